/*
 * Checks the thresholds of the relative text against a frozen clock, then other input forms and
 * the values that give no text.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2025-06-15T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Without this the frozen clock would outlast the test that set it.
  afterEach(() => jest.useRealTimers());

  // Rows sit on both sides of the thresholds: 29 days is floor(29 / 7) = 4 weeks, and a moment in
  // the future counts as under 60 seconds.
  it.each([
    [59 * SECOND, 'Just now'],
    [60 * SECOND, '1m ago'],
    [59 * MINUTE, '59m ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [24 * HOUR, '1d ago'],
    [6 * DAY, '6d ago'],
    [7 * DAY, '1w ago'],
    [29 * DAY, '4w ago'],
    // Midday UTC, so the same calendar day in every zone from Los Angeles to Sydney.
    [30 * DAY, '16 May 2025'],
    [-5 * MINUTE, 'Just now'],
  ])('%i ms ago gives %s', (elapsed, expected) => {
    expect(timeAgo(new Date(NOW - elapsed).toISOString())).toBe(expected);
  });

  it('takes date objects and milliseconds', () => {
    expect(timeAgo(new Date(NOW - 3 * HOUR))).toBe('3h ago');
    expect(timeAgo(NOW - 2 * DAY)).toBe('2d ago');
  });

  // 5 March is 102 days before the frozen clock, past the 30-day limit.
  it('shows an old bare date as its own calendar day', () => {
    expect(timeAgo('2025-03-05')).toBe('05 Mar 2025');
  });

  it.each([[''], [null], [undefined], [0], ['yesterday-ish']])(
    'gives the empty text for %p',
    (value) => {
      expect(timeAgo(value)).toBe('');
    },
  );
});
