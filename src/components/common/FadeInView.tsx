/*
 * Wraps content in a view that fades in, and usually slides, once after mounting. One progress
 * value from 0 to 1 drives opacity and both axes. Its settings are captured in state on the first
 * draw, and an effect tied to that state starts the timing, so a redraw with other props leaves
 * the entrance alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/hooks/useReducedMotion';

/**
 * Names the direction of travel, not the side the content comes from.
 */
export type FadeFrom = 'up' | 'down' | 'left' | 'right' | 'none';

export interface FadeInViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  from?: FadeFrom;
  distance?: number;
  testID?: string;
}

/**
 * On the web the animation runs in JavaScript, as there is no native driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Where the content starts, as an offset from its place. */
export function fadeOffset(from: FadeFrom, distance: number): { x: number; y: number } {
  switch (from) {
    case 'up':
      return { x: 0, y: distance };
    case 'down':
      return { x: 0, y: -distance };
    case 'left':
      return { x: distance, y: 0 };
    case 'right':
      return { x: -distance, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

/** Fades and slides its content into place once, when first drawn. */
export function FadeInView({
  children,
  style,
  delay = 0,
  duration = 400,
  from = 'up',
  distance = 16,
  testID,
}: FadeInViewProps) {
  // Only the value at the first draw counts, because the initialiser below reads it once.
  const still = useReducedMotion();
  // Fixed at the first draw: later property changes do not restart the entrance. With less
  // motion asked for it only fades, in place.
  const [entrance] = useState(() => {
    const progress = new Animated.Value(0);
    const offset = fadeOffset(still ? 'none' : from, distance);
    // A fade alone carries no transform at all, rather than one that stays at 0.
    return {
      progress,
      delay,
      duration,
      transform:
        from === 'none' || still
          ? undefined
          : [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [offset.x, 0],
                }),
              },
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [offset.y, 0],
                }),
              },
            ],
    };
  });

  useEffect(() => {
    const animation = Animated.timing(entrance.progress, {
      toValue: 1,
      duration: entrance.duration,
      delay: entrance.delay,
      useNativeDriver,
    });
    animation.start();
    // Unmounting before the end, or during the delay, stops the animation.
    return () => animation.stop();
  }, [entrance]);

  // The caller's style comes last, so an opacity or transform given there replaces the animated
  // one.
  return (
    <Animated.View
      testID={testID}
      style={[{ opacity: entrance.progress, transform: entrance.transform }, style]}
    >
      {children}
    </Animated.View>
  );
}
