// The removalists' job search: a filter view and a results view on one screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLightStatusBar } from '@/hooks/useLightStatusBar';

import type { TabScreenProps } from '@/app/navigation/types';
import { useFocusOnChange } from '@/components/common/moveFocus';
import { Screen } from '@/components/common/Screen';
import type { Job } from '@/core/models';
import { QuickBidModal } from '@/screens/bids/QuickBidModal';
import { QuickBidHint } from './components/QuickBidHint';
import { useAuthStore } from '@/stores/authStore';
import { mainStore } from '@/stores/mainStore';
import { isWebDesktop, SPACING } from '@/theme';
import { parseId } from '@/utils/parseId';
import { activeFilterChips, emptyResultText, type ActiveFilterChip } from './activeFilterChips';
import { buildFilters } from './jobSearchFilters';
import { FilterView } from './components/FilterView';
import { ResultsView } from './components/ResultsView';
import { SavedSearchControls } from './components/SavedSearchControls';
import { loadedFilters } from './savedSearchFilters';
import { useJobSearch } from './useJobSearch';
import { useSavedSearches } from './useSavedSearches';
import { WebSearchPagePage } from '@/web/pages';
import { jobTypeForPage, jobTypeForSearch, savedSearchName } from '@/web/search/searchChips';
import type { SortKey } from './jobSearchFilters';

