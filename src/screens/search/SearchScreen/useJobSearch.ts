// The job search's held filters and run state: the first-page search, paging, the re-run on
// focus and the failure texts. Only the latest search sets the flags; the main store drops an
// overtaken answer's rows itself.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/services/toast';
import { mainStore } from '@/stores/mainStore';
import { CONSTANTS } from '@/utils/constants';
import type { JobSearchFilters } from '@/core/models';
import { serverMessage } from '@/utils/serverMessage';
import {
  buildFilters,
  DEFAULT_FILTERS,
  defaultOverrides,
  mergeOverrides,
  type FilterOverrides,
  type HeldFilters,
  type SortKey,
} from './jobSearchFilters';

export const SEARCH_RERUN_AFTER_MS = 300000;
export const SEARCH_FAILED = 'Failed to load jobs. Please check your connection and try again.';
const PAGE_SIZE = CONSTANTS.jobsToDisplay;

/**
 * A page shorter than asked for (counted as the server sent it, unreadable rows included), or
 * the rows held reaching the server's count, ends the list.
 */
function isLastPage(pageLength: number): boolean {
  const { jobData, jobTotal } = mainStore.getState();
  return pageLength < PAGE_SIZE || (jobTotal > 0 && jobData.length >= jobTotal);
}

export interface JobSearch {
  filters: HeldFilters;
  setFilters(changes: FilterOverrides): void;
  isLoading: boolean;
  isLoadingMore: boolean;
  refreshing: boolean;
  visibleCount: number;
  ended: boolean;
  resultsShown: boolean;
  setResultsShown(shown: boolean): void;
  isEmpty: boolean;
  errorText: string;
  handleJobSubmission(overrides?: FilterOverrides): Promise<void>;
  /** The list reports its end: the next page, unless the last one failed. */
  loadMore(): Promise<void>;
  /** The last next page failed; a scroll near the end or Retry asks it again. */
  nextFailed: boolean;
  /** A scroll near the end, or Retry: the next page, a failed one again. */
  retryMore(): Promise<void>;
  onPullToRefresh(): Promise<void>;
  /** Puts every filter back to its default and searches with them. */
  resetFilters(): void;
  /** Puts every filter back to its default and leaves the results as they are. */
  clearFilters(): void;
  setSortBy(key: SortKey): void;
  onFocus(): void;
}

