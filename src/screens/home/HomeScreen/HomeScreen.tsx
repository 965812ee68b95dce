// The Home tab of every account type: its sections follow the view (customer, removalist, or
// neither for an administrator) and the stores' lists.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLightStatusBar } from '@/hooks/useLightStatusBar';

import type { TabScreenProps } from '@/app/navigation/types';
import type { TabName } from '@/app/routes';
import { FadeInView } from '@/components/common/FadeInView';
import { ErrorState } from '@/components/common/ErrorState';
import { HeaderBar } from '@/components/common/HeaderBar';
import { Screen } from '@/components/common/Screen';
import { MovingChecklist } from '@/components/jobs/MovingChecklist';
import type { Notification } from '@/core/models';
import { mainStore } from '@/stores/mainStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { COLORS, isWebDesktop, SPACING, STATUS_COLORS } from '@/theme';
import type { DashboardStat } from '@/web/dashboard/dashboardTypes';
import type { WebDashboardProps } from '@/web/dashboard/WebDashboard';
import { WebDashboardPage } from '@/web/pages';
import { AppRatingPrompt } from './components/AppRatingPrompt';
import {
  Banner,
  QuickActions,
  SearchBarButton,
  WelcomeCard,
  type QuickAction,
} from './components/HomeBlocks';
import {
  Counters,
  NewBidsSection,
  NextMoveCard,
  ProfileCompletionCard,
  RecentActivitySection,
  RecentlyViewedSection,
} from './components/HomeSections';
import { PriceEstimator } from './components/PriceEstimator';
import { RecommendedJobs } from './components/RecommendedJobs';
import { RemovalistDashboard } from './components/RemovalistDashboard';
import {
  firstNameOf,
  getProfileCompletion,
  greeting,
  newBids,
  nextMove,
  notificationTarget,
  recentlyViewedOpen,
} from './homeFigures';
import { useHomeScreenData } from './useHomeScreenData';

/**
 * Typing the props by tab name lets the compiler check the route names and parameters passed to
 * `navigation.navigate` below.
 */
export type HomeScreenProps = TabScreenProps<'Home'>;

/**
 * Builds the props spread into `FadeInView`. `fade(300)` gives a delay of 300 and a distance of
 * 12, while `fade(300, 10)` shortens the distance to 10. `as const` keeps `from` as the literal
 * 'up' instead of widening it to string, which a prop limited to certain directions would reject.
 */
const fade = (delay: number, distance = 12) => ({ delay, distance, from: 'up' as const });

