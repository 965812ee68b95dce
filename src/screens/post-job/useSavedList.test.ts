/*
 * Runs the hook against fetch functions whose answers the tests control, to pin what it keeps when
 * loads fail, arrive late or overlap. The checks read the state the hook returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetAllStores } from '@/services/storeReset';
import { useSavedList } from './useSavedList';

describe('useSavedList', () => {
  it('loads on mount, and a failed reload empties the list and flags it', async () => {
    const fetchList = jest.fn<Promise<number[]>, []>().mockResolvedValueOnce([1, 2]);
    const { result } = renderHook(() => useSavedList(fetchList));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [1, 2], failed: false });

    fetchList.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ items: [], failed: true, refreshing: false });
  });

  it('drops an answer that lands after sign-out', async () => {
    // Taking `resolve` out of the promise lets the test sign out while the mount load is still
    // waiting for its answer.
    let resolve!: (list: number[]) => void;
    const answer = new Promise<number[]>((r) => (resolve = r));
    const { result } = renderHook(() => useSavedList(() => answer));
    resetAllStores();
    await act(async () => {
      resolve([3]);
      await answer;
    });
    // The items stay empty, yet `loading` still ends, because that step depends on the hook being
    // mounted and not on the session.
    expect(result.current).toMatchObject({ items: [], loading: false });
  });

  it.each([
    ['a list', () => Promise.resolve([1, 2, 3])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('keeps the newer list when an older load answers %s after it', async (_, older) => {
    let answerOlder!: () => void;
    // Answers in call order: the mount load gets [1, 2, 3], the pull waits for `answerOlder`, and
    // the reload gets [1, 3].
    const fetchList = jest
      .fn<Promise<number[]>, []>()
      .mockResolvedValueOnce([1, 2, 3])
      .mockImplementationOnce(
        () => new Promise<void>((r) => (answerOlder = r)).then(older) as Promise<number[]>,
      )
      .mockResolvedValueOnce([1, 3]);
    const { result } = renderHook(() => useSavedList(fetchList));
    await waitFor(() => expect(result.current.items).toEqual([1, 2, 3]));
    let refreshed!: Promise<void>;
    // The pull's promise is kept, not awaited: it cannot settle before `answerOlder` runs, so
    // awaiting it here would hang the test.
    act(() => {
      refreshed = result.current.refresh();
    });
    // A delete lands and reloads while the pull is still out.
    await act(() => result.current.load());
    expect(result.current.items).toEqual([1, 3]);
    await act(async () => {
      answerOlder();
      await refreshed;
    });
    // Neither late outcome may bring 2 back or set `failed`, but the pull's spinner must still
    // stop.
    expect(result.current).toMatchObject({ items: [1, 3], failed: false, refreshing: false });
  });
});
