/*
 * Drives the `useJobSearch` hook against a mocked HTTP adapter while the real main store holds the
 * rows, so a test can check three things together: the requests sent, the flags the hook returns
 * and the rows the store keeps. Requests are read back from the adapter's history, in the order
 * they went out. Time comes from a hand-moved clock passed into the hook, so no timers are
 * involved. Because the stores and the API client are shared by the whole module, each test starts
 * from a reset store and a fresh adapter.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { mainStore } from '@/stores/mainStore';
import { SEARCH_FAILED, useJobSearch } from './useJobSearch';

const JOBS = apiUrl('/v1/get/jobs');
/**
 * Ids run on from `from`: rows(11, 10) gives 11 to 20, the page that follows rows(1, 10).
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

let mock: MockAdapter;
let clock = 1_000_000;
/**
 * One function for every render: the hook's callbacks depend on `now`, so an inline arrow would
 * rebuild them each time. It reads `clock` when called, so moving the clock takes effect at once.
 */
const now = () => clock;

/**
 * A reply the test releases by hand, which keeps a request out while others start. The promise
 * executor runs synchronously, so `resolve` is already assigned when the object is returned.
 */
function later() {
  let resolve!: (reply: [number, unknown?]) => void;
  const promise = new Promise<[number, unknown?]>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  mock = new MockAdapter(api);
  mainStore.getState().reset();
  useAuthStore.setState({ isAuthenticated: true, user: { id: '2', account_type: 2 } });
  clock = 1_000_000;
});
afterEach(() => mock.restore());

/**
 * Zero-based: params(0) is the first search, params(1) the request after it.
 */
const params = (i: number) => mock.history.get[i]?.params as Record<string, unknown>;

/**
 * Renders the hook and spends its first focus, so tests that use this begin with one request
 * already in the history.
 */
async function mounted() {
  const hook = renderHook(() => useJobSearch(now));
  await act(async () => hook.result.current.onFocus());
  return hook;
}

describe('running the search', () => {
  it('runs on the first focus, then again only after five minutes since the last answer', async () => {
    mock.onGet(JOBS).reply(200, { jobs: rows(1, 10), total: 30 });
    const { result } = await mounted();
    expect(mock.history.get).toHaveLength(1);
    expect(result.current).toMatchObject({ resultsShown: true, isLoading: false, isEmpty: false });

    // 240,000 ms is under the 300,000 limit. That focus sends nothing and leaves the answer time
    // alone, so the next step makes 360,000 ms since the first answer and searches again.
    clock += 240_000;
    await act(async () => result.current.onFocus());
    expect(mock.history.get).toHaveLength(1);
    clock += 120_000;
    await act(async () => result.current.onFocus());
    expect(mock.history.get).toHaveLength(2);
  });

  it('runs again on every focus while no search has been answered', async () => {
    mock.onGet(JOBS).replyOnce(503, { message: 'Down for maintenance' });
    const { result } = await mounted();
    expect(result.current.errorText).toBe('Down for maintenance');
    mock.onGet(JOBS).reply(200, []);
    // The clock has not moved: a failed search records no answer time, and that alone makes this
    // focus search again.
    await act(async () => result.current.onFocus());
    expect(mock.history.get).toHaveLength(2);
    expect(result.current.errorText).toBe('');
  });

  it('falls back to the fixed text without a server message', async () => {
    mock.onGet(JOBS).networkError();
    const { result } = await mounted();
    expect(result.current.errorText).toBe(SEARCH_FAILED);
  });

  it('lets only the latest search set the flags', async () => {
    const slow = later();
    mock
      .onGet(JOBS)
      .replyOnce(() => slow.promise)
      .onGet(JOBS)
      .replyOnce(200, { jobs: rows(1, 3), total: 3 });
    const { result } = renderHook(() => useJobSearch(now));
    let first!: Promise<void>;
    act(() => {
      first = result.current.handleJobSubmission();
    });
    // The changed state gives a different filter key, so this search does not join the one still
    // out but overtakes it.
    await act(async () => result.current.handleJobSubmission({ fromState: 'VIC' }));
    expect(result.current).toMatchObject({ isLoading: false, isEmpty: false });
    await act(async () => {
      slow.resolve([200, { jobs: [], total: 0 }]);
      await first;
    });
    // The late answer is empty and would have set `isEmpty` had the overtaken search still been
    // allowed to touch the flags.
    expect(result.current.isEmpty).toBe(false);
    expect(mainStore.getState().jobData).toHaveLength(3);
  });

  it('changes sort, skips the current key, and resets to the defaults', async () => {
    mock.onGet(JOBS).reply(200, []);
    const { result } = await mounted();
    await act(async () => result.current.setSortBy('created_newest'));
    expect(mock.history.get).toHaveLength(1);
    await act(async () => result.current.setSortBy('price_low'));
    expect(params(1).sortBy).toBe('price_low');
    // Only holds the changes and sends nothing, so the reset's request is the third, params(2).
    act(() => result.current.setFilters({ fromState: 'NSW', minBedroomCount: 3 }));
    await act(async () => result.current.resetFilters());
    expect(params(2)).toMatchObject({ sortBy: 'created_newest', status: 'pending' });
    expect(params(2).fromState).toBeUndefined();
    expect(params(2).minBedroomCount).toBeUndefined();
  });
});

