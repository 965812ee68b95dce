/*
 * Drives the favourites store through its actions with the shared axios instance mocked, and
 * checks both the requests it sends and the state it ends up in. The mock's request log shows what
 * was posted and in which order, while store state is read fresh through `state()`. Where timing
 * matters, a reply is held back so that a test can look at the store, or call it again, between a
 * request and its answer. The stores live as long as the module, so the setup before each test has
 * to bring them back to a known user and empty state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { useAuthStore } from './authStore';
import { FAVOURITES_STORE_KEY, favouritesStore } from './favouritesStore';
import { mainStore } from './mainStore';

/**
 * All four endpoints are called with POST, the reads included, so tests tell requests apart by URL
 * and never by HTTP method.
 */
const GET = apiUrl('/v1/get/favourites');
const ADD = apiUrl('/v1/add/favourite');
const DELETE = apiUrl('/v1/delete/favourite');
const PAGE = apiUrl('/v1/get/jobs/favourites/params');

let mock: MockAdapter;
const state = () => favouritesStore.getState();
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * Gives a reply the test settles by hand. The promise executor runs synchronously, so `resolve` is
 * already assigned when the object is returned.
 */
function later() {
  let resolve!: (reply: [number, unknown?]) => void;
  const promise = new Promise<[number, unknown?]>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  mock = new MockAdapter(api);
  state().reset();
  mainStore.getState().reset();
  // `setState` merges, so this overwrites whatever session an earlier test left behind, such as a
  // null user or user 8.
  useAuthStore.setState({ isAuthenticated: true, user: { id: '7' }, accessToken: 'a' });
});
// Puts the real adapter back on the shared instance, so the next test's mock does not wrap this
// one.
afterEach(() => mock.restore());

describe('the user id', () => {
  it('is sent as the text the session holds', async () => {
    mock.onPost(GET).reply(200, [{ user_id: '7', job_id: 3 }]);
    await state().getFavourites();
    // The log holds the body as serialized JSON. The id must stay the string '7' and not become a
    // number.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ user_id: '7' });
    expect(state().favourites).toEqual([{ user_id: '7', job_id: 3 }]);
  });

  it('falls back to the own record, and without either nothing is sent', async () => {
    useAuthStore.setState({ user: null });
    // The page endpoint would answer if it were called, so the empty result below comes from the
    // missing user id and not from a failed request.
    mock.onPost(PAGE).reply(200, rows(1));
    expect(await state().getFavouriteJobDataParams(1, 10, false)).toEqual([]);
    await state().toggleFavourite(false, 4);
    await state().getFavourites();
    expect(mock.history.post).toHaveLength(0);

    mainStore.setState({ userData: { id: 9 } as never });
    await state().getFavouriteJobDataParams(1, 10, false);
    // Without a session user the own record's id is sent under `id`, still a number, and the
    // paging goes in the query parameters instead of the body.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ id: 9 });
    expect(mock.history.post[0]?.params).toEqual({ limit: 10, page: 1 });
  });
});

describe('a heart tapped before the marks have loaded', () => {
  // Columns: title, the heart state passed by the tap, the marks the server holds, the changes
  // expected, the marks afterwards. In the first row the tap passes false, which asks for an add,
  // but job 4 is already saved, so nothing is sent and the heart ends up filled.
  it.each([
    ['a saved job tapped as empty', false, [{ user_id: '7', job_id: 4 }], [], [4]],
    ['an unsaved job tapped as full', true, [], [], []],
    ['a saved job tapped as full', true, [{ user_id: '7', job_id: 4 }], [DELETE], []],
    ['an unsaved job tapped as empty', false, [], [ADD], [4]],
  ])(
    '%s reads the marks first and changes only what the server holds',
    async (_, tapped, held, sent, after) => {
      // The first read returns the marks from before the tap and later reads return those after
      // it, as a `replyOnce` handler is used up before the lasting one.
      mock
        .onPost(GET)
        .replyOnce(200, held)
        .onPost(GET)
        .reply(
          200,
          after.map((job_id) => ({ user_id: '7', job_id })),
        );
      mock.onPost(ADD).reply(200, {});
      mock.onPost(DELETE).reply(200, {});
      mock.onPost(PAGE).reply(200, []);
      await state().toggleFavourite(tapped, 4);
      const changes = mock.history.post.map((r) => r.url).filter((u) => u === ADD || u === DELETE);
      expect(changes).toEqual(sent);
      expect(mock.history.post[0]?.url).toBe(GET);
      expect(state().favourites.map((m) => m.job_id)).toEqual(after);
    },
  );
});

