/*
 * Draws a section title marked as a heading through headingProps(2), with an optional text button
 * at the other end of the row.
 */
import { headingProps } from './a11yState';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { AppText } from './AppText';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  /**
   * Needed together with actionLabel: if either is missing, or the label is empty, no button is
   * drawn.
   */
  onAction?: () => void;
  /** What a screen reader says for the action, where its short text would not say enough. */
  actionAccessibilityLabel?: string;
}

export function SectionHeader({
  title,
  actionLabel,
  onAction,
  actionAccessibilityLabel,
}: SectionHeaderProps) {
  // The spoken label falls back to the visible text only when none is given, because ?? keeps an
  // empty string. hitSlop widens the touch area of the short text by 8 on each side.
  return (
    <View style={styles.row}>
      <AppText variant="heading" style={styles.title} {...headingProps(2)}>
        {title}
      </AppText>
      {actionLabel && onAction ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={actionAccessibilityLabel ?? actionLabel}
          hitSlop={8}
        >
          <AppText variant="label" color={COLORS.primaryOrangeHex}>
            {actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the row and not push the action out of it, and the
 * right margin keeps the two apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.space_12,
  },
  title: { flexShrink: 1, marginRight: SPACING.space_12 },
});
