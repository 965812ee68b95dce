/*
 * Provides the layout for a filter form: a titled card around one control, and a collapsible
 * section meant to hold several such cards. Neither keeps state. The section's open flag and its
 * badge come from the caller, and a press on the header only asks the caller to flip the flag. The
 * children of a closed section are not rendered, so anything they remember inside themselves is
 * lost on closing, and values that must survive have to be held higher up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticSelection } from '@/utils/haptics';
import { a11yState } from '@/components/common/a11yState';

export function FilterCard({
  title,
  icon,
  iconColor = COLORS.primaryOrangeHex,
  children,
}: {
  title: string;
  icon: IconName;
  iconColor?: string;
  children: ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Ionicons name={icon} size={18} color={iconColor} />
        <AppText variant="label">{title}</AppText>
      </View>
      {children}
    </Card>
  );
}

/** A collapsible group of filter cards; the header says whether any of them is set. */
export function FilterGroup({
  title,
  icon,
  spokenName,
  active,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * Used in the spoken label in place of the title: "Job details" gives "Job details filters,
   * collapsed".
   */
  spokenName: string;
  /**
   * Drives a badge in the header, which stays on screen when the group is closed, so a set filter
   * is noticeable even while its controls are unmounted.
   */
  active: boolean;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View>
      <Pressable
        onPress={() => {
          hapticSelection();
          onToggle();
        }}
        accessibilityRole="button"
        accessibilityLabel={`${spokenName} filters, ${open ? 'expanded' : 'collapsed'}`}
        {...a11yState({ expanded: open })}
        style={styles.group}
        testID={testID}
      >
        <Ionicons name={icon} size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="label" style={styles.flex}>
          {title}
        </AppText>
        {active ? (
          <View style={styles.badge}>
            <AppText variant="caption" color={STATUS_COLORS.success}>
              Active
            </AppText>
          </View>
        ) : null}
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.space_10, marginBottom: SPACING.space_12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    paddingVertical: SPACING.space_12,
    marginBottom: SPACING.space_4,
  },
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: 10,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  body: { gap: SPACING.space_4 },
});
