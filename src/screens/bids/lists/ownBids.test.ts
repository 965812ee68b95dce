/*
 * Checks the counts, filters and sort orders for a removalist's bids and for job lists, with small
 * rows compared by id. The bid builder fills the required fields, so a case states just what it
 * varies.
 */
import type { Bid } from '@/core/models';
import { bidFigures, filteredBids, sortedJobs } from './ownBids';

const bid = (id: number, overrides: Partial<Bid> = {}): Bid => ({
  id,
  job_id: id,
  removalist_id: 2,
  amount: 100,
  status: 'pending',
  ...overrides,
});
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

// Won over total, times 100, halves up: 1 of 3 is 33.3 and gives 33, while 1 of 8 is 12.5 and
// gives 13. No bids must give 0, not NaN.
it.each([
  [['selected', 'pending', 'rejected'], 33],
  [['selected', 'pending'], 50],
  [['selected', ...Array<string>(7).fill('pending')], 13],
  [[], 0],
])('success rate over %j is %p%', (statuses, rate) => {
  expect(bidFigures(statuses.map((status, i) => bid(i, { status }))).success).toBe(rate);
});

// Compared as text, '1200' would come before '900'.
it('sorts numeric-text amounts as numbers', () => {
  const bids = [
    bid(1, { amount: '1200' as unknown as number }),
    bid(2, { amount: '900' as unknown as number }),
  ];
  expect(ids(filteredBids(bids, 'all', 'amount_low'))).toEqual([2, 1]);
  expect(ids(filteredBids(bids, 'all', 'amount_high'))).toEqual([1, 2]);
});

it('sorts bids by the joined move date, either name, missing last; filters by status', () => {
  const bids = [
    bid(1),
    bid(2, { job_move_date: '2027-02-01', status: 'expired' }),
    bid(3, { move_date: '2027-01-05' }),
  ];
  expect(ids(filteredBids(bids, 'all', 'move_date'))).toEqual([3, 2, 1]);
  // Neither bid has a created_at, so they tie and keep their input order.
  expect(ids(filteredBids(bids, 'pending', 'newest'))).toEqual([1, 3]);
});

it.each([
  ['newest', [2, 1, 3]],
  ['oldest', [3, 1, 2]],
  ['move_date', [1, 2, 3]],
] as const)(
  'sorts jobs %p; a missing created_at counts as 1970, a missing move date last',
  (key, order) => {
    const jobs = [
      { id: 1, created_at: '2027-01-01T00:00:00Z', move_date: '2027-01-02' },
      { id: 2, created_at: '2027-01-02T00:00:00Z', move_date: '2027-01-03' },
      { id: 3 },
    ];
    expect(ids(sortedJobs(jobs, key))).toEqual(order);
  },
);
