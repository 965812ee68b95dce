// The scrolling list of job cards every job list uses. It loads nothing: the caller owns the rows,
// how many show and whether more exist; the list only asks for more.
import { useCallback, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Job } from '../../services/models';
import { COLORS, SPACING } from '../../theme';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { EmptyListAnimation } from '../common/EmptyListAnimation';
import { JobCard } from './JobCard';
import { openJobDetails, type JobNavigator } from './openJobDetails';

export interface JobListProps {
  /** The rows the caller holds. */
  data: Job[];
  /** The title row's text; also makes the empty block's title ("No " + title). */
  title?: string;
  /** Used to open a job's details. */
  navigation: JobNavigator;
  ListRef?: Ref<FlatList<Job>>;
  /** Only the first `visibleCount` rows are drawn; all of them without it. */
  visibleCount?: number;
  isHorizontal?: boolean;
  enableHeader?: boolean;
  /** Asks the caller for the next page (title row button, or the end of a vertical list). */
  onLoadMore?: () => void;
  hasMoreItems?: boolean;
  /** A page load of the caller is under way: the end spinner shows and nothing more is asked. */
  isLoading?: boolean;
  onLongPress?: (job: Job) => void;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
  listFooterExtra?: ReactElement | null;
  /** The list scrolled; a pager uses it to ask a failed page again. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

export const JOB_LIST_END_THRESHOLD = 0.4;

export function JobList({
  data,
  title,
  navigation,
  ListRef,
  visibleCount,
  isHorizontal = false,
  enableHeader = true,
  onLoadMore,
  hasMoreItems,
  isLoading = false,
  onLongPress,
  onRefresh,
  refreshing = false,
  listFooterExtra,
  onScroll,
  testID,
}: JobListProps) {
  const nav = navigation;
  const rows = visibleCount === undefined ? data : data.slice(0, Math.max(0, visibleCount));
  const canAskMore = Boolean(onLoadMore) && hasMoreItems === true && !isLoading;

  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <Pressable
        onPress={() => openJobDetails(nav, item.id)}
        onLongPress={onLongPress ? () => onLongPress(item) : undefined}
        style={({ pressed }) => [
          isHorizontal ? styles.stripRow : styles.columnRow,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        testID={`job-row-${String(item.id)}`}
      >
        <JobCard {...item} fullWidth={!isHorizontal} />
      </Pressable>
    ),
    [nav, onLongPress, isHorizontal],
  );

  return (
    <View style={isHorizontal ? undefined : styles.flex} testID={testID}>
      {enableHeader ? (
        <View style={styles.titleRow}>
          <AppText variant="heading">{title}</AppText>
          {data.length > 0 && hasMoreItems === true && !isLoading && onLoadMore ? (
            <Button title="Load More" variant="text" onPress={onLoadMore} />
          ) : null}
        </View>
      ) : null}
      <FlatList
        ref={ListRef}
        data={rows}
        keyExtractor={(job, index) => (job.id ? String(job.id) : `row-${index}`)}
        renderItem={renderItem}
        horizontal={isHorizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        onEndReachedThreshold={JOB_LIST_END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        onEndReached={() => {
          if (!isHorizontal && canAskMore) onLoadMore?.();
        }}
        ListEmptyComponent={
          <EmptyListAnimation
            title={`No ${title ?? ''}`.trim()}
            subtitle="Jobs will appear here when they're available"
            icon="briefcase-outline"
          />
        }
        ListFooterComponent={
          <>
            {isLoading ? (
              <ActivityIndicator
                color={COLORS.primaryOrangeHex}
                style={styles.spinner}
                testID="job-list-loading"
              />
            ) : null}
            {listFooterExtra}
          </>
        }
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={COLORS.primaryOrangeHex}
              colors={[COLORS.primaryOrangeHex]}
            />
          ) : undefined
        }
        contentContainerStyle={isHorizontal ? styles.strip : styles.column}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.space_8,
  },
  column: { paddingBottom: SPACING.space_100, flexGrow: 1 },
  strip: { paddingRight: SPACING.space_16 },
  columnRow: { marginBottom: SPACING.space_16 },
  stripRow: { marginRight: SPACING.space_12 },
  pressed: { opacity: 0.8 },
  spinner: { marginVertical: SPACING.space_16 },
});
