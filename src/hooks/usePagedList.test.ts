/*
 * Tests the paging rule against a mocked fetch whose answers are row counts, since the hook never
 * sees the rows themselves. The tests start loads through the returned functions and read back the
 * page number, the flags and the list of pages asked for. Where two loads must overlap, a promise
 * settled by hand keeps one of them on its way while the other starts. The last two tables check
 * the scroll arithmetic without drawing the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isNearEnd, retryNearEnd, usePagedList, type PagedListOptions } from './usePagedList';

/**
 * A promise the test settles when it chooses. The executor runs synchronously, so both functions
 * are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With a page size of 10, a count of 10 is a full page and anything less is a short one. Props
 * given to `rerender` are spread last, so they override `options` while the rest of `options`
 * stays in force.
 */
const draw = (fetch: jest.Mock, options: Partial<PagedListOptions> = {}) =>
  renderHook((props: Partial<PagedListOptions>) =>
    usePagedList(fetch, { pageSize: 10, ...options, ...props }),
  );

it('moves the page on only once a page has arrived, and stops at a short page', async () => {
  const fetch = jest.fn().mockResolvedValueOnce(10).mockResolvedValueOnce(10).mockResolvedValue(4);
  const { result } = draw(fetch);
  // No page has arrived yet (page 0), so there is nothing to follow and the end report is refused.
  act(() => result.current.loadNext());
  expect(fetch).not.toHaveBeenCalled();
  await act(() => result.current.loadFirst());
  await act(async () => result.current.loadNext());
  await act(async () => result.current.loadNext());
  expect(result.current).toMatchObject({ page: 3, ended: true });
  // Page 3 brought 4 rows of 10 and ended the list, so this call adds no fourth request.
  act(() => result.current.loadNext());
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
});

it('refuses a second next page while one loads, and serves that end report once it has ended', async () => {
  const slow = deferred<number>();
  const fetch = jest
    .fn()
    .mockResolvedValueOnce(10)
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValue(10);
  const { result } = draw(fetch);
  await act(() => result.current.loadFirst());
  act(() => result.current.loadNext());
  // The list reports its new length while the page is still on its way (the store wrote the
  // rows first): it reports that length only once, so the report must not be lost.
  act(() => result.current.loadNext());
  // A scroll during the load is refused as well, but unlike `loadNext` it leaves no held report
  // behind.
  act(() => result.current.scrolledToEnd());
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(result.current.loadingMore).toBe(true);
  // Page 2 arrives full, so the held report is served straight away and asks page 3. Two refused
  // calls still lead to one further request, because the report is a flag and not a count.
  await act(async () => slow.resolve(10));
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  expect(result.current).toMatchObject({ page: 3, loadingMore: false });
});

// A held report is served only after a full page. A count of 4 ends the list, and a failure waits
// for a scroll or Retry, so in both cases the fetch count stays at 2.
it.each([
  ['the page ends the list', 4, { page: 2, ended: true }],
  ['the page fails', new Error('down'), { page: 1, nextFailed: true }],
])('an end report held during a load is dropped when %s', async (_, outcome, after) => {
  const slow = deferred<number>();
  const fetch = jest.fn().mockResolvedValueOnce(10).mockReturnValueOnce(slow.promise);
  const { result } = draw(fetch);
  await act(() => result.current.loadFirst());
  act(() => result.current.loadNext());
  act(() => result.current.loadNext());
  await act(async () => (outcome instanceof Error ? slow.reject(outcome) : slow.resolve(outcome)));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject(after);
});

it('an end report held during a next page is dropped by a first page started meanwhile', async () => {
  const slow = deferred<number>();
  const fetch = jest
    .fn()
    .mockResolvedValueOnce(10)
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValue(10);
  const { result } = draw(fetch);
  await act(() => result.current.loadFirst());
  act(() => result.current.loadNext());
  act(() => result.current.loadNext());
  // Starting page 1 clears the held report and opens a new round. The old page 2 then arrives
  // full, yet its round no longer matches, so it must not lead on to page 3.
  await act(() => result.current.loadFirst());
  await act(async () => slow.resolve(10));
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
});

it('asks a failed page again by a scroll or Retry, never by the list’s own end report', async () => {
  const onNextFailed = jest.fn();
  const fetch = jest
    .fn()
    .mockResolvedValueOnce(10)
    .mockRejectedValueOnce(new Error('down'))
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue(10);
  const { result } = draw(fetch, { onNextFailed });
  await act(() => result.current.loadFirst());
  await act(async () => result.current.loadNext());
  expect(result.current).toMatchObject({ page: 1, nextFailed: true, ended: false });
  expect(onNextFailed).toHaveBeenCalledTimes(1);
  // The end report is refused while `nextFailed` is set; otherwise a failing server would be asked
  // again in a loop.
  act(() => result.current.loadNext());
  expect(fetch).toHaveBeenCalledTimes(2);
  // The page number stayed at 1 through the failure, so both this scroll and the Retry after it
  // ask page 2: the scroll fails again, Retry succeeds.
  await act(async () => result.current.scrolledToEnd());
  await act(async () => result.current.retryNext());
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 2]);
  expect(result.current).toMatchObject({ page: 2, nextFailed: false });
});

