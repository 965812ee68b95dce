import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint as wash } from '@/theme/tint';
import type { Tint } from '../settingsChecks';

export const TINTS: Record<Tint, string> = {
  text: COLORS.primaryWhiteHex,
  accent: COLORS.primaryOrangeHex,
  red: COLORS.primaryRedHex,
  success: STATUS_COLORS.success,
  error: STATUS_COLORS.error,
  info: STATUS_COLORS.info,
};

export interface MenuItemProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /**
   * For a row that holds its control (a switch): a press on the row's text works the control too.
   * The control stays the one stop for readers and the keyboard.
   */
  onRowPress?: () => void;
  tint?: Tint;
  right?: ReactNode;
}

export function MenuItem({
  icon,
  label,
  onPress,
  onRowPress,
  tint = 'text',
  right,
}: MenuItemProps) {
  const color = TINTS[tint];
  const face = (
    <>
      <View style={[styles.tile, { backgroundColor: wash(color, '20') }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <AppText style={styles.label} color={color}>
        {label}
      </AppText>
    </>
  );
  if (!onPress) {
    // A row that holds its control (a switch) is no button itself: the control is the stop. Its
    // icon and text work the control for a pointer; the control sits beside them, not inside,
    // so a press on it is not a second press of the row.
    return (
      <View style={styles.row}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={onRowPress}
          disabled={!onRowPress}
          style={({ pressed }) => [styles.face, pressed && onRowPress ? styles.pressed : null]}
        >
          {face}
        </Pressable>
        {right ?? <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {face}
      {right ?? <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />}
    </Pressable>
  );
}

export function MenuSection({
  title,
  children,
  danger,
}: {
  title: string;
  children: ReactNode;
  danger?: boolean;
}) {
  return (
    <View style={styles.section}>
      <AppText variant="caption" color={danger ? COLORS.primaryRedHex : COLORS.primaryLightGreyHex}>
        {title.toUpperCase()}
      </AppText>
      <View style={[styles.card, danger && styles.danger]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_12,
    paddingHorizontal: SPACING.space_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  pressed: { opacity: 0.7 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: BORDERRADIUS.radius_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  section: { gap: SPACING.space_6, marginBottom: SPACING.space_16 },
  card: {
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  danger: { borderWidth: 1, borderColor: COLORS.primaryRedHex },
});