export type SearchScreenProps = TabScreenProps<'Search'>;

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  // The selector returns a boolean, so the screen redraws when the answer flips and not at every
  // change of the user. The id is parsed before the comparison with the number 2.
  const isRemovalist = useAuthStore((s) => parseId(s.user?.account_type) === 2);
  const jobData = mainStore((s) => s.jobData);
  const jobTotal = mainStore((s) => s.jobTotal);
  const search = useJobSearch();
  // Holds the job being bid on and doubles as the open state: null closes the dialog and lets the
  // hint show again.
  const [quickBidJob, setQuickBidJob] = useState<Job | null>(null);
  useLightStatusBar();
  // The hook is called for each account, as hooks must be, and is told through this flag whether
  // saved searches apply.
  const saved = useSavedSearches(isRemovalist);
  const { filters, setFilters, handleJobSubmission, onFocus } = search;
  // Filters and results take turns: each, once shown, takes the focus on its title.
  const viewTitle = useFocusOnChange(search.resultsShown);
  const { fetchSavedSearches } = saved;

  // Each return to the screen starts the search hook's focus work and refreshes the saved
  // searches. Neither is awaited, since an effect may return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      void fetchSavedSearches();
    }, [onFocus, fetchSavedSearches]),
  );

  // A suburb handed over by another screen becomes the origin and runs the search.
  const searchQuery = route.params?.searchQuery;
  // The param is cleared once used. With "Bondi" the origin becomes ["Bondi"], the param turns
  // undefined, and the effect runs again and stops at the first check. Clearing also lets the same
  // suburb be handed over later, as the effect reacts only to a changed value.
  useEffect(() => {
    if (typeof searchQuery !== 'string' || searchQuery.trim() === '') return;
    const fromSuburbs = [searchQuery];
    setFilters({ fromSuburbs });
    navigation.setParams({ searchQuery: undefined });
    // The change goes along as an override as well, so this search does not depend on the new
    // filters having been rendered first.
    void handleJobSubmission({ fromSuburbs });
  }, [searchQuery, navigation, setFilters, handleJobSubmission]);

  const chips = useMemo(() => activeFilterChips(filters), [filters]);
  // The chip carries the values that undo it, so one object both updates the held filters and
  // overrides them for the new search. Removing "From: VIC" passes fromState "ALL" to both.
  const removeChip = (chip: ActiveFilterChip) => {
    setFilters(chip.clearOverride);
    void handleJobSubmission(chip.clearOverride);
  };

  // Undefined for other accounts, which leaves the filter view without the row. A save passes the
  // filters through buildFilters, the stored form that loadedFilters turns back into held ones.
  const savedSearchRow = isRemovalist ? (
    <SavedSearchControls
      savedSearches={saved.savedSearches}
      onSave={(name, tell) => saved.handleSaveSearch(name, buildFilters(filters), tell)}
      isChecking={saved.isChecking}
      onLoad={(stored) => {
        const loaded = loadedFilters(stored);
        setFilters(loaded);
        // Moves to the filter view before the search starts. The desktop handler has no such step,
        // because its layout does not switch between the two views.
        search.setResultsShown(false);
        void handleJobSubmission(loaded);
      }}
      onDelete={saved.handleDeleteSavedSearch}
    />
  ) : undefined;

  // Built once and placed in both layouts. A successful bid repeats the search with the held
  // filters, so the list is up to date.
  const quickBid = (
    <QuickBidModal
      visible={quickBidJob !== null}
      job={quickBidJob}
      onClose={() => setQuickBidJob(null)}
      onSuccess={() => void handleJobSubmission()}
    />
  );

  // This return must stay below all the hooks, so that they run in the same order whichever layout
  // is drawn.
  if (isWebDesktop) {
    // Each handler of the desktop page changes a single filter and leaves the others as they are;
    // no search starts from these edits.
    const set = (changes: Parameters<typeof setFilters>[0]) => setFilters(changes);
    // The page and the search use different job type values. This converts for display, and
    // jobTypeForSearch converts back when the user picks one.
    const pageJobType = jobTypeForPage(filters.jobType);
    // The jobType prop must follow the spread filters, or the search's own value would replace the
    // converted one. hasSearched is worked out from the outcome: no jobs, no error and isEmpty
    // false means nothing has come back yet, while any one of the three makes it true.
    return (
      <>
        <WebSearchPagePage
          navigation={navigation}
          {...filters}
          jobType={pageJobType}
          onSearchTextChange={(searchText) => set({ searchText })}
          onDateDaysChange={(selectedDateDays) => set({ selectedDateDays })}
          onStatusChange={(status) => set({ status })}
          onFromStateChange={(fromState) => set({ fromState })}
          onFromSuburbsChange={(fromSuburbs) => set({ fromSuburbs })}
          onFromDistanceChange={(fromDistanceKm) => set({ fromDistanceKm })}
          onFromCoordsChange={(fromCoords) => set({ fromCoords })}
          onToStateChange={(toState) => set({ toState })}
          onToSuburbsChange={(toSuburbs) => set({ toSuburbs })}
          onToDistanceChange={(toDistanceKm) => set({ toDistanceKm })}
          onToCoordsChange={(toCoords) => set({ toCoords })}
          onMinDistanceChange={(minDistance) => set({ minDistance })}
          onMaxDistanceChange={(maxDistance) => set({ maxDistance })}
          onJobTypeChange={(type) => set({ jobType: jobTypeForSearch(type) })}
          onInsuranceTypeChange={(insuranceType) => set({ insuranceType })}
          onMinBedroomCountChange={(minBedroomCount) => set({ minBedroomCount })}
          onMaxBedroomCountChange={(maxBedroomCount) => set({ maxBedroomCount })}
          onMinBidPriceChange={(minBidPrice) => set({ minBidPrice })}
          onMaxBidPriceChange={(maxBidPrice) => set({ maxBidPrice })}
          onSortByChange={(key) => {
            // Sorting goes through the search hook instead of the plain setter, just as in the
            // results view. The cast narrows the page's key to the sort keys known here.
            search.setSortBy(key as SortKey);
          }}
          jobs={jobData}
          jobTotal={jobTotal}
          loading={search.isLoading || search.isLoadingMore}
          noMoreData={search.ended}
          errorMessage={search.errorText}
          hasSearched={search.isEmpty || jobData.length > 0 || search.errorText !== ''}
          isRemovalist={isRemovalist}
          onSearch={() => void handleJobSubmission()}
          // The sidebar's edits wait for a search; "Clear All" asks for one itself.
          onReset={search.clearFilters}
          // Its "Load more" button asks a failed page again, as it always did.
          onLoadMore={() => void search.retryMore()}
          onQuickBid={(job) => {
            // Only an open job takes a quick bid.
            if (job.status === 'pending') setQuickBidJob(job);
          }}
          savedSearches={saved.savedSearches}
          onSaveSearch={() =>
            saved.handleSaveSearch(
              savedSearchName({ ...filters, jobType: pageJobType }),
              buildFilters(filters),
            )
          }
          isSavingSearch={saved.isSaving}
          isCheckingSearch={saved.isChecking}
          onLoadSavedSearch={(stored) => {
            // The stored filters are converted once, and the same object is both held and searched
            // with, so the sidebar and the results agree.
            const loaded = loadedFilters(stored);
            setFilters(loaded);
            void handleJobSubmission(loaded);
          }}
          onDeleteSavedSearch={saved.handleDeleteSavedSearch}
        />
        {quickBid}
      </>
    );
  }

  // One view is drawn at a time and both receive the same title ref, so the focus lands on
  // whichever title has just appeared. Reset here calls resetFilters, whereas the desktop page
  // calls clearFilters. The hint needs a removalist, the results view, at least one job and no
  // open bid dialog; with two jobs listed and one being bid on, it is hidden.
  return (
    <Screen testID="search-screen" contentStyle={styles.content}>
      {search.resultsShown ? (
        <ResultsView
          titleRef={viewTitle}
          navigation={navigation}
          jobData={jobData}
          jobTotal={jobTotal}
          sortBy={filters.sortBy}
          chips={chips}
          errorText={search.errorText}
          isEmpty={search.isEmpty}
          emptyText={emptyResultText(filters)}
          isLoading={search.isLoading}
          ended={search.ended}
          visibleCount={search.visibleCount}
          refreshing={search.refreshing}
          onShowFilters={() => search.setResultsShown(false)}
          onSort={search.setSortBy}
          onRefresh={() => void handleJobSubmission()}
          onRetry={() => void handleJobSubmission()}
          onRemoveChip={removeChip}
          onLoadMore={() => void search.loadMore()}
          nextFailed={search.nextFailed}
          onRetryMore={() => void search.retryMore()}
          onPullToRefresh={() => void search.onPullToRefresh()}
          onLongPress={
            isRemovalist
              ? (job) => {
                  // Only an open job takes a quick bid.
                  if (job.status === 'pending') setQuickBidJob(job);
                }
              : undefined
          }
        />
      ) : (
        <FilterView
          titleRef={viewTitle}
          filters={filters}
          setFilters={setFilters}
          isLoading={search.isLoading}
          onSearch={() => void handleJobSubmission()}
          onReset={search.resetFilters}
          savedSearchRow={savedSearchRow}
        />
      )}
      {isRemovalist && search.resultsShown && jobData.length > 0 && !quickBidJob ? (
        <QuickBidHint />
      ) : null}
      {quickBid}
    </Screen>
  );
}

/**
 * paddingBottom takes precedence over the zero paddingVertical at the bottom edge, so the top
 * stays flush.
 */
const styles = StyleSheet.create({
  // Room for the floating tab bar at the foot.
  content: {
    paddingHorizontal: SPACING.space_16,
    paddingVertical: 0,
    paddingBottom: SPACING.space_70,
  },
});
