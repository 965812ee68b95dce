import { useRef, useState } from 'react';

import type { Job } from '../../../services/models';
import { serverMessage } from '../../../utils/serverMessage';

export const PAGE_SIZE = 10;
export const FIRST_PAGE_FAILED = 'Failed to load jobs. Check your connection and try again.';

type Loader = (status: string, page: number, limit: number, append: boolean) => Promise<Job[]>;

/**
 * Page-by-page loads of one status at a time, one load in flight. A first page asked for while
 * another load runs is not lost: the latest such status is loaded once the running load ends.
 */
export function useJobPages(loader: Loader, onNextPageFailed?: () => void) {
  const [loading, setLoading] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);
  const page = useRef(1);
  const shown = useRef<string | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);

  const run = async (status: string, pageNumber: number, append: boolean): Promise<void> => {
    if (inFlight.current) {
      if (!append) waiting.current = status;
      return;
    }
    inFlight.current = true;
    setLoading(true);
    if (!append) setError('');
    try {
      const rows = await loader(status, pageNumber, PAGE_SIZE, append);
      if (rows.length < PAGE_SIZE && status === shown.current) setAtEnd(true);
    } catch (failure) {
      if (append) onNextPageFailed?.();
      else if (status === shown.current) setError(serverMessage(failure, FIRST_PAGE_FAILED));
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
    const next = waiting.current;
    waiting.current = undefined;
    if (next !== undefined && next === shown.current && (next !== status || append)) {
      await run(next, 1, false);
    }
  };

  /** Page 1 of a status, replacing its list; the status becomes the one shown. */
  const loadFirst = (status: string) => {
    shown.current = status;
    page.current = 1;
    setAtEnd(false);
    return run(status, 1, false);
  };

  /** The next page of the shown status, appended, unless at the end or a load runs. */
  const loadNext = () => {
    const status = shown.current;
    if (status === undefined || atEnd || inFlight.current) return;
    page.current += 1;
    void run(status, page.current, true);
  };

  return { loading, atEnd, error, loadFirst, loadNext };
}
