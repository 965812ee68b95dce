import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { notificationOpens } from '@/screens/home/HomeScreen/homeFigures';
import { timeAgo } from '@/utils/timeAgo';
import type { Notification } from '../dashboardTypes';
import { panel } from './panelStyles';

export function iconForType(type: string): IconName {
  switch (type) {
    case 'bid':
      return 'pricetag';
    case 'message':
      return 'chatbubble';
    case 'job_update':
      return 'briefcase';
    case 'payment':
      return 'card';
    default:
      return 'notifications';
  }
}

export function colorForType(type: string): string {
  switch (type) {
    case 'message':
      return STATUS_COLORS.info;
    case 'job_update':
    case 'payment':
      return STATUS_COLORS.success;
    default:
      return COLORS.primaryOrangeHex;
  }
}

export interface WebActivityFeedProps {
  notifications: Notification[];
  unreadCount: number;
  onNotifTap: (notification: Notification) => void;
  onViewAll: () => void;
}

export function WebActivityFeed({
  notifications,
  unreadCount,
  onNotifTap,
  onViewAll,
}: WebActivityFeedProps) {
  return (
    <View style={panel.card} testID="web-activity-feed">
      <View style={panel.header}>
        <View style={[panel.headerIcon, { backgroundColor: `${STATUS_COLORS.info}15` }]}>
          <Ionicons name="pulse" size={16} color={STATUS_COLORS.info} />
        </View>
        <Text style={panel.title}>Recent Activity</Text>
        {unreadCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${unreadCount} new`}</Text>
          </View>
        ) : null}
        <Pressable
          {...hoverClass('web-btn')}
          onPress={onViewAll}
          accessibilityRole="button"
          // The dashboard has two "View All": the name says which list opens.
          accessibilityLabel="View All activity"
        >
          <Text style={[panel.link, { color: COLORS.primaryOrangeHex }]}>View All</Text>
        </Pressable>
      </View>
      {notifications.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="notifications-outline" size={32} color={WEB_COLORS.textLight} />
          <Text style={panel.muted}>No recent activity</Text>
        </View>
      ) : (
        notifications.map((notification, index) => {
          const color = colorForType(notification.type);
          const unread = !notification.read_at;
          return (
            <Pressable
              key={notification.id}
              {...hoverClass('web-card')}
              onPress={() => onNotifTap(notification)}
              accessibilityRole="link"
              accessibilityLabel={`${unread ? 'Unread: ' : ''}${notification.title}. ${
                notification.body
              }. ${timeAgo(notification.created_at)}. ${notificationOpens(notification)}`}
              testID={`web-activity-${notification.id}`}
              style={[
                styles.row,
                index < notifications.length - 1 ? panel.rule : null,
                unread ? styles.unread : null,
              ]}
            >
              <View style={[styles.icon, { backgroundColor: `${color}15` }]}>
                <Ionicons name={iconForType(notification.type)} size={15} color={color} />
              </View>
              <View style={styles.text}>
                <Text style={styles.title} numberOfLines={1}>
                  {notification.title}
                </Text>
                <Text style={styles.body} numberOfLines={1}>
                  {notification.body}
                </Text>
              </View>
              <Text style={styles.time}>{timeAgo(notification.created_at)}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: WEB_COLORS.accentLight,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 11,
    color: COLORS.primaryOrangeHex,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  unread: { backgroundColor: WEB_COLORS.accentLight },
  icon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: WEB_COLORS.textPrimary },
  body: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textSecondary },
  time: {
    minWidth: 50,
    textAlign: 'right',
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 12,
    color: WEB_COLORS.textMuted,
  },
});
