/*
 * Checks the storage built from a secure store and a plain fallback, using in-memory backends
 * whose maps the tests fill and inspect directly. The first two groups run on fake timers, so the
 * 5000 ms limit on a silent store is stepped through by hand. They cover which store is used,
 * failed or late operations, and how readItem tells an unanswered read from an empty one. The last
 * group limits the fallback's size and checks what is given up when a session does not fit.
 */
import { createSecureStorage, UNANSWERED, type KeyValueBackend } from './secureStorage';
import { forgetDroppableCaches, registerDroppableCache } from './storageRoom';

/**
 * `data` is exposed so a test can seed or inspect a store without going through its mocked
 * methods. A missing key reads as null, while a stored empty string stays a value.
 */
function memoryBackend(): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

/**
 * Never settles, so only the storage's own time limit can end a wait on it.
 */
const never = () => new Promise<never>(() => undefined);

describe('secureStorage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives null after 5000 ms when the secure store never answers, without asking the fallback', async () => {
    const fallback = memoryBackend();
    fallback.data.set('k', 'plain');
    const storage = createSecureStorage({
      secure: { getItem: never, setItem: never, removeItem: never },
      fallback,
    });
    // Stays undefined until the read settles, which tells "still waiting" at 4999 ms from the null
    // expected at 5000 ms.
    let result: string | null | undefined;
    void storage.getItem('k').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(fallback.getItem).not.toHaveBeenCalled();
  });

  it('keeps secrets out of plain storage when the secure store fails', async () => {
    const fallback = memoryBackend();
    const failing = memoryBackend();
    failing.setItem = jest.fn(async () => {
      throw new Error('keystore locked');
    });
    const storage = createSecureStorage({ secure: failing, fallback });
    await expect(storage.setItem('auth-storage', 'tokens')).resolves.toBeUndefined();
    expect(fallback.data.size).toBe(0);
  });

  it('uses the key-value store where no secure store exists', async () => {
    const fallback = memoryBackend();
    const storage = createSecureStorage({ secure: null, fallback });
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
    await storage.removeItem('k');
    await expect(storage.getItem('k')).resolves.toBeNull();
  });

  it('removes a value from both stores', async () => {
    const secure = memoryBackend();
    const fallback = memoryBackend();
    secure.data.set('k', 'a');
    fallback.data.set('k', 'left over');
    await createSecureStorage({ secure, fallback }).removeItem('k');
    expect(secure.data.has('k')).toBe(false);
    expect(fallback.data.has('k')).toBe(false);
  });

  it.each([
    ['before the removal runs', false],
    ['after the removal ran', true],
  ])(
    'leaves the key removed when a write past its time limit lands %s',
    async (_, removalFirst) => {
      const secure = memoryBackend();
      let finishSlowWrite: () => void = () => undefined;
      // Nothing is stored until finishSlowWrite is called, so the test decides when the late write
      // lands.
      secure.setItem = jest.fn(
        (key: string, value: string) =>
          new Promise<void>((resolve) => {
            finishSlowWrite = () => {
              secure.data.set(key, value);
              resolve();
            };
          }),
      );
      const storage = createSecureStorage({ secure, fallback: memoryBackend() });

      void storage.setItem('auth-storage', 'spent token');
      await jest.advanceTimersByTimeAsync(5000); // the caller gave up waiting
      const removal = storage.removeItem('auth-storage');
      // When the removal has already finished, the late write puts 'spent token' back into an
      // empty slot, so the key has to be removed once more. In the other case the write lands
      // while the removal is still pending.
      if (removalFirst) await removal;
      finishSlowWrite();
      await jest.advanceTimersByTimeAsync(0);
      await removal;
      expect(secure.data.has('auth-storage')).toBe(false);
    },
  );
});

describe('a read that got no answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const failing = () => Promise.reject(new Error('keystore locked'));

  it.each([
    ['fails', { getItem: failing, setItem: failing, removeItem: failing }],
    ['never answers', { getItem: never, setItem: never, removeItem: never }],
  ])('is told apart from nothing stored when the secure store %s', async (_, secure) => {
    const storage = createSecureStorage({ secure, fallback: memoryBackend() });
    // The read is started but not awaited yet: the clock is fake, so awaiting a silent store
    // before advancing it would hang. The getItem call below needs its own 5000 ms for the same
    // reason.
    const read = storage.readItem('k');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(read).resolves.toBe(UNANSWERED);
    const plain = storage.getItem('k');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(plain).resolves.toBeNull();
  });

  it('reads nothing stored as null', async () => {
    const storage = createSecureStorage({ secure: memoryBackend(), fallback: memoryBackend() });
    await expect(storage.readItem('k')).resolves.toBeNull();
  });

  it('does not hold its key for good: a later write still lands', async () => {
    const secure = memoryBackend();
    // Only reading is silent; writing still works. If the write waited for the read itself rather
    // than its time limit, the await below would never finish.
    secure.getItem = jest.fn(never);
    const storage = createSecureStorage({ secure, fallback: memoryBackend() });
    void storage.readItem('auth-storage');
    await jest.advanceTimersByTimeAsync(5000);
    await storage.setItem('auth-storage', 'new session');
    expect(secure.data.get('auth-storage')).toBe('new session');
  });
});

describe('a full storage', () => {
  /** Plain storage holding at most `room` characters, refusing a write past it as a browser does. */
  function quotaBackend(room: number) {
    const backend = memoryBackend();
    const used = () => [...backend.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    backend.setItem = jest.fn(async (key: string, value: string) => {
      // An overwrite frees the old entry first, so replacing a value counts only its new size.
      const without =
        used() - (backend.data.has(key) ? key.length + backend.data.get(key)!.length : 0);
      if (without + key.length + value.length > room) throw new Error('QuotaExceededError');
      backend.data.set(key, value);
    });
    return backend;
  }

  // Registrations outlive a storage instance, so 'jobs' would otherwise still count as droppable
  // in the next test.
  afterEach(() => forgetDroppableCaches());

  it('drops the caches to make room for the session, and keeps what is not a cache', async () => {
    const fallback = quotaBackend(100);
    fallback.data.set('jobs', 'x'.repeat(50));
    fallback.data.set('draft', 'y'.repeat(20));
    registerDroppableCache('jobs');
    const storage = createSecureStorage({ secure: null, fallback });
    // The entries take 54 and 25 characters and the session needs 7 + 33 = 40. That makes 119,
    // over the 100 allowed; without 'jobs' it is 65 and fits.
    await storage.setItem('session', 'fresh-token'.repeat(3));
    expect(fallback.data.get('session')).toBe('fresh-token'.repeat(3));
    expect(fallback.data.has('jobs')).toBe(false);
    expect(fallback.data.get('draft')).toBe('y'.repeat(20));
  });

  it('leaves no stale session behind when even then the write fails', async () => {
    const fallback = quotaBackend(60);
    fallback.data.set('session', 'spent-token');
    fallback.data.set('draft', 'y'.repeat(40));
    const storage = createSecureStorage({ secure: null, fallback });
    // The new session needs 7 + 55 = 62 characters, more than the whole 60, and no cache is
    // registered to drop. The old session must go even so, because a later read would otherwise
    // return the spent token.
    await storage.setItem('session', 'fresh-token'.repeat(5));
    expect(fallback.data.has('session')).toBe(false);
    expect(fallback.data.get('draft')).toBe('y'.repeat(40));
  });
});
