/*
 * Draws one notification as a single pressable row: a tinted type icon, title, age, body text and
 * an optional action line. Unread state, icon and spoken label are worked out from the
 * notification on each render, so the row keeps no state and changes when its props do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { Notification } from '@/core/models';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { timeAgo } from '@/utils/timeAgo';
import { isUnread, notificationRowLabel, typeIcon } from '@/screens/messages/notificationTypes';

export interface NotificationRowProps {
  notification: Notification;
  /**
   * Null, or an empty text, leaves out the action line; the row itself can still be pressed.
   */
  actionLabel: string | null;
  onPress(): void;
}

export function NotificationRow({ notification, actionLabel, onPress }: NotificationRowProps) {
  // One flag drives the row background, side bar, title weight, time colour and dot, so these
  // marks can't disagree with each other.
  const unread = isUnread(notification);
  const { icon, color } = typeIcon(notification.type);
  // The label is given the action text as well, because the row is one button and its own label is
  // what a screen reader announces, not the separate texts inside.
  const label = notificationRowLabel(notification, actionLabel);

  // The title is cut to one line and the body to two, which bounds the height of long
  // notifications. The icon and its tile take their colour from the same type lookup.
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, unread && styles.unreadRow]}
    >
      {unread ? <View style={styles.bar} /> : null}
      <View style={[styles.tile, { backgroundColor: tint(color, '20') }]}>
        <Ionicons name={icon} size={22} color={color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <AppText numberOfLines={1} style={[styles.title, unread && styles.semibold]}>
            {notification.title}
          </AppText>
          <AppText variant="caption" color={unread ? COLORS.primaryOrangeHex : undefined}>
            {timeAgo(notification.created_at)}
          </AppText>
        </View>
        <AppText variant="caption" numberOfLines={2} color={COLORS.secondaryLightGreyHex}>
          {notification.body}
        </AppText>
        {actionLabel ? (
          <View style={styles.action}>
            <AppText variant="caption" color={COLORS.primaryOrangeHex} style={styles.semibold}>
              {actionLabel}
            </AppText>
            <Ionicons name="chevron-forward" size={12} color={COLORS.primaryOrangeHex} />
          </View>
        ) : null}
      </View>
      {unread ? (
        <View style={styles.dot} testID={`notification-${notification.id}-unread`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely, so it appears without shifting the icon or text; the dot is a
 * normal flex item and takes its width from the body. A minimum width of 0 lets the body shrink
 * below its text's natural width, so a long title is cut short instead of pushing the dot out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_14,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  unreadRow: { backgroundColor: COLORS.secondaryDarkGreyHex },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0, gap: SPACING.space_2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  title: { flex: 1 },
  semibold: { fontFamily: FONTFAMILY.poppins_semibold },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_2,
    marginTop: SPACING.space_4,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: SPACING.space_6,
    backgroundColor: COLORS.primaryOrangeHex,
  },
});
