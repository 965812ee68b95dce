/*
 * Checks the day groups, the header rows with their keys, and the filter chips, using a fixed
 * current time and factory-made notifications.
 */
import { makeNotification } from '@/test/factories';
import {
  filterCount,
  filterNotifications,
  getGroup,
  groupRows,
  NOTIFICATION_FILTERS,
} from './notificationGroups';

const NOW = new Date(2025, 2, 12, 12, 0); // Wednesday 12 March 2025, local noon
/**
 * Months count from zero, so 2 is March. The time is built as local time and then turned into ISO
 * text, so it parses back to the same local day.
 */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m, d, h, min).toISOString();

// Groups follow calendar days, not 24-hour spans: 6 March 00:01 is 6 days back and in This Week,
// while 5 March 23:59, two minutes earlier, is 7 and falls to Earlier.
describe('getGroup', () => {
  it.each([
    ['00:05 today', at(2025, 2, 12, 0, 5), 'Today'],
    ['a future date', at(2025, 2, 20, 9, 0), 'Today'],
    ['23:55 yesterday', at(2025, 2, 11, 23, 55), 'Yesterday'],
    ['two days back', at(2025, 2, 10, 8, 0), 'This Week'],
    ['six calendar days back', at(2025, 2, 6, 0, 1), 'This Week'],
    ['seven calendar days back', at(2025, 2, 5, 23, 59), 'Earlier'],
    ['no time', undefined, 'Earlier'],
    ['an empty time', '', 'Earlier'],
    ['a bad time', 'soon', 'Earlier'],
  ])('puts %s under its group', (_, createdAt, group) => {
    expect(getGroup(createdAt, NOW)).toBe(group);
  });
});

describe('groupRows', () => {
  it('puts a header before each day and keys repeated runs apart', () => {
    const list = [
      makeNotification({ id: 1, created_at: at(2025, 2, 12, 9, 0) }),
      makeNotification({ id: 2, created_at: at(2025, 2, 12, 8, 0) }),
      makeNotification({ id: 3, created_at: at(2025, 2, 11, 8, 0) }),
      // out of order: today again
      makeNotification({ id: 4, created_at: at(2025, 2, 12, 7, 0) }),
    ];
    // The second Today run gets the suffix _2; without it, two headers would share one list key.
    expect(groupRows(list, NOW).map((r) => r.key)).toEqual([
      'header_Today',
      '1',
      '2',
      'header_Yesterday',
      '3',
      'header_Today_2',
      '4',
    ]);
    expect(groupRows(list, NOW).filter((r) => r.kind === 'header' && r.first)).toHaveLength(1);
  });

  it('gives no rows for an empty list', () => {
    expect(groupRows([], NOW)).toEqual([]);
  });
});

describe('filters', () => {
  // The referral type belongs to no chip but "all", so the other chips add up to 4 of the 5.
  const held = ['new_bid', 'bid_expired', 'payment_confirmed', 'new_message', 'referral'].map(
    (type) => makeNotification({ type }),
  );
  it.each([
    ['all', 5],
    ['bids', 2],
    ['messages', 1],
    ['jobs', 0],
    ['reviews', 0],
    ['payments', 1],
  ])('the %s chip keeps and counts %s', (key, count) => {
    const filter = NOTIFICATION_FILTERS.find((f) => f.key === key)!;
    // Counting and filtering are separate code, so both are held to the same number: a chip's
    // badge must match the rows it shows.
    expect(filterCount(held, filter)).toBe(count);
    expect(filterNotifications(held, filter)).toHaveLength(count);
  });
});
