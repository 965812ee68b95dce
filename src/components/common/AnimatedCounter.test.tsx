/*
 * Runs the counter under fake timers, so its clock, its frames and its fade move only when a test
 * advances them. Each test draws the counter, advances by some milliseconds and reads the string
 * on display, stripping prefix, suffix or grouping when it needs a number. Midway checks use
 * bounds rather than exact figures, because the value shown depends on when the last frame ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedCounter } from './AnimatedCounter';

function text(): string {
  return String(screen.getByTestId('animated-counter').props.children);
}

/**
 * The async act applies the state set by the frames that ran, so the next read sees the redrawn
 * text.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('AnimatedCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 0 at once', () => {
    render(<AnimatedCounter value={0} />);
    expect(text()).toBe('0');
  });

  it('counts up over the duration and ends on the value with prefix and grouping', async () => {
    render(<AnimatedCounter value={1500} prefix="$" formatNumber />);
    await advance(300);
    // 300 ms is half the default 600 ms, so the text stands near 750 here.
    const midway = Number(text().replace(/[$,]/g, ''));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1500);
    await advance(400);
    expect(text()).toBe(`$${(1500).toLocaleString()}`);
  });

  it('counts from the last finished value, and a change mid-count restarts that range', async () => {
    const { rerender } = render(<AnimatedCounter value={100} suffix="%" duration={1000} />);
    await advance(1100);
    expect(text()).toBe('100%');

    rerender(<AnimatedCounter value={200} suffix="%" duration={1000} />);
    await advance(500);
    const during = Number(text().replace('%', ''));
    expect(during).toBeGreaterThan(100);
    expect(during).toBeLessThan(200);

    // Starts again from 100 (the last finished count), not from the number on display.
    rerender(<AnimatedCounter value={300} suffix="%" duration={1000} />);
    await advance(20);
    // 20 ms into the count from 100 to 300 gives about 104, below the 150 or so shown before.
    // Starting from the displayed number could not go lower.
    expect(Number(text().replace('%', ''))).toBeLessThan(during);
    await advance(1100);
    expect(text()).toBe('300%');
  });

  it('fades in over 300 ms on the native driver, once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<AnimatedCounter value={5} style={{ fontSize: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('animated-counter').props.style);
    expect(style).toMatchObject({ opacity: 0, fontSize: 20 });
    rerender(<AnimatedCounter value={9} style={{ fontSize: 20 }} />);
    // The fade's effect depends only on the opacity value, which is kept across draws, so a new
    // value must not start a second fade.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });
});
