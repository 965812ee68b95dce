/*
 * Lays out a row with a back button, a one-line title and an optional control, and leaves
 * navigation to the caller's onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { COLORS, SPACING } from '@/theme';

export interface BackHeaderProps {
  title: string;
  onBack(): void;
  /**
   * When left out, its box is still drawn, so the title keeps its place.
   */
  right?: ReactNode;
}

/** A stack screen's header: the back arrow, the title and an optional control on the right. */
export function BackHeader({ title, onBack, right }: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={8}
        style={styles.side}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="heading" style={styles.title} {...headingProps(1)} numberOfLines={1}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides have the same minimum width, which centres the title even when the right side is
 * empty. A control wider than 36 takes its extra room from the title and shifts its centre to the
 * left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.space_10 },
  side: { minWidth: 36 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
