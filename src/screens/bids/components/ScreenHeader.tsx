/*
 * Lays out a row of back button, title and right-hand control, where the title takes whatever
 * width the sides leave and is cut to one line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { COLORS, SPACING } from '@/theme';

export interface ScreenHeaderProps {
  title: string;
  /** Without it the header has no back button. */
  onBack?: () => void;
  right?: ReactNode;
}

/** A stack screen's header: back, title, and an optional control at the right. */
export function ScreenHeader({ title, onBack, right }: ScreenHeaderProps) {
  // When right is null or undefined and there is a back button, an empty view of the same 32-wide
  // side style stands opposite it, so the title has equal space on both sides. With neither, the
  // title fills the whole bar.
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          hitSlop={8}
          style={styles.side}
        >
          <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
        </Pressable>
      ) : null}
      <AppText variant="heading" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {right ?? (onBack ? <View style={styles.side} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
  },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1 },
});
