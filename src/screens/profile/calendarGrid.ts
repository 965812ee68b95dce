// The month grid of the busy-day calendar, by local calendar dates only.

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/** The current month and the three after it. */
export const MONTHS_AHEAD = 3;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a value, "YYYY-MM-DD". */
export function toDateStr(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Weeks of seven, Sunday first; null for the cells before day 1 and after the last day. */
export function monthGrid(year: number, month: number): (string | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(`${year}-${pad(month + 1)}-${pad(d)}`);
  while (cells.length % 7) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export interface MonthRef {
  year: number;
  month: number;
}

const index = ({ year, month }: MonthRef) => year * 12 + month;

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const i = year * 12 + month + by;
  return { year: Math.floor(i / 12), month: ((i % 12) + 12) % 12 };
}

export function canGoBack(shown: MonthRef, now: Date): boolean {
  return index(shown) > index({ year: now.getFullYear(), month: now.getMonth() });
}

export function canGoForward(shown: MonthRef, now: Date): boolean {
  return (
    index(shown) + 1 <= index({ year: now.getFullYear(), month: now.getMonth() }) + MONTHS_AHEAD
  );
}
