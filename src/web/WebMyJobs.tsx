/*
 * Renders a customer's jobs page: heading, count cards, tabs, an optional sort menu and the job
 * area. Jobs, active tab, loading and error all arrive as props, and presses on tabs, sort choices
 * or Retry go back through callbacks, so the owner changes the data and this component draws the
 * result. The one piece of local state is whether the sort menu is open. The job area shows one of
 * four things: a skeleton, an error, an empty message or the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { JobListSkeleton } from '@/components/common/SkeletonLayouts';
import type { Job } from '@/core/models';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { WebStateView } from './components/WebStateView';
import { useScrollEnd, WebPagingFoot, type WebPaging } from './components/webPaging';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { CUSTOMER_JOB_EMPTY, customerEmptyTitle } from './jobs/jobPageFigures';
import { WebJobGrid } from './jobs/WebJobGrid';
import { WebFigureCard } from './jobs/WebFigureCard';
import { jobPageStyles } from './jobs/jobPageStyles';
import { useWebLayout } from './useWebLayout';
import { openHome, openRoute, type WebNavigation } from './webNavigation';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * The owner must keep activeTab, currentJobs, loading and error in step, since they are drawn
 * together without a check that they belong to the same tab.
 */
export interface WebMyJobsProps {
  navigation: WebNavigation;
  tabs: readonly { key: string; label: string }[];
  activeTab: string;
  onTabChange(key: string): void;
  /**
   * Called several times in each render, for the total, the cards and the tab badges, so it should
   * be cheap and free of side effects. It must return an array for 'pending', 'active' and
   * 'completed' even when tabs lacks those keys, because the length is read directly.
   */
  jobsForTab(key: string): readonly Job[];
  currentJobs: readonly Job[];
  loading: boolean;
  error: string;
  noMore: boolean;
  onRetry(): void;
  sortBy?: string;
  /**
   * Leaving this out removes the sort control altogether.
   */
  onSortChange?: (key: string) => void;
  /** Further pages of the active tab, asked for as the page scrolls to its end. */
  paging?: WebPaging;
}

/**
 * Keys are handed to onSortChange as they are. No sorting happens in this component; the grid gets
 * currentJobs in the order received.
 */
export const MY_JOBS_SORTS: readonly { key: string; label: string; icon: IconName }[] = [
  { key: 'newest', label: 'Newest First', icon: 'arrow-down' },
  { key: 'oldest', label: 'Oldest First', icon: 'arrow-up' },
  { key: 'move_date', label: 'Move Date', icon: 'calendar-outline' },
];

