/*
 * Drives the paging hook with fake loaders to check how first and next pages follow one another.
 * The cases cover a tab change during a load, the end of the list, and failures of a first and a
 * next page. Each loader answers with rows plus the number sent, and a count below the page size
 * of 10 marks the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Job } from '@/core/models';
import type { Page } from '@/services/api/decode';
import { useJobPages } from './useJobPages';

const rows = (n: number): Page<Job> => ({
  rows: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as Job),
  sent: n,
});

/**
 * A promise the test settles by hand, to hold a load open. The executor runs at once, so resolve
 * is set before the return.
 */
function deferred() {
  let resolve!: (jobs: Page<Job>) => void;
  const promise = new Promise<Page<Job>>((r) => (resolve = r));
  return { promise, resolve };
}

it('loads a tab chosen while another tab’s load runs once that load ends', async () => {
  const first = deferred();
  const loader = jest.fn((status: string, _page: number) =>
    status === 'pending' ? first.promise : Promise.resolve(rows(3)),
  );
  const { result } = renderHook(() => useJobPages(loader));
  let running!: Promise<void>;
  act(() => {
    running = result.current.loadFirst('pending');
  });
  act(() => {
    void result.current.loadFirst('active');
  });
  // The second status is only noted while the first load runs; no request goes out for it yet.
  expect(loader).toHaveBeenCalledTimes(1);
  await act(async () => {
    first.resolve(rows(10));
    // The first call's promise also covers the queued load, so awaiting it is enough to see both
    // requests.
    await running;
  });
  expect(loader.mock.calls.map(([status, page]) => [status, page])).toEqual([
    ['pending', 1],
    ['active', 1],
  ]);
  expect(result.current.atEnd).toBe(true);
});

it('pages on to the end; a short page ends it, and no more is asked', async () => {
  const loader = jest.fn().mockResolvedValueOnce(rows(10)).mockResolvedValueOnce(rows(3));
  const { result } = renderHook(() => useJobPages(loader));
  await act(async () => {
    await result.current.loadFirst('active');
  });
  expect(result.current.atEnd).toBe(false);
  await act(async () => {
    result.current.loadNext();
  });
  expect(loader).toHaveBeenLastCalledWith('active', 2, 10, true);
  expect(result.current.atEnd).toBe(true);
  // The list has ended after 3 rows of a possible 10, so this call must not reach the loader.
  act(() => result.current.loadNext());
  expect(loader).toHaveBeenCalledTimes(2);
});

it('a failed first page gives the server text or the fixed one; a failed next page calls back', async () => {
  const onNext = jest.fn();
  // Three answers in call order: a failed first page, a full first page, then a failed second
  // page.
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('x'))
    .mockResolvedValueOnce(rows(10))
    .mockRejectedValueOnce(new Error('y'));
  const { result } = renderHook(() => useJobPages(loader, onNext));
  await act(async () => {
    await result.current.loadFirst('active');
  });
  expect(result.current.error).toBe('Failed to load jobs. Check your connection and try again.');
  await act(async () => {
    await result.current.loadFirst('active');
  });
  expect(result.current.error).toBe('');
  await act(async () => {
    result.current.loadNext();
  });
  expect(onNext).toHaveBeenCalled();
  // A failed page is not an end: the list must stay open for another try.
  expect(result.current.atEnd).toBe(false);
});
