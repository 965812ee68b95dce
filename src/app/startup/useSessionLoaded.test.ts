/*
 * Drives the hook with a hand-made hydration source on fake timers and watches console.warn. One
 * test lets the session load in time, the other never lets it load, so both ways of becoming
 * loaded are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  SESSION_LOAD_TIMEOUT_WARNING,
  useSessionLoaded,
  type HydrationSource,
} from './useSessionLoaded';

/**
 * Reports hydration after the given delay; without a delay it never does. Its timer must be set on
 * the fake clock, so call it inside a test.
 */
function source(loadAfterMs?: number): HydrationSource {
  let hydrated = false;
  const listeners = new Set<() => void>();
  if (loadAfterMs !== undefined) {
    setTimeout(() => {
      // The flag changes before the listeners run, so one that asks hasHydrated gets true.
      hydrated = true;
      listeners.forEach((listener) => listener());
    }, loadAfterMs);
  }
  return {
    hasHydrated: () => hydrated,
    onFinishHydration: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

describe('useSessionLoaded', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('is loaded after 200 ms and the time-out later writes nothing', async () => {
    const hydration = source(200);
    const view = renderHook(() => useSessionLoaded(hydration));
    expect(view.result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(view.result.current).toBe(true);
    // The clock now stands at 6200 ms, past the 6000 ms time-out, so a late warning would have
    // shown.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(warn).not.toHaveBeenCalled();
  });

  it('goes on after 6000 ms with one warning when the session never loads', async () => {
    const hydration = source();
    const { result } = renderHook(() => useSessionLoaded(hydration));
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SESSION_LOAD_TIMEOUT_WARNING);
  });
});
