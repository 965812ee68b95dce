/*
 * Lays out a centred icon, title, optional message and optional action button for a place with
 * nothing to show. It holds no state: everything comes from the props, and a press goes straight
 * to the caller's handler. ErrorState builds on it by fixing the icon, its colour and the button
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { headingProps } from './a11yState';
import { AppText } from './AppText';
import { Button } from './Button';
import type { IconName } from './IconName';
import { IconGlyph } from './IconGlyph';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string;
  actionLabel?: string;
  /**
   * Returning unknown lets a caller pass an async function, such as a refetch, without wrapping
   * it. The button appears only when actionLabel is given too.
   */
  onAction?: () => unknown;
  /** The action button's glyph and spoken label (its title unless given). */
  actionIcon?: IconName;
  actionAccessibilityLabel?: string;
  /** The icon's colour; muted grey unless given. */
  iconColor?: string;
  /** The title as a heading of this level: 1 where the state fills the screen, its title. */
  titleLevel?: 1 | 2;
  testID?: string;
}

export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  actionIcon,
  actionAccessibilityLabel,
  iconColor = COLORS.primaryLightGreyHex,
  titleLevel,
  testID,
}: EmptyStateProps) {
  // An empty message counts as absent, so it leaves no gap. Without titleLevel the title keeps its
  // heading look but gets no heading props.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <IconGlyph name={icon} size={48} color={iconColor} />
      </View>
      <AppText
        variant="heading"
        style={styles.center}
        {...(titleLevel ? headingProps(titleLevel) : null)}
      >
        {title}
      </AppText>
      {message ? (
        <AppText color={COLORS.primaryLightGreyHex} style={[styles.center, styles.message]}>
          {message}
        </AppText>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          title={actionLabel}
          onPress={onAction}
          icon={actionIcon}
          accessibilityLabel={actionAccessibilityLabel}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * The circle's radius is half its side, 50 of 100. The box centres its children, so the action
 * needs alignSelf to take the full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: SPACING.space_24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
    marginBottom: SPACING.space_20,
  },
  center: { textAlign: 'center' },
  message: { marginTop: SPACING.space_8 },
  action: { marginTop: SPACING.space_24, alignSelf: 'stretch' },
});