describe('toggleFavourite', () => {
  // The cards' hearts show marks already read in this session.
  beforeEach(() => favouritesStore.setState({ marksLoaded: true }));

  it('fills the heart at once, counts the new row and re-reads marks and list', async () => {
    const add = later();
    mock.onPost(ADD).reply(() => add.promise);
    mock.onPost(GET).reply(200, [{ user_id: '7', job_id: 4 }]);
    mock.onPost(PAGE).reply(200, rows(3));
    favouritesStore.setState({ storedPage: 3, storedVisibleCount: 2, storedNoMoreData: true });

    const toggling = state().toggleFavourite(false, 4);
    // Checked without awaiting anything, so the mark and the in-flight id must be set in the
    // synchronous part of the toggle, before the add is answered.
    expect(state().favourites).toEqual([{ user_id: '7', job_id: 4 }]);
    expect(state().togglingJobId).toBe(4);
    add.resolve([200, {}]);
    await toggling;
    expect(state().togglingJobId).toBeNull();
    expect(state().storedNoMoreData).toBe(false);
    // One timer turn lets the re-reads finish, as they may still be running when the toggle
    // resolves.
    await new Promise((r) => setTimeout(r, 0));
    // With `storedPage` at 3, the list is re-read in a single request for 30 rows from page 1. The
    // visible count goes from 2 to 3 for the added row.
    expect(mock.history.post.find((r) => r.url === PAGE)?.params).toEqual({ limit: 30, page: 1 });
    expect(state().storedVisibleCount).toBe(3);
  });

  // Once marks are loaded, the held marks decide and not the flag: job 4 is held, so a tap passing
  // false still sends a removal. Before loading, the same tap sends nothing.
  it.each([
    ['a saved job, tapped as not saved, is removed', false, [{ user_id: '7', job_id: 4 }], DELETE],
    ['a job not saved, tapped as saved, is added', true, [], ADD],
  ])('checks a tap against the marks it holds: %s', async (_, tapped, marks, url) => {
    mock.onPost(ADD).reply(200, {});
    mock.onPost(DELETE).reply(200, {});
    mock.onPost(GET).reply(200, []);
    mock.onPost(PAGE).reply(200, []);
    favouritesStore.setState({ favourites: marks });
    await state().toggleFavourite(tapped, 4);
    const changes = mock.history.post.map((r) => r.url).filter((u) => u === ADD || u === DELETE);
    expect(changes).toEqual([url]);
  });

  it('sends nothing while another change runs', async () => {
    const add = later();
    mock.onPost(ADD).reply(() => add.promise);
    const first = state().toggleFavourite(false, 4);
    await state().toggleFavourite(false, 5);
    await state().toggleFavourite(true, 4);
    // Neither the tap on another job nor the second tap on the same one is queued: both calls
    // resolve while the first add is still pending.
    expect(mock.history.post).toHaveLength(1);
    expect(state().favourites.map((m) => m.job_id)).toEqual([4]);
    add.resolve([500]);
    await first;
  });

  it.each([
    ['an add', false, [], ADD],
    ['a removal', true, [{ user_id: '7', job_id: 4 }], DELETE],
  ])('puts the marks back when %s is refused, counters untouched', async (_, isFav, marks, url) => {
    mock.onPost(url).reply(400, { message: 'No' });
    mock.onPost(GET).reply(200, marks);
    favouritesStore.setState({ favourites: marks, storedVisibleCount: 2 });
    await state().toggleFavourite(isFav, 4);
    expect(state().favourites).toEqual(marks);
    expect(state()).toMatchObject({ storedVisibleCount: 2, storedNoMoreData: false });
    expect(state().togglingJobId).toBeNull();
    // Leaving out the reads of the marks, the refused change is the only request, so it is neither
    // retried nor followed by a reload of the list.
    expect(mock.history.post.map((r) => r.url).filter((u) => u !== GET)).toEqual([url]);
  });

  describe('a change whose answer was lost', () => {
    // The check for a lost answer waits between its reads, so the clock is faked to avoid real
    // delays.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const MARK = { user_id: '7', job_id: 4 };
    const OTHER = { user_id: '7', job_id: 9 };

    // Columns: title, whether the job was a favourite, the marks on the server, the marks shown at
    // the end, the visible count. Starting from 2, only an add that landed raises the count, to 3;
    // a removal that landed leaves it at 2.
    it.each([
      ['an add that landed keeps the heart filled', false, [OTHER, MARK], [OTHER, MARK], 3],
      ['an add that did not land shows the server marks', false, [OTHER], [OTHER], 2],
      ['a removal that landed keeps the heart empty', true, [OTHER], [OTHER], 2],
      ['a removal that did not land shows the server marks', true, [OTHER, MARK], [OTHER, MARK], 2],
    ])('%s', async (_, isFav, onServer, shown, visible) => {
      // A timeout rejects without any response, so only reading the marks can tell whether the
      // change landed.
      mock.onPost(isFav ? DELETE : ADD).timeout();
      mock.onPost(GET).reply(200, onServer);
      mock.onPost(PAGE).reply(200, rows(visible));
      favouritesStore.setState({
        favourites: isFav ? [OTHER, MARK] : [OTHER],
        storedVisibleCount: 2,
      });
      const run = state().toggleFavourite(isFav, 4);
      // The toggle is not awaited first because it can't finish until the clock moves. This
      // advance covers the whole series of checks, and the async variant lets promises settle
      // between timers.
      await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      await run;
      expect(state().favourites).toEqual(shown);
      expect(state().storedVisibleCount).toBe(visible);
      expect(state().togglingJobId).toBeNull();
      // An unanswered change is looked for, never posted a second time.
      expect(mock.history.post.filter((r) => r.url === (isFav ? DELETE : ADD))).toHaveLength(1);
    });
  });
});

