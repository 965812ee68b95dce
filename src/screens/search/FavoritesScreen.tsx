// A removalist's saved jobs, page by page, for the "Saved" tab and the Favorites route alike.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps, TabScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { Screen } from '@/components/common/Screen';
import { ListFooter } from '@/components/common/ListFooter';
import { JOB_LIST_END_THRESHOLD, JobList } from '@/components/jobs/JobList';
import { retryNearEnd, usePagedList } from '@/hooks/usePagedList';
import { favouritesStore } from '@/stores/favouritesStore';
import { mainStore } from '@/stores/mainStore';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { CONSTANTS } from '@/utils/constants';

/**
 * One number sets the size asked of the store, the page size the paging hook works with and the
 * rows shown after page 1, so the three stay equal.
 */
const PAGE_SIZE = CONSTANTS.jobsToDisplay;

/** The "Saved" tab and the Favorites route draw the same screen. */
export type FavoritesScreenProps = TabScreenProps<'Favourites'> | StackScreenProps<'Favorites'>;

export function FavoritesScreen(props: FavoritesScreenProps) {
  // Decides only the left side of the header: a plain spacer in the tab, a back button otherwise.
  // The strict comparison makes missing params count as the pushed route.
  const isTab = props.route.params?.isTab === true;
  // Both navigators sit inside the signed-in stack, which opens Details and the Search tab.
  const navigation = props.navigation as StackScreenProps<'Favorites'>['navigation'];
  const rows = favouritesStore((s) => s.favouriteJobDataParams);
  // The badge counts the marks, a separate list from the loaded rows, so it need not equal the
  // number of rows on screen.
  const markCount = favouritesStore((s) => s.favourites.length);
  const visibleCount = favouritesStore((s) => s.storedVisibleCount);
  const noMoreData = favouritesStore((s) => s.storedNoMoreData);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Lets a load that finishes after the screen is gone skip its state changes. The effect sets it
  // to true again because React may clean up and rerun an effect on the same instance, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page reached, the end flag and the visible count live in the store rather than here, so
  // the tab and the route share one position in the list.
  const pages = usePagedList(
    async (page) => {
      // The last argument is false for page 1 and true from page 2 on, which tells the store
      // whether this page starts the list or follows earlier ones. Without an answer the hook
      // receives undefined.
      const answer = await favouritesStore.getState().loadFavouritePage(page, PAGE_SIZE, page > 1);
      return answer?.sent;
    },
    {
      pageSize: PAGE_SIZE,
      heldPage: favouritesStore((s) => s.storedPage),
      // Runs for each page that arrives. Page 1 also sets the visible count back to one page, so a
      // reload does not keep the count of a longer list.
      onArrived: (page, ended) => {
        const store = favouritesStore.getState();
        store.setPage(page);
        if (page === 1) store.setVisibleCount(PAGE_SIZE);
        store.setNoMoreData(ended);
      },
    },
  );
  // Taken out on its own so that loadFirstPage depends on this one function and not on the whole
  // pages object.
  const { loadFirst } = pages;

  // Serves focus, pull to refresh and the Retry button. The user data is awaited before page 1 is
  // asked for, and an error from either step ends in the same catch.
  const loadFirstPage = useCallback(async () => {
    if (mounted.current) setFailed(false);
    if (mounted.current) setLoading(true);
    try {
      await mainStore.getState().getUserData();
      // A failure here shows the failure block rather than an empty or ended list.
      await loadFirst();
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      // Runs after success and failure alike. Until loading is false the failure block stays
      // hidden, because the body asks for failed and not loading together.
      if (mounted.current) setLoading(false);
    }
  }, [loadFirst]);

  // The inner useCallback is required: with a new function on each render the focus effect would
  // run again after each one, and its own state changes would keep the loading going.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // Every loaded row shows: on mount and whenever the saved list changes.
  useEffect(() => {
    // Replaces the count set in onArrived once the rows change: if page 1 brings 3 jobs, the count
    // becomes 3 whatever the page size is.
    favouritesStore.getState().setVisibleCount(rows.length);
  }, [rows]);

  // The order of the cases matters. A failed first load wins even over rows already held, the
  // empty message needs a finished load without rows, and everything else, including a load still
  // running with no rows, goes to the list.
  let body;
  if (failed && !loading) {
    body = (
      <EmptyState
        icon="cloud-offline-outline"
        iconColor={COLORS.primaryRedHex}
        title="Failed to load"
        message="Something went wrong loading your saved jobs. Please try again."
        actionLabel="Retry"
        actionAccessibilityLabel="Retry loading saved jobs"
        onAction={loadFirstPage}
        testID="favourites-failed"
      />
    );
  } else if (!loading && rows.length === 0) {
    body = (
      <EmptyState
        icon="heart-outline"
        title="No saved jobs yet"
        message="Tap the heart icon on any job to save it here for easy access later."
        actionLabel="Browse Jobs"
        onAction={() => navigation.navigate('Tab', { screen: 'Search' })}
        testID="favourites-empty"
      />
    );
  } else {
    // A failed later page keeps the rows and reports itself in the footer with its own retry,
    // apart from the failed flag above. The footer gets loadingMore and ended as false because
    // JobList is already told both through isLoading and hasMoreItems.
    body = (
      <JobList
        title="Saved Favourites"
        data={rows}
        navigation={navigation}
        enableHeader={false}
        visibleCount={visibleCount}
        hasMoreItems={!noMoreData}
        isLoading={loading || pages.loadingMore}
        onLoadMore={pages.loadNext}
        onScroll={retryNearEnd(pages, JOB_LIST_END_THRESHOLD)}
        listFooterExtra={
          <ListFooter
            loadingMore={false}
            ended={false}
            failed={pages.nextFailed}
            failedText="Couldn't load more saved jobs."
            onRetry={pages.retryNext}
            testID="favourites-footer"
          />
        }
        onRefresh={() => void loadFirstPage()}
        testID="favourites-list"
      />
    );
  }

  // The header has a box of the same width on each side, with or without the back button, so the
  // title stays centred between them.
  return (
    <Screen testID="favourites-screen" contentStyle={styles.content}>
      <View style={styles.header}>
        {isTab ? (
          <View style={styles.side} />
        ) : (
          <Pressable
            onPress={() => safeGoBack(navigation)}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={styles.side}
            testID="favourites-back"
          >
            <Ionicons name="arrow-back" size={24} color={COLORS.primaryWhiteHex} />
          </Pressable>
        )}
        <View style={styles.title}>
          <AppText variant="heading" {...headingProps(1)}>
            Saved Jobs
          </AppText>
          {markCount > 0 ? (
            <View style={styles.badge} testID="favourites-count">
              <AppText variant="caption" color={COLORS.onAccentHex}>
                {String(markCount)}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

/**
 * In content, paddingBottom wins over the zero paddingVertical for the bottom edge. The side size
 * also sets the back button's box, so change both sides together.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.space_16,
    paddingVertical: 0,
    paddingBottom: SPACING.space_70,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.space_12 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.space_8,
  },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
