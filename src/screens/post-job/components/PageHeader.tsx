/*
 * Draws a page's top bar as a row of three parts: a back button, a title that takes the remaining
 * width, and a slot on the right. The slot holds the caller's action or a blank view as wide as
 * the button, so the title stays centred either way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { COLORS, SPACING } from '@/theme';

/**
 * Shared by the back button, the spacer and `headerStyles.action`. The title is centred only while
 * both sides have the same width.
 */
const SIZE = 40;

/** A round back button, the centred title and an optional round action on the right. */
export function PageHeader({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack(): void;
  /**
   * Null or undefined gives the spacer. `false` passes through `??` and draws nothing, which would
   * shift the title's centre right.
   */
  action?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        style={styles.round}
        testID="page-back"
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="heading" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {action ?? <View style={styles.spacer} />}
    </View>
  );
}

/**
 * Exported so that a caller can give its action the same size and shape as the back button.
 */
export const headerStyles = StyleSheet.create({
  action: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
    backgroundColor: COLORS.primaryBlackHex,
  },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: SIZE },
});
