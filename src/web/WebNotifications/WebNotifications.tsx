/*
 * Renders the web notifications page from data and callbacks passed in as props, so it keeps no
 * loading, filter or read state of its own. One of four bodies is chosen (skeleton, error, empty
 * message or list) and set beneath a header and a row of filter chips. Chip counts and the
 * load-more decision use the full loaded list, while the rows come from the list the host has
 * already filtered. Presses go back out through the callbacks, and the page changes when new props
 * arrive. Icon, colour and age text for a row come from the look helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { NotificationListSkeleton } from '@/components/common/SkeletonLayouts';
import type { Notification } from '@/core/models';
import { notificationRowLabel } from '@/screens/messages/notificationTypes';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS, WEB_SHADOWS } from '@/theme';
import { useFocusFirstNewRow } from '../components/focusNewRows';
import { WebNextPageFailed } from '../components/webPaging';
import { WebBreadcrumb } from '../frame/WebBreadcrumb';
import { WebFooter } from '../frame/WebFooter';
import { notificationLook, timeAgoLocal } from './notificationLook';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * One filter chip. The key is what goes back to the host on a press and what is compared with the
 * active filter; the key 'all' is special, because its count ignores types.
 */
export interface WebNotificationFilter {
  key: string;
  label: string;
  icon: IconName;
  /**
   * Notification types this chip counts. When left out on a chip other than 'all', nothing
   * matches, so its count is 0 and its badge stays hidden.
   */
  types?: readonly string[];
}

/**
 * Contract with the host, which owns fetching, filtering, paging and marking as read. The page
 * only reads these values and reports presses.
 */