describe('favouritesChangedHandler', () => {
  it('keeps the list and its visible count when the reload fails', async () => {
    favouritesStore.setState({ favouriteJobDataParams: rows(5) as never, storedVisibleCount: 5 });
    mock.onPost(PAGE).reply(500);
    await state().favouritesChangedHandler();
    expect(state().favouriteJobDataParams).toHaveLength(5);
    expect(state().storedVisibleCount).toBe(5);
  });
});

describe('paged loader', () => {
  it('appends a page and returns it; a failure returns no rows and keeps the list', async () => {
    favouritesStore.setState({ favouriteJobDataParams: rows(2) as never });
    mock
      .onPost(PAGE)
      .replyOnce(200, [{ id: 11 }])
      .onPost(PAGE)
      .replyOnce(500);
    expect(await state().getFavouriteJobDataParams(2, 10, true)).toEqual([{ id: 11 }]);
    expect(state().favouriteJobDataParams.map((j) => j.id)).toEqual([1, 2, 11]);
    expect(await state().getFavouriteJobDataParams(3, 10, true)).toEqual([]);
    expect(state().favouriteJobDataParams).toHaveLength(3);
    // Both one-time replies are used up, so the adapter answers 404. This loader rejects where
    // `getFavouriteJobDataParams` returns an empty array, which lets a caller tell a failed page
    // from an empty one.
    await expect(state().loadFavouritePage(3, 10, true)).rejects.toBeTruthy();
  });
});

