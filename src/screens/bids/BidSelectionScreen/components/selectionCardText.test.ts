/*
 * Pins the wording and the cut-off points of the bid card texts. The time-based cases pass a fixed
 * now, so they do not depend on the clock.
 */
import {
  ageOf,
  countdownOf,
  pricePerDayOf,
  ratingTextOf,
  recommendationOf,
  replyTimeOf,
} from './selectionCardText';

const NOW = Date.UTC(2027, 0, 1);
const H = 3_600_000;
const M = 60_000;
/**
 * A pending bid that expires ms after NOW; a negative ms puts the expiry in the past.
 */
const pending = (ms: number) => ({
  status: 'pending',
  expires_at: new Date(NOW + ms).toISOString(),
});

// Covers both sides of each limit: exactly 6h is not yet urgent, 5h 59m is, and zero time left
// already counts as expired. Seconds are dropped, so 59m 59s reads 59m.
it.each([
  [24 * H, '1d 0h left', false],
  [23 * H + 59 * M, '23h 59m left', false],
  [6 * H, '6h 0m left', false],
  [5 * H + 59 * M, '5h 59m left', true],
  [59 * M + 59_000, '59m left', true],
  [0, 'Expired', true],
  [-H, 'Expired', true],
])('%p ms left reads %p (urgent %p)', (ms, text, urgent) => {
  expect(countdownOf(pending(ms), NOW)).toEqual({ text, urgent });
});

it.each([
  [{ status: 'selected', expires_at: new Date(NOW + H).toISOString() }],
  [{ status: 'pending' }],
])('no countdown for %j', (bid) => {
  expect(countdownOf(bid, NOW)).toBeUndefined();
});

it.each([
  [59 * M, '59m ago'],
  [25 * H, '1d ago'],
  [3 * H, '3h ago'],
])('age %p', (ms, text) => {
  expect(ageOf(new Date(NOW - ms).toISOString(), NOW)).toBe(text);
});

// 23.6 is below 24 and therefore rounds to "24h" rather than "1d"; 36 / 24 = 1.5 rounds up to 2d.
it.each([
  [0, '<1h reply'],
  [0.5, '<1h reply'],
  [23.6, '24h reply'],
  [36, '2d reply'],
  [null, undefined],
])('reply time %p', (hours, text) => {
  expect(replyTimeOf(hours)).toBe(text);
});

it.each([
  [0, 0, '0.0'],
  [null, 3, 'No rating'],
  [4.5, 12, '4.5 (12)'],
  ['x', 0, 'No rating'],
])('rating %p with %p reviews', (rating, reviews, text) => {
  expect(ratingTextOf(rating, reviews)).toBe(text);
});

// 950.6 / 4 = 237.65, which rounds to 238. An unreadable amount prices at 0, while zero days give
// no text at all.
it('prices per day to the nearest dollar', () => {
  expect(pricePerDayOf(950.6, 4)).toBe('$238/day');
  expect(pricePerDayOf('n/a', 4)).toBe('$0/day');
  expect(pricePerDayOf(500, 0)).toBe('');
});

it.each([
  [{ isBestValue: false, isLowestBid: true, isHighestRated: true }, 'TOP PICK'],
  [{ isBestValue: true, isLowestBid: true, isHighestRated: false }, 'BEST VALUE'],
  [{ isBestValue: false, isLowestBid: true, isHighestRated: false }, 'LOWEST PRICE'],
  [{ isBestValue: false, isLowestBid: false, isHighestRated: true }, 'HIGHEST RATED'],
])('band for %j', (flags, band) => {
  expect(recommendationOf({ show: true, ...flags })).toBe(band);
  expect(recommendationOf({ show: false, ...flags })).toBeUndefined();
});
