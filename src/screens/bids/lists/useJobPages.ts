import { useRef, useState } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import type { Job } from '@/core/models';
import type { Page } from '@/services/api/decode';
import { serverMessage } from '@/utils/serverMessage';

export const PAGE_SIZE = 10;
export const NEXT_JOBS_FAILED = "Couldn't load more jobs.";
export const FIRST_PAGE_FAILED = 'Failed to load jobs. Check your connection and try again.';

/**
 * One page of a status list with the number of rows the server sent; undefined when the store
 * dropped it for a newer load.
 */
export type JobPageLoader = (
  status: string,
  page: number,
  limit: number,
  append: boolean,
) => Promise<Page<Job> | undefined>;

/**
 * Page-by-page loads of one status at a time. A first page asked for while another first page
 * runs is not lost: the latest such status is loaded once the running one ends. A first page
 * asked for while a next page runs starts at once, and the late next page is dropped.
 */
export function useJobPages(loader: JobPageLoader, onNextPageFailed?: () => void) {
  const [error, setError] = useState('');
  const shown = useRef<string | undefined>(undefined);
  const firstRunning = useRef<string | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);

  const pages = usePagedList(
    async (page) => {
      const answer = await loader(shown.current!, page, PAGE_SIZE, page > 1);
      return answer?.sent;
    },
    { pageSize: PAGE_SIZE, onNextFailed: onNextPageFailed },
  );

  const run = async (status: string): Promise<void> => {
    if (firstRunning.current !== undefined) {
      waiting.current = status;
      return;
    }
    firstRunning.current = status;
    setError('');
    try {
      await pages.loadFirst();
    } catch (failure) {
      if (status === shown.current) setError(serverMessage(failure, FIRST_PAGE_FAILED));
    } finally {
      firstRunning.current = undefined;
    }
    const next = waiting.current;
    waiting.current = undefined;
    if (next !== undefined && next === shown.current && next !== status) await run(next);
  };

  /** Page 1 of a status, replacing its list; the status becomes the one shown. */
  const loadFirst = (status: string) => {
    shown.current = status;
    return run(status);
  };

  return {
    loading: pages.loadingFirst || pages.loadingMore,
    atEnd: pages.ended,
    error,
    nextFailed: pages.nextFailed,
    loadingMore: pages.loadingMore,
    loadFirst,
    /** The end of the list came near: the next page of the shown status, appended. */
    loadNext: pages.loadNext,
    scrolledToEnd: pages.scrolledToEnd,
    retryNext: pages.retryNext,
  };
}
