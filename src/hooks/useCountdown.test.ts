/*
 * Drives `useCountdown` with fake timers to check its one-second steps, its stop at zero,
 * restarting and clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down one a second to zero, and a restart begins again from the top', () => {
  const { result } = renderHook(() => useCountdown());
  expect(result.current.seconds).toBe(0);
  act(() => result.current.start(3));
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.seconds).toBe(3);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.seconds).toBe(2);
  act(() => result.current.start(3));
  const seen: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Each second needs its own `act`: the hook arms its next timeout in an effect that runs after
    // the previous step has rendered.
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current.seconds);
  }
  expect(seen).toEqual([2, 1, 0, 0, 0]);
});

it('leaves no timer behind when the component goes away', () => {
  const { result, unmount } = renderHook(() => useCountdown());
  act(() => result.current.start(30));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
