// The scrolling list of job cards every job list uses. It loads nothing: the caller owns the rows,
// how many show and whether more exist; the list only asks for more.
import { useCallback, useState, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Job } from '@/core/models';
import { COLORS, hoverClass, isWebDesktop, SPACING } from '@/theme';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { EmptyListAnimation } from '@/components/common/EmptyListAnimation';
import { JobCard, JobCardHeart } from './JobCard';
import { cardAccessibilityLabel } from './jobCardFigures';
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
  /**
   * The desktop grid: cards side by side in the page's own scrolling, and a further page only
   * through "Load More". The phone always draws one vertical column.
   */
  gridMode?: boolean;
  testID?: string;
}

export const JOB_LIST_END_THRESHOLD = 0.4;
const JOB_GRID_MIN_CELL = 260;
const JOB_GRID_GAP = 16;

/** How many cells of at least the minimum width fit a row this wide, and each cell's width. */
export function jobGridLayout(rowWidth: number): { columns: number; cellWidth: number } {
  const columns = Math.max(
    1,
    Math.floor((rowWidth + JOB_GRID_GAP) / (JOB_GRID_MIN_CELL + JOB_GRID_GAP)),
  );
  return { columns, cellWidth: (rowWidth - JOB_GRID_GAP * (columns - 1)) / columns };
}

/**
 * A long press has no key: in the browser the context-menu key (or Shift+F10, its stand-in on
 * keyboards without one) does the same on a focused row, and the row says so.
 */
function longPressKeys(act: () => void) {
  if (Platform.OS !== 'web') return null;
  return {
    'aria-keyshortcuts': 'Shift+F10 ContextMenu',
    onKeyDown: (event: { key: string; shiftKey?: boolean; preventDefault(): void }) => {
      if (event.key !== 'ContextMenu' && !(event.key === 'F10' && event.shiftKey)) return;
      // The browser's own menu would open over the sheet.
      event.preventDefault();
      act();
    },
  } as object;
}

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
  gridMode = false,
  testID,
}: JobListProps) {
  const nav = navigation;
  const rows = visibleCount === undefined ? data : data.slice(0, Math.max(0, visibleCount));
  const canAskMore = Boolean(onLoadMore) && hasMoreItems === true && !isLoading;

  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <View style={isHorizontal ? styles.stripRow : styles.columnRow}>
        <Pressable
          onPress={() => openJobDetails(nav, item.id)}
          onLongPress={onLongPress ? () => onLongPress(item) : undefined}
          {...(onLongPress ? longPressKeys(() => onLongPress(item)) : null)}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={cardAccessibilityLabel(item)}
          testID={`job-row-${String(item.id)}`}
        >
          <JobCard {...item} fullWidth={!isHorizontal} withoutHeart />
        </Pressable>
        <JobCardHeart job={item} />
      </View>
    ),
    [nav, onLongPress, isHorizontal],
  );

  const header = enableHeader ? (
    <View style={styles.titleRow}>
      <AppText variant="heading">{title}</AppText>
      {data.length > 0 && hasMoreItems === true && !isLoading && onLoadMore ? (
        <Button title="Load More" variant="text" onPress={onLoadMore} />
      ) : null}
    </View>
  ) : null;
  // The caller's data, not the rows shown so far: a list still revealing its rows is not empty.
  const empty =
    data.length > 0 ? null : (
      <EmptyListAnimation
        title={`No ${title ?? ''}`.trim()}
        subtitle="Jobs will appear here when they're available"
        icon="briefcase-outline"
      />
    );
  const spinner = isLoading ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={COLORS.primaryOrangeHex}
      style={styles.spinner}
      testID="job-list-loading"
    />
  ) : null;

  if (gridMode && isWebDesktop) {
    return (
      <View testID={testID}>
        {header}
        {empty ?? <JobGrid rows={rows} nav={nav} onLongPress={onLongPress} />}
        {spinner}
        {listFooterExtra}
      </View>
    );
  }

  return (
    <View style={isHorizontal ? undefined : styles.flex} testID={testID}>
      {header}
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
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            {spinner}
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

// A plain wrapped row: it sits in the page's scrolling, so it has no end of its own to report.
function JobGrid({
  rows,
  nav,
  onLongPress,
}: {
  rows: Job[];
  nav: JobNavigator;
  onLongPress?: (job: Job) => void;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const cellWidth = rowWidth > 0 ? jobGridLayout(rowWidth).cellWidth : undefined;
  return (
    <View
      style={styles.grid}
      testID="job-grid"
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {rows.map((item, index) => (
        <View
          key={item.id ? String(item.id) : `row-${index}`}
          style={cellWidth === undefined ? styles.gridCellFull : { width: cellWidth }}
        >
          <Pressable
            {...hoverClass('web-card')}
            onPress={() => openJobDetails(nav, item.id)}
            onLongPress={onLongPress ? () => onLongPress(item) : undefined}
            {...(onLongPress ? longPressKeys(() => onLongPress(item)) : null)}
            style={({ pressed }) => [styles.gridCell, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={cardAccessibilityLabel(item)}
            testID={`job-row-${String(item.id)}`}
          >
            <JobCard {...item} gridCard withoutHeart />
          </Pressable>
          <JobCardHeart job={item} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: JOB_GRID_GAP },
  gridCell: { flexGrow: 1, borderRadius: 15 },
  gridCellFull: { width: '100%' },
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
