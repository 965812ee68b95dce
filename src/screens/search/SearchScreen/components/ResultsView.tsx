// The results of the last search: sort, removable filter chips, and the job list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type Text } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { FadeInView } from '@/components/common/FadeInView';
import type { IconName } from '@/components/common/IconName';
import { LiveStatus } from '@/components/common/LiveStatus';
import { VisuallyHidden } from '@/components/common/VisuallyHidden';
import { ListFooter } from '@/components/common/ListFooter';
import { JOB_LIST_END_THRESHOLD, JobList } from '@/components/jobs/JobList';
import { retryNearEnd } from '@/hooks/usePagedList';
import type { JobNavigator } from '@/components/jobs/openJobDetails';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { ActiveFilterChip } from '../activeFilterChips';
import { getSortLabel, type SortKey } from '../jobSearchFilters';
import { SortMenu } from './SortMenu';

/**
 * The parent owns the search and its state; this view draws what it is given and reports each user
 * action through a callback.
 */
export interface ResultsViewProps {
  /** The view's title, not drawn: where the focus goes when the results come. */
  titleRef?: Ref<Text>;
  navigation: JobNavigator;
  /**
   * The rows loaded so far. Their number feeds the "found" line, while jobTotal feeds the header,
   * so the two counts can differ while pages remain.
   */
  jobData: Job[];
  /**
   * Shown and spoken only when above 0.
   */
  jobTotal: number;
  sortBy: SortKey;
  chips: ActiveFilterChip[];
  /**
   * Any non-empty text replaces the list with the error view, even when jobData still holds rows.
   */
  errorText: string;
  /**
   * A flag of its own, not read from jobData: with no rows and isEmpty false the list is still
   * drawn, not the "No jobs found" view.
   */
  isEmpty: boolean;
  emptyText: string;
  isLoading: boolean;
  ended: boolean;
  visibleCount: number;
  refreshing: boolean;
  onShowFilters: () => void;
  onSort: (key: SortKey) => void;
  /**
   * Called by the header's refresh button; a pull on the list goes to onPullToRefresh instead, so
   * the parent can treat the two differently.
   */
  onRefresh: () => void;
  /**
   * Repeats a failed search from the error view; a failed next page uses onRetryMore.
   */
  onRetry: () => void;
  onRemoveChip: (chip: ActiveFilterChip) => void;
  onLoadMore: () => void;
  /** The last next page failed: Retry under the list, and a scroll near the end asks again. */
  nextFailed: boolean;
  /**
   * Reached in two ways, the footer's Retry and the list's scroll handler. Nothing here checks
   * nextFailed before wiring the scroll handler.
   */
  onRetryMore: () => void;
  onPullToRefresh: () => void;
  onLongPress?: (job: Job) => void;
}

/**
 * A header button that is a pill with text when it has a label and a round icon button without
 * one.
 */
