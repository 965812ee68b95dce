import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Loads one page and stores its rows. Resolves with the number of rows the page held, or with
 * undefined when the store dropped the answer because a newer load of the list overtook it;
 * rejects when the page could not be read.
 */
type PageFetch = (page: number) => Promise<number | undefined>;

export interface PagedListOptions {
  pageSize: number;
  /** A short first page ends the list (true unless the list learns its end from later pages). */
  firstPageEnds?: boolean;
  /** How far the store's list has been read, when the store keeps it (another caller may reload). */
  heldPage?: number;
  /** A page of the current round has arrived: its number and whether the list has ended. */
  onArrived?(page: number, ended: boolean): void;
  onNextFailed?(error: unknown): void;
}

interface PagedList {
  /** The last page that arrived (0 before the first). */
  page: number;
  ended: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** The last next page failed; it is asked again by the next scroll to the end or by Retry. */
  nextFailed: boolean;
  /** Page 1, replacing: wins over any page still on its way. Rejects when it fails. */
  loadFirst(): Promise<void>;
  /** The list reports its end: the next page, unless a load runs, the list ended or a page failed. */
  loadNext(): void;
  /**
   * The user scrolled near the end: the next page unless one loads or the list ended; a failed
   * page again.
   */
  scrolledToEnd(): void;
  /** Asks the failed page again. */
  retryNext(): void;
}

/**
 * One paging rule for every paged list: a page number moves on only once its page has arrived;
 * a failed page is asked again (never skipped); a first-page load starts a new round at once, and
 * whatever an older round still brings is dropped. Rows themselves live in the caller's store,
 * which drops an overtaken answer and adds only rows it does not hold.
 */
export function usePagedList(fetchPage: PageFetch, options: PagedListOptions): PagedList {
  const { pageSize, firstPageEnds = true, heldPage } = options;
  const latest = useRef({ fetchPage, options });
  useLayoutEffect(() => {
    latest.current = { fetchPage, options };
  });

  const [view, setView] = useState<PagingView>(IDLE);
  // The same values, read and written by the loads themselves: a second end-reach in the same
  // instant must already see the first. `heldReport`: the list reported its end while a next
  // page was on its way. The list reports each length once, and the store may write the rows
  // (a new length) before the load ends here, so that report is served once the load has ended.
  const live = useRef({ round: 0, heldReport: false, ...IDLE });
  const change = useCallback((patch: Partial<PagingView> & { round?: number }) => {
    Object.assign(live.current, patch);
    const { round: _round, ...shown } = live.current;
    setView(shown);
  }, []);

  // A store that keeps how far its list was read may be reloaded from page 1 by another caller:
  // the next page then follows what the store holds, and the list is open again.
  const lastHeld = useRef(heldPage);
  useEffect(() => {
    const before = lastHeld.current;
    lastHeld.current = heldPage;
    if (heldPage !== undefined && before !== undefined && heldPage < before) {
      change({ ended: false });
    }
  }, [heldPage, change]);

  const loadFirst = useCallback(async () => {
    const round = live.current.round + 1;
    live.current.heldReport = false;
    change({ round, loadingFirst: true, loadingMore: false, nextFailed: false, ended: false });
    try {
      const count = await latest.current.fetchPage(1);
      if (round !== live.current.round) return;
      // Another caller's page 1 stored in place of this one leaves the list at page 1 all the same.
      const ended = firstPageEnds && count !== undefined && count < pageSize;
      change({ page: 1, ended, loadingFirst: false });
      latest.current.options.onArrived?.(1, ended);
    } catch (error) {
      if (round !== live.current.round) return;
      change({ loadingFirst: false });
      throw error;
    }
  }, [change, firstPageEnds, pageSize]);

  const ask = useCallback(
    async function run(hold = false, after?: number): Promise<void> {
      const now = live.current;
      if (hold && now.loadingMore) now.heldReport = true;
      if (now.page === 0 || now.loadingFirst || now.loadingMore || now.ended) return;
      const round = now.round;
      const held = latest.current.options.heldPage;
      const next = (after ?? held ?? now.page) + 1;
      change({ loadingMore: true, nextFailed: false });
      try {
        const count = await latest.current.fetchPage(next);
        if (round !== live.current.round) return;
        const report = live.current.heldReport;
        live.current.heldReport = false;
        if (count === undefined) {
          change({ loadingMore: false });
          return;
        }
        const ended = count < pageSize;
        change({ page: next, ended, loadingMore: false });
        latest.current.options.onArrived?.(next, ended);
        // The page after the one that just arrived (the store's page reaches this hook only
        // with the next render).
        if (report && !ended) await run(false, next);
      } catch (error) {
        if (round !== live.current.round) return;
        live.current.heldReport = false;
        change({ loadingMore: false, nextFailed: true });
        latest.current.options.onNextFailed?.(error);
      }
    },
    [change, pageSize],
  );

  // A failed page is not asked again by the list's own end report: its foot changing from the
  // spinner to Retry changes the list's length, which reports the end again at once, and again
  // after every failure. A scroll by the user, or Retry, asks again.
  const loadNext = useCallback(() => {
    if (!live.current.nextFailed) void ask(true);
  }, [ask]);
  const retryNext = useCallback(() => void ask(), [ask]);

  return { ...view, loadFirst, loadNext, scrolledToEnd: retryNext, retryNext };
}

interface PagingView {
  page: number;
  ended: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  nextFailed: boolean;
}

const IDLE: PagingView = {
  page: 0,
  ended: false,
  loadingFirst: false,
  loadingMore: false,
  nextFailed: false,
};

interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The unseen rest of a scrolled list is shorter than `threshold` of its visible height. */
export function isNearEnd(metrics: ScrollMetrics, threshold: number): boolean {
  const visible = metrics.layoutMeasurement.height;
  const rest = metrics.contentSize.height - metrics.contentOffset.y - visible;
  return rest <= visible * threshold;
}

/**
 * The list's onScroll: a scroll near the end asks the next page, or a failed one again. The
 * list's own end report is not enough: it comes once per length and only once the list has
 * measured its new length, which a long list scrolled on at pace may never do before it rests
 * at its end; a scroll carries the measures as they are. (The end report never asks a failed
 * page again, so a failing server is not asked in a loop; a scroll by the user does.)
 */
export function retryNearEnd(
  pages: Pick<PagedList, 'scrolledToEnd'>,
  threshold: number,
): (event: { nativeEvent: ScrollMetrics }) => void {
  return (event) => {
    if (isNearEnd(event.nativeEvent, threshold)) pages.scrolledToEnd();
  };
}
