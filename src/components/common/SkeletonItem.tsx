/*
 * Draws one grey block whose opacity swings between two limits for as long as it is mounted, and a
 * round variant built on it. The effect starts an endless loop on an animated value held in state,
 * and its cleanup stops that loop.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/theme';

export interface SkeletonItemProps {
  width?: number | `${number}%`;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 1000;
const LOW = 0.3;
const HIGH = 0.7;
/**
 * The web has no native animation driver, so there the pulse runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A grey block that pulses while a screen waits for its data. */
export function SkeletonItem({
  width = '100%',
  height = 16,
  borderRadius = 8,
  style,
}: SkeletonItemProps) {
  // The lazy initialiser makes the value once, so a re-render keeps the running pulse instead of
  // jumping back to 0.3.
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: LOW, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-item"
      style={[
        {
          width: width as DimensionValue,
          height,
          borderRadius,
          backgroundColor: COLORS.primaryGreyHex,
          opacity,
        },
        style,
      ]}
    />
  );
}

/** A circle of diameter `size`. */
export function SkeletonCircle({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonItem width={size} height={size} borderRadius={size / 2} style={style} />;
}
