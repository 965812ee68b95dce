/*
 * Shows status tabs, a sort menu and one paged list of jobs, of which only the selected tab's are
 * drawn. The parent owns the jobs and the selection: useJobPages is given the loader and reports
 * the state of loading, while the jobs themselves come back in through the tabs prop. A tab tap
 * goes up through onSelect, returns as a new selected value, and that change makes the focus
 * effect read page 1. Sorting is local and reorders just the jobs already held. One body is picked
 * per render: skeleton, error, empty text or list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { ListFooter } from '@/components/common/ListFooter';
import { JobListSkeleton } from '@/components/common/SkeletonLayouts';
import { retryNearEnd } from '@/hooks/usePagedList';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticSelection } from '@/utils/haptics';
import { JobRow, type PriceChip } from './JobRow';
import { JOB_SORTS, sortedJobs, type JobSort } from './ownBids';
import { CONTENT_MIN_WIDTH } from '@/components/common/reflow';
import { a11yState } from '@/components/common/a11yState';
import { useJobPages, type JobPageLoader } from './useJobPages';
import { countOf } from '@/utils/plural';

/**
 * Measured in visible list heights: for a list 600 high, 0.4 means within 240 of the end.
 * onEndReached and retryNearEnd both get it, so they agree on what counts as near.
 */
const END_THRESHOLD = 0.4;

export interface StatusTab {
  /**
   * Identifies the tab for selection and loading, and is also printed in the footer ("All open
   * jobs loaded" for "open"), so it has to be a readable word.
   */
  key: string;
  label: string;
  /**
   * The jobs held so far for this status; the badge shows this array's length.
   */
  jobs: Job[];
  empty: {
    icon: IconName;
    /**
     * Each line is its own paragraph and its own React key, so the lines of one tab must differ.
     */
    lines: string[];
    action?: { label: string; icon: IconName; onPress: () => void };
  };
}

export interface JobStatusListProps {
  tabs: StatusTab[];
  /**
   * Should be the key of one of the tabs: the content falls back to the first tab when none
   * matches, but loading still uses this value.
   */
  selected: string;
  onSelect: (key: string) => void;
  loader: JobPageLoader;
  /**
   * Called for each row as it is drawn; undefined leaves the row without a price.
   */
  priceOf: (job: Job) => PriceChip | undefined;
  onOpenJob: (job: Job) => void;
  /** Reloads page 1 when this changes while focused (the jobs view being shown again). */
  active?: boolean;
  onNextPageFailed?: () => void;
  /** The text under the list when a next page failed. */
  nextFailedText?: string;
  /** The sort button shows the order's full label ("Newest First") rather than its short one. */
  longSortLabel?: boolean;
  /**
   * Sits above the tabs and outside the list, so it does not scroll away and stays in place while
   * the body changes.
   */
  header?: ReactNode;
}

