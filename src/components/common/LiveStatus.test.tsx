/*
 * Checks both ways a status line reaches a screen reader: in the browser, text that is put into a
 * region after a delay; on the phone, a direct announcement. The platform is switched by replacing
 * Platform.OS, and the browser tests run on fake timers so the delay can be stepped through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { LIVE_STATUS_DELAY_MS, LiveStatus } from './LiveStatus';

// A screen reader reads a live region's changes, never the text it arrived with.
describe('LiveStatus in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  // Reads the text the region holds at the moment of the call, so it can be compared before and
  // after the timers move.
  const said = () => screen.getByTestId('status').props.children;

  it('is drawn empty and takes its first text a moment later', () => {
    render(<LiveStatus text="12 results" testID="status" />);
    expect(screen.getByTestId('status').props.role).toBe('status');
    expect(said()).toBe('');
    act(() => jest.advanceTimersByTime(LIVE_STATUS_DELAY_MS));
    expect(said()).toBe('12 results');
  });

  it('empties while a search runs, so the same count is said again after it', () => {
    const { rerender } = render(<LiveStatus text="3 results" testID="status" />);
    act(() => jest.advanceTimersByTime(LIVE_STATUS_DELAY_MS));
    rerender(<LiveStatus text="" testID="status" />);
    // Emptying waits 0 ms, not the full delay, but it still goes through a timer, which has to be
    // run before the region is seen empty.
    act(() => jest.advanceTimersByTime(0));
    expect(said()).toBe('');
    // Without the empty text in between, this would be the same prop as before and nothing in the
    // region would change.
    rerender(<LiveStatus text="3 results" testID="status" />);
    act(() => jest.advanceTimersByTime(LIVE_STATUS_DELAY_MS));
    expect(said()).toBe('3 results');
  });
});

describe('LiveStatus on the phone', () => {
  // Four renders give two announcements: the repeated "2 results" doesn't run the effect again,
  // and the empty text is skipped.
  it('announces each new text once and nothing for an empty one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = render(<LiveStatus text="2 results" />);
    rerender(<LiveStatus text="2 results" />);
    rerender(<LiveStatus text="" />);
    rerender(<LiveStatus text="No jobs found" />);
    expect(announce.mock.calls).toEqual([['2 results'], ['No jobs found']]);
  });
});
