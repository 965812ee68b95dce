/*
 * Draws a pressable row with an icon, texts and a chevron, and keeps no state: the caller owns the
 * open flag, and a press merely asks it to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { COLORS, SPACING } from '@/theme';

export interface PanelHeaderProps {
  icon: IconName;
  /**
   * Gets "20" appended as a hex alpha for the circle behind the icon, so it must be a #rrggbb
   * colour.
   */
  tint: string;
  title: string;
  /**
   * Left out of the layout when empty or undefined, as is the text on the right.
   */
  subtitle?: string;
  right?: string;
  /**
   * Drives the chevron, the spoken label and the expanded state together, so they cannot disagree.
   */
  open: boolean;
  onToggle(): void;
}

/** The tappable header row of a collapsible panel. */
export function PanelHeader({
  icon,
  tint,
  title,
  subtitle,
  right,
  open,
  onToggle,
}: PanelHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${open ? 'collapse' : 'expand'}`}
      {...a11yState({ expanded: open })}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: `${tint}20` }]}>
        <Ionicons name={icon} size={18} color={tint} />
      </View>
      <View style={styles.flex}>
        <AppText variant="label">{title}</AppText>
        {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
      </View>
      {right ? <AppText variant="caption">{right}</AppText> : null}
      <Ionicons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={COLORS.primaryLightGreyHex}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
