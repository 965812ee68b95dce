/*
 * Draws the web notifications page entirely from its props: it keeps no state, and presses go back
 * to the caller through callbacks. The caller passes two lists, everything loaded and the rows for
 * the active filter. The full list drives the chip counts, the load-more button and the choice
 * between a placeholder and content, while the filtered list supplies the cards. The body is
 * picked first, then placed under a header and filter bar that stay in place in every state. Small
 * helpers turn a record's type into an icon and its timestamp into a relative age.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../components/common/AppText';
import type { IconName } from '../components/common/IconName';
import { NotificationListSkeleton } from '../components/common/SkeletonLayouts';
import { NOTIFICATION_TYPE_ICONS } from '../screens/messages/notificationTypes';
import type { Notification } from '../services/models';
import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '../theme';
import { WebStateView } from './components/WebStateView';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { openHome, type WebNavigation } from './webNavigation';

/** Page size of the notification feed: fewer loaded than this means there is no older page. */
const PAGE_SIZE = 20;

/**
 * The key does several jobs: it is compared with activeFilter, sent to onFilterChange, used in the
 * chip's test id and written into the "no match" text. The key 'all' is special, since it counts
 * every row without looking at types. Any other filter without types counts zero.
 */
export interface WebNotificationFilter {
  key: string;
  label: string;
  icon: IconName;
  types?: readonly string[];
}

export interface WebNotificationsProps {
  navigation: WebNavigation;
  notifications: Notification[];
  /**
   * The rows to draw for activeFilter. The page does not filter by itself, so the caller must keep
   * this list in step with activeFilter and notifications. Ids must be unique here because they
   * become the React keys.
   */
  filteredNotifications: Notification[];
  filterTabs: readonly WebNotificationFilter[];
  activeFilter: string;
  onFilterChange(key: string): void;
  /**
   * Supplied by the caller and not worked out from the loaded rows, so it can be larger than the
   * number of unread cards on the page.
   */
  unreadCount: number;
  loading: boolean;
  /**
   * An empty string means no error; any other text is shown as it stands when nothing is loaded.
   */
  error: string;
  loadingMore: boolean;
  noMoreData: boolean;
  markingAll: boolean;
  onMarkAllRead(): void;
  onTapNotification(notification: Notification): void;
  onLoadMore(): void;
  onRefresh(): void;
}

/**
 * Built once and reused for each card. The Australian English locale puts the day before the
 * month, as in '3 Mar', and with no time zone given the date follows the device's zone.
 */
const DAY_MONTH = new Intl.DateTimeFormat('en-AU', { day: 'numeric', month: 'short' });

/** Short relative time; a week or more shows the day and month without the year. */
export function timeAgoLocal(value: unknown, now: Date = new Date()): string {
  // Accepts unknown so that a missing or malformed timestamp gives an empty string instead of
  // "NaN" text; the check on the parsed time below catches strings such as 'not a date'.
  if (typeof value !== 'string' || value === '') return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  // Whole minutes, rounded down. A timestamp ahead of the clock gives a negative number and so
  // reads 'Just now': one hour ahead is -60, which is below 1.
  const m = Math.floor((now.getTime() - time) / 60000);
  if (m < 1) return 'Just now';
  if (m < 60) return `${m}m ago`;
  // Each unit is floored from the one before, so ages never round up: 47 hours is 2820 minutes,
  // then 47 hours, then 1 day.
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  const d = Math.floor(h / 24);
  // 6 days 23 hours is 167 hours, which floors to 6 and still reads '6d ago'; at exactly 7 days
  // the date takes over.
  if (d < 7) return `${d}d ago`;
  return DAY_MONTH.format(time);
}

/**
 * Counts the rows a filter would match. Callers pass the full loaded list, so with 12 bids and 18
 * messages loaded the 'all' chip says 30 whichever filter is active.
 */
function chipCount(list: readonly Notification[], filter: WebNotificationFilter): number {
  if (filter.key === 'all') return list.length;
  const types = filter.types ?? [];
  return list.filter((n) => types.includes(n.type)).length;
}

function iconOf(type: string): { icon: IconName; color: string } {
  // The own-property check matters because type is a free string: a plain lookup of a name such as
  // 'constructor' would find an inherited member and hand back something that is no icon entry.
  const known = Object.hasOwn(NOTIFICATION_TYPE_ICONS, type)
    ? NOTIFICATION_TYPE_ICONS[type]
    : undefined;
  // Types without an entry still get a drawable icon and colour, so a card never has to handle a
  // missing one.
  return known ?? { icon: 'notifications-outline', color: WEB_COLORS.textMuted };
}

