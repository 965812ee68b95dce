import { parseMoveDate } from '@/utils/moveDate';
import { toNumber } from '@/utils/toNumber';

// Figures and dates as the bid screens write them.

const WHOLE_AU = new Intl.NumberFormat('en-AU', { maximumFractionDigits: 0 });

/** An amount (number or numeric text) as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  return toNumber(value, 0);
}

/** "1,250": whole dollars grouped in the "en-AU" form; halves away from zero. */
export function wholeDollars(value: unknown): string {
  const n = amountOf(value);
  return WHOLE_AU.format(Math.sign(n) * Math.round(Math.abs(n)));
}

/** The phone's own number format: grouped, no decimals added, at most three kept. */
export function phoneNumber(value: unknown): string {
  return amountOf(value).toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** A text's leading decimal number ("12a.5" gives 12, "$4" none), or undefined. */
export function leadingDecimal(text: string): number | undefined {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** A text's leading whole number ("2.5" gives 2), or undefined. */
export function leadingWhole(text: string): number | undefined {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** Time left before a moment: "1d 2h left", "5h 7m left", "45m left"; undefined once past. */
export function formatTimeLeft(expiresAt: unknown, now = Date.now()): string | undefined {
  if (typeof expiresAt !== 'string' || expiresAt === '') return undefined;
  const left = new Date(expiresAt).getTime() - now;
  if (!Number.isFinite(left) || left <= 0) return undefined;
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  if (hours >= 24) return `${Math.floor(hours / 24)}d ${hours % 24}h left`;
  if (hours >= 1) return `${hours}h ${minutes}m left`;
  return `${minutes}m left`;
}

/** A move date or date-time as a moment: a bare date is its local calendar day. */
export function moveMoment(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const bare = parseMoveDate(value.trim());
  if (bare) return bare;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value.trim())) return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** Local midnight of today. */
function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Whether a move date lies before today: a bare date by its local calendar day, a date-time by
 * its moment. An unreadable date has not passed.
 */
export function moveDatePassed(value: unknown, now = new Date()): boolean {
  const moment = moveMoment(value);
  if (!moment) return false;
  const today = startOfToday(now);
  if (typeof value === 'string' && parseMoveDate(value.trim())) {
    return startOfToday(moment).getTime() < today.getTime();
  }
  return moment.getTime() < today.getTime();
}

/** "5 Mar 2025": the calendar day a move date names, in the "en-AU" form; "" when unreadable. */
export function shortMoveDate(value: unknown): string {
  const moment = moveMoment(value);
  if (!moment) return '';
  return moment.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** Closed jobs take no new bids. */
export const CLOSED_JOB_STATUSES = ['expired', 'completed', 'cancelled'];

export function isClosedStatus(status: unknown): boolean {
  return typeof status === 'string' && CLOSED_JOB_STATUSES.includes(status.toLowerCase());
}

/** Whether a refusal is the monthly allowance's: the lower-case words, exactly. */
export function isBidLimitRefusal(text: unknown): text is string {
  return typeof text === 'string' && text.includes('bid limit');
}

/** The signed-in user's id as a number, 0 without one. */
export function userNumber(id: unknown): number {
  const n = typeof id === 'number' ? id : parseInt(String(id ?? ''), 10);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** Rooms or requirements given as an object or as its JSON text; nothing when unreadable. */
export function objectOf(value: unknown): Record<string, unknown> | undefined {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined;
}

/** Keys of `bedrooms` that begin with "bedroom". */
export function getBedroomCount(bedrooms: unknown): number {
  const rooms = objectOf(bedrooms);
  return rooms ? Object.keys(rooms).filter((key) => key.startsWith('bedroom')).length : 0;
}