/**
 * Data flows one way: the hooks read the stores, the figures below are derived from those lists on
 * each draw, and one of two layouts receives them. Desktop web gets a single `WebDashboardPage`;
 * otherwise the sections are laid out here. Apart from the memoized next move, nothing derived is
 * kept between draws, so a new figure needs no syncing, only a store list to read from.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // `loadError` is tested against null further down, so null alone means the load went well; an
  // empty message would still count as a failure. `initialLoading` holds back the welcome cards,
  // and `refreshing` drives the pull-to-refresh control.
  const { view, user, userData, initialLoading, refreshing, loadError, onRefresh, retry } =
    useHomeScreenData();
  useLightStatusBar();
  // Both flags are false for an administrator, so they aren't opposites. A `customer ? a : b`
  // choice gives an administrator the removalist's side, while `removalist ? a : b` gives the
  // customer's side. Check which side a new ternary should fall on before adding it.
  const customer = view === 'customer';
  const removalist = view === 'removalist';

  // The lists of both roles are subscribed to whatever the view is, because hooks must run in the
  // same order on every render. The choice between them is made afterwards on plain values.
  const activeUser = userStore((s) => s.activeUserJobData);
  const pendingUser = userStore((s) => s.pendingUserJobData);
  const completedUser = userStore((s) => s.completedUserJobData);
  const activeRemovalist = removalistStore((s) => s.activeRemovalistJobData);
  const pendingBids = removalistStore((s) => s.pendingRemovalistJobData);
  const completedRemovalist = removalistStore((s) => s.completedRemovalistJobData);
  const notifications = useNotificationStore((s) => s.notifications);
  const unreadCount = useNotificationStore((s) => s.unreadCount);

  // Tabs live in a navigator nested under the 'Tab' route, so the target tab travels as its
  // `screen` parameter. Screens outside the tabs, such as Earnings or MovingTips, are reached with
  // `navigation.navigate` directly.
  const tab = (screen: TabName) => navigation.navigate('Tab', { screen });

  // Recomputed when the view or an active list changes, not as time passes.
  const candidates = customer ? activeUser : activeRemovalist;
  // There may be no next move. The layout below then shows a dashed banner to customers or
  // nothing, and the desktop page is handed null.
  const move = useMemo(() => nextMove(candidates), [candidates]);
  // An administrator is measured as a non-removalist here. `userData` can be null before a profile
  // exists, and the cast keeps that null. The card that uses the result appears below 100 percent:
  // 99 shows it, 100 hides it.
  const completion = getProfileCompletion(userData as Record<string, unknown> | null, removalist);
  // Bids received matter to the customer alone; the other views get an empty list, which keeps the
  // section out.
  const bids = customer ? newBids(pendingUser) : [];
  // Read as the screen draws; the list's own changes cause no redraw.
  const viewed = removalist ? recentlyViewedOpen(mainStore.getState().recentlyViewedJobs) : [];
  // The hour is the device's local one, 0 to 23, read while drawing. A screen left open across
  // noon keeps its greeting until something else makes it draw again.
  const title = greeting(firstNameOf(userData?.firstname, user?.firstname), new Date().getHours());

  const onNotification = (notification: Notification) => {
    // Comparing `route` also narrows the type of `params`, so each navigate call gets the
    // parameters of its own screen. A target that is neither a chat nor a job opens the
    // notification list. Both layouts share this handler, so a tap leads to the same place on
    // each.
    const target = notificationTarget(notification);
    if (target.route === 'Chat') navigation.navigate('Chat', target.params);
    else if (target.route === 'Details') navigation.navigate('Details', target.params);
    else navigation.navigate('Notifications');
  };

  // This return has to stay below every hook call. A hook added after it would be skipped on
  // desktop web and run elsewhere, breaking the rule that hooks run unconditionally.
  if (isWebDesktop) {
    // The figures are plain list lengths: two active jobs, one pending and four completed give 2,
    // 1 and 4. Only `customer` is tested, so an administrator gets the removalist's set. After a
    // failed load the numbers are still passed, together with `loadError`, so the page can tell a
    // failure from a true zero.
    const stats: DashboardStat[] = customer
      ? [
          {
            label: 'Active',
            value: activeUser.length,
            icon: 'briefcase',
            color: COLORS.primaryOrangeHex,
          },
          {
            label: 'Pending',
            value: pendingUser.length,
            icon: 'time',
            color: COLORS.primaryOrangeHex,
          },
          {
            label: 'Done',
            value: completedUser.length,
            icon: 'checkmark-circle',
            color: STATUS_COLORS.success,
          },
        ]
      : [
          {
            label: 'Active',
            value: activeRemovalist.length,
            icon: 'briefcase',
            color: COLORS.primaryOrangeHex,
          },
          {
            label: 'My Bids',
            value: pendingBids.length,
            icon: 'cash',
            color: COLORS.primaryOrangeHex,
          },
          {
            label: 'Done',
            value: completedRemovalist.length,
            icon: 'checkmark-circle',
            color: STATUS_COLORS.success,
          },
        ];
    // The cast through `unknown` turns off the compiler's comparison of the two navigation types,
    // so a route the dashboard uses but this navigator lacks won't be reported at build time. The
    // page gets the first five notifications but the unread count of the whole store: with twelve
    // notifications, seven of them unread, it receives five rows and the number 7.
    return (
      <WebDashboardPage
        navigation={navigation as unknown as WebDashboardProps['navigation']}
        greeting={title}
        isCustomer={customer}
        isRemovalist={removalist}
        stats={stats}
        loadError={loadError}
        onRetry={retry}
        profile={completion}
        upcomingMove={move ?? null}
        notifications={notifications.slice(0, 5)}
        notifUnread={unreadCount}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onNotifTap={onNotification}
      />
    );
  }

  // The handlers close over this render's `tab` and `navigation`, so the array is built anew on
  // each draw. It reaches the screen only in the customer view.
  const customerActions: QuickAction[] = [
    {
      label: 'Post Job',
      icon: 'add-circle',
      color: COLORS.primaryOrangeHex,
      onPress: () => tab('PostJob'),
    },
    {
      label: 'My Jobs',
      icon: 'briefcase',
      color: STATUS_COLORS.info,
      onPress: () => tab('MyJobs'),
    },
    {
      label: 'Messages',
      icon: 'chatbubbles',
      color: STATUS_COLORS.success,
      onPress: () => tab('Messages'),
    },
    {
      label: 'Moving Tips',
      icon: 'bulb',
      color: STATUS_COLORS.warning,
      onPress: () => navigation.navigate('MovingTips'),
    },
  ];
  // An administrator sees neither set of actions, since each is drawn behind its own role flag.
  // The button labelled "My Bids" opens the `RemovalistJobs` tab: label and route name differ, so
  // search for the route when tracing it.
  const removalistActions: QuickAction[] = [
    { label: 'Find Jobs', icon: 'search', color: STATUS_COLORS.info, onPress: () => tab('Search') },
    {
      label: 'My Bids',
      icon: 'hammer',
      color: COLORS.primaryOrangeHex,
      onPress: () => tab('RemovalistJobs'),
    },
    {
      label: 'Earnings',
      icon: 'bar-chart',
      color: STATUS_COLORS.success,
      onPress: () => navigation.navigate('Earnings'),
    },
    {
      label: 'Availability',
      icon: 'calendar',
      color: STATUS_COLORS.warning,
      onPress: () => navigation.navigate('Availability'),
    },
  ];

  // One completed job is enough to make this false, so the welcome is for accounts with no jobs in
  // any of the three lists. The lists are also empty before the first load and may be after a
  // failed one, which is why the card further down checks `initialLoading` and `loadError` as
  // well.
  const customerEmpty =
    activeUser.length === 0 && pendingUser.length === 0 && completedUser.length === 0;
  // The same rule for a removalist: a single pending bid already keeps the welcome card away.
  const removalistEmpty =
    pendingBids.length === 0 && activeRemovalist.length === 0 && completedRemovalist.length === 0;
  // Feeds the rating prompt, which restarts its wait whenever this number changes. If the list
  // fills from 0 to 4 after loading, that change is what sets the prompt going.
  const completedCount = customer ? completedUser.length : completedRemovalist.length;

  // Sections that don't apply yield null, so the order here is the order on screen. On a load
  // error the error block stands in for the customer's counters, the welcome cards and the dashed
  // banner, while actions and any lists already held stay usable. Keying the next move card by job
  // id gives a different job a fresh card instead of the previous one's state. The rating prompt
  // sits beside the scrolling `Screen`, not among its sections.
  return (
    <View style={styles.flex}>
      <Screen
        scroll
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        testID="home-screen"
        contentStyle={styles.content}
      >
        <HeaderBar title={title} navigation={navigation} />
        {removalist ? (
          <SearchBarButton
            text="Search for available jobs..."
            label="Search for available jobs"
            onPress={() => tab('Search')}
          />
        ) : (
          <SearchBarButton
            text="View & manage your jobs..."
            label="View my jobs"
            onPress={() => tab('MyJobs')}
          />
        )}

        {loadError !== null && (customer || removalist) ? (
          // An unreachable server is not an empty account: no zeros and no welcome then.
          <ErrorState message={loadError} onRetry={retry} testID="home-load-error" />
        ) : null}
        {customer && loadError === null ? (
          <FadeInView {...fade(100)}>
            <Counters
              loading={initialLoading}
              counters={[
                {
                  label: 'Active',
                  value: activeUser.length,
                  icon: 'briefcase',
                  color: COLORS.primaryOrangeHex,
                },
                {
                  label: 'Pending',
                  value: pendingUser.length,
                  icon: 'time',
                  color: COLORS.primaryOrangeHex,
                },
                {
                  label: 'Done',
                  value: completedUser.length,
                  icon: 'checkmark-circle',
                  color: STATUS_COLORS.success,
                },
              ]}
            />
          </FadeInView>
        ) : null}
        {customer ? (
          <FadeInView {...fade(200)}>
            <Banner
              icon="cube-outline"
              title="Ready to move?"
              subtitle="Post a job and get quotes from removalists"
              label="Post a job and get quotes"
              onPress={() => tab('PostJob')}
              testID="post-job-banner"
            />
          </FadeInView>
        ) : null}
        {removalist ? (
          <FadeInView {...fade(200)}>
            <Banner
              icon="compass-outline"
              iconColor={STATUS_COLORS.success}
              title="Find jobs near you"
              subtitle="Browse & bid on available moves"
              label="Find jobs near you"
              onPress={() => tab('Search')}
              testID="find-jobs-banner"
            />
          </FadeInView>
        ) : null}
        {customer ? (
          <FadeInView {...fade(300)}>
            <QuickActions actions={customerActions} />
          </FadeInView>
        ) : null}
        {customer ? (
          <FadeInView {...fade(400)}>
            <PriceEstimator />
          </FadeInView>
        ) : null}
        {removalist ? <QuickActions actions={removalistActions} /> : null}
        {removalist ? <RemovalistDashboard navigation={navigation} /> : null}
        {removalist ? <RecommendedJobs navigation={navigation} /> : null}
        {removalist && viewed.length > 0 ? (
          <FadeInView {...fade(300, 10)}>
            <RecentlyViewedSection
              entries={viewed}
              onSeeAll={() => tab('Search')}
              onOpen={(id) => navigation.navigate('Details', { id })}
            />
          </FadeInView>
        ) : null}
        {customer && !initialLoading && customerEmpty && loadError === null ? (
          <WelcomeCard
            testID="customer-welcome"
            steps={[
              { label: 'Post a job', icon: 'create-outline', color: COLORS.primaryOrangeHex },
              { label: 'Get bids', icon: 'pricetags-outline', color: STATUS_COLORS.info },
              {
                label: 'Pick a mover',
                icon: 'checkmark-circle-outline',
                color: STATUS_COLORS.success,
              },
            ]}
            text="Post your first job to start receiving quotes from verified removalists"
          />
        ) : null}
        {removalist && !initialLoading && removalistEmpty && loadError === null ? (
          <WelcomeCard
            testID="removalist-welcome"
            steps={[
              { label: 'Browse jobs', icon: 'search-outline', color: STATUS_COLORS.info },
              { label: 'Place bids', icon: 'cash-outline', color: COLORS.primaryOrangeHex },
              { label: 'Win jobs', icon: 'trophy-outline', color: STATUS_COLORS.success },
            ]}
            text="Browse available moves nearby and place competitive bids to get started"
          />
        ) : null}
        {move ? (
          <NextMoveCard
            key={move.job.id}
            move={move}
            onPress={() => navigation.navigate('Details', { id: move.job.id })}
          />
        ) : customer && loadError === null ? (
          <FadeInView {...fade(300, 10)}>
            <Banner
              icon="cube-outline"
              title="Ready to move?"
              subtitle="Post a job and get quotes from verified removalists"
              label="Post a job and get quotes from removalists"
              onPress={() => tab('PostJob')}
              dashed
              testID="empty-move-card"
            />
          </FadeInView>
        ) : null}
        {customer && move ? <MovingChecklist jobId={move.job.id} /> : null}
        {completion.percent < 100 ? (
          <ProfileCompletionCard completion={completion} onPress={() => tab('Profile')} />
        ) : null}
        {customer && bids.length > 0 ? (
          <NewBidsSection
            rows={bids}
            onViewAll={() => tab('MyJobs')}
            onOpen={(jobId) => navigation.navigate('BidSelection', { jobId })}
          />
        ) : null}
        {notifications.length > 0 ? (
          <RecentActivitySection
            notifications={notifications}
            unreadCount={unreadCount}
            onViewAll={() => navigation.navigate('Notifications')}
            onTap={onNotification}
          />
        ) : null}
      </Screen>
      <AppRatingPrompt completedJobsCount={completedCount} />
    </View>
  );
}

/**
 * `gap` spaces only the children that are rendered, so a section that yields null leaves no hole.
 * That's why the sections need no margins of their own.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: {
    gap: SPACING.space_16,
    paddingHorizontal: SPACING.space_16,
    // The tab bar's room is left by the tab navigator.
    paddingBottom: SPACING.space_24,
  },
});