describe('loadMore', () => {
  it('appends the next page with the held filters and ends on a short page', async () => {
    mock
      .onGet(JOBS)
      .replyOnce(200, { jobs: rows(1, 10), total: 25 })
      .onGet(JOBS)
      .replyOnce(200, rows(11, 10))
      .onGet(JOBS)
      .replyOnce(200, []);
    const { result } = await mounted();
    await act(async () => result.current.loadMore());
    expect(params(1)).toMatchObject({ page: 2, limit: 10 });
    expect(params(1).includeCount).toBeUndefined();
    // Ten rows is a full page and 20 held is below the total of 25, so the list stays open. The
    // empty third page is shorter than ten and ends it, after which a further call returns before
    // asking.
    expect(result.current.ended).toBe(false);
    expect(result.current.visibleCount).toBe(20);
    await act(async () => result.current.loadMore());
    expect(params(2).page).toBe(3);
    expect(result.current.ended).toBe(true);
    await act(async () => result.current.loadMore());
    expect(mock.history.get).toHaveLength(3);
  });

  it('a full page with an unreadable row leaves the results open', async () => {
    // Each page is sent with ten rows, of which nine are kept. The end check uses the ten sent;
    // counting the nine kept would look like a short page and stop the paging early.
    const withBadRow = (from: number) => rows(from, 10).map((r, i) => (i === 3 ? { id: null } : r));
    mock
      .onGet(JOBS)
      .replyOnce(200, { jobs: withBadRow(1), total: 30 })
      .onGet(JOBS)
      .replyOnce(200, withBadRow(11));
    const { result } = await mounted();
    expect(result.current.ended).toBe(false);
    await act(async () => result.current.loadMore());
    expect(result.current.ended).toBe(false);
    expect(mainStore.getState().jobData).toHaveLength(18);
  });

  it('after a failed page the list’s own end report waits; a scroll or Retry asks it again', async () => {
    mock.onGet(JOBS).replyOnce(200, { jobs: rows(1, 10), total: 25 });
    const { result } = await mounted();
    mock.onGet(JOBS).replyOnce(500);
    await act(async () => result.current.loadMore());
    expect(result.current.nextFailed).toBe(true);
    // The foot turning to Retry changes the list's length: its end report must not loop.
    await act(async () => result.current.loadMore());
    expect(mock.history.get).toHaveLength(2);
    mock.onGet(JOBS).replyOnce(200, rows(11, 10));
    await act(async () => result.current.retryMore());
    // The page number advances only after a successful answer, so the retry asks for page 2 again,
    // not 3.
    expect(params(2).page).toBe(2);
    expect(result.current).toMatchObject({ nextFailed: false, ended: false });
    expect(mainStore.getState().jobData).toHaveLength(20);
  });

  it('starts one request for two triggers at once, and keeps the page after a failure', async () => {
    mock.onGet(JOBS).replyOnce(200, { jobs: rows(1, 10), total: 25 });
    const { result } = await mounted();
    mock.onGet(JOBS).reply(500);
    await act(async () => {
      // Both calls run before either answer arrives. The guard is a ref set ahead of the first
      // await, so the second call sees it and returns; state would not have changed yet.
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(mock.history.get.filter((r) => (r.params as { page: number }).page === 2)).toHaveLength(
      1,
    );
    expect(mainStore.getState().jobData).toHaveLength(10);
    mock.onGet(JOBS).reply(200, rows(11, 10));
    await act(async () => result.current.loadMore());
    expect(params(mock.history.get.length - 1).page).toBe(2);
  });
});

describe('one search per change of filters', () => {
  // Two separate ways to end: four rows are fewer than the ten asked for, while ten rows are a
  // full page but already reach the total of 10.
  it.each([
    ['a short first page', { jobs: rows(1, 4), total: 4 }],
    ['a full first page holding every match', { jobs: rows(1, 10), total: 10 }],
  ])('%s ends the list, so nothing more is asked', async (_name, answer) => {
    mock.onGet(JOBS).reply(200, answer);
    const { result } = await mounted();
    expect(result.current.ended).toBe(true);
    await act(async () => result.current.loadMore());
    expect(mock.history.get).toHaveLength(1);
  });

  it('sends one request for the same filters asked twice while the first is out', async () => {
    const slow = later();
    mock.onGet(JOBS).replyOnce(() => slow.promise);
    const { result } = renderHook(() => useJobSearch(now));
    let both!: Promise<unknown>;
    act(() => {
      // With untouched filters, the reset builds the same filter key as the plain search, so it
      // joins the pending request.
      both = Promise.all([result.current.handleJobSubmission(), result.current.resetFilters()]);
    });
    await act(async () => {
      slow.resolve([200, { jobs: rows(1, 10), total: 30 }]);
      await both;
    });
    expect(mock.history.get).toHaveLength(1);
    expect(result.current).toMatchObject({ isLoading: false, ended: false });
  });

  it('keeps a later search with other filters, and its rows win', async () => {
    const slow = later();
    mock
      .onGet(JOBS)
      .replyOnce(() => slow.promise)
      .onGet(JOBS)
      .replyOnce(200, { jobs: rows(50, 2), total: 2 });
    const { result } = renderHook(() => useJobSearch(now));
    let first!: Promise<void>;
    act(() => {
      first = result.current.handleJobSubmission();
    });
    await act(async () => result.current.handleJobSubmission({ fromState: 'VIC' }));
    await act(async () => {
      slow.resolve([200, { jobs: rows(1, 10), total: 97 }]);
      await first;
    });
    expect(mock.history.get).toHaveLength(2);
    // The overtaken answer's total of 97 must not replace 2, and its full page must not reopen a
    // list that the two-row page ended.
    expect(mainStore.getState()).toMatchObject({ jobTotal: 2 });
    expect(result.current.ended).toBe(true);
  });
});
