/*
 * Draws a pressable pill with a caption and an optional icon; it keeps no state of its own, so a
 * press only calls onPress and the look changes when the caller passes a new selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  icon?: IconName;
  /** The name when the label alone repeats on the screen (a state chip on each side). */
  name?: string;
  testID?: string;
  ref?: Ref<View>;
}

/** A toggle chip; highlighted while selected. */
export function Chip({ label, selected, onPress, icon, name, testID, ref }: ChipProps) {
  // Icon and caption share this colour, so both switch together with the background that
  // styles.selected puts behind them.
  const color = selected ? COLORS.onAccentHex : COLORS.primaryWhiteHex;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...a11yState({ selected })}
      testID={testID}
      style={[styles.chip, selected && styles.selected]}
    >
      {icon ? <Ionicons name={icon} size={16} color={color} /> : null}
      <AppText variant="caption" color={color}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * selected follows chip in the style array, so its two colours win over the base ones; the border
 * stays 1 wide in both states, so toggling does not move the neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  selected: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
});
