/*
 * Draws the bar at the top of a payments page: an optional back button, a one-line title and the
 * page's own action buttons. The back button and the actions go through the same `IconButton`, so
 * they share size, touch area and pressed look. The two side areas get equal widths, which keeps
 * the title in the middle whatever stands on the right.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { COLORS, SPACING } from '@/theme';

const BUTTON_SIZE = 40;

export interface HeaderAction {
  icon: IconName;
  /**
   * Serves as the accessibility label, since the button shows only an icon, and as the React key,
   * so the labels within one header must differ.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface PageHeaderProps {
  title: string;
  /** Without it there is no back button (the screens a checkout returns to). */
  onBack?: () => void;
  /**
   * Names the destination for screen readers; "Go back" is used when it is left out.
   */
  backLabel?: string;
  actions?: HeaderAction[];
}

function IconButton({ icon, label, onPress, testID }: HeaderAction) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={COLORS.primaryWhiteHex} />
    </Pressable>
  );
}

/** Back button, centred title, and the screen's own buttons at the right. */
export function PageHeader({
  title,
  onBack,
  backLabel = 'Go back',
  actions = [],
}: PageHeaderProps) {
  // Room for the actions and the 8-point gaps between them: two actions need 2 * 40 + 8 = 88. The
  // 8 must match the `gap` of `styles.side`.
  const sideWidth = Math.max(1, actions.length) * BUTTON_SIZE + (actions.length - 1) * 8;
  return (
    <View style={styles.bar}>
      <View style={[styles.side, { width: sideWidth }]}>
        {onBack ? (
          <IconButton icon="arrow-back" label={backLabel} onPress={onBack} testID="page-back" />
        ) : null}
      </View>
      <AppText variant="heading" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right, { width: sideWidth }]}>
        {actions.map((action) => (
          <IconButton key={action.label} {...action} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the sides and is cut to one line when too long, so a long
 * title cannot push the buttons out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryBlackHex,
  },
  side: { flexDirection: 'row', gap: 8 },
  right: { justifyContent: 'flex-end' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: SPACING.space_12 },
});