describe('marks', () => {
  it('keeps the held marks when the answer is not a list', async () => {
    favouritesStore.setState({ favourites: [{ user_id: '7', job_id: 1 }] });
    // A successful status is not enough: an answer that isn't an array must not replace the marks.
    mock.onPost(GET).reply(200, { nope: true });
    await state().getFavourites();
    expect(state().favourites).toEqual([{ user_id: '7', job_id: 1 }]);
  });

  it('read before a heart change landed never undo it, nor a newer read', async () => {
    favouritesStore.setState({ marksLoaded: true });
    const older = later();
    mock
      .onPost(GET)
      .replyOnce(() => older.promise)
      .onPost(GET)
      .reply(200, [{ user_id: '7', job_id: 4 }]);
    mock.onPost(ADD).reply(200, {});
    mock.onPost(PAGE).reply(200, []);
    // This read starts before the toggle and takes the held reply, so the toggle's own re-read
    // gets the newer marks. When the older, empty answer arrives last, storing it would wrongly
    // clear the heart for job 4.
    const reading = state().getFavourites();
    await state().toggleFavourite(false, 4);
    await new Promise((r) => setTimeout(r, 0));
    expect(state().favourites).toEqual([{ user_id: '7', job_id: 4 }]);
    older.resolve([200, []]);
    await reading;
    expect(state().favourites).toEqual([{ user_id: '7', job_id: 4 }]);
  });

  it('are asked for once per session: again for the next user after a sign-out', async () => {
    mock.onPost(GET).reply(200, []);
    state().requestMarksOnce();
    // The second call comes before any answer, so the request itself must count as asked, not its
    // result.
    state().requestMarksOnce();
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.post).toHaveLength(1);
    resetAllStores();
    useAuthStore.setState({ isAuthenticated: true, user: { id: '8' }, accessToken: 'b' });
    state().requestMarksOnce();
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.post).toHaveLength(2);
    expect(JSON.parse(mock.history.post[1]?.data as string)).toEqual({ user_id: '8' });
  });
});

describe('sign-out', () => {
  it('empties everything, removes the stored copy and drops a late answer', async () => {
    const marks = later();
    mock.onPost(GET).reply(() => marks.promise);
    favouritesStore.setState({
      storedPage: 4,
      storedVisibleCount: 30,
      storedNoMoreData: true,
      favouriteJobDataParams: rows(3) as never,
    });
    const loading = state().getFavourites();
    // The reset happens while the read is in flight. Its answer, carrying job 2 for the previous
    // user, must then be dropped.
    resetAllStores();
    marks.resolve([200, [{ user_id: '7', job_id: 2 }]]);
    await loading;
    expect(state()).toMatchObject({
      storedPage: 1,
      storedVisibleCount: 2,
      storedNoMoreData: false,
      favourites: [],
      favouriteJobDataParams: [],
      togglingJobId: null,
    });
    // Storage is written asynchronously, so the stored copy is looked at one timer turn later.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(FAVOURITES_STORE_KEY)).toBeNull();
  });

  it('never persists the in-flight marker', async () => {
    const add = later();
    mock.onPost(ADD).reply(() => add.promise);
    const toggling = state().toggleFavourite(false, 4);
    await new Promise((r) => setTimeout(r, 0));
    // If nothing was stored, the fallback has no `state` and the next line throws, so the test
    // can't pass on an empty storage.
    const stored = JSON.parse((await AsyncStorage.getItem(FAVOURITES_STORE_KEY)) ?? '{}');
    expect(stored.state.togglingJobId).toBeUndefined();
    expect(stored.state.favourites).toEqual([{ user_id: '7', job_id: 4 }]);
    // Settles the held add so that the toggle ends within this test.
    add.resolve([500]);
    await toggling;
  });
});