export default function WebNotifications(props: WebNotificationsProps) {
  const { notifications, filteredNotifications: shown, unreadCount } = props;
  // Separates a first load from a refresh. Once rows are held, loading and error no longer replace
  // the body, so the user keeps the list while it reloads or after a reload fails.
  const held = notifications.length > 0;

  // The order of the branches decides which state wins: loading first, then error, then empty,
  // then the list. Moving the empty check up would show "No notifications" during the first load,
  // when the list is empty as well.
  let body;
  if (props.loading && !held) {
    body = <NotificationListSkeleton count={6} />;
  } else if (props.error !== '' && !held) {
    // Retry uses the same onRefresh as pull-to-refresh, so there is one reload path for the caller
    // to implement.
    body = (
      <WebStateView
        testID="web-notifications-error"
        icon="cloud-offline-outline"
        iconColor={WEB_COLORS.error}
        title="Something went wrong"
        text={props.error}
        actionLabel="Retry"
        actionIcon="refresh"
        actionColor={WEB_COLORS.error}
        onAction={props.onRefresh}
      />
    );
  } else if (shown.length === 0) {
    // Reached when nothing is to be shown, even if rows are loaded. Two loaded bids under
    // 'messages' give "No messages notifications yet. Try a different filter."; the sentence uses
    // the filter's key, not its label.
    body =
      props.activeFilter !== 'all' ? (
        <WebStateView
          testID="web-notifications-no-match"
          icon="funnel-outline"
          title="No matching notifications"
          text={`No ${props.activeFilter} notifications yet. Try a different filter.`}
        />
      ) : (
        <WebStateView
          testID="web-notifications-empty"
          icon="notifications-off-outline"
          title="No notifications"
          text="You'll be notified about bids, messages, and reviews here."
        />
      );
  } else {
    // Older pages are counted over everything loaded, so a filter with few matches can still
    // reach the older ones.
    const canLoadMore =
      !props.loadingMore && !props.noMoreData && notifications.length >= PAGE_SIZE;
    // The spinner, button and end line follow the cards. The button is withheld while a page is
    // loading, which prevents a second request from another press. With 40 loaded and 3 shown the
    // button appears, since 40 is at least 20; with 19 loaded it does not, and the end line waits
    // for noMoreData.
    body = (
      <View style={styles.list}>
        {shown.map((n) => (
          <NotificationCard key={String(n.id)} notification={n} onPress={props.onTapNotification} />
        ))}
        {props.loadingMore ? (
          <ActivityIndicator testID="web-notifications-more-spinner" color={WEB_COLORS.accent} />
        ) : null}
        {canLoadMore ? (
          <Pressable
            {...hoverClass('web-btn')}
            testID="web-notifications-load-more"
            accessibilityRole="button"
            onPress={props.onLoadMore}
            style={styles.more}
          >
            <Ionicons name="chevron-down-outline" size={16} color={WEB_COLORS.accent} />
            <AppText style={styles.moreText} color={WEB_COLORS.accent}>
              Load more notifications
            </AppText>
          </Pressable>
        ) : null}
        {props.noMoreData ? (
          <AppText style={styles.end} color={WEB_COLORS.textMuted}>
            All notifications loaded
          </AppText>
        ) : null}
      </View>
    );
  }

  // The refresh indicator turns only when rows are held, because a first load already shows the
  // skeleton. Header, chips and footer sit outside the body, so the user can change filter or go
  // home from an empty or error state too.
  return (
    <ScrollView
      testID="web-notifications"
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={props.loading && held}
          onRefresh={props.onRefresh}
          tintColor={WEB_COLORS.accent}
        />
      }
    >
      <WebBreadcrumb
        items={[{ label: 'Home', onPress: () => openHome(props.navigation) }]}
        currentLabel="Notifications"
      />
      <View style={styles.column}>
        <View style={styles.headerRow}>
          <View style={styles.flex}>
            <View style={styles.titleRow}>
              <AppText style={styles.title} color={WEB_COLORS.textPrimary}>
                Notifications
              </AppText>
              {unreadCount > 0 ? (
                <View style={styles.badge} testID="web-notifications-unread">
                  <AppText style={styles.badgeText} color={COLORS.onAccentHex}>
                    {String(unreadCount)}
                  </AppText>
                </View>
              ) : null}
            </View>
            <AppText color={WEB_COLORS.textMuted}>
              Stay up to date with your bids, messages, and jobs
            </AppText>
          </View>
          {unreadCount > 0 ? (
            <Pressable
              {...hoverClass('web-btn')}
              testID="web-notifications-mark-all"
              accessibilityRole="button"
              accessibilityState={{ disabled: props.markingAll, busy: props.markingAll }}
              disabled={props.markingAll}
              onPress={props.onMarkAllRead}
              style={[styles.markAll, props.markingAll && styles.dimmed]}
            >
              <Ionicons name="checkmark-done-outline" size={18} color={WEB_COLORS.accent} />
              <AppText style={styles.moreText} color={WEB_COLORS.accent}>
                Mark all read
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.filterBar}>
          {props.filterTabs.map((filter) => {
            // Selection is derived from activeFilter on each render, so a press changes nothing
            // here until the caller passes a new value.
            const selected = filter.key === props.activeFilter;
            // Counted over the loaded rows and not the shown ones; otherwise picking one filter
            // would empty the badges of the others. The badge is left out at zero.
            const count = chipCount(notifications, filter);
            const ink = selected ? COLORS.onAccentHex : WEB_COLORS.textSecondary;
            return (
              <Pressable
                key={filter.key}
                testID={`web-notification-filter-${filter.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => props.onFilterChange(filter.key)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Ionicons name={filter.icon} size={15} color={ink} />
                <AppText style={styles.chipText} color={ink}>
                  {filter.label}
                </AppText>
                {count > 0 ? (
                  <View style={[styles.chipBadge, selected && styles.chipBadgeSelected]}>
                    <AppText style={styles.chipBadgeText} color={ink}>
                      {String(count)}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
        {body}
      </View>
      <WebFooter navigation={props.navigation} />
    </ScrollView>
  );
}

/**
 * One row of the list. A press hands back the whole record, not just its id, so the caller can act
 * on it without a lookup.
 */
function NotificationCard({
  notification,
  onPress,
}: {
  notification: Notification;
  onPress(n: Notification): void;
}) {
  // Null, missing and empty read_at all count as unread. This one flag drives the tinted
  // background with its left edge, the heavier title, the accent-coloured time and the dot, so
  // they cannot disagree.
  const unread = !notification.read_at;
  // The colour also fills the icon circle, with two hex digits added as alpha: 15 is 21 of 255,
  // about 8 per cent. That works only for colours written as six-digit hex, so entries in the type
  // table must keep that form.
  const { icon, color } = iconOf(notification.type);
  return (
    <Pressable
      {...hoverClass('web-card')}
      testID={`web-notification-${notification.id}`}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={[styles.card, unread && styles.cardUnread]}
    >
      <View style={[styles.iconCircle, { backgroundColor: `${color}15` }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <View style={styles.flex}>
        <View style={styles.topLine}>
          <AppText
            numberOfLines={1}
            style={[styles.cardTitle, unread && styles.cardTitleUnread]}
            color={WEB_COLORS.textPrimary}
          >
            {notification.title}
          </AppText>
          <AppText style={styles.time} color={unread ? WEB_COLORS.accent : WEB_COLORS.textMuted}>
            {timeAgoLocal(notification.created_at)}
          </AppText>
        </View>
        <AppText numberOfLines={2} color={WEB_COLORS.textSecondary}>
          {notification.body}
        </AppText>
      </View>
      {unread ? (
        <View style={styles.dot} testID={`web-notification-dot-${notification.id}`} />
      ) : null}
    </Pressable>
  );
}

/**
 * Variant styles such as cardUnread, chipSelected and cardTitleUnread hold only what differs and
 * must come after their base in a style array, since later entries win. Several backgrounds append
 * an alpha pair to a theme colour, which again needs six-digit hex. moreText serves both the
 * load-more and the mark-all buttons, so a change to it affects the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 900, alignSelf: 'center', paddingHorizontal: 30 },
  flex: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28 },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.accent,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 13 },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: WEB_COLORS.accentLight,
  },
  dimmed: { opacity: 0.5 },
  filterBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    marginBottom: 16,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.inputBg,
  },
  chipSelected: { backgroundColor: WEB_COLORS.accent, borderColor: WEB_COLORS.accent },
  chipText: { fontSize: 13, fontFamily: FONTFAMILY.poppins_medium },
  chipBadge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: WEB_COLORS.cardBg,
  },
  chipBadgeSelected: { backgroundColor: `${COLORS.onAccentHex}40` },
  chipBadgeText: { fontSize: 11, fontFamily: FONTFAMILY.poppins_semibold },
  list: { gap: 8, paddingBottom: 36 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.borderLight,
    backgroundColor: WEB_COLORS.cardBg,
  },
  cardUnread: {
    backgroundColor: `${WEB_COLORS.accent}08`,
    borderLeftWidth: 3,
    borderLeftColor: WEB_COLORS.accent,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, fontSize: 15, fontFamily: FONTFAMILY.poppins_regular },
  cardTitleUnread: { fontFamily: FONTFAMILY.poppins_semibold },
  time: { fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: WEB_COLORS.accent },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
  },
  moreText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14 },
  end: { textAlign: 'center', paddingVertical: 12 },
});
