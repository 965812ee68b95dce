// Small building blocks of the home screen: the search bar, banners, quick actions, welcome steps.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

/**
 * Looks like a search field but takes no typing: it is a button, and a press only calls onPress.
 * The text inside is what is seen, while a screen reader speaks label in its place, so the two can
 * differ.
 */
export function SearchBarButton({
  text,
  label,
  onPress,
}: {
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.search}
      testID="home-search-bar"
    >
      <Ionicons name="search-outline" size={18} color={COLORS.primaryLightGreyHex} />
      <AppText variant="caption">{text}</AppText>
    </Pressable>
  );
}

/**
 * The whole row is one button, read out as label rather than as title and subtitle. iconColor is
 * used twice: at full strength for the icon and as a faint tint for the square behind it. The
 * dashed style comes after the banner style in the array, so its border colour wins over the plain
 * one.
 */
export function Banner({
  icon,
  iconColor = COLORS.primaryOrangeHex,
  title,
  subtitle,
  label,
  onPress,
  dashed = false,
  testID,
}: {
  icon: IconName;
  /**
   * Has to be a six-digit hex colour, because two alpha digits are appended to it: #FF8800 becomes
   * #FF880020, about 13% opaque. A named colour or a three-digit hex would not give a valid tint.
   */
  iconColor?: string;
  title: string;
  subtitle: string;
  label: string;
  onPress: () => void;
  dashed?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.banner, dashed && styles.dashed]}
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: `${iconColor}20` }]}>
        <Ionicons name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.flex}>
        <AppText variant="label">{title}</AppText>
        <AppText variant="caption">{subtitle}</AppText>
      </View>
      <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />
    </Pressable>
  );
}

export interface QuickAction {
  /**
   * Serves as the React key, the spoken label and the end of the testID as well as the caption, so
   * it must differ between the actions of one row.
   */
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/**
 * Puts the actions in one row that does not wrap. They share the width equally, so four actions
 * get about a quarter each, and a long caption is cut to one line. An empty list leaves an empty
 * row.
 */
export function QuickActions({ actions }: { actions: QuickAction[] }) {
  return (
    <View style={styles.actions} testID="quick-actions">
      {actions.map((action) => (
        <Pressable
          key={action.label}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.action}
          testID={`quick-action-${action.label}`}
        >
          <View style={[styles.square, { backgroundColor: `${action.color}20` }]}>
            <Ionicons name={action.icon} size={22} color={action.color} />
          </View>
          <AppText variant="caption" color={COLORS.primaryWhiteHex} numberOfLines={1}>
            {action.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

export interface WelcomeStep {
  label: string;
  icon: IconName;
  color: string;
}

/**
 * Shows the steps as a chain with the text centred below. The arrow is drawn before a step, except
 * the first, so three steps give two arrows and a single step none. Nothing here can be pressed.
 * Step labels are the React keys and so must be unique.
 */
export function WelcomeCard({
  steps,
  text,
  testID,
}: {
  steps: WelcomeStep[];
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.welcome} testID={testID}>
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={step.label} style={styles.stepRow}>
            {i > 0 ? (
              <Ionicons name="arrow-forward" size={14} color={COLORS.primaryLightGreyHex} />
            ) : null}
            <View style={styles.step}>
              <Ionicons name={step.icon} size={22} color={step.color} />
              <AppText variant="caption" color={COLORS.primaryWhiteHex}>
                {step.label}
              </AppText>
            </View>
          </View>
        ))}
      </View>
      <AppText variant="caption" style={styles.center}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The square is shared by the banner and the quick actions, so a new size changes both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  dashed: { borderStyle: 'dashed', borderColor: COLORS.primaryLightGreyHex },
  square: {
    width: 44,
    height: 44,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: SPACING.space_8 },
  action: { flex: 1, alignItems: 'center', gap: SPACING.space_6 },
  welcome: {
    gap: SPACING.space_12,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  step: { alignItems: 'center', gap: SPACING.space_4, marginHorizontal: SPACING.space_4 },
});