function HeaderChip({
  icon,
  label,
  spoken,
  onPress,
  testID,
}: {
  icon: IconName;
  label?: string;
  /**
   * Required even when there is a label, because it is what a screen reader says, and an icon-only
   * chip has no other name.
   */
  spoken: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={[styles.headerChip, !label && styles.round]}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={COLORS.primaryOrangeHex} />
      {label ? (
        <AppText variant="caption" color={COLORS.primaryWhiteHex} numberOfLines={1}>
          {label}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** What a screen reader hears when a search, a sort or a refresh brings its results. */
export function resultsStatus({
  jobTotal,
  isEmpty,
  isLoading,
  errorText,
}: Pick<ResultsViewProps, 'jobTotal' | 'isEmpty' | 'isLoading' | 'errorText'>): string {
  // Tested before the counts, since jobTotal may still hold the previous search's number: 12 with
  // isLoading true gives an empty string, not "12 results".
  if (isLoading || errorText) return '';
  if (isEmpty) return 'No jobs found';
  // A total of 0 with isEmpty false says nothing, as no empty result has been reported. 1 gives "1
  // result" and 12 gives "12 results".
  return jobTotal > 0 ? `${jobTotal} result${jobTotal === 1 ? '' : 's'}` : '';
}

/**
 * Picks one body (error, empty or list) and sets it under a header that is the same for all three,
 * so filters, sort and refresh stay within reach after a failure. titleRef is split off so that
 * the remaining props can go whole to resultsStatus.
 */
export function ResultsView({ titleRef, ...props }: ResultsViewProps) {
  // The only state held here; the sort key itself lives with the parent and comes back as sortBy.
  const [sortOpen, setSortOpen] = useState(false);
  const { jobData, jobTotal, chips } = props;

  // The order is the priority: an error beats empty, and empty beats the list. With the first two
  // swapped, a failed search flagged as empty would read as "No jobs found".
  let main;
  if (props.errorText) {
    main = (
      <EmptyState
        icon="cloud-offline-outline"
        iconColor={STATUS_COLORS.error}
        title="Something went wrong"
        message={props.errorText}
        actionLabel="Retry"
        actionAccessibilityLabel="Retry search"
        onAction={props.onRetry}
        testID="search-error"
      />
    );
  } else if (props.isEmpty) {
    // The action opens the filters rather than searching again, as the same filters would likely
    // find nothing once more.
    main = (
      <EmptyState
        icon="search-outline"
        title="No jobs found"
        message={props.emptyText}
        actionLabel="Modify Filters"
        actionAccessibilityLabel="Modify search filters"
        onAction={props.onShowFilters}
        testID="search-empty"
      />
    );
  } else {
    // The list gets paging and loading through its own props, so the extra footer has loadingMore
    // and ended fixed to false and adds only the failed state with its Retry. The scroll handler
    // uses the threshold exported by JobList, which keeps both on one idea of "near the end".
    main = (
      <JobList
        title="Jobs"
        data={jobData}
        navigation={props.navigation}
        enableHeader={false}
        onLoadMore={props.onLoadMore}
        onScroll={retryNearEnd({ scrolledToEnd: props.onRetryMore }, JOB_LIST_END_THRESHOLD)}
        listFooterExtra={
          <ListFooter
            loadingMore={false}
            ended={false}
            failed={props.nextFailed}
            failedText="Couldn't load more results."
            onRetry={props.onRetryMore}
            testID="search-footer"
          />
        }
        hasMoreItems={!props.ended}
        visibleCount={props.visibleCount}
        isLoading={props.isLoading}
        onRefresh={props.onPullToRefresh}
        refreshing={props.refreshing}
        onLongPress={props.onLongPress}
        testID="search-results-list"
      />
    );
  }

  // LiveStatus sits outside the switched body, so it stays mounted while views change and only its
  // text goes from empty to a count. The empty flex View after it pushes sort and refresh to the
  // right edge.
  return (
    <FadeInView style={styles.flex}>
      <VisuallyHidden level={1} ref={titleRef}>
        Find Jobs
      </VisuallyHidden>
      <View style={styles.header}>
        <HeaderChip
          icon="options-outline"
          label="Filters"
          spoken="Filters"
          onPress={props.onShowFilters}
          testID="results-filters"
        />
        {jobTotal > 0 ? (
          <AppText
            variant="caption"
            testID="results-total"
          >{`${jobTotal} result${jobTotal === 1 ? '' : 's'}`}</AppText>
        ) : null}
        <LiveStatus text={resultsStatus(props)} testID="results-status" />
        <View style={styles.flex} />
        <HeaderChip
          icon="swap-vertical"
          label={getSortLabel(props.sortBy)}
          spoken="Sort results"
          onPress={() => setSortOpen(true)}
          testID="results-sort"
        />
        <HeaderChip
          icon="refresh"
          spoken="Refresh results"
          onPress={props.onRefresh}
          testID="results-refresh"
        />
      </View>

      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipStrip}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <Pressable
              key={chip.key}
              onPress={() => props.onRemoveChip(chip)}
              accessibilityRole="button"
              accessibilityLabel={`Remove filter: ${chip.label}`}
              style={styles.filterChip}
              testID={`active-filter-${chip.key}`}
            >
              <AppText variant="caption" color={COLORS.primaryWhiteHex}>
                {chip.label}
              </AppText>
              <Ionicons name="close-circle" size={14} color={COLORS.primaryLightGreyHex} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      {!props.isEmpty && jobData.length > 0 ? (
        <AppText variant="caption" style={styles.found} testID="results-found">
          {`${jobData.length} job${jobData.length === 1 ? '' : 's'} found`}
        </AppText>
      ) : null}

      <View style={styles.flex}>{main}</View>

      <SortMenu
        visible={sortOpen}
        current={props.sortBy}
        onClose={() => setSortOpen(false)}
        onSelect={(key) => {
          // The menu closes itself here because SortMenu only reports the pick. Choosing the sort
          // already in use also reaches onSort.
          setSortOpen(false);
          props.onSort(key);
        }}
      />
    </FadeInView>
  );
}

/**
 * The chip strip needs flexGrow 0, or the horizontal ScrollView would take a share of the column's
 * free height. The "20" added to the orange is a hex alpha, 32 of 255 or about 13%, which works
 * only while the theme colour is a six-digit hex.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    paddingVertical: SPACING.space_12,
  },
  headerChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    maxWidth: 200,
  },
  round: { width: 34, height: 34, justifyContent: 'center', paddingHorizontal: 0 },
  chipStrip: { flexGrow: 0, marginBottom: SPACING.space_8 },
  chips: { gap: SPACING.space_8 },
  filterChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  found: { marginBottom: SPACING.space_8 },
});
