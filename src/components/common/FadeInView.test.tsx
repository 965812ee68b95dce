/*
 * Checks how FadeInView sets up its entrance: the starting offset for each direction, the timing
 * it requests and the style it shows first. Animated.timing is watched but not replaced, and the
 * tests look at the state right after drawing instead of waiting for the end. Reduced motion and
 * later property changes have cases of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import * as motion from '@/services/motionPreference';
import { FadeInView, fadeOffset } from './FadeInView';

// The entrance runs on the native driver, so the test reads its start and what it asked for.
const timing = jest.spyOn(Animated, 'timing');

/**
 * Flattening merges the style array with later entries winning, as on screen. The x and y are
 * undefined when there is no transform, which hasTransform tells apart from an offset of 0.
 */
function shownStyle() {
  const style = StyleSheet.flatten(screen.getByTestId('fade').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return {
    opacity: style.opacity,
    x: transform.find((t) => 'translateX' in t)?.translateX,
    y: transform.find((t) => 'translateY' in t)?.translateY,
    hasTransform: transform.length > 0,
  };
}

// Clears the recorded calls but keeps the spy, so each test counts from zero.
beforeEach(() => timing.mockClear());

describe('FadeInView', () => {
  it('with less motion asked for only fades, in place', () => {
    // Overrides the preference below the hook, so the hook itself still runs.
    const reduced = jest.spyOn(motion, 'isMotionReduced').mockReturnValue(true);
    render(
      <FadeInView testID="fade" from="up">
        <Text>Row</Text>
      </FadeInView>,
    );
    // from="up" would normally add a transform; its absence shows that the preference wins.
    expect(shownStyle()).toMatchObject({ opacity: 0, hasTransform: false });
    reduced.mockRestore();
  });

  it.each([
    ['up', { x: 0, y: 16 }],
    ['down', { x: 0, y: -16 }],
    ['left', { x: 16, y: 0 }],
    ['right', { x: -16, y: 0 }],
    ['none', { x: 0, y: 0 }],
  ] as const)('from %s starts at %p', (from, offset) => {
    expect(fadeOffset(from, 16)).toEqual(offset);
  });

  it('from "left" starts transparent to the right and runs once with its delay and duration', () => {
    render(
      <FadeInView testID="fade" from="left" distance={12} delay={100} duration={200}>
        <Text>Row</Text>
      </FadeInView>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    // Content that enters towards the left starts on the right, hence a positive 12.
    expect(shownStyle()).toMatchObject({ opacity: 0, x: 12, y: 0 });
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the timing configuration.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      delay: 100,
      duration: 200,
      useNativeDriver: true,
    });
  });

  it('with "none" only fades, with the defaults', () => {
    render(
      <FadeInView testID="fade" from="none">
        <Text>Row</Text>
      </FadeInView>,
    );
    expect(shownStyle()).toMatchObject({ opacity: 0, hasTransform: false });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ delay: 0, duration: 400 });
  });

  it('applies the caller style after its own and does not restart on new properties', () => {
    const { rerender } = render(
      <FadeInView testID="fade" style={{ opacity: 0.5, margin: 4 }}>
        <Text>Row</Text>
      </FadeInView>,
    );
    rerender(
      <FadeInView testID="fade" style={{ opacity: 0.5, margin: 4 }} delay={50} from="down">
        <Text>Row</Text>
      </FadeInView>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // The y is still 16, the default "up" start, although "down" would give -16. The opacity of
    // 0.5 is the caller's, which replaces the animated one.
    expect(shownStyle()).toMatchObject({ opacity: 0.5, y: 16 });
  });
});
