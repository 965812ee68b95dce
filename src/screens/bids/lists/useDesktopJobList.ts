import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sortedJobs, type JobSort } from './ownBids';
import type { StatusTab } from './JobStatusList';
import { useJobPages, type JobPageLoader } from './useJobPages';

const SORT_KEYS: readonly string[] = ['newest', 'oldest', 'move_date'];

/**
 * The job lists a desktop page shows: page 1 of the chosen status on each focus and tab change,
 * and the further pages as the page scrolls to its end, as the phone list loads them, with the
 * sort order kept here.
 */
export function useDesktopJobList(
  tabs: StatusTab[],
  selected: string,
  loader: JobPageLoader,
  active = true,
) {
  const pages = useJobPages(loader);
  const [sort, setSort] = useState<JobSort>('newest');
  const { loadFirst } = pages;

  useFocusEffect(
    useCallback(() => {
      if (active) void loadFirst(selected);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selected, active]),
  );

  const tab = tabs.find((t) => t.key === selected) ?? tabs[0]!;
  return {
    tabs: tabs.map((t) => ({ key: t.key, label: t.label })),
    jobsForTab: (key: string) => tabs.find((t) => t.key === key)?.jobs ?? [],
    currentJobs: sortedJobs(tab.jobs, sort),
    loading: pages.loading,
    error: pages.error,
    noMore: pages.atEnd,
    retry: () => void loadFirst(selected),
    paging: {
      loadingMore: pages.loadingMore,
      failed: pages.nextFailed,
      onEndReached: (byScroll: boolean) => (byScroll ? pages.scrolledToEnd() : pages.loadNext()),
      onRetry: pages.retryNext,
    },
    sort,
    setSort: (key: string) => {
      if (SORT_KEYS.includes(key)) setSort(key as JobSort);
    },
  };
}
