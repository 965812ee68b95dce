import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { IconName } from '@/components/common/IconName';
import type { Notification } from '@/core/models';

export type FilterKey = 'all' | 'bids' | 'messages' | 'jobs' | 'reviews' | 'payments';

export interface NotificationFilter {
  key: FilterKey;
  label: string;
  icon: IconName;
  /** The types it keeps; none for "all", which keeps every notification. */
  types?: readonly string[];
}

export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = [
  { key: 'all', label: 'All', icon: 'notifications-outline' },
  {
    key: 'bids',
    label: 'Bids',
    icon: 'cash-outline',
    types: [
      'new_bid',
      'bid_accepted',
      'bid_rejected',
      'bid_updated',
      'bid_expired',
      'counter_offer',
      'counter_offer_accepted',
      'counter_offer_rejected',
    ],
  },
  { key: 'messages', label: 'Messages', icon: 'chatbubble-outline', types: ['new_message'] },
  {
    key: 'jobs',
    label: 'Jobs',
    icon: 'briefcase-outline',
    types: ['job_update', 'job_updates', 'job_expiry_warning', 'job_expired', 'move_reminder'],
  },
  { key: 'reviews', label: 'Reviews', icon: 'star-outline', types: ['new_review'] },
  {
    key: 'payments',
    label: 'Payments',
    icon: 'card-outline',
    types: ['payment_confirmed', 'payment_disputed', 'payment_refunded'],
  },
];

export function filterNotifications(
  list: readonly Notification[],
  filter: NotificationFilter,
): Notification[] {
  const { types } = filter;
  return types ? list.filter((n) => types.includes(n.type)) : [...list];
}

export function filterCount(list: readonly Notification[], filter: NotificationFilter): number {
  const { types } = filter;
  return types ? list.reduce((sum, n) => sum + (types.includes(n.type) ? 1 : 0), 0) : list.length;
}

export type DayGroup = 'Today' | 'Yesterday' | 'This Week' | 'Earlier';

/** The day group of a creation time, by local calendar days; a future date is "Today". */
export function getGroup(createdAt: unknown, now: Date = new Date()): DayGroup {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return 'Earlier';
  if (createdAt === '') return 'Earlier';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return 'Earlier';
  const days = differenceInCalendarDays(now, date);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days <= 6) return 'This Week';
  return 'Earlier';
}

export type GroupedRow =
  | { kind: 'header'; key: string; title: DayGroup; first: boolean }
  | { kind: 'notification'; key: string; notification: Notification };

/**
 * The list with a header before each run of one day group. A group whose rows are split by
 * another group gets a header per run; the later ones are keyed with their run number so every
 * key stays unique.
 */
export function groupRows(list: readonly Notification[], now: Date = new Date()): GroupedRow[] {
  const rows: GroupedRow[] = [];
  const runs = new Map<DayGroup, number>();
  let previous: DayGroup | undefined;
  for (const notification of list) {
    const group = getGroup(notification.created_at, now);
    if (group !== previous) {
      const run = (runs.get(group) ?? 0) + 1;
      runs.set(group, run);
      rows.push({
        kind: 'header',
        key: run === 1 ? `header_${group}` : `header_${group}_${run}`,
        title: group,
        first: rows.length === 0,
      });
      previous = group;
    }
    rows.push({ kind: 'notification', key: String(notification.id), notification });
  }
  return rows;
}
