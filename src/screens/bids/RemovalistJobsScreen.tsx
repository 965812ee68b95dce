/*
 * Shows a removalist's won jobs by status and their own bids, with an earnings summary above the
 * bids. The main component holds the chosen view and job tab and loads bids and earnings when the
 * screen gains focus or the view changes; the job lists are paged by a loader from the removalist
 * store. That state feeds one of two layouts: a phone screen built here, or a desktop wrapper that
 * adapts it to the web page's props. Bids come from the bid store in both, and are filtered at
 * render time, so a store update shows up without extra wiring.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import { fetchRemovalistAnalytics } from '@/services/api/analytics';
import type { Bid, Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { useBidStore } from '@/stores/bidStore';
import { useRemovalistStore } from '@/stores/removalistStore';
import { BORDERRADIUS, COLORS, isWebDesktop, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { phoneNumber, userNumber, wholeDollars } from './bidFormat';
import { BidCard } from './components/BidCard';
import type { PriceChip } from './lists/JobRow';
import { JobStatusList, type StatusTab } from './lists/JobStatusList';
import { filteredBids, type BidFilterKey, type OwnBidSort } from './lists/ownBids';
import { useDesktopJobList } from './lists/useDesktopJobList';
import { NEXT_JOBS_FAILED } from './lists/useJobPages';
import { WebRemovalistJobsPage } from '@/web/pages';
import {
  BidFigureCards,
  BidFilterChips,
  confirmWithdraw,
  JOBS_TAB_TEXTS,
  OwnBidsEmpty,
} from './lists/OwnBids';
import { a11yState } from '@/components/common/a11yState';
import { countOf } from '@/utils/plural';

type ViewKey = 'jobs' | 'bids';

/**
 * The menu shows these in this order. The sort bar looks up the current sort here and assumes a
 * match, so a new `OwnBidSort` value needs an entry before it can be selected.
 */
const BID_SORTS: { key: OwnBidSort; label: string; icon: IconName }[] = [
  { key: 'newest', label: 'Newest First', icon: 'arrow-down-outline' },
  { key: 'oldest', label: 'Oldest First', icon: 'arrow-up-outline' },
  { key: 'amount_low', label: 'Amount: Low to High', icon: 'trending-down-outline' },
  { key: 'amount_high', label: 'Amount: High to Low', icon: 'trending-up-outline' },
  { key: 'move_date', label: 'Move Date (Soonest)', icon: 'calendar-outline' },
];

/**
 * The price chip for a won job: '1850.5' becomes "$1,850.5". A missing, unreadable or zero amount
 * returns undefined, so the row gets no chip instead of "$0".
 */
export function removalistPrice(job: Job): PriceChip | undefined {
  const amount = toNumber(job.winner_amount, 0);
  if (!amount) return undefined;
  return { icon: 'cash-outline', color: STATUS_COLORS.success, text: `$${phoneNumber(amount)}` };
}

