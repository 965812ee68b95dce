/*
 * Checks the bid comparison functions on plain in-memory bids against figures worked by hand. A
 * builder supplies a default pending bid, and a case overrides just the fields its rule reads.
 * Where a result is a map, it is looked up by bid object, so a test must keep the same references
 * it passed in.
 */
import type { Bid } from '@/core/models';
import {
  availabilityCounts,
  byValue,
  cardFlags,
  getBidStatistics,
  getSortedBids,
  passesFilters,
  valueScores,
  type SortKey,
} from './comparison';

let next = 0;
/**
 * `id` is evaluated before `removalist_id`, so the first bid built gets 1 and 101. Overrides are
 * spread last and win.
 */
const bid = (overrides: Partial<Bid> = {}): Bid => ({
  id: (next += 1),
  job_id: 1,
  removalist_id: next + 100,
  amount: 500,
  status: 'pending',
  ...overrides,
});

it.each([
  [[400, 500, 601], { lowest: 400, highest: 601, average: 500 }],
  [[400, 501], { average: 451 }],
  [['650.00' as unknown as number, 650], { lowest: 650, average: 650 }],
  [[], { count: 0 }],
])('statistics over %j', (amounts, figures) => {
  // 400 and 501 average 450.5, which rounds up to 451; the text amount '650.00' must be added as a
  // number, not joined as a string.
  expect(getBidStatistics(amounts.map((amount) => bid({ amount })))).toMatchObject(figures);
});

it('scores value as half price, half rating, and orders by it', () => {
  // Prices span 200, so `a` scores 0.5 + 0.4 = 0.9, `b` 0.25 + 0.5 = 0.75, and `c`, dearest and
  // unrated, 0.
  const a = bid({ amount: 400, rating: 4 });
  const b = bid({ amount: 500, rating: 5 });
  const c = bid({ amount: 600 });
  const scores = valueScores([a, b, c]);
  expect([scores.get(a), scores.get(b), scores.get(c)]).toEqual([0.9, 0.75, 0]);
  expect(byValue([c, b, a])).toEqual([a, b, c]);
});

it('reads removalist_rating for the sort and the top flag only', () => {
  const fallback = bid({ amount: 500, removalist_rating: 4.8 });
  const rated = bid({ amount: 500, rating: 4.5 });
  const third = bid({ amount: 700, rating: 4 });
  expect(getSortedBids([rated, third, fallback], 'rating_high')).toEqual([fallback, rated, third]);
  // Both 500 bids share the lowest flag. `rated` is best value with 0.5 + 0.45 = 0.95, while
  // `fallback` gets 0.5 for price and nothing for its `removalist_rating`.
  const flags = cardFlags([rated, third, fallback]);
  expect(flags.get(fallback)).toMatchObject({
    isHighestRated: true,
    isLowestBid: true,
    isBestValue: false,
  });
  expect(flags.get(rated)).toMatchObject({
    isHighestRated: false,
    isLowestBid: true,
    isBestValue: true,
  });
  expect(passesFilters(fallback, new Set(['rated4']), new Map())).toBe(false);
  expect(valueScores([fallback, rated]).get(fallback)).toBe(0.5);
});

it.each([
  [2, 0],
  [3, 1],
])('with %p listed bids %p card is best value', (n, count) => {
  const listed = Array.from({ length: n }, (_, i) => bid({ amount: 400 + i * 100 }));
  expect([...cardFlags(listed).values()].filter((f) => f.isBestValue)).toHaveLength(count);
});

it('flags no card highest rated when nobody has a rating', () => {
  const flags = cardFlags([bid({ rating: 0 }), bid({ rating: undefined })]);
  expect([...flags.values()].some((f) => f.isHighestRated)).toBe(false);
});

it.each<[SortKey, number[]]>([
  ['amount_low', [1, 2, 3]],
  ['amount_high', [3, 2, 1]],
  ['time_low', [2, 1, 3]],
  ['date_new', [3, 2, 1]],
  ['date_old', [1, 2, 3]],
])('sorts by %p', (key, order) => {
  // The unreadable date counts as time 0, which makes bid 1 the oldest.
  const bids = [
    bid({ id: 1, amount: '400' as unknown as number, estimated_days: 2, created_at: 'unreadable' }),
    bid({ id: 2, amount: 500, estimated_days: 1, created_at: '2027-01-01T00:00:00Z' }),
    bid({ id: 3, amount: 1200, estimated_days: 3, created_at: '2027-01-02T00:00:00Z' }),
  ];
  expect(getSortedBids(bids, key).map((b) => b.id)).toEqual(order);
});

it('counts availability per pending bid; a failed look-up is unknown and fails "Available"', () => {
  const free = bid({ removalist_id: 1 });
  const busy = bid({ removalist_id: 2 });
  const failed = bid({ removalist_id: 3 });
  // Bidder 3 has no entry at all, which is how a failed look-up appears here.
  const map = new Map([
    [1, false],
    [2, true],
  ]);
  expect(availabilityCounts([free, busy, failed], map)).toEqual({ free: 1, busy: 1, unknown: 1 });
  const available = new Set(['available'] as const);
  expect([free, busy, failed].filter((b) => passesFilters(b, available, map))).toEqual([free]);
});