export interface WebNotificationsProps {
  /**
   * Parameters typed as never[] let navigators with differing navigate signatures be passed in;
   * the price is that the page must cast before calling it.
   */
  navigation: { navigate: (...args: never[]) => void };
  /**
   * Everything loaded so far, whatever the filter. It drives the chip counts, the page-size check
   * and whether the skeleton or the full-page error may show.
   */
  notifications: readonly Notification[];
  /**
   * The rows to draw, in the order given. The host has to keep it in step with activeFilter, as
   * the page does no filtering itself.
   */
  filteredNotifications: readonly Notification[];
  filterTabs: readonly WebNotificationFilter[];
  /**
   * Key of the selected chip. It also appears word for word in the empty-filter message, so it is
   * read by users as well as by code.
   */
  activeFilter: string;
  onFilterChange: (key: string) => void;
  /**
   * Supplied by the host and not counted from the loaded rows. At 0 both the number badge and the
   * "Mark all read" button disappear.
   */
  unreadCount: number;
  loading: boolean;
  /**
   * An empty string means no error. The text is shown to the user as it is, and only while no
   * notifications are held.
   */
  error: string;
  loadingMore: boolean;
  /** The last further page failed: the page says so and offers Retry (`onLoadMore`). */
  loadMoreFailed?: boolean;
  /**
   * True once the host knows there are no older pages: it removes the load button and, beneath a
   * list with rows, adds the closing line.
   */
  noMoreData: boolean;
  markingAll: boolean;
  onMarkAllRead: () => void;
  onTapNotification: (notification: Notification) => void;
  /** What a tap on the row opens, said after its text; null when it opens nothing. */
  actionLabel: (notification: Notification) => string | null;
  /**
   * Called by the load button and by Retry after a failed page, so it has to work as a first
   * request and as a repeat of one.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
}

/** A page of the notification list is 20; fewer loaded means the first page was the last. */
const PAGE_SIZE = 20;

/**
 * Number on a chip, counted over loaded notifications only. With types new_bid, new_bid and
 * new_message loaded, 'all' gives 3 and a chip whose types hold just new_bid gives 2. Loading
 * another page can raise it.
 */
const chipCount = (list: readonly Notification[], tab: WebNotificationFilter) =>
  tab.key === 'all' ? list.length : list.filter((n) => tab.types?.includes(n.type)).length;

/**
 * Derives the small flags first, then builds the paging controls and the body as elements, and
 * finally places them in the page frame. The paging controls are built once because both the list
 * and the empty-filter message use them.
 */
export function WebNotifications(props: WebNotificationsProps) {
  const { navigation, notifications, filteredNotifications, filterTabs, activeFilter } = props;
  const { unreadCount, loading, error, loadingMore, noMoreData, markingAll } = props;
  // Narrows the loosely typed navigate to the one call made here, to the 'Tab' route with params.
  // The cast is not checked at run time, so the route name and params must match the navigator.
  const go = navigation.navigate as (route: 'Tab', params: object) => void;
  // Whether something is already loaded. It keeps a refresh or a failed refresh from replacing
  // rows the user is reading with a skeleton or an error.
  const held = notifications.length > 0;
  // The hook receives the ids of the rows on screen and the loading flag. These strings must match
  // the testID that NotificationCard puts on its row; change one and the other has to follow.
  const focusNewRows = useFocusFirstNewRow(
    filteredNotifications.map((n) => `web-notification-${n.id}`),
    loadingMore,
  );

  // At most one of three shows: a spinner while a page loads, else the failure notice, else the
  // load button. The button needs at least 20 loaded notifications: with 20 loaded and 3 matching
  // the filter it still appears, with 19 loaded it does not.
  const moreControls = (
    <>
      {loadingMore ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.primaryOrangeHex}
          testID="web-notifications-more"
        />
      ) : null}
      {!loadingMore && props.loadMoreFailed ? (
        <WebNextPageFailed
          text="Couldn't load more notifications."
          onRetry={() => props.onLoadMore()}
          testID="web-notifications-more-failed"
        />
      ) : null}
      {/* Counted over everything loaded, so older matches of a filter stay reachable. */}
      {!loadingMore && !props.loadMoreFailed && !noMoreData && notifications.length >= PAGE_SIZE ? (
        <Pressable
          {...hoverClass('web-btn')}
          style={[styles.card, styles.loadMore]}
          onPress={() => {
            // Runs before the request goes out, while the list still holds only the old rows, so
            // that rows added afterwards can be told apart from them.
            focusNewRows();
            props.onLoadMore();
          }}
          accessibilityRole="button"
        >
          <Ionicons name="chevron-down-outline" size={16} color={COLORS.primaryOrangeHex} />
          <Text style={styles.accentText}>Load more notifications</Text>
        </Pressable>
      ) : null}
    </>
  );
  // The order of the branches matters: loading and error are tested first, and only with nothing
  // held, so an empty list is not announced as "No notifications" while the first page is still on
  // its way.
  let body;
  if (loading && !held) {
    body = <NotificationListSkeleton count={6} />;
  } else if (error !== '' && !held) {
    // Reached only with nothing loaded. Retry here asks for a refresh of the list, unlike the
    // Retry for a failed further page, which calls onLoadMore.
    body = (
      <Message
        icon="cloud-offline-outline"
        color={STATUS_COLORS.error}
        title="Something went wrong"
        text={error}
      >
        <Pressable
          {...hoverClass('web-btn')}
          style={[styles.button, { backgroundColor: STATUS_COLORS.error }]}
          onPress={() => props.onRefresh()}
          accessibilityRole="button"
        >
          <Ionicons name="refresh" size={16} color={COLORS.onAccentHex} />
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </Message>
    );
  } else if (filteredNotifications.length === 0) {
    // No rows to draw. Under a filter other than 'all' the message names that filter and keeps the
    // paging controls, since loaded notifications may exist that simply don't match; under 'all'
    // there is just the message.
    body =
      activeFilter !== 'all' ? (
        <View>
          <Message
            icon="funnel-outline"
            color={WEB_COLORS.textMuted}
            title="No matching notifications"
            text={`No ${activeFilter} notifications yet. Try a different filter.`}
          />
          {/* Older pages may hold a match: they stay reachable. */}
          {moreControls}
        </View>
      ) : (
        <Message
          icon="notifications-off-outline"
          color={WEB_COLORS.textMuted}
          title="No notifications"
          text="You'll be notified about bids, messages, and reviews here."
        />
      );
  } else {
    // The action label is worked out per row here, so the card needs no knowledge of where a tap
    // leads. The closing line follows the paging controls once the host reports no more data.
    body = (
      <View style={styles.list}>
        {filteredNotifications.map((n) => (
          <NotificationCard
            key={n.id}
            notification={n}
            actionLabel={props.actionLabel(n)}
            onPress={() => props.onTapNotification(n)}
          />
        ))}
        {moreControls}
        {noMoreData ? (
          <Text style={[styles.muted, styles.centre]}>All notifications loaded</Text>
        ) : null}
      </View>
    );
  }

  // The content sits in a centred column of limited width, while the footer is placed outside that
  // column and so is not bound by its 900 limit.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      testID="web-notifications"
    >
      <View style={styles.column}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => go('Tab', { screen: 'Home' }) }]}
          currentLabel="Notifications"
        />
        <View style={styles.header}>
          <View style={styles.grow}>
            <View style={styles.titleRow}>
              <Text style={styles.title} {...headingProps(1)}>
                Notifications
              </Text>
              {unreadCount > 0 ? (
                <View style={styles.badge} testID="web-notifications-unread">
                  <Text style={styles.badgeText}>{unreadCount}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.muted}>Stay up to date with your bids, messages, and jobs</Text>
          </View>
          {unreadCount > 0 ? (
            <Pressable
              {...hoverClass('web-btn')}
              style={styles.markAll}
              // A second press while the host is marking is refused.
              onPress={() => {
                if (!markingAll) props.onMarkAllRead();
              }}
              accessibilityRole="button"
            >
              <Ionicons name="checkmark-done-outline" size={16} color={COLORS.primaryOrangeHex} />
              <Text style={styles.accentText}>Mark all read</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.card, styles.chips]}>
          {filterTabs.map((tab) => {
            // Selection is decided by key alone. If activeFilter matches no tab, no chip is
            // highlighted.
            const active = tab.key === activeFilter;
            // Counted from the full loaded list and not the filtered one, so the numbers on the
            // other chips stay put when the user switches filter.
            const count = chipCount(notifications, tab);
            return (
              <Pressable
                key={tab.key}
                onPress={() => props.onFilterChange(tab.key)}
                accessibilityRole="button"
                {...a11yState({ selected: active })}
                testID={`web-notif-chip-${tab.key}`}
                style={[styles.chip, active ? styles.chipActive : null]}
              >
                <Ionicons
                  name={tab.icon}
                  size={14}
                  color={active ? COLORS.onAccentHex : WEB_COLORS.textSecondary}
                />
                <Text style={[styles.chipText, active ? styles.onAccent : null]}>{tab.label}</Text>
                {count > 0 ? (
                  <View style={[styles.chipBadge, active ? styles.chipBadgeActive : null]}>
                    <Text style={[styles.chipBadgeText, active ? styles.onAccent : null]}>
                      {count}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
        {body}
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * One pressable row. Unread state shows in several ways at once: tinted card with a left bar,
 * heavier title, accent-coloured time and a dot at the end. The spoken label is built from the
 * notification and its action label, as the visible texts alone don't say what a tap opens.
 */
function NotificationCard({
  notification,
  actionLabel,
  onPress,
}: {
  notification: Notification;
  actionLabel: string | null;
  onPress: () => void;
}) {
  // The colour is used as it is for the icon and with 15 appended for the disc behind it. Those
  // two hex digits are an alpha of 21 out of 255, about 8%, so the look must supply a six-digit
  // hex colour.
  const { icon, color } = notificationLook(notification.type);
  // A missing, null or empty read_at counts as unread; a non-empty timestamp string makes the row
  // read. The value itself is not parsed.
  const unread = !notification.read_at;
  return (
    <Pressable
      {...hoverClass('web-card')}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={notificationRowLabel(notification, actionLabel)}
      testID={`web-notification-${notification.id}`}
      style={[styles.card, styles.row, unread ? styles.unread : null]}
    >
      <View style={[styles.icon, { backgroundColor: `${color}15` }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <View style={styles.grow}>
        <View style={styles.topLine}>
          <Text style={[styles.cardTitle, unread ? styles.bold : null]} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text style={[styles.time, unread ? styles.accentTime : null]}>
            {timeAgoLocal(notification.created_at)}
          </Text>
        </View>
        <Text style={styles.body} numberOfLines={2}>
          {notification.body}
        </Text>
      </View>
      {unread ? <View style={styles.dot} testID="web-notification-dot" /> : null}
    </Pressable>
  );
}

/**
 * Centred icon, title and text shared by the error and empty states. Children go below the text,
 * which is how the error state gets its Retry button.
 */
function Message(props: {
  /**
   * The colour tints both the icon and, with an alpha suffix, the tile behind it, so it too has to
   * be a six-digit hex value.
   */
  icon: IconName;
  color: string;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.message}>
      <View style={[styles.messageTile, { backgroundColor: `${props.color}15` }]}>
        <Ionicons name={props.icon} size={28} color={props.color} />
      </View>
      <Text style={styles.cardTitle}>{props.title}</Text>
      <Text style={[styles.muted, styles.centre]}>{props.text}</Text>
      {props.children}
    </View>
  );
}

/**
 * Where styles are combined in an array, the later entry wins on shared keys. That is why unread
 * follows card: it replaces the card's background and shadow but keeps its radius and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flexGrow: 1 },
  column: {
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingBottom: 40,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, color: WEB_COLORS.textPrimary },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 12, color: COLORS.onAccentHex },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
  centre: { textAlign: 'center' },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: WEB_COLORS.accentLight,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 38,
  },
  accentText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 14,
    color: COLORS.primaryOrangeHex,
  },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    boxShadow: WEB_SHADOWS.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.inputBg,
    paddingHorizontal: 12,
    height: 34,
  },
  chipActive: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  chipText: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 13,
    color: WEB_COLORS.textSecondary,
  },
  onAccent: { color: COLORS.onAccentHex },
  chipBadge: {
    borderRadius: 9,
    minWidth: 18,
    paddingHorizontal: 5,
    backgroundColor: WEB_COLORS.border,
    alignItems: 'center',
  },
  chipBadgeActive: { backgroundColor: WEB_COLORS.shadowMd },
  chipBadgeText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 11,
    color: WEB_COLORS.textSecondary,
  },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  unread: {
    backgroundColor: `${COLORS.primaryOrangeHex}08`,
    borderLeftWidth: 3,
    borderLeftColor: COLORS.primaryOrangeHex,
    boxShadow: WEB_SHADOWS.md,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 15,
    color: WEB_COLORS.textPrimary,
  },
  bold: { fontFamily: FONTFAMILY.poppins_semibold },
  time: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 12, color: WEB_COLORS.textMuted },
  accentTime: { color: COLORS.primaryOrangeHex },
  body: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textSecondary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primaryOrangeHex },
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
  },
  message: { alignItems: 'center', gap: 10, paddingVertical: 48 },
  messageTile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 40,
  },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.onAccentHex },
});