/** The removalist's Jobs tab: won jobs by status, and the own bids with the earnings. */
export function RemovalistJobsScreen({ navigation }: TabScreenProps<'RemovalistJobs'>) {
  // Falsy until a usable user id is known. The bid loads below are skipped in that case, and the
  // focus effect runs again once the id appears.
  const me = userNumber(useAuthStore((s) => s.user?.id));
  const lists = useRemovalistStore();
  const myBids = useBidStore((s) => s.myBids);
  // View and job tab are kept here, above both layouts, so the chosen tab is still selected after
  // a visit to the bids view has unmounted the phone's job list.
  const [view, setView] = useState<ViewKey>('jobs');
  // Holds the key of one of the `tabs` entries below.
  const [status, setStatus] = useState('active');
  const [filter, setFilter] = useState<BidFilterKey>('all');
  const [sort, setSort] = useState<OwnBidSort>('newest');
  const [sortOpen, setSortOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until a first successful load, which keeps the banner hidden. A later failed load
  // leaves the earlier figures in place.
  const [earnings, setEarnings] = useState<{
    total: number;
    last_30d: number;
    active_jobs?: number;
  }>();
  const findJobs = () => navigation.navigate('Tab', { screen: 'Search' });
  const openJob = (id: number) => navigation.navigate('Details', { id });

  // The callback changes with `view` and `me`, so this runs on focus and also when the view is
  // switched while focused. Opening the screen and then entering the bids view therefore fetches
  // the bids twice and the earnings once.
  useFocusEffect(
    useCallback(() => {
      // The bids load in either view, so the switch counts them from the first look.
      if (me) void useBidStore.getState().fetchMyBids(me);
      // Earnings are shown only beside the bids, so the jobs view does not ask for them.
      if (view !== 'bids') return;
      // Cleared when the screen loses focus or the view changes, so a late answer from an earlier
      // run is dropped and cannot overwrite newer figures.
      let live = true;
      fetchRemovalistAnalytics().then(
        (figures) => {
          // Flattens two parts of the reply into one object: the earnings, plus the active job
          // count that the desktop summary takes as well.
          if (live && figures)
            setEarnings({ ...figures.earnings, active_jobs: figures.jobs.active });
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [view, me]),
  );

  // One definition of the job tabs for both layouts. A list the store has not filled yet counts as
  // empty through `?? []`, so the tabs can be drawn before the first page arrives.
  const tabs: StatusTab[] = [
    {
      key: 'active',
      label: 'Active',
      jobs: lists.activeRemovalistJobData ?? [],
      empty: {
        icon: 'folder-open-outline',
        lines: ['No active jobs.', 'Win a bid to see your jobs here.'],
        action: { label: 'Find Jobs', icon: 'search-outline', onPress: findJobs },
      },
    },
    {
      key: 'completed',
      label: 'Done',
      jobs: lists.completedRemovalistJobData ?? [],
      empty: {
        icon: 'folder-open-outline',
        lines: ['No completed moves yet.'],
        action: { label: 'Find Jobs', icon: 'search-outline', onPress: findJobs },
      },
    },
    {
      key: 'expired',
      label: 'Expired',
      jobs: lists.expiredRemovalistJobData ?? [],
      empty: {
        icon: 'folder-open-outline',
        lines: ['No expired jobs.'],
        action: { label: 'Find Jobs', icon: 'search-outline', onPress: findJobs },
      },
    },
  ];

  // Counted over all bids, not the filtered ones, so the badge stays the same when a filter chip
  // is chosen.
  const pendingBids = myBids.filter((bid) => bid.status === 'pending').length;
  // The phone's list, with both the chosen filter and the chosen sort applied. The desktop layout
  // receives the unfiltered bids and does its own filtering.
  const shown = filteredBids(myBids, filter, sort);

  // Pull to refresh reloads the bids only; the earnings wait for the next focus or view change.
  // The `finally` stops the spinner when the load throws, and also when there is no user id and
  // nothing was fetched.
  const refreshBids = async () => {
    setRefreshing(true);
    try {
      if (me) await useBidStore.getState().fetchMyBids(me);
    } finally {
      setRefreshing(false);
    }
  };

  // Used by the phone layout only. Choosing "My Bids" changes `view`, and that change alone starts
  // the loads through the focus effect, so the buttons need no fetch of their own.
  const switcher = (
    <View style={styles.switch}>
      <SwitchButton
        label="My Jobs"
        icon="briefcase-outline"
        on={view === 'jobs'}
        onPress={() => setView('jobs')}
      />
      <SwitchButton
        label="My Bids"
        icon="hammer-outline"
        on={view === 'bids'}
        onPress={() => setView('bids')}
        badge={pendingBids}
      />
    </View>
  );

  // Placed after all the hooks above, so the order in which they are called is the same in both
  // layouts. The desktop props use null for absent earnings, hence the conversion from undefined.
  if (isWebDesktop) {
    return (
      <RemovalistJobsDesktop
        navigation={navigation}
        tabs={tabs}
        status={status}
        onStatus={setStatus}
        loader={lists.getRemovalistJobPage}
        view={view}
        onView={setView}
        bids={myBids}
        earnings={earnings ?? null}
        onOpenJob={openJob}
      />
    );
  }

  // Only one of the two views is mounted at a time. In the bids view the sort bar needs at least
  // two bids, and the open menu repeats that test because `sortOpen` can still be true when a
  // filter narrows the list to one. Editing and withdrawing are offered on pending bids only, and
  // withdrawing goes through `confirmWithdraw` instead of calling the store from here.
  return (
    <Screen testID="removalist-jobs">
      <AppText variant="title" accessibilityRole="header" style={styles.title}>
        Jobs
      </AppText>
      {switcher}
      {view === 'jobs' ? (
        <JobStatusList
          tabs={tabs}
          selected={status}
          onSelect={setStatus}
          loader={lists.getRemovalistJobPage}
          priceOf={removalistPrice}
          onOpenJob={(job) => openJob(job.id)}
          active={view === 'jobs'}
          nextFailedText={NEXT_JOBS_FAILED}
          longSortLabel
        />
      ) : (
        <ScrollView
          testID="jobs-tab-bids"
          contentContainerStyle={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refreshBids()}
              tintColor={COLORS.primaryOrangeHex}
              colors={[COLORS.primaryOrangeHex]}
            />
          }
        >
          {earnings ? (
            <Pressable
              testID="earnings-banner"
              accessibilityRole="button"
              onPress={() => navigation.navigate('Earnings')}
              style={styles.banner}
            >
              <Ionicons name="wallet-outline" size={24} color={STATUS_COLORS.success} />
              <View style={styles.flex}>
                <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                  Total Earnings
                </AppText>
                <AppText
                  variant="heading"
                  color={STATUS_COLORS.success}
                >{`$${wholeDollars(earnings.total)}`}</AppText>
              </View>
              <View>
                <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                  Last 30d
                </AppText>
                <AppText variant="label">{`$${wholeDollars(earnings.last_30d)}`}</AppText>
              </View>
              <Ionicons name="chevron-forward" size={16} color={COLORS.primaryLightGreyHex} />
            </Pressable>
          ) : null}
          <BidFigureCards bids={myBids} animated={false} />
          <BidFilterChips bids={myBids} selected={filter} onSelect={setFilter} />
          {shown.length > 1 ? (
            <View style={styles.sortBar}>
              <Pressable
                testID="bids-sort"
                accessibilityRole="button"
                onPress={() => setSortOpen((open) => !open)}
                style={styles.inline}
              >
                <Ionicons name="swap-vertical-outline" size={16} color={COLORS.primaryWhiteHex} />
                <AppText variant="caption">{BID_SORTS.find((s) => s.key === sort)!.label}</AppText>
                <Ionicons
                  name={sortOpen ? 'chevron-up' : 'chevron-down'}
                  size={14}
                  color={COLORS.primaryLightGreyHex}
                />
              </Pressable>
              <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                {countOf(shown.length, 'bid')}
              </AppText>
            </View>
          ) : null}
          {sortOpen && shown.length > 1 ? (
            <View style={styles.menu}>
              {BID_SORTS.map((option) => (
                <Pressable
                  key={option.key}
                  accessibilityRole="button"
                  onPress={() => {
                    // Picking an option also closes the menu, even when it is the sort already in
                    // use.
                    setSort(option.key);
                    setSortOpen(false);
                  }}
                  style={styles.menuRow}
                >
                  <Ionicons
                    name={option.icon}
                    size={16}
                    color={
                      option.key === sort ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex
                    }
                  />
                  <AppText color={option.key === sort ? COLORS.primaryOrangeHex : undefined}>
                    {option.label}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
          {shown.length === 0 ? (
            <OwnBidsEmpty filter={filter} texts={JOBS_TAB_TEXTS} onBrowse={findJobs} />
          ) : (
            shown.map((bid) => (
              <BidCard
                key={bid.id}
                bid={bid}
                onPress={() => openJob(bid.job_id)}
                onEdit={() => navigation.navigate('BidScreen', { jobId: bid.job_id })}
                onWithdraw={() => confirmWithdraw(bid.id, JOBS_TAB_TEXTS)}
                showActions={bid.status === 'pending'}
                showJobInfo
                isOwner
              />
            ))
          )}
          <View style={styles.spacer} />
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Typed as plain strings so that `includes` accepts whatever the desktop page reports. A filter
 * found here may be cast to `BidFilterKey`, so the list should hold only keys that `filteredBids`
 * understands.
 */
const BID_FILTER_KEYS: readonly string[] = ['all', 'pending', 'selected', 'rejected', 'withdrawn'];

/**
 * Adapts the screen's state to the props of the desktop page. Being a component of its own, it can
 * call the desktop list hook without the phone layout running it. View, job tab and loaded data
 * stay with the parent; only the bid filter is local.
 */
function RemovalistJobsDesktop(p: {
  navigation: TabScreenProps<'RemovalistJobs'>['navigation'];
  tabs: StatusTab[];
  status: string;
  onStatus: (key: string) => void;
  /**
   * Taken from the hook's own third parameter, so the type follows the hook if its loader
   * signature changes.
   */
  loader: Parameters<typeof useDesktopJobList>[2];
  view: ViewKey;
  onView: (view: ViewKey) => void;
  bids: Bid[];
  /**
   * Null until the earnings have loaded, which happens only once the bids view has been entered.
   */
  earnings: { total: number; last_30d: number; active_jobs?: number } | null;
  onOpenJob: (id: number) => void;
}) {
  // The last argument tells the hook whether the jobs view is the one on show.
  const list = useDesktopJobList(p.tabs, p.status, p.loader, p.view === 'jobs');
  // A plain string, wider than the phone's filter type, because the page can report a status
  // outside that type. Such a status is matched directly and keeps the store's order, while the
  // known filters list the newest first.
  const [filter, setFilter] = useState('all');
  // The desktop adds an "expired" chip, which the phone's filters do not have.
  const shown = BID_FILTER_KEYS.includes(filter)
    ? filteredBids(p.bids, filter as BidFilterKey, 'newest')
    : p.bids.filter((bid) => bid.status === filter);
  // The status counts are taken from all bids, not from `shown`, so the number for one status does
  // not change when another is selected.
  return (
    <WebRemovalistJobsPage
      navigation={p.navigation}
      viewMode={p.view}
      onViewModeChange={p.onView}
      activeJobTab={p.status}
      onJobTabChange={p.onStatus}
      jobsForTab={list.jobsForTab}
      currentJobs={list.currentJobs}
      jobLoading={list.loading}
      jobError={list.error}
      noMore={list.noMore}
      onRetryJobs={list.retry}
      bids={p.bids}
      bidFilter={filter}
      onBidFilterChange={setFilter}
      filteredBids={shown}
      getBidStatusCount={(status) => p.bids.filter((bid) => bid.status === status).length}
      earningsSummary={p.earnings}
      onViewJob={p.onOpenJob}
      onWithdrawBid={(id) => confirmWithdraw(id, JOBS_TAB_TEXTS)}
      jobPaging={list.paging}
    />
  );
}

/**
 * One half of the phone's view switch. The test id depends on the label: "My Jobs" gives
 * `switch-jobs` and every other label gives `switch-bids`, so rewording the first label would
 * change the id the tests press.
 */
function SwitchButton({
  label,
  icon,
  on,
  onPress,
  badge = 0,
}: {
  label: string;
  icon: IconName;
  on: boolean;
  onPress: () => void;
  /**
   * Zero, which is also the default, draws no badge, so the jobs button can leave it out.
   */
  badge?: number;
}) {
  return (
    <Pressable
      testID={`switch-${label === 'My Jobs' ? 'jobs' : 'bids'}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} tab`}
      {...a11yState({ selected: on })}
      onPress={onPress}
      style={[styles.switchButton, on && styles.switchOn]}
    >
      <Ionicons
        name={icon}
        size={16}
        color={on ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
      />
      <AppText variant="label" color={on ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}>
        {label}
      </AppText>
      {badge > 0 ? (
        <View testID="my-bids-badge" style={styles.badge}>
          <AppText variant="caption" color={COLORS.onAccentHex}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Both switch buttons have `flex: 1` and share the width equally. The badge's minimum width keeps
 * a single digit from shrinking it, and the spacer leaves 100 units of room to scroll past the
 * last bid.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { paddingHorizontal: SPACING.space_16, paddingTop: SPACING.space_12 },
  switch: {
    flexDirection: 'row',
    gap: SPACING.space_8,
    margin: SPACING.space_16,
    padding: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_6,
    paddingVertical: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
  },
  switchOn: { backgroundColor: COLORS.primaryOrangeHex },
  badge: {
    minWidth: 18,
    alignItems: 'center',
    paddingHorizontal: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.error,
  },
  page: { gap: SPACING.space_12, paddingHorizontal: SPACING.space_16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_14,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  sortBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: { borderRadius: BORDERRADIUS.radius_10, backgroundColor: COLORS.primaryDarkGreyHex },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
  },
  spacer: { height: 100 },
});