/** Jobs by status, page by page: every focus and tab change reads page 1 of the shown status. */
export function JobStatusList({
  tabs,
  selected,
  onSelect,
  loader,
  priceOf,
  onOpenJob,
  active = true,
  onNextPageFailed,
  nextFailedText,
  longSortLabel = false,
  header,
}: JobStatusListProps) {
  const pages = useJobPages(loader, onNextPageFailed);
  // One order for all tabs: changing tab keeps it.
  const [sort, setSort] = useState<JobSort>('newest');
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept apart from pages.loading so that the pull spinner turns for a pull only, not for a focus,
  // a tab change or a next page.
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Job>>(null);
  // At least one tab is required; with an empty array this would be undefined and the next line
  // would throw.
  const tab = tabs.find((t) => t.key === selected) ?? tabs[0]!;
  const jobs = sortedJobs(tab.jobs, sort);
  const { loadFirst } = pages;

  // Runs on focus, and again while focused whenever the callback changes, which is when selected
  // or active does. loadFirst is left out of the dependencies, so a new function identity alone
  // does not read page 1 again.
  useFocusEffect(
    useCallback(() => {
      // When active turns false the effect runs too, and this check keeps it from loading for a
      // hidden view.
      if (active) void loadFirst(selected);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selected, active]),
  );

  const choose = (key: string) => {
    // A tap on the current tab does nothing at all: no haptic, no scroll and no reload.
    if (key === selected) return;
    hapticSelection();
    // The same FlatList can stay mounted from one tab to the next, and would otherwise open the
    // new tab at the old offset. The ref is null while another body is shown, hence the optional
    // call.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    onSelect(key);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loadFirst(selected);
    } finally {
      // In finally, so the spinner stops even when the load rejects.
      setRefreshing(false);
    }
  };

  // The menu sets sort only to keys from JOB_SORTS; the initial "newest" has to be among them as
  // well, or reading its label would fail.
  const sortLabel = JOB_SORTS.find((s) => s.key === sort)!;
  const footer =
    jobs.length > 0 ? (
      <ListFooter
        loadingMore={pages.loading}
        ended={pages.atEnd}
        endText={`All ${tab.key} jobs loaded`}
        failed={pages.nextFailed}
        failedText={nextFailedText}
        onRetry={pages.retryNext}
        testID="jobs-footer"
      />
    ) : null;

  let body: ReactNode;
  // The order of these tests matters. Loading comes first, so a retry shows the skeleton instead
  // of the old error, and the error comes before the empty text, so a failed load is not told as
  // "no jobs". All three need an empty list: with 12 jobs held, a reload or a failure leaves body
  // undefined and the 12 stay on screen.
  if (pages.loading && jobs.length === 0) body = <JobListSkeleton count={4} />;
  else if (jobs.length === 0 && pages.error)
    body = (
      <View style={styles.empty}>
        <Ionicons name="cloud-offline-outline" size={48} color={STATUS_COLORS.error} />
        <AppText variant="heading">Something went wrong</AppText>
        <AppText style={styles.centre}>{pages.error}</AppText>
        <Button title="Retry" icon="refresh" variant="danger" onPress={() => loadFirst(selected)} />
      </View>
    );
  else if (jobs.length === 0)
    body = (
      <View testID="jobs-empty" style={styles.empty}>
        <Ionicons name={tab.empty.icon} size={48} color={COLORS.primaryLightGreyHex} />
        {tab.empty.lines.map((line) => (
          <AppText key={line} style={styles.centre}>
            {line}
          </AppText>
        ))}
        {tab.empty.action ? (
          <Button
            title={tab.empty.action.label}
            icon={tab.empty.action.icon}
            accessibilityLabel={tab.empty.action.label}
            onPress={tab.empty.action.onPress}
          />
        ) : null}
      </View>
    );

  // Sort bar and menu both need two jobs or more, since one job has no order to choose. The menu
  // tests this itself, because menuOpen can still be true when a tab with fewer jobs is shown.
  return (
    <View style={styles.flex}>
      {header}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((t) => {
          const on = t.key === selected;
          return (
            <Pressable
              key={t.key}
              testID={`status-tab-${t.key}`}
              accessibilityRole="tab"
              accessibilityLabel={`${t.label} jobs tab`}
              {...a11yState({ selected: on }, 'tab')}
              onPress={() => choose(t.key)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <AppText
                variant="label"
                color={on ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
              >
                {t.label}
              </AppText>
              {t.jobs.length > 0 ? (
                <View testID={`status-badge-${t.key}`} style={[styles.badge, on && styles.badgeOn]}>
                  <AppText variant="caption" color={on ? COLORS.onAccentHex : undefined}>
                    {t.jobs.length}
                  </AppText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {jobs.length > 1 ? (
        <View style={styles.sortBar}>
          <Pressable
            testID="jobs-sort"
            accessibilityRole="button"
            accessibilityLabel="Sort jobs"
            onPress={() => {
              hapticSelection();
              // The updater form flips the latest value, so two quick taps open and close the
              // menu.
              setMenuOpen((open) => !open);
            }}
            style={styles.inline}
          >
            <Ionicons name="swap-vertical-outline" size={16} color={COLORS.primaryWhiteHex} />
            <AppText variant="caption">{longSortLabel ? sortLabel.label : sortLabel.short}</AppText>
            <Ionicons
              name={menuOpen ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={COLORS.primaryLightGreyHex}
            />
          </Pressable>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {countOf(jobs.length, 'job')}
          </AppText>
        </View>
      ) : null}
      {menuOpen && jobs.length > 1 ? (
        <View style={styles.menu}>
          {JOB_SORTS.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              onPress={() => {
                // Neither setter touches what the focus effect depends on, so a new order costs no
                // request: the next render sorts the held jobs again.
                setSort(option.key);
                setMenuOpen(false);
                hapticSelection();
              }}
              style={styles.menuRow}
            >
              <Ionicons
                name={option.icon}
                size={16}
                color={option.key === sort ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
              />
              <AppText
                color={option.key === sort ? COLORS.primaryOrangeHex : undefined}
                style={styles.flex}
              >
                {option.label}
              </AppText>
              {option.key === sort ? (
                <Ionicons name="checkmark" size={16} color={COLORS.primaryOrangeHex} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {body ?? (
        <FlatList
          ref={list}
          testID="jobs-list"
          data={jobs}
          keyExtractor={(job) => String(job.id)}
          renderItem={({ item }) => (
            <JobRow job={item} price={priceOf(item)} onPress={() => onOpenJob(item)} />
          )}
          contentContainerStyle={styles.listContent}
          onEndReached={pages.loadNext}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={retryNearEnd(pages, END_THRESHOLD)}
          scrollEventThrottle={100}
          onScrollBeginDrag={() => setMenuOpen(false)}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          ListFooterComponent={footer}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

/**
 * tabOn and badgeOn are applied after their base styles and add to or override them. In the empty
 * style, flex with centring puts the message in the middle of the space left under the tabs.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  // At 320 px the five tabs take two lines rather than overlap.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SPACING.space_8 },
  tab: {
    flex: 1,
    ...CONTENT_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_4,
    paddingVertical: SPACING.space_10,
  },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.primaryOrangeHex },
  badge: {
    minWidth: 18,
    paddingHorizontal: SPACING.space_4,
    alignItems: 'center',
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  badgeOn: { backgroundColor: COLORS.primaryOrangeHex },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_8,
  },
  menu: {
    marginHorizontal: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
  },
  listContent: { gap: SPACING.space_10, padding: SPACING.space_16 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_24,
  },
});
