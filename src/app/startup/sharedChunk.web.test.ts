/*
 * Tests the wrapper that puts a shared chunk in front of the bundle loader. Each test passes a
 * fake load function, the shared path, a list of chunks that come alone and a fetch-ahead
 * callback, then reads the recorded calls. Together they pin the order (shared first, then the
 * chunk), the retry after a failure and the exception for listed chunks.
 */
import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

it('fetches the shared chunk once, beside each chunk, and again after it failed', async () => {
  let failShared = true;
  const load = jest.fn(async (path: string) => {
    if (path === SHARED && failShared) throw new Error('offline');
  });
  const fetchAhead = jest.fn();
  const loadBundle = withSharedChunk(load, SHARED, [], fetchAhead);

  await expect(loadBundle('/home.js')).rejects.toThrow('offline');
  failShared = false;
  await loadBundle('/home.js');
  await loadBundle('/profile.js');
  // Both home attempts fetch ahead because the shared chunk was still to come; profile does not,
  // as it had arrived by then.
  expect(fetchAhead.mock.calls).toEqual([['/home.js'], ['/home.js']]);
  expect(load.mock.calls.map(([path]) => path)).toEqual([
    SHARED,
    SHARED,
    '/home.js',
    '/profile.js',
  ]);
});

it('runs no chunk before the shared chunk has arrived, so a failed one leaves nothing broken', async () => {
  // A chunk that ran without the shared modules fails for good: its modules keep the error.
  let finishShared: (ok: boolean) => void = () => undefined;
  const ran: string[] = [];
  const load = jest.fn((path: string) => {
    if (path !== SHARED) return Promise.resolve(void ran.push(path));
    return new Promise<void>(
      (resolve, reject) => (finishShared = (ok) => (ok ? resolve() : reject(new Error('offline')))),
    );
  });
  const loadBundle = withSharedChunk(load, SHARED, [], () => undefined);

  const first = loadBundle('/home.js');
  // Gives a chunk started too early a turn to show up in the list.
  await Promise.resolve();
  expect(ran).toEqual([]);
  finishShared(false);
  await expect(first).rejects.toThrow('offline');
  expect(ran).toEqual([]);

  const retry = loadBundle('/home.js');
  // Settles the retry's own promise: the retry must already have asked for the shared chunk again,
  // or this would call the old, settled one and the await would hang.
  finishShared(true);
  await retry;
  expect(ran).toEqual(['/home.js']);
});

it('loads a chunk named to come alone without the shared chunk', async () => {
  const load = jest.fn(async () => undefined);
  const loadBundle = withSharedChunk(load, SHARED, ['landingPage-2.js'], () => undefined);
  await loadBundle('/_expo/static/js/web/landingPage-2.js');
  expect(load.mock.calls).toEqual([['/_expo/static/js/web/landingPage-2.js']]);
  await loadBundle('/_expo/static/js/web/desktopPages-3.js');
  // Skips the landing page's call, leaving the two for an unlisted chunk.
  expect(load.mock.calls.slice(1)).toEqual([[SHARED], ['/_expo/static/js/web/desktopPages-3.js']]);
});
