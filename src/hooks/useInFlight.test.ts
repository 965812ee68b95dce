/*
 * Checks that `useInFlight` lets one run through at a time, frees itself after success or failure,
 * and keeps `run` stable across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

/**
 * A promise settled by hand, so a test can hold a run in flight. The executor runs synchronously,
 * so both functions are assigned before the return.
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

describe('useInFlight', () => {
  it('refuses a second run while one is in flight, then accepts again', async () => {
    const { result } = renderHook(() => useInFlight());
    const first = deferred<string>();
    const fn = jest.fn(() => first.promise);

    let a!: Promise<string | undefined>;
    let b!: Promise<string | undefined>;
    // Both calls share one `act`, so the second comes before a re-render could show `isRunning`;
    // it must still be refused, resolving to undefined without calling `fn`.
    act(() => {
      a = result.current.run(fn);
      b = result.current.run(fn);
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    await expect(b).resolves.toBeUndefined();

    await act(async () => first.resolve('done'));
    await expect(a).resolves.toBe('done');
    expect(result.current.isRunning).toBe(false);

    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBe('again');
    });
  });

  it('clears the guard when the run fails and passes the failure on', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      await expect(
        result.current.run(async () => {
          throw new Error('boom');
        }),
      ).rejects.toThrow('boom');
    });
    expect(result.current.isRunning).toBe(false);
    // A second run must really call its function, which shows the guard itself was released and
    // not just the `isRunning` flag.
    const fn = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(fn);
    });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps the same run function across renders', () => {
    const { result, rerender } = renderHook(() => useInFlight());
    const run = result.current.run;
    rerender({});
    // `toBe` compares identity, so callers can list `run` as a hook dependency without
    // re-triggering.
    expect(result.current.run).toBe(run);
  });
});
