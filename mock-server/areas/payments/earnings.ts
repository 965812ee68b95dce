import { EARNINGS_HISTORY } from './seed';

// Twelve months of earnings for the analytics answer: the months of the jobs held in the data,
// and for the demo removalists the months before them, so the chart always has a year to draw.

export interface MonthEntry {
  earnings: number;
  jobs: number;
}

const monthKey = (date: Date) =>
  `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;

const labelOf = (key: string) =>
  new Date(`${key}-01T00:00:00Z`).toLocaleString('en-AU', {
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

/** The user's earlier earnings, oldest first, ending the month before `now`; none for most. */
export function pastEarnings(userId: number, now: number): Map<string, MonthEntry> {
  const history = EARNINGS_HISTORY[userId] ?? [];
  const months = new Map<string, MonthEntry>();
  const current = new Date(now);
  history.forEach((earnings, i) => {
    const back = history.length - i;
    const date = new Date(Date.UTC(current.getUTCFullYear(), current.getUTCMonth() - back, 1));
    months.set(monthKey(date), { earnings, jobs: Math.max(1, Math.round(earnings / 950)) });
  });
  return months;
}

/** The twelve months that end with the later of this month and the last month with earnings. */
export function twelveMonths(held: Map<string, MonthEntry>, now: number) {
  const keys = [...held.keys()].filter((k) => /^\d{4}-\d{2}$/.test(k)).sort();
  const latest = keys[keys.length - 1];
  const thisMonth = monthKey(new Date(now));
  const end = latest && latest > thisMonth ? latest : thisMonth;
  const [year, month] = end.split('-').map(Number) as [number, number];
  return Array.from({ length: 12 }, (_, i) => {
    const key = monthKey(new Date(Date.UTC(year, month - 1 - (11 - i), 1)));
    const entry = held.get(key) ?? { earnings: 0, jobs: 0 };
    return { month: key, label: labelOf(key), ...entry };
  });
}
