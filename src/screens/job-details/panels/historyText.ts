// Texts of the job's history and activity panels.
import type { JobActivityEvent, JobHistoryEntry } from '@/services/api/jobDetails';
import { toNumber } from '@/utils/toNumber';

/**
 * Milliseconds, the unit in which two timestamps are subtracted below.
 */
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** A relative time without a week step: "Just now", "5m ago", "3h ago", "2d ago", then the date. */
export function formatTimelineDate(value: unknown, now: number = Date.now()): string {
  if (value === null || value === undefined || value === '') return '';
  // Narrows the unknown value to what the Date constructor should read; a boolean, for one, would
  // otherwise become a moment in 1970.
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const moment = new Date(value).getTime();
  // NaN fails every comparison below, so without this exit an unreadable text would reach the last
  // line and show as an invalid date.
  if (Number.isNaN(moment)) return '';
  const d = now - moment;
  const minutes = Math.floor(d / MINUTE);
  // A future moment gives a negative difference and also ends here, which absorbs a clock running
  // slightly behind.
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(d / HOUR);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(d / DAY);
  if (days < 7) return `${days}d ago`;
  return new Date(moment).toLocaleDateString('en-AU', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/**
 * A first name wins over the account type, which is read only when no name is present.
 */
export function timelineActor(entry: JobHistoryEntry): string {
  if (entry.firstname) return `${entry.firstname} ${(entry.lastname ?? '').charAt(0)}.`;
  if (entry.account_type === 2) return 'Removalist';
  if (entry.account_type === 1) return 'Customer';
  return 'System';
}

const STATUS_NAMES: Record<string, string> = {
  created: 'Job Created',
  pending: 'Job Posted',
  active: 'Bid Accepted',
  in_transit: 'In Transit',
  delivered: 'Delivered',
  completed: 'Completed',
  cancelled: 'Cancelled',
  expired: 'Expired',
};

/** The sentence of one activity event. */
export function getDescription(event: JobActivityEvent): string {
  switch (event.type) {
    case 'status_change': {
      // A status without an entry in the table is shown as it came, so "paused" stays "paused".
      const name = event.status ? (STATUS_NAMES[event.status] ?? event.status) : '';
      return event.note ? `${name} — ${event.note}` : name;
    }
    case 'bid_placed':
      // The amount may arrive as text: "1250" becomes 1250 and is then grouped by the device's
      // locale, with at most three decimals.
      return `$${toNumber(event.amount).toLocaleString(undefined, { maximumFractionDigits: 3 })} bid by ${event.actor ?? ''}`;
    case 'messages': {
      const count = toNumber(event.count);
      return `${count} message${count === 1 ? '' : 's'} exchanged`;
    }
    case 'review':
      return `${event.actor ?? ''} left a ${String(event.rating ?? '')}-star review`;
    case 'dispute':
      return `Dispute raised: ${(event.reason ?? '').replace('_', ' ')}`;
    default:
      return '';
  }
}
