/*
 * Shows the confirmation after a job is posted and plays its entrance: the tick grows in, then the
 * text and the buttons fade in one after the other. The animated values are made by a hook that
 * the owning screen calls, and are passed in as a prop. The view starts the animations when it
 * mounts, but their progress lives with the owner, so mounting the view again does not replay
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';

/**
 * Each value runs from 0 to 1: tick is used as a scale, text and buttons as opacities.
 */
export interface SuccessEntrance {
  tick: Animated.Value;
  text: Animated.Value;
  buttons: Animated.Value;
}

/**
 * The entrance's values belong to the step, made once with it and never set back: a second job
 * posted from the same wizard finds them where the first success left them.
 */
export function useSuccessEntrance(): SuccessEntrance {
  // The function form builds the values on the first render alone, and later renders get the same
  // objects back. New ones would put the view back to invisible and run its effect again.
  const [entrance] = useState(() => ({
    tick: new Animated.Value(0),
    text: new Animated.Value(0),
    buttons: new Animated.Value(0),
  }));
  return entrance;
}

export function SuccessView({
  entrance: { tick, text, buttons },
  onViewJobs,
  onPostAnother,
}: {
  entrance: SuccessEntrance;
  onViewJobs(): unknown;
  onPostAnother(): void;
}) {
  const still = useReducedMotion();
  // Text fades from 300 to 700 ms and buttons from 600 to 1000, so the two overlap slightly. On a
  // later mount the values are already 1 and animating them to 1 changes nothing visible. The
  // effect also runs again if the motion setting changes, and setValue then stops a spring still
  // under way.
  useEffect(() => {
    // With less motion asked for the tick is there at once; the texts still fade in.
    if (still) tick.setValue(1);
    else
      Animated.spring(tick, {
        toValue: 1,
        tension: 50,
        friction: 6,
        useNativeDriver: false,
      }).start();
    Animated.timing(text, {
      toValue: 1,
      duration: 400,
      delay: 300,
      useNativeDriver: false,
    }).start();
    Animated.timing(buttons, {
      toValue: 1,
      duration: 400,
      delay: 600,
      useNativeDriver: false,
    }).start();
  }, [tick, text, buttons, still]);

  // The buttons are mounted from the start and just transparent until their fade, so tests can
  // find them and read their opacity at once.
  return (
    <View style={styles.container} testID="review-success">
      <Animated.View style={[styles.circle, { transform: [{ scale: tick }] }]}>
        <Ionicons name="checkmark" size={56} color={COLORS.onAccentHex} />
      </Animated.View>
      <Animated.View style={[styles.text, { opacity: text }]}>
        <AppText variant="title">Job Posted!</AppText>
        <AppText color={COLORS.primaryLightGreyHex} style={styles.centre}>
          Your job is live and removalists can now start bidding. You&apos;ll receive notifications
          as bids come in.
        </AppText>
      </Animated.View>
      <Animated.View style={[styles.buttons, { opacity: buttons }]} testID="review-success-buttons">
        <Button
          title="View My Jobs"
          icon="briefcase-outline"
          onPress={onViewJobs}
          accessibilityLabel="View my posted jobs"
          testID="review-view-jobs"
        />
        <Button
          title="Post Another Job"
          icon="add"
          variant="outlined"
          onPress={onPostAnother}
          accessibilityLabel="Post another job"
          testID="review-post-another"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The circle's radius is half its 96 width, which makes it round. The buttons stretch to the full
 * width although the container centres its children.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.space_24,
    gap: SPACING.space_20,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATUS_COLORS.success,
  },
  text: { alignItems: 'center', gap: SPACING.space_8 },
  centre: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: SPACING.space_12 },
});