it('a first page started while a next page loads wins; the late page counts for nothing', async () => {
  const late = deferred<number>();
  const fetch = jest
    .fn()
    .mockResolvedValueOnce(10)
    .mockReturnValueOnce(late.promise)
    .mockResolvedValueOnce(10)
    .mockResolvedValue(10);
  const { result } = draw(fetch);
  await act(() => result.current.loadFirst());
  act(() => result.current.loadNext());
  await act(() => result.current.loadFirst());
  expect(result.current).toMatchObject({ page: 1, loadingMore: false });
  // The failure belongs to the overtaken round, so it must not show Retry on the new list or block
  // the next end report.
  await act(async () => late.reject(new Error('late')));
  expect(result.current.nextFailed).toBe(false);
  await act(async () => result.current.loadNext());
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
  expect(result.current.page).toBe(2);
});

it('an answer the store dropped for a newer load leaves the page where it was', async () => {
  // An undefined count is neither a short page nor a failure: the list stays open at page 1 and
  // the same page can be asked again.
  const fetch = jest.fn().mockResolvedValueOnce(10).mockResolvedValueOnce(undefined);
  const { result } = draw(fetch);
  await act(() => result.current.loadFirst());
  await act(async () => result.current.loadNext());
  expect(result.current).toMatchObject({ page: 1, loadingMore: false, nextFailed: false });
});

it('a failed first page rejects, unless a newer first page overtook it', async () => {
  const old = deferred<number>();
  const fetch = jest
    .fn()
    .mockRejectedValueOnce(new Error('down'))
    .mockReturnValueOnce(old.promise)
    .mockResolvedValueOnce(3);
  const { result } = draw(fetch);
  await act(async () => {
    await expect(result.current.loadFirst()).rejects.toThrow('down');
  });
  // The promise is kept without awaiting it, because its load has to be still running when the
  // newer first page starts.
  let overtaken!: Promise<void>;
  act(() => {
    overtaken = result.current.loadFirst();
  });
  await act(() => result.current.loadFirst());
  await act(async () => old.reject(new Error('old')));
  // The overtaken load resolves although its fetch rejected, so its caller reports no error for a
  // list that the newer load has already filled.
  await expect(overtaken).resolves.toBeUndefined();
  expect(result.current).toMatchObject({ page: 1, ended: true, loadingFirst: false });
});

it('follows the page the store holds, and opens paging again when another caller reloads it', async () => {
  const fetch = jest.fn().mockResolvedValue(20);
  const { result, rerender } = draw(fetch, { pageSize: 20, firstPageEnds: false, heldPage: 1 });
  await act(() => result.current.loadFirst());
  // The store has read up to page 3 while the hook itself has loaded only page 1; the next request
  // follows the store and asks page 4.
  rerender({ heldPage: 3 });
  await act(async () => result.current.loadNext());
  expect(fetch).toHaveBeenLastCalledWith(4);
  fetch.mockResolvedValueOnce(5);
  rerender({ heldPage: 4 });
  await act(async () => result.current.loadNext());
  expect(result.current.ended).toBe(true);
  // The held page falls from 4 to 1, which means a reload elsewhere. The end found at page 5 no
  // longer counts, and the next request is page 2 even though the hook's own page is still 5.
  rerender({ heldPage: 1 });
  expect(result.current.ended).toBe(false);
  await act(async () => result.current.loadNext());
  expect(fetch).toHaveBeenLastCalledWith(2);
});

// The limit is 500 * 0.4 = 200 unseen. Offset 1000 leaves 1500 - 1000 - 500 = 0 and offset 900
// leaves 100, both near; offset 700 leaves 300, which is too far.
it.each([
  [1000, 1500, 500, true],
  [900, 1500, 500, true],
  [700, 1500, 500, false],
])('offset %p of %p seen through %p is near the end: %p', (y, height, visible, near) => {
  const metrics = {
    contentOffset: { y },
    contentSize: { height },
    layoutMeasurement: { height: visible },
  };
  expect(isNearEnd(metrics, 0.4)).toBe(near);
});

it.each([
  ['no page failed', false],
  ['the last page failed', true],
])(
  'a scroll near the end asks the next page when %s; a scroll far from it asks nothing',
  (_, nextFailed) => {
    const pages = { nextFailed, scrolledToEnd: jest.fn() };
    const scroll = (y: number) =>
      retryNearEnd(
        pages,
        0.5,
      )({
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 800 },
        },
      });
    // The limit is 800 * 0.5 = 400. Offset 1000 leaves 3000 - 1000 - 800 = 1200 unseen, so nothing
    // is asked; offset 1900 leaves 300, so the page is asked, whether or not one failed before.
    scroll(1000);
    expect(pages.scrolledToEnd).not.toHaveBeenCalled();
    // The list may never report this length itself (it had not measured it): the scroll asks.
    scroll(1900);
    expect(pages.scrolledToEnd).toHaveBeenCalledTimes(1);
  },
);
