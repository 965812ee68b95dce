/*
 * Supplies the filter and sort choices of the bid and job lists, and the pure functions that apply
 * them. A key picks a comparator from a table, and the comparators read dates through one helper
 * that turns an unusable value into a fixed time. The functions hold no state and return new
 * arrays, so callers can pass store arrays directly.
 */
import type { IconName } from '@/components/common/IconName';
import type { Bid } from '@/core/models';
import { amountOf } from '../bidFormat';

export type BidFilterKey = 'all' | 'pending' | 'selected' | 'rejected' | 'withdrawn';
export type OwnBidSort = 'newest' | 'oldest' | 'amount_high' | 'amount_low' | 'move_date';

export const BID_FILTERS: { key: BidFilterKey; label: string; icon: IconName }[] = [
  { key: 'all', label: 'All', icon: 'layers-outline' },
  { key: 'pending', label: 'Pending', icon: 'time-outline' },
  { key: 'selected', label: 'Won', icon: 'trophy-outline' },
  { key: 'rejected', label: 'Rejected', icon: 'close-circle-outline' },
  { key: 'withdrawn', label: 'Withdrawn', icon: 'exit-outline' },
];

export function countFor(bids: Bid[], key: BidFilterKey): number {
  return key === 'all' ? bids.length : bids.filter((bid) => bid.status === key).length;
}

export interface BidFigures {
  total: number;
  pending: number;
  won: number;
  success: number;
}

/** Figures over every own bid; the success rate is won over total, halves up. */
export function bidFigures(bids: Bid[]): BidFigures {
  // Won bids are the ones whose status is 'selected'. Other statuses, pending ones included, still
  // count in the total and so lower the success rate.
  const won = countFor(bids, 'selected');
  return {
    total: bids.length,
    pending: countFor(bids, 'pending'),
    won,
    success: bids.length ? Math.round((won / bids.length) * 100) : 0,
  };
}

/**
 * Milliseconds of a date text. A missing, empty, non-text or unparsable value gives the fallback,
 * which keeps NaN out of the comparators, where it would make the order unreliable.
 */
const time = (value: unknown, fallback: number) => {
  const t = typeof value === 'string' && value ? new Date(value).getTime() : NaN;
  return Number.isFinite(t) ? t : fallback;
};
const EPOCH = 0;
/**
 * Later than any realistic move date, so undated rows go last in a soonest-first sort.
 */
const FAR = Date.UTC(9999, 11, 31);

const moveOf = (bid: Bid) => bid.move_date ?? bid.job_move_date;

/**
 * Two rows that both lack a date get the same fallback, so their difference is 0 and they stay in
 * input order.
 */
const SORTS: Record<OwnBidSort, (a: Bid, b: Bid) => number> = {
  newest: (a, b) => time(b.created_at, EPOCH) - time(a.created_at, EPOCH),
  oldest: (a, b) => time(a.created_at, EPOCH) - time(b.created_at, EPOCH),
  amount_high: (a, b) => amountOf(b.amount) - amountOf(a.amount),
  amount_low: (a, b) => amountOf(a.amount) - amountOf(b.amount),
  move_date: (a, b) => time(moveOf(a), FAR) - time(moveOf(b), FAR),
};

/** The bids of a filter in a sort order; equal ones keep the store's order. */
export function filteredBids(bids: Bid[], filter: BidFilterKey, sort: OwnBidSort): Bid[] {
  const shown = filter === 'all' ? bids : bids.filter((bid) => bid.status === filter);
  // With 'all', shown is the caller's own array, and sort works in place, so the copy keeps the
  // store's list unchanged.
  return [...shown].sort(SORTS[sort]);
}

export type JobSort = 'newest' | 'oldest' | 'move_date';

export const JOB_SORTS: { key: JobSort; label: string; short: string; icon: IconName }[] = [
  { key: 'newest', label: 'Newest First', short: 'Newest', icon: 'arrow-down-outline' },
  { key: 'oldest', label: 'Oldest First', short: 'Oldest', icon: 'arrow-up-outline' },
  { key: 'move_date', label: 'Move Date (Soonest)', short: 'Move Date', icon: 'calendar-outline' },
];

type Dated = { created_at?: unknown; move_date?: unknown };
const JOB_SORTERS: Record<JobSort, (a: Dated, b: Dated) => number> = {
  newest: (a, b) => time(b.created_at, EPOCH) - time(a.created_at, EPOCH),
  oldest: (a, b) => time(a.created_at, EPOCH) - time(b.created_at, EPOCH),
  move_date: (a, b) => time(a.move_date, FAR) - time(b.move_date, FAR),
};

/**
 * Generic so the caller gets its own row type back; only the two date fields are read.
 */
export function sortedJobs<T extends Dated>(jobs: T[], sort: JobSort): T[] {
  return [...jobs].sort(JOB_SORTERS[sort]);
}
