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
  tint?: Tint;
  right?: ReactNode;
}

export function MenuItem({ icon, label, onPress, tint = 'text', right }: MenuItemProps) {
  const color = TINTS[tint];
  return (
    <Pressable
      // A row that only holds its control (a switch) is no button itself: the control is the stop.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      accessible={Boolean(onPress)}
      tabIndex={onPress ? undefined : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      <View style={[styles.tile, { backgroundColor: wash(color, '20') }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <AppText style={styles.label} color={color}>
        {label}
      </AppText>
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
