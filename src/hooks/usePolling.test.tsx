/*
 * Tests the polling hook on a fake clock, moving time by exact amounts and counting the calls. The
 * first group draws the hook alone and covers the period, a changed callback, pausing and failing
 * calls. The second puts it on a screen in a real navigation stack, because focus exists only
 * there, and opens another screen above it to compare polling with and without `focusOnly`.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { usePolling, type PollingOptions } from './usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePolling', () => {
  it('calls back once a period and stops when unmounted', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => usePolling(callback, 1000));
    // Stopping 1 ms short of the period shows that there is no call on mount and that the first
    // one comes at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('calls the latest callback without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => usePolling(cb, 1000), {
      initialProps: { cb: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ cb: second });
    // 600 + 400 ms completes the first period. Had the new callback restarted it, the call would
    // not come before 1600 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('pauses while disabled and starts a full period when enabled again', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ enabled }: PollingOptions) => usePolling(callback, 1000, { enabled }),
      { initialProps: { enabled: true } },
    );
    act(() => jest.advanceTimersByTime(500));
    rerender({ enabled: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).not.toHaveBeenCalled();
    rerender({ enabled: true });
    // The 500 ms that ran before the pause do not count: a resumed period would call back 500 ms
    // after enabling, while this one needs the full 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps polling after a failing call', () => {
    // The first call throws, the second returns a rejected promise and the third succeeds. Three
    // calls in 3000 ms show that neither kind of failure stops the timer or costs a period.
    const callback = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('sync');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('async')))
      .mockImplementation(() => undefined);
    renderHook(() => usePolling(callback, 1000));
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('usePolling on a screen', () => {
  type Params = { Polled: undefined; Above: undefined };
  const Stack = createNativeStackNavigator<Params>();

  // Draws a stack that starts on its first screen, the polling one, and returns a ref so that a
  // test can navigate from outside the tree. The stack keeps `Polled` mounted beneath `Above`, so
  // any pause comes from lost focus and not from unmounting.
  function renderPolledScreen(callback: () => void, focusOnly: boolean) {
    function Polled() {
      usePolling(callback, 1000, { focusOnly });
      return <Text>polled</Text>;
    }
    const Above = () => <Text>above</Text>;
    const ref = createRef<NavigationContainerRef<Params>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Polled" component={Polled} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('with focusOnly, polls only while the screen is focused', () => {
    const callback = jest.fn();
    const ref = renderPolledScreen(callback, true);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => ref.current?.navigate('Above'));
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => ref.current?.goBack());
    // One more call after a full period, not two: coming back into focus does not itself trigger a
    // call.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('without focusOnly, keeps polling under a screen opened on top', () => {
    const callback = jest.fn();
    const ref = renderPolledScreen(callback, false);
    act(() => ref.current?.navigate('Above'));
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
