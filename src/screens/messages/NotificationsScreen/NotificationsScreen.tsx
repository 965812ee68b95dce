/*
 * Shows the notification feed with day headers, filter chips, an unread badge and a mark-all
 * button. State and loading come from one data hook, and a second hook supplies what a tap does
 * and the action text for a notification. Both hooks run before the layout is chosen, so the
 * desktop web page and the native screen work from the same data and handlers. On native, the body
 * is a skeleton, an error panel or the list, and the header and chips stay mounted around all
 * three.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { openTarget, tabTarget } from '@/app/navigation/routeAccess';
import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { FadeInView } from '@/components/common/FadeInView';
import { ListFooter } from '@/components/common/ListFooter';
import { LiveStatus } from '@/components/common/LiveStatus';
import { Screen } from '@/components/common/Screen';
import { NotificationListSkeleton } from '@/components/common/SkeletonLayouts';
import { retryNearEnd } from '@/hooks/usePagedList';
import { COLORS, FONTFAMILY, isWebDesktop, SPACING, STATUS_COLORS } from '@/theme';
import { WebNotificationsPage } from '@/web/pages';
import { useNotificationTap } from '../useNotificationTap';
import { FilterChips } from './components/FilterChips';
import { NotificationRow } from './components/NotificationRow';
import { NOTIFICATION_FILTERS, type FilterKey, type GroupedRow } from './notificationGroups';
import { useNotificationsScreenData } from './useNotificationsScreenData';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * Shared by the mark-all button and the blank view that replaces it at zero unread, so the title
 * row keeps its width when the button goes away.
 */
const MARK_ALL_WIDTH = 40;
/**
 * Spoken only after a mark-all has ended with nothing unread; until then the status holds an empty
 * text.
 */
const MARKED_ALL_TEXT = 'All notifications marked as read';
/**
 * Measured in list heights, as FlatList expects: with a list 800 high, the end counts as reached
 * 240 from the bottom. The scroll handler gets the same number, so paging and retrying agree on
 * what "near the end" means.
 */
const END_THRESHOLD = 0.3;
// A notification joining the top while the reader is further down leaves the rows in view put.
const KEEP_PLACE = { minIndexForVisible: 1 };

/**
 * Both hooks must stay above the desktop return, because React needs the same hooks in the same
 * order on each render.
 */