export function useJobSearch(now: () => number = Date.now): JobSearch {
  const [filters, setHeld] = useState<HeldFilters>(DEFAULT_FILTERS);
  // Mirrors the held filters at once, so a search started in the same tap sees a change.
  const held = useRef<HeldFilters>(DEFAULT_FILTERS);
  const [isLoading, setLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [visibleCount, setVisibleCount] = useState<number>(PAGE_SIZE);
  const [ended, setEnded] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [isEmpty, setEmpty] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [nextFailed, setNextFailed] = useState(false);
  // A failed page is not asked again by the list's own end report: the foot turning to Retry
  // changes the list's length, which reports the end again at once.
  const nextFailedRef = useRef(false);

  const page = useRef(1);
  const endedRef = useRef(false);
  const loadingRef = useRef(true);
  const loadMoreGuard = useRef(false);
  const lastAnsweredAt = useRef<number | undefined>(undefined);
  const firstFocusDone = useRef(false);
  const latestSearch = useRef(0);
  // The first-page search still out, by its filters: asking again for the same joins it.
  const pending = useRef<{ key: string; done: Promise<void> } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every loaded row shows once the store's rows change.
  useEffect(
    () =>
      mainStore.subscribe((state, previous) => {
        if (state.jobData !== previous.jobData) setVisibleCount(state.jobData.length);
      }),
    [],
  );

  const setFilters = useCallback((changes: FilterOverrides) => {
    held.current = mergeOverrides(held.current, changes);
    setHeld(held.current);
  }, []);

  const runSearch = useCallback(
    async (filters: JobSearchFilters) => {
      const search = ++latestSearch.current;
      const isLatest = () => mounted.current && search === latestSearch.current;
      page.current = 1;
      endedRef.current = false;
      loadingRef.current = true;
      nextFailedRef.current = false;
      setNextFailed(false);
      setVisibleCount(PAGE_SIZE);
      setEnded(false);
      setLoading(true);
      setEmpty(false);
      setErrorText('');
      try {
        const { rows, sent } = await mainStore.getState().getJobData(filters, 1, PAGE_SIZE, false);
        if (!isLatest()) return;
        lastAnsweredAt.current = now();
        setResultsShown(true);
        setEmpty(rows.length === 0);
        if (isLastPage(sent)) {
          endedRef.current = true;
          setEnded(true);
        }
      } catch (error) {
        if (!isLatest()) return;
        setErrorText(serverMessage(error, SEARCH_FAILED));
        setResultsShown(true);
      } finally {
        if (isLatest()) {
          loadingRef.current = false;
          setLoading(false);
        }
      }
    },
    [now],
  );

  const handleJobSubmission = useCallback(
    (overrides: FilterOverrides = {}) => {
      const filters = buildFilters(held.current, overrides);
      const key = JSON.stringify(filters);
      if (pending.current?.key === key) return pending.current.done;
      const done = runSearch(filters).finally(() => {
        if (pending.current?.done === done) pending.current = null;
      });
      pending.current = { key, done };
      return done;
    },
    [runSearch],
  );

  const askMore = useCallback(async (retry: boolean) => {
    if (endedRef.current || loadingRef.current || loadMoreGuard.current) return;
    if (nextFailedRef.current && !retry) return;
    loadMoreGuard.current = true;
    setLoadingMore(true);
    const search = latestSearch.current;
    const next = page.current + 1;
    const overtaken = () => !mounted.current || search !== latestSearch.current;
    try {
      const { sent } = await mainStore
        .getState()
        .getJobData(buildFilters(held.current), next, PAGE_SIZE, true);
      if (overtaken()) return;
      nextFailedRef.current = false;
      setNextFailed(false);
      if (isLastPage(sent)) {
        endedRef.current = true;
        setEnded(true);
      }
      page.current = next;
    } catch {
      if (overtaken()) return;
      nextFailedRef.current = true;
      setNextFailed(true);
      showToast('error', 'Load Error', 'Failed to load more results. Please try again.');
    } finally {
      loadMoreGuard.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, []);
  const loadMore = useCallback(() => askMore(false), [askMore]);
  const retryMore = useCallback(() => askMore(true), [askMore]);

  const onPullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await handleJobSubmission();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [handleJobSubmission]);

  const resetFilters = useCallback(() => {
    const defaults = defaultOverrides();
    setFilters(defaults);
    void handleJobSubmission(defaults);
  }, [setFilters, handleJobSubmission]);

  const clearFilters = useCallback(() => setFilters(defaultOverrides()), [setFilters]);

  const setSortBy = useCallback(
    (key: SortKey) => {
      if (key === held.current.sortBy) return;
      setFilters({ sortBy: key });
      if (firstFocusDone.current) void handleJobSubmission({ sortBy: key });
    },
    [setFilters, handleJobSubmission],
  );

  const onFocus = useCallback(() => {
    if (!firstFocusDone.current) {
      firstFocusDone.current = true;
      void handleJobSubmission();
      return;
    }
    const last = lastAnsweredAt.current;
    if (last === undefined || now() - last > SEARCH_RERUN_AFTER_MS) void handleJobSubmission();
  }, [handleJobSubmission, now]);

  return {
    filters,
    setFilters,
    isLoading,
    isLoadingMore,
    refreshing,
    visibleCount,
    ended,
    resultsShown,
    setResultsShown,
    isEmpty,
    errorText,
    handleJobSubmission,
    loadMore,
    nextFailed,
    retryMore,
    onPullToRefresh,
    resetFilters,
    clearFilters,
    setSortBy,
    onFocus,
  };
}
