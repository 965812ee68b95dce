/*
 * Shows three dots whose opacity loops between 0.3 and 1, each starting a little after the one
 * before; the loops start on mount and stop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';

const STEP_MS = 300;
const CYCLE_MS = 1200;
/**
 * The third dot waits 400 ms, animates for 600 and rests for 200, which makes 1200. A start above
 * 600 would make the rest negative.
 */
const STARTS_MS = [0, 200, 400];
const useNativeDriver = Platform.OS !== 'web';

/** Three dots that brighten in turn, over and over, while they show. */
export function TypingDots() {
  // Lazy state keeps the same animated values across renders, so the effect does not restart the
  // loops.
  const [values] = useState(() => STARTS_MS.map(() => new Animated.Value(0.3)));

  useEffect(() => {
    const loops = values.map((value, i) => {
      const start = STARTS_MS[i] ?? 0;
      return Animated.loop(
        Animated.sequence([
          Animated.delay(start),
          Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver }),
          Animated.timing(value, { toValue: 0.3, duration: STEP_MS, useNativeDriver }),
          Animated.delay(CYCLE_MS - start - 2 * STEP_MS),
        ]),
      );
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);

  return (
    <View style={styles.row} testID="typing-dots">
      {values.map((value, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: value }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.space_4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.primaryLightGreyHex },
});
