import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { writeMakingRoom } from './storageRoom';

export const STORAGE_TIMEOUT_MS = 5000;

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What a read gives when the store failed or did not answer in time: nobody knows what it holds. */
export const UNANSWERED = Symbol('unanswered');

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** As `getItem`, but a read that failed or timed out gives `UNANSWERED`, not null. */
  readItem(key: string): Promise<string | null | typeof UNANSWERED>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TIMED_OUT = Symbol('timed out');

function raceTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Storage over the secure key store, falling back to the key-value store only where no secure
 * store exists (the web build): secrets are never written to plain storage on a phone.
 *
 * Calls on one key run in the order they were made: each waits until the previous one has
 * finished, but no longer than that one's time limit, so a call that never settles does not hold
 * the key for good. A write or removal that lands only after its time limit may have overtaken a
 * later one; the key's latest write or removal is then applied again, so a slow token write can't
 * land after sign-out's removal and bring the session back.
 */
export function createSecureStorage(options: {
  secure: KeyValueBackend | null;
  fallback: KeyValueBackend;
  timeoutMs?: number;
}): SecureStorage {
  const { secure, fallback } = options;
  const timeoutMs = options.timeoutMs ?? STORAGE_TIMEOUT_MS;
  const store = secure ?? fallback;
  const tails = new Map<string, Promise<unknown>>();
  const latestChanges = new Map<string, () => Promise<unknown>>();

  function enqueue<T>(key: string, op: () => Promise<T>, isChange: boolean): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(op);
    const bounded = previous.then(() => raceTimeout(run, timeoutMs));
    const tail = bounded.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    if (isChange) {
      latestChanges.set(key, op);
      void bounded
        .then(async (result) => {
          if (result !== TIMED_OUT) return;
          await run;
          // It landed late, maybe over a later change: that one goes on top again.
          const latest = latestChanges.get(key);
          if (latest && latest !== op) await enqueue(key, latest, false);
        })
        .catch(() => undefined);
    }
    return run;
  }

  async function call<T>(
    key: string,
    op: (store: KeyValueBackend) => Promise<T>,
    onFail: T,
    isChange: boolean,
  ): Promise<T> {
    const result = await raceTimeout(
      enqueue(key, () => op(store), isChange).catch(() => onFail),
      timeoutMs,
    );
    return result === TIMED_OUT ? onFail : result;
  }

  const readItem = (key: string) =>
    call<string | null | typeof UNANSWERED>(key, (s) => s.getItem(key), UNANSWERED, false);

  return {
    readItem,
    getItem: async (key) => {
      const value = await readItem(key);
      return value === UNANSWERED ? null : value;
    },
    // A full storage must not keep the session's own write out: the caches make way for it.
    setItem: (key, value) =>
      call(key, (s) => writeMakingRoom(s, key, value, fallback), undefined, true),
    removeItem: (key) =>
      call(
        key,
        async (s) => {
          // Clear a copy an earlier build may have left in plain storage too.
          const both = s === fallback ? [s] : [s, fallback];
          const results = await Promise.allSettled(both.map((b) => b.removeItem(key)));
          if (results.every((r) => r.status === 'rejected')) throw new Error('remove failed');
        },
        undefined,
        true,
      ),
  };
}

function platformSecureStore(): KeyValueBackend | null {
  if (Platform.OS === 'web' || typeof SecureStore.getItemAsync !== 'function') return null;
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

export const secureStorage: SecureStorage = createSecureStorage({
  secure: platformSecureStore(),
  fallback: AsyncStorage,
});
