import { useCallback, useEffect, useRef } from 'react';

/** The wait after a chip is cleared, so the host's filter values have landed before the search. */
export const CHIP_SEARCH_DELAY_MS = 100;

/** Runs `onSearch` shortly after each call; timers still pending are dropped on unmount. */
export function useDelayedSearch(onSearch: () => void): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  }, [onSearch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current();
    }, CHIP_SEARCH_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
