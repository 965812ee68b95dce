/*
 * Stands in for NetInfo's subscription: the banner's listener is caught as it subscribes, and the
 * tests then call it with reports of their own. This covers which reports count as offline, the
 * time before any report, coming back online during the slide, and the end of the subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OfflineBanner } from './OfflineBanner';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * The cast changes only the type: addEventListener has to be a jest mock already when this runs.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
let listener: ((state: Report) => void) | undefined;
const unsubscribe = jest.fn();

/**
 * Does nothing if no banner has subscribed, so a test has to render before it reports.
 */
function report(state: Report) {
  act(() => listener?.(state));
}

const bannerShown = () => screen.queryByText('No internet connection') !== null;

// The captured listener and the call counts are cleared, so a test can't report to a banner from
// an earlier one.
beforeEach(() => {
  listener = undefined;
  unsubscribe.mockReset();
  addEventListener.mockImplementation((fn: (state: Report) => void) => {
    listener = fn;
    return unsubscribe;
  });
});
// mockReset drops the implementation as well, so a return value is set after it; a banner mounted
// later still gets a function to call on unmount.
afterEach(() => addEventListener.mockReset().mockReturnValue(jest.fn()));

describe('OfflineBanner', () => {
  // An unknown reachability passes as online, whereas an unknown connection counts as offline.
  it.each([
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, false],
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    ['connected but unreachable', { isConnected: true, isInternetReachable: false }, true],
    ['not connected', { isConnected: false, isInternetReachable: null }, true],
    ['connection unknown', { isConnected: null, isInternetReachable: null }, true],
  ])('%s: banner shown %s', (_, state, shown) => {
    render(<OfflineBanner />);
    report(state);
    expect(bannerShown()).toBe(shown);
  });

  it('shows nothing before the first report', () => {
    render(<OfflineBanner />);
    expect(bannerShown()).toBe(false);
  });

  it('goes as soon as the phone is back online, even mid-slide', () => {
    jest.useFakeTimers();
    try {
      render(<OfflineBanner />);
      report({ isConnected: false, isInternetReachable: false });
      expect(screen.getByTestId('offline-banner')).toBeTruthy();
      // 100 ms is a third of the 300 ms slide, so the online report arrives while the banner is
      // still moving.
      act(() => jest.advanceTimersByTime(100));
      report({ isConnected: true, isInternetReachable: true });
      expect(bannerShown()).toBe(false);
    } finally {
      // In a finally block so that a failed expectation doesn't leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('listens from mount to unmount', () => {
    const view = render(<OfflineBanner />);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
