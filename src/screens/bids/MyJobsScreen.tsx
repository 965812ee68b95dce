/*
 * Shows a customer's jobs in five status tabs, on the phone layout or on the desktop web page. The
 * user store holds one list per status and the loader that fills them; this screen turns those
 * lists into tab descriptions and keeps which tab is open. Both layouts receive the same tabs,
 * selection and loader, so a change to a tab reaches both. The price chip is worked out from each
 * job alone, apart from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { FadeInView } from '@/components/common/FadeInView';
import { Screen } from '@/components/common/Screen';
import { showToast } from '@/services/toast';
import type { Job } from '@/core/models';
import { useUserStore } from '@/stores/userStore';
import { COLORS, isWebDesktop, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { phoneNumber } from './bidFormat';
import type { PriceChip } from './lists/JobRow';
import { JobStatusList, type StatusTab } from './lists/JobStatusList';
import { useDesktopJobList } from './lists/useDesktopJobList';
import { NEXT_JOBS_FAILED } from './lists/useJobPages';
import { WebMyJobsPage } from '@/web/pages';

/**
 * Statuses in which a bid has been accepted and its amount is the price. Cancelled is left out, so
 * a cancelled job shows its bids even if a winning amount is still on it.
 */
const BOOKED = ['active', 'in_transit', 'delivered', 'completed'];
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The winning amount of a booked job, else the bid range or count, else nothing. */
export function customerPrice(job: Job): PriceChip | undefined {
  // The winning amount takes precedence over the bids: an active job won at '1850.00' reads $1,850
  // even with a lowest bid of 900. A missing status becomes the text 'undefined', matches nothing
  // and falls through to the bids.
  if (present(job.winner_amount) && BOOKED.includes(String(job.status))) {
    return {
      icon: 'cash-outline',
      color: STATUS_COLORS.success,
      text: `$${phoneNumber(toNumber(job.winner_amount))}`,
    };
  }
  // The count decides before the amounts are looked at, so a job with 0 bids gets no chip even if
  // it carries a lowest bid.
  const count = toNumber(job.bid_count);
  if (count <= 0) return undefined;
  if (present(job.lowest_bid)) {
    const low = toNumber(job.lowest_bid);
    const high = toNumber(job.highest_bid);
    // Bids of 700 and 800 read $700 - $800, while two equal bids of 500 read just $500.
    const range = present(job.highest_bid) && high !== low ? ` - $${phoneNumber(high)}` : '';
    return {
      icon: 'pricetags-outline',
      color: COLORS.primaryOrangeHex,
      text: `$${phoneNumber(low)}${range}`,
    };
  }
  // Reached when there are bids but no lowest amount to show, for example '1 bid' or '3 bids'.
  return {
    icon: 'pricetags-outline',
    color: COLORS.primaryOrangeHex,
    text: `${count} ${count === 1 ? 'bid' : 'bids'}`,
  };
}

/** The customer's own jobs by status. */
export function MyJobsScreen({ navigation }: TabScreenProps<'MyJobs'>) {
  // Subscribes to the whole store, so a change to any status list renders the screen again with
  // fresh tabs.
  const lists = useUserStore();
  // Holds a tab key, not a label, and must match one of the keys below. The state sits above the
  // choice of layout, as both are controlled by it.
  const [selected, setSelected] = useState('pending');
  const postJob = () => navigation.navigate('Tab', { screen: 'PostJob' });
  // The key doubles as the status sent to the server, while the label is free text: completed is
  // shown as Done. A list not yet loaded counts as empty here, so whether it is still loading has
  // to come from the list component.
  const tabs: StatusTab[] = [
    {
      key: 'pending',
      label: 'Pending',
      jobs: lists.pendingUserJobData ?? [],
      empty: {
        icon: 'add-circle-outline',
        lines: ['No pending jobs.', 'Post a job to get quotes from removalists.'],
        action: { label: 'Post a Job', icon: 'add', onPress: postJob },
      },
    },
    {
      key: 'active',
      label: 'Active',
      jobs: lists.activeUserJobData ?? [],
      empty: {
        icon: 'briefcase-outline',
        lines: ['No active jobs.', 'Accept a bid on a pending job to get started.'],
        action: {
          label: 'View Pending Jobs',
          icon: 'time-outline',
          // Stays on this screen and only switches the tab, unlike the pending tab's action, which
          // navigates to the job form.
          onPress: () => setSelected('pending'),
        },
      },
    },
    {
      key: 'completed',
      label: 'Done',
      jobs: lists.completedUserJobData ?? [],
      empty: {
        icon: 'checkmark-circle-outline',
        lines: ['No completed moves yet.', 'Finished jobs will appear here.'],
      },
    },
    {
      key: 'cancelled',
      label: 'Cancelled',
      jobs: lists.cancelledUserJobData ?? [],
      empty: {
        icon: 'close-circle-outline',
        lines: ['No cancelled jobs.', 'Cancelled jobs will appear here.'],
      },
    },
    {
      key: 'expired',
      label: 'Expired',
      jobs: lists.expiredUserJobData ?? [],
      empty: {
        icon: 'timer-outline',
        lines: ['No expired listings.', 'Expired jobs will show here.'],
      },
    },
  ];

  // The desktop layout is a component of its own so that its list hook is not called conditionally
  // inside this one. The hooks above run for both layouts.
  if (isWebDesktop) {
    return (
      <MyJobsDesktop
        navigation={navigation}
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        loader={lists.getUserJobPage}
      />
    );
  }

  return (
    <Screen testID="my-jobs">
      <FadeInView style={styles.flex}>
        <View style={styles.header}>
          <AppText variant="title" accessibilityRole="header">
            My Jobs
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post a new job"
            onPress={postJob}
            hitSlop={8}
          >
            <Ionicons name="add-circle" size={28} color={COLORS.primaryOrangeHex} />
          </Pressable>
        </View>
        <JobStatusList
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          loader={lists.getUserJobPage}
          priceOf={customerPrice}
          onOpenJob={(job) => navigation.navigate('Details', { id: job.id })}
          onNextPageFailed={() =>
            showToast('error', 'Load Error', 'Failed to load more jobs. Please try again.')
          }
          nextFailedText={NEXT_JOBS_FAILED}
        />
      </FadeInView>
    </Screen>
  );
}

/**
 * Joins the desktop list hook to the web page. The loader's type is taken from the hook's third
 * parameter, so the two cannot drift apart.
 */
function MyJobsDesktop(p: {
  navigation: TabScreenProps<'MyJobs'>['navigation'];
  tabs: StatusTab[];
  selected: string;
  onSelect: (key: string) => void;
  loader: Parameters<typeof useDesktopJobList>[2];
}) {
  // Sorting, paging, loading and error state come from this hook, while the open tab stays with
  // the parent and is passed in.
  const list = useDesktopJobList(p.tabs, p.selected, p.loader);
  return (
    <WebMyJobsPage
      navigation={p.navigation}
      tabs={list.tabs}
      activeTab={p.selected}
      onTabChange={p.onSelect}
      jobsForTab={list.jobsForTab}
      currentJobs={list.currentJobs}
      loading={list.loading}
      error={list.error}
      noMore={list.noMore}
      onRetry={list.retry}
      sortBy={list.sort}
      onSortChange={list.setSort}
      paging={list.paging}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
  },
});