export default function WebMyJobs(props: WebMyJobsProps) {
  const { navigation, tabs, activeTab, jobsForTab, currentJobs, loading, error } = props;
  const { narrow } = useWebLayout();
  const [sortOpen, setSortOpen] = useState(false);
  // Called on every render, with or without paging, as hooks must be. The result is spread on the
  // outer ScrollView, which holds the whole page, so the end being watched lies below the footer
  // and not at the last job.
  const scrollEnd = useScrollEnd(props.paging);
  const sortBy = props.sortBy ?? 'newest';
  // An unknown key falls back to the word Sort, and no menu row is then marked. With no sortBy
  // given, the key is 'newest' and the label is Newest First.
  const sortLabel = MY_JOBS_SORTS.find((s) => s.key === sortBy)?.label ?? 'Sort';
  const postJob = () => openRoute(navigation, 'Tab', { screen: 'PostJob' });
  // Adds up the lists of the tabs given: lengths 2, 1 and 3 make 6, and no tabs make 0. A job
  // returned for two tabs counts twice. Jobs in a tab beyond the three named below appear in this
  // total but have no card.
  const total = tabs.reduce((sum, t) => sum + jobsForTab(t.key).length, 0);
  const figures = [
    { label: 'Total Jobs', value: total, icon: 'briefcase-outline', color: WEB_COLORS.accent },
    {
      label: 'Pending',
      value: jobsForTab('pending').length,
      icon: 'time-outline',
      color: STATUS_COLORS.warning,
    },
    {
      label: 'Active',
      value: jobsForTab('active').length,
      icon: 'rocket-outline',
      color: STATUS_COLORS.info,
    },
    {
      label: 'Completed',
      value: jobsForTab('completed').length,
      icon: 'checkmark-circle-outline',
      color: STATUS_COLORS.success,
    },
  ] as const;

  // The order of the tests matters. Loading comes before error, so a retry shows the skeleton even
  // if the old error text is still set. Error comes before empty, so a failed load isn't presented
  // as having no jobs. Once there are jobs, the grid stays up during further loading.
  let area;
  if (loading && currentJobs.length === 0) {
    area = <JobListSkeleton count={6} />;
  } else if (currentJobs.length === 0 && error) {
    area = (
      <WebStateView
        testID="web-my-jobs-error"
        icon="cloud-offline-outline"
        iconColor={WEB_COLORS.error}
        title="Something went wrong"
        text={error}
        actionLabel="Retry"
        actionColor={WEB_COLORS.error}
        onAction={props.onRetry}
      />
    );
  } else if (currentJobs.length === 0) {
    // A tab without an entry borrows the icon and text of 'pending'. The exclamation mark only
    // quiets the compiler, so the pending entry must exist or reading the icon throws.
    const empty = CUSTOMER_JOB_EMPTY[activeTab] ?? CUSTOMER_JOB_EMPTY.pending!;
    // The title is chosen apart from that fallback. Just the pending tab offers a Post a Job
    // button; elsewhere label and action are both undefined, and the two should change together.
    area = (
      <WebStateView
        testID="web-my-jobs-empty"
        icon={empty.icon as IconName}
        title={activeTab === 'pending' ? 'No pending jobs' : customerEmptyTitle(activeTab)}
        text={empty.text}
        actionLabel={activeTab === 'pending' ? 'Post a Job' : undefined}
        onAction={activeTab === 'pending' ? postJob : undefined}
      />
    );
  } else {
    // Loading with jobs already present adds an indicator under the grid instead of replacing it,
    // and the paging foot is told not to draw its own. The closing line prints the tab's key, not
    // its label.
    area = (
      <>
        <WebJobGrid jobs={currentJobs} navigation={navigation} />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.more}
            color={WEB_COLORS.accent}
          />
        ) : null}
        <WebPagingFoot paging={props.paging} testID="web-my-jobs-more" spinner={false} />
        {props.noMore ? (
          <AppText style={styles.end} color={WEB_COLORS.textMuted}>
            {`All ${activeTab} jobs loaded`}
          </AppText>
        ) : null}
      </>
    );
  }

  return (
    <ScrollView testID="web-my-jobs" style={styles.page} {...scrollEnd}>
      <View style={[styles.column, { paddingHorizontal: narrow ? 20 : 40 }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="My Jobs"
        />
        <View style={styles.header}>
          <View style={styles.flex}>
            <AppText style={styles.title} {...headingProps(1)} color={WEB_COLORS.textPrimary}>
              My Jobs
            </AppText>
            <AppText color={WEB_COLORS.textSecondary}>
              Track and manage all your moving jobs
            </AppText>
          </View>
          <Pressable
            {...hoverClass('web-btn')}
            accessibilityRole="button"
            onPress={postJob}
            style={styles.post}
          >
            <Ionicons name="add" size={18} color={COLORS.onAccentHex} />
            <AppText style={styles.postText} color={COLORS.onAccentHex}>
              Post a Job
            </AppText>
          </Pressable>
        </View>
        <View style={styles.figures}>
          {figures.map((f) => (
            <WebFigureCard
              key={f.label}
              label={f.label}
              value={String(f.value)}
              icon={f.icon}
              color={f.color}
            />
          ))}
        </View>
        <View style={styles.tabBar}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {tabs.map((t) => {
              const on = t.key === activeTab;
              // A count of zero hides the badge, so an empty tab shows its label alone.
              const count = jobsForTab(t.key).length;
              const ink = on ? WEB_COLORS.accent : WEB_COLORS.textSecondary;
              return (
                <Pressable
                  key={t.key}
                  testID={`web-my-jobs-tab-${t.key}`}
                  accessibilityRole="tab"
                  {...a11yState({ selected: on }, 'tab')}
                  onPress={() => props.onTabChange(t.key)}
                  style={[styles.tab, on && styles.tabOn]}
                >
                  <AppText style={styles.tabText} color={ink}>
                    {t.label}
                  </AppText>
                  {count > 0 ? (
                    <View style={[styles.badge, on && styles.badgeOn]}>
                      <AppText style={styles.badgeText} color={ink}>
                        {String(count)}
                      </AppText>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {props.onSortChange ? (
            <View style={styles.sortBox}>
              <Pressable
                testID="web-my-jobs-sort"
                accessibilityRole="button"
                onPress={() => setSortOpen((open) => !open)}
                style={styles.sortTrigger}
              >
                <Ionicons name="swap-vertical" size={16} color={WEB_COLORS.textSecondary} />
                <AppText color={WEB_COLORS.textSecondary}>{sortLabel}</AppText>
                <Ionicons
                  name={sortOpen ? 'chevron-up' : 'chevron-down'}
                  size={14}
                  color={WEB_COLORS.textMuted}
                />
              </Pressable>
              {sortOpen ? (
                <View style={styles.menu} testID="web-my-jobs-sort-menu">
                  {MY_JOBS_SORTS.map((s) => {
                    const on = s.key === sortBy;
                    const ink = on ? WEB_COLORS.accent : WEB_COLORS.textPrimary;
                    return (
                      <Pressable
                        key={s.key}
                        accessibilityRole="menuitem"
                        onPress={() => {
                          // The optional call is needed although the menu is drawn only when the
                          // callback exists: TypeScript doesn't carry that check into a nested
                          // function. Picking the current entry calls it too.
                          props.onSortChange?.(s.key);
                          // Closes the menu at once. The tick and the label move when the owner
                          // passes the new sortBy.
                          setSortOpen(false);
                        }}
                        style={[styles.menuItem, on && styles.menuItemOn]}
                      >
                        <Ionicons name={s.icon} size={16} color={ink} />
                        <AppText style={styles.flex} color={ink}>
                          {s.label}
                        </AppText>
                        {on ? (
                          <Ionicons name="checkmark" size={16} color={WEB_COLORS.accent} />
                        ) : null}
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {area}
        <View style={styles.spacer} />
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so an entry below with the same name replaces the shared
 * one. The tab and badge styles used above come from that spread. sortBox is the positioned parent
 * that the menu's top and right offsets are measured from.
 */
const styles = StyleSheet.create({
  ...jobPageStyles,
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 1400, alignSelf: 'center' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 20 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30 },
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: WEB_COLORS.accent,
  },
  postText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
  figures: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  sortBox: { position: 'relative' },
  sortTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  menu: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 180,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    paddingVertical: 4,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  menuItemOn: { backgroundColor: WEB_COLORS.accentLight },
  more: { marginTop: 16 },
  end: { textAlign: 'center', marginTop: 16 },
  spacer: { height: 36 },
});