export function NotificationsScreen({ navigation }: StackScreenProps<'Notifications'>) {
  const data = useNotificationsScreenData();
  const { handleTap, actionLabel } = useNotificationTap(navigation, data.accountType);
  // Decides only the empty feed's button here: account type 1 is offered "Post a Job", any other
  // value "Find Jobs".
  const isCustomer = data.accountType === 1;
  // Looks at the unfiltered list on purpose. With 5 notifications held and a chip that matches
  // none of them, this is still true, so a reload keeps the list and its "No matching
  // notifications" panel instead of falling back to the skeleton.
  const held = data.notifications.length > 0;

  // Remade for each mark-all that worked, so the second is heard too.
  const markedAllStatus = (
    <LiveStatus
      key={data.markedAll}
      text={data.markedAll > 0 ? MARKED_ALL_TEXT : ''}
      testID="notifications-marked-all"
    />
  );

  if (isWebDesktop) {
    // The desktop page takes the flat filtered list, not the grouped rows. The cast on the filter
    // key is unchecked, but the data hook falls back to the "all" filter for a key it can't find.
    return (
      <>
        {markedAllStatus}
        <WebNotificationsPage
          navigation={navigation}
          notifications={data.notifications}
          filteredNotifications={data.filtered}
          filterTabs={NOTIFICATION_FILTERS}
          activeFilter={data.filterKey}
          onFilterChange={(key) => data.setFilterKey(key as FilterKey)}
          unreadCount={data.unreadCount}
          loading={data.loading}
          error={data.error}
          loadingMore={data.loadingMore}
          loadMoreFailed={data.pages.nextFailed}
          noMoreData={data.ended}
          markingAll={data.markingAll}
          onMarkAllRead={() => void data.markAll()}
          onTapNotification={handleTap}
          actionLabel={actionLabel}
          onLoadMore={data.pages.retryNext}
          onRefresh={() => void data.loadFirst()}
        />
      </>
    );
  }

  // Checking the kind narrows the row, so title and first exist only on headers and notification
  // only on the other branch. The first header has no rule above it: in a Today, Yesterday list,
  // the line is drawn over YESTERDAY alone. Action text and tap handler get the same notification,
  // so they describe the same row.
  const renderRow = ({ item }: { item: GroupedRow }) =>
    item.kind === 'header' ? (
      <View style={[styles.header, !item.first && styles.headerRule]} testID={item.key}>
        <AppText variant="caption" style={styles.headerText}>
          {item.title.toUpperCase()}
        </AppText>
      </View>
    ) : (
      <NotificationRow
        notification={item.notification}
        actionLabel={actionLabel(item.notification)}
        onPress={() => handleTap(item.notification)}
      />
    );

  // The order of the cases matters: loading is tested before error, and both apply only while
  // nothing is held. Once rows exist, a reload or a failed first page leaves them on screen.
  let content;
  if (data.loading && !held) {
    content = <NotificationListSkeleton count={6} />;
  } else if (data.error !== '' && !held) {
    // Retry runs the same first-page load as focus and pull-to-refresh. That load does nothing
    // when the user id is 0.
    content = (
      <EmptyState
        testID="notifications-error"
        icon="cloud-offline-outline"
        iconColor={STATUS_COLORS.error}
        title="Something went wrong"
        message={data.error}
        actionLabel="Retry"
        actionIcon="refresh"
        actionAccessibilityLabel="Retry loading notifications"
        onAction={data.loadFirst}
      />
    );
  } else {
    // The pull spinner follows first-page loads only, since the hook leaves later pages out of
    // refreshing; those show in the footer. The footer's end and failure texts also need at least
    // one filtered row, otherwise "All notifications loaded" would sit under an empty panel. The
    // empty panel depends on the chip: "all" offers a next step, any other chip suggests changing
    // the filter. Growing the content container when there are no rows gives that panel the full
    // height to centre in.
    content = (
      <FlatList
        testID="notifications-list"
        data={data.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onEndReached={data.pages.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={retryNearEnd(data.pages, END_THRESHOLD)}
        scrollEventThrottle={100}
        maintainVisibleContentPosition={KEEP_PLACE}
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        contentContainerStyle={data.rows.length === 0 ? styles.centredList : undefined}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.loadFirst}
            tintColor={COLORS.primaryOrangeHex}
            colors={[COLORS.primaryOrangeHex]}
          />
        }
        ListFooterComponent={
          <ListFooter
            loadingMore={data.loadingMore}
            ended={data.ended && data.filtered.length > 0}
            endText="All notifications loaded"
            failed={data.pages.nextFailed && data.filtered.length > 0}
            failedText="Couldn't load more notifications."
            onRetry={data.pages.retryNext}
            testID="notifications-footer"
          />
        }
        ListEmptyComponent={
          data.filterKey !== 'all' ? (
            <EmptyState
              testID="notifications-no-match"
              icon="funnel-outline"
              title="No matching notifications"
              message={`No ${data.filterKey} notifications yet. Try a different filter.`}
            />
          ) : (
            <EmptyState
              testID="notifications-empty"
              icon="notifications-off-outline"
              title="No notifications"
              message="You'll be notified about bids, messages, and reviews here."
              actionLabel={isCustomer ? 'Post a Job' : 'Find Jobs'}
              actionIcon={isCustomer ? 'add-circle-outline' : 'search-outline'}
              actionAccessibilityLabel={isCustomer ? 'Post a job' : 'Find jobs'}
              onAction={() =>
                openTarget(
                  navigation,
                  tabTarget(isCustomer ? 'PostJob' : 'Search', data.accountType),
                )
              }
            />
          )
        }
      />
    );
  }

  // Mark-all is shown only while something is unread, and is disabled and dimmed while a call
  // runs. The hook keeps its own guard in a ref, which stops a second tap that lands before the
  // disabled state has rendered. The chips sit outside the switched content, so the filter can be
  // changed during loading or after an error.
  return (
    <Screen contentStyle={styles.screen} testID="notifications-screen">
      {markedAllStatus}
      <View style={styles.top}>
        <Pressable
          testID="notifications-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => safeGoBack(navigation)}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.primaryWhiteHex} />
        </Pressable>
        <View style={styles.titleRow}>
          <AppText variant="heading" {...headingProps(1)}>
            Notifications
          </AppText>
          {data.unreadCount > 0 ? (
            <View style={styles.badge} testID="notifications-unread">
              <AppText color={COLORS.onAccentHex} style={styles.badgeText}>
                {String(data.unreadCount)}
              </AppText>
            </View>
          ) : null}
        </View>
        {data.unreadCount > 0 ? (
          <Pressable
            testID="notifications-mark-all"
            accessibilityRole="button"
            accessibilityLabel="Mark all notifications as read"
            {...a11yState({ disabled: data.markingAll, busy: data.markingAll })}
            disabled={data.markingAll}
            onPress={() => void data.markAll()}
            style={[styles.markAll, data.markingAll && styles.dimmed]}
          >
            {data.markingAll ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={COLORS.primaryOrangeHex}
              />
            ) : (
              <Ionicons name="checkmark-done-outline" size={24} color={COLORS.primaryOrangeHex} />
            )}
          </Pressable>
        ) : (
          <View style={styles.markAll} />
        )}
      </View>
      <FilterChips active={data.filterKey} counts={data.counts} onSelect={data.setFilterKey} />
      <FadeInView style={styles.flex}>{content}</FadeInView>
    </Screen>
  );
}

/**
 * The screen padding is zero because the top bar and headers bring their own, which lets rows and
 * header rules run edge to edge. The badge's radius is half its height: one digit gives a 22 by 22
 * circle, and a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  flex: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 11 },
  markAll: { width: MARK_ALL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  header: {
    paddingHorizontal: SPACING.space_16,
    paddingTop: SPACING.space_16,
    paddingBottom: SPACING.space_8,
  },
  headerRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.primaryGreyHex },
  headerText: { letterSpacing: 1.5, fontFamily: FONTFAMILY.poppins_semibold },
  centredList: { flexGrow: 1, justifyContent: 'center' },
});
