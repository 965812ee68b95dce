/*
 * Draws an icon, a title and an optional subtitle and button, centred in the space a list would
 * fill. A single animated value runs from 0 to 1 after the first draw and drives both the opacity
 * and the upward slide, so the two stay in step. The reduced-motion setting removes the slide but
 * leaves the fade.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { IconGlyph } from './IconGlyph';
import type { IconName } from './IconName';

export interface EmptyListAnimationProps {
  title: string;
  subtitle?: string;
  icon?: IconName;
  ctaText?: string;
  /**
   * The button needs this and a non-empty ctaText; with just one of them nothing is drawn for it.
   */
  onCtaPress?: () => void;
}

const ENTRANCE_MS = 500;
const RISE = 20;
/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The block shown in place of an empty list; fades in and rises once. */
export function EmptyListAnimation({
  title,
  subtitle,
  icon = 'cube-outline',
  ctaText,
  onCtaPress,
}: EmptyListAnimationProps) {
  // Held in state so that every redraw uses the same value; a new one per draw would throw the
  // block back to transparent.
  const [progress] = useState(() => new Animated.Value(0));
  // With less motion asked for it fades in where it stands.
  const rise = useReducedMotion() ? 0 : RISE;

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver,
    });
    entrance.start();
    // Stops an entrance still under way when the block is unmounted.
    return () => entrance.stop();
  }, [progress]);

  // Halfway through, at progress 0.5, the block sits 10 below its place; with rise at 0 it stays
  // put throughout. A change of rise rebuilds this mapping without restarting the timing, whose
  // effect depends on progress alone.
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }),
    [progress, rise],
  );

  return (
    <View style={styles.outer}>
      <Animated.View
        testID="empty-list"
        style={[styles.block, { opacity: progress, transform: [{ translateY }] }]}
      >
        <View style={styles.circle}>
          <IconGlyph name={icon} size={48} color={COLORS.primaryLightGreyHex} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {ctaText && onCtaPress ? (
          <TouchableOpacity
            testID="empty-list-cta"
            accessibilityRole="button"
            style={styles.cta}
            onPress={onCtaPress}
          >
            <Text style={styles.ctaText}>{ctaText}</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.space_24 },
  block: { alignItems: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
    marginBottom: SPACING.space_20,
  },
  title: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 18,
    color: COLORS.primaryWhiteHex,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    color: COLORS.primaryLightGreyHex,
    textAlign: 'center',
    maxWidth: 280,
    marginTop: SPACING.space_8,
  },
  cta: {
    marginTop: SPACING.space_20,
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: BORDERRADIUS.radius_12,
    paddingHorizontal: SPACING.space_24,
    paddingVertical: SPACING.space_12,
  },
  ctaText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.primaryWhiteHex },
});
