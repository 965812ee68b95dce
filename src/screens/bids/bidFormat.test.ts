/*
 * Checks the bid screens' date and figure helpers with tables of input and expected text,
 * unreadable and missing values included. The clock is passed in, so results do not depend on when
 * the tests run.
 */
import {
  formatTimeLeft,
  getBedroomCount,
  moveDatePassed,
  shortMoveDate,
  wholeDollars,
} from './bidFormat';

/**
 * A fixed "now"; `at` turns an offset from it into the ISO text the helper takes.
 */
const NOW = Date.UTC(2027, 0, 1, 0, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const H = 3_600_000;
const M = 60_000;

it.each([
  [26 * H + 30 * M, '1d 2h left'],
  [5 * H + 7 * M, '5h 7m left'],
  [45 * M, '45m left'],
  [30_000, '0m left'],
  [0, undefined],
  [-M, undefined],
])('time left %p ms reads %p', (ms, text) => {
  expect(formatTimeLeft(at(ms), NOW)).toBe(text);
});

it.each([
  ['849.6', '850'],
  [12500, '12,500'],
  ['n/a', '0'],
  [undefined, '0'],
])('whole dollars of %p', (value, text) => {
  expect(wholeDollars(value)).toBe(text);
});

it.each([
  ['2027-01-14', true],
  ['2027-01-15', false],
  ['2027-01-14T23:00:00', true],
  ['not a date', false],
  [undefined, false],
])('move date %p has passed on the 15th: %p', (value, passed) => {
  // Local time, 8 in the morning on the 15th, like the offset-free date-time in the table, so the
  // rows hold in any time zone.
  expect(moveDatePassed(value, new Date(2027, 0, 15, 8))).toBe(passed);
});

it('names the calendar day of a bare move date', () => {
  expect(shortMoveDate('2025-03-05')).toBe('5 Mar 2025');
  expect(shortMoveDate('nope')).toBe('');
});

it.each([
  ['{"bedroom1":{},"bedroom2":{},"kitchen":{}}', 2],
  [{ bedroom1: {} }, 1],
  [{}, 0],
  ['{oops', 0],
  [undefined, 0],
])('bedroom count of %p', (value, count) => {
  expect(getBedroomCount(value)).toBe(count);
});
