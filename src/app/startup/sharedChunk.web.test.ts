import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

it('fetches the shared chunk once, beside each chunk, and again after it failed', async () => {
  let failShared = true;
  const load = jest.fn(async (path: string) => {
    if (path === SHARED && failShared) throw new Error('offline');
  });
  const loadBundle = withSharedChunk(load, SHARED);

  await expect(loadBundle('/home.js')).rejects.toThrow('offline');
  failShared = false;
  await loadBundle('/bids.js');
  await loadBundle('/profile.js');
  expect(load.mock.calls.map(([path]) => path)).toEqual([
    SHARED,
    '/home.js',
    SHARED,
    '/bids.js',
    '/profile.js',
  ]);
});

it('loads a chunk named to come alone without the shared chunk', async () => {
  const load = jest.fn(async () => undefined);
  const loadBundle = withSharedChunk(load, SHARED, ['landingPage-2.js']);
  await loadBundle('/_expo/static/js/web/landingPage-2.js');
  expect(load.mock.calls).toEqual([['/_expo/static/js/web/landingPage-2.js']]);
  await loadBundle('/_expo/static/js/web/desktopPages-3.js');
  expect(load.mock.calls.slice(1)).toEqual([[SHARED], ['/_expo/static/js/web/desktopPages-3.js']]);
});
