/*
 * Turns a list of bids into the numbers, order and marks that a comparison needs. The functions
 * keep no state and leave their input arrays untouched, so they can be called in any order. Scores
 * and flags are relative to the list passed in: filtering a bid out can change the others'
 * results. Score and flag maps are keyed by bid object, so look-ups need the same references, not
 * copies.
 */
import type { Bid } from '@/core/models';
import { amountOf } from '../bidFormat';

// The analysis of one job's bids: figures, value scores, filters, sorts and the card flags.

export type SortKey =
  'amount_low' | 'amount_high' | 'rating_high' | 'time_low' | 'date_new' | 'date_old';
export type FilterKey = 'verified' | 'available' | 'rated4';
/**
 * Keyed by `removalist_id`: true is busy, false is free, and a missing entry means the answer is
 * not known.
 */
export type BusyMap = ReadonlyMap<number, boolean>;

export const SORT_OPTIONS: { key: SortKey; label: string }[] = [
  { key: 'amount_low', label: 'Price: Low to High' },
  { key: 'amount_high', label: 'Price: High to Low' },
  { key: 'rating_high', label: 'Rating: High to Low' },
  { key: 'time_low', label: 'Completion: Fastest First' },
  { key: 'date_new', label: 'Date: Newest First' },
  { key: 'date_old', label: 'Date: Oldest First' },
];

/**
 * A key without an option gives an empty label instead of throwing.
 */
export function getSortOptionLabel(key: SortKey): string {
  return SORT_OPTIONS.find((option) => option.key === key)?.label ?? '';
}

export const pendingOf = (bids: Bid[]) => bids.filter((bid) => bid.status === 'pending');

/** `rating` alone, as the value score and "4+ Stars" read it; absent or null is 0. */
const plainRating = (bid: Bid) => {
  const n = bid.rating === null || bid.rating === undefined ? 0 : amountOf(bid.rating);
  // The comparison is false for NaN as well, so an unreadable or negative rating also ends up as
  // 0.
  return n > 0 ? n : 0;
};

/** The rating for sorting and the highest-rated flag: `rating`, else `removalist_rating`. */
export function sortRating(bid: Bid): number {
  // A `rating` of 0 is kept as it is; only null or undefined lets `removalist_rating` take over.
  const raw = bid.rating === undefined || bid.rating === null ? bid.removalist_rating : bid.rating;
  const n = amountOf(raw);
  return n > 0 ? n : 0;
}

export interface BidStatistics {
  count: number;
  lowest: number;
  highest: number;
  average: number;
}

export function getBidStatistics(pending: Bid[]): BidStatistics {
  const amounts = pending.map((bid) => amountOf(bid.amount));
  // Without this return an empty list would give Infinity, -Infinity and NaN below.
  if (amounts.length === 0) return { count: 0, lowest: 0, highest: 0, average: 0 };
  const sum = amounts.reduce((total, n) => total + n, 0);
  return {
    count: amounts.length,
    lowest: Math.min(...amounts),
    highest: Math.max(...amounts),
    average: Math.round(sum / amounts.length),
  };
}

/** Score within `set`: half price (1 for the cheapest), half rating out of 5. */
export function valueScores(set: Bid[]): Map<Bid, number> {
  const amounts = set.map((bid) => amountOf(bid.amount));
  const max = Math.max(...amounts);
  const min = Math.min(...amounts);
  // When all prices are equal the span is 0; dividing by 1 instead gives every bid the full 0.5
  // for price and avoids NaN. For 400, 500 and 600 the span is 200, so the middle bid earns 0.25.
  const range = max - min || 1;
  return new Map(
    set.map((bid, i) => [
      bid,
      0.5 * (1 - (amounts[i]! - min) / range) + 0.5 * (plainRating(bid) / 5),
    ]),
  );
}

/** The pending bids by value score, best first; equal scores keep their order. */
export function byValue(pending: Bid[]): Bid[] {
  const scores = valueScores(pending);
  // Sorts a copy, because `sort` reorders in place and the caller's array must stay as it was.
  return [...pending].sort((a, b) => scores.get(b)! - scores.get(a)!);
}

/**
 * All chosen filters must pass; an empty set lets every bid through.
 */
export function passesFilters(bid: Bid, filters: ReadonlySet<FilterKey>, busy: BusyMap): boolean {
  if (filters.has('verified') && bid.verified !== true) return false;
  // Comparing with false, not testing for truth, makes an unknown bidder fail along with a busy
  // one.
  if (filters.has('available') && busy.get(bid.removalist_id) !== false) return false;
  if (filters.has('rated4') && plainRating(bid) < 4) return false;
  return true;
}

/**
 * Missing or unreadable dates become 0, the start of 1970, so they sort as oldest. A NaN would
 * leave the comparator without a consistent order.
 */
const timeOf = (value: unknown) => {
  const t = typeof value === 'string' ? new Date(value).getTime() : NaN;
  return Number.isFinite(t) ? t : 0;
};

const SORTERS: Record<SortKey, (a: Bid, b: Bid) => number> = {
  amount_low: (a, b) => amountOf(a.amount) - amountOf(b.amount),
  amount_high: (a, b) => amountOf(b.amount) - amountOf(a.amount),
  rating_high: (a, b) => sortRating(b) - sortRating(a),
  time_low: (a, b) => amountOf(a.estimated_days) - amountOf(b.estimated_days),
  date_new: (a, b) => timeOf(b.created_at) - timeOf(a.created_at),
  date_old: (a, b) => timeOf(a.created_at) - timeOf(b.created_at),
};

export function getSortedBids(bids: Bid[], key: SortKey): Bid[] {
  // Equal bids keep their incoming order, as the sort is stable.
  return [...bids].sort(SORTERS[key]);
}

export interface CardFlags {
  isLowestBid: boolean;
  isHighestRated: boolean;
  isBestValue: boolean;
}

/** Flags over the listed bids: every bid at the lowest amount or top rating; one best value. */
export function cardFlags(listed: Bid[]): Map<Bid, CardFlags> {
  const lowest = Math.min(...listed.map((bid) => amountOf(bid.amount)));
  // The leading 0 keeps the maximum finite for an empty list, and the check for a rating above 0
  // further down then stops unrated bids from all being flagged as top.
  const topRating = Math.max(0, ...listed.map(sortRating));
  let best: Bid | undefined;
  // With two bids or fewer `best` stays undefined and no card matches it.
  if (listed.length > 2) {
    const scores = valueScores(listed);
    // The strict comparison keeps the earlier bid on a tie, so the listed order decides which one
    // is best value.
    for (const bid of listed) if (!best || scores.get(bid)! > scores.get(best)!) best = bid;
  }
  return new Map(
    listed.map((bid) => [
      bid,
      {
        isLowestBid: amountOf(bid.amount) === lowest,
        isHighestRated: topRating > 0 && sortRating(bid) === topRating,
        isBestValue: bid === best,
      },
    ]),
  );
}

export interface AvailabilityCounts {
  free: number;
  busy: number;
  unknown: number;
}

export function availabilityCounts(pending: Bid[], busy: BusyMap): AvailabilityCounts {
  const counts = { free: 0, busy: 0, unknown: 0 };
  for (const bid of pending) {
    const entry = busy.get(bid.removalist_id);
    if (entry === true) counts.busy += 1;
    else if (entry === false) counts.free += 1;
    else counts.unknown += 1;
  }
  return counts;
}

/** The move date's day: its text up to the first "T". */
export const dayOf = (date: string) => date.split('T')[0] ?? date;
