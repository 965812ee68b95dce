import { format } from 'date-fns/format';

import { formatDate } from './formatDate';

// Runs in any time zone (the suite is run with TZ set west of UTC, and also passes in UTC and
// east of it): expectations are local calendar days.
describe('formatDate', () => {
  it('reads a bare calendar date as that day in local time, wherever the phone is', () => {
    expect(formatDate('2025-03-05')).toBe('05 Mar 2025');
    expect(formatDate('2027-12-31')).toBe('31 Dec 2027');
    expect(formatDate('2027-01-01')).toBe('01 Jan 2027');
  });

  it('shows the local calendar day of an instant given with "Z"', () => {
    const iso = '2025-03-04T23:30:00Z';
    const local = new Date(iso);
    const expected = `${String(local.getDate()).padStart(2, '0')} Mar 2025`;
    expect(formatDate(iso)).toBe(expected);
    // In Australia, late evening UTC is already the next day.
    if (local.getTimezoneOffset() <= -60) expect(formatDate(iso)).toBe('05 Mar 2025');
    if (local.getTimezoneOffset() >= 0) expect(formatDate(iso)).toBe('04 Mar 2025');
  });

  it('formats date objects and milliseconds', () => {
    expect(formatDate(new Date(2026, 6, 9, 18, 45))).toBe('09 Jul 2026');
    expect(formatDate(new Date(2026, 10, 2, 0, 5).getTime())).toBe('02 Nov 2026');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['zero', 0],
    ['an unreadable text', 'not a date'],
    ['an impossible calendar day', '2025-02-30'],
    ['an invalid date object', new Date(Number.NaN)],
  ])('gives the empty text for %s', (_label, value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('formatDate against the general formatter', () => {
  // The pattern it writes by hand: two-digit day, English short month, four-digit year.
  it.each(Array.from({ length: 12 }, (_, month) => [month]))(
    'writes the days of month %i as "dd MMM yyyy" does',
    (month) => {
      for (const [year, day] of [
        [2027, 1],
        [2026, 9],
        [987, 28],
        [2030, 10],
      ] as const) {
        const date = new Date(year, month, day, 12);
        date.setFullYear(year);
        expect(formatDate(date)).toBe(format(date, 'dd MMM yyyy'));
      }
    },
  );
});
