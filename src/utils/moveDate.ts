import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

const MOVE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a "YYYY-MM-DD" move date as that calendar day in local time (at 12:00, so no zone or
 * daylight-saving shift can move it to another day). Never UTC midnight. Undefined for anything
 * else, including days that do not exist ("2027-02-30").
 */
export function parseMoveDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = MOVE_DATE.exec(value);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  // new Date(y, m, d) also accepts years 0-99 as 19xx and rolls impossible days over.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function toMoveDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Whole local calendar days from `now` to the move date (0 on the day, negative once past);
 * undefined when the value is not a move date.
 */
export function daysUntilMoveDate(value: unknown, now: Date = new Date()): number | undefined {
  const date = parseMoveDate(value);
  return date ? differenceInCalendarDays(date, now) : undefined;
}
