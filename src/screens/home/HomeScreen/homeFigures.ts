// Every figure the home screen shows, worked out from the stores' values: pure and table-tested.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { IconName } from '@/components/common/IconName';
import type { Job, Notification, RecentlyViewedJob } from '@/core/models';
import { COLORS, STATUS_COLORS } from '@/theme';
import { parseMoveDate } from '@/utils/moveDate';
import { parseId } from '@/utils/parseId';
import { toNumber } from '@/utils/toNumber';

export type HomeView = 'customer' | 'removalist' | 'other';

export function homeView(accountType: unknown): HomeView {
  const type = parseId(accountType);
  return type === 1 ? 'customer' : type === 2 ? 'removalist' : 'other';
}

/** The record's account type when it carries one, else the session's. */
export function viewAccountType(recordType: unknown, sessionType: unknown): unknown {
  return recordType !== undefined && recordType !== null ? recordType : sessionType;
}

export function greeting(firstName: string, hour: number): string {
  if (!firstName) return 'Welcome';
  const part = hour < 12 ? 'Good morning' : hour < 17 ? 'Good afternoon' : 'Good evening';
  return `${part}, ${firstName}`;
}

/** The record's first name unless it is absent or null (empty text counts), else the session's. */
export function firstNameOf(recordName: unknown, sessionName: unknown): string {
  const name = recordName !== undefined && recordName !== null ? recordName : sessionName;
  return typeof name === 'string' ? name : '';
}

// ---- next move ----

/** The local calendar day of a move date: a bare date is that day, a date-time its local day. */
function localMoveDay(value: unknown): Date | undefined {
  const bare = parseMoveDate(value);
  if (bare) return bare;
  if (typeof value !== 'string' || value === '') return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

export interface NextMove {
  job: Job;
  daysLeft: number;
}

/**
 * The soonest move from today on, counted in local calendar days; on a tie the earlier job in
 * the list. Jobs without a readable date are skipped, and so are moves already past.
 */
export function nextMove(jobs: readonly Job[], now: Date = new Date()): NextMove | undefined {
  let best: NextMove | undefined;
  for (const job of jobs) {
    const day = localMoveDay(job.move_date);
    if (!day) continue;
    const daysLeft = differenceInCalendarDays(day, now);
    if (daysLeft < 0) continue;
    if (!best || daysLeft < best.daysLeft) best = { job, daysLeft };
  }
  return best;
}

export interface CountdownTexts {
  number: string;
  unit: string;
  title: string;
}

export function countdownTexts(daysLeft: number): CountdownTexts {
  if (daysLeft === 0) return { number: '!', unit: 'today', title: 'Moving Today!' };
  if (daysLeft === 1) return { number: '1', unit: 'day', title: 'Moving Tomorrow!' };
  return { number: String(daysLeft), unit: 'days', title: 'Next Move' };
}

// ---- profile completion ----

export interface CompletionField {
  key: string;
  label: string;
}

const BASE_FIELDS: CompletionField[] = [
  { key: 'firstname', label: 'First name' },
  { key: 'lastname', label: 'Last name' },
  { key: 'email', label: 'Email' },
  { key: 'phone', label: 'Phone number' },
  { key: 'profile_image', label: 'Profile photo' },
  { key: 'description', label: 'Bio / Description' },
];

const REMOVALIST_FIELDS: CompletionField[] = [
  { key: 'company_name', label: 'Company name' },
  { key: 'abn', label: 'ABN' },
  { key: 'service_states', label: 'Service areas' },
];

function isMissing(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export interface ProfileCompletion {
  percent: number;
  missing: CompletionField[];
}

export function getProfileCompletion(
  record: Record<string, unknown> | null | undefined,
  isRemovalist: boolean,
): ProfileCompletion {
  if (!record) return { percent: 0, missing: [] };
  const fields = isRemovalist ? [...BASE_FIELDS, ...REMOVALIST_FIELDS] : BASE_FIELDS;
  const missing = fields.filter((field) => isMissing(record[field.key]));
  return {
    percent: Math.round(((fields.length - missing.length) / fields.length) * 100),
    missing,
  };
}

export function completionText({ percent, missing }: ProfileCompletion): string {
  const first = missing[0];
  return `${percent}% complete — ${first ? `Add your ${first.label.toLowerCase()}` : ''}`;
}

// ---- lists ----

/** An amount in the phone's number format: grouped, up to three decimals. */
export function localAmount(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

export interface NewBidRow {
  job: Job;
  count: number;
  title: string;
  line: string;
  label: string;
}

/** The first three pending jobs that have bids. */
export function newBids(pending: readonly Job[]): NewBidRow[] {
  return pending
    .filter((job) => toNumber(job.bid_count) > 0)
    .slice(0, 3)
    .map((job) => {
      const count = toNumber(job.bid_count);
      const bids = `${count} bid${count > 1 ? 's' : ''}`;
      const lowest = job.lowest_bid;
      const lowestValue =
        lowest === undefined || lowest === null || lowest === 0
          ? undefined
          : toNumber(lowest, Number.NaN);
      const from =
        lowestValue !== undefined && Number.isFinite(lowestValue)
          ? ` · from $${localAmount(lowestValue)}`
          : '';
      return {
        job,
        count,
        title: `${job.from_suburb ?? ''} → ${job.to_suburb ?? ''}`,
        line: `${bids}${from}`,
        label: `${bids} for ${job.from_suburb ?? ''} to ${job.to_suburb ?? ''}`,
      };
    });
}

/** The viewed jobs that were open when last opened. */
export function recentlyViewedOpen(entries: readonly RecentlyViewedJob[]): RecentlyViewedJob[] {
  return entries.filter((entry) => entry.status === 'pending');
}

/** "5 Dec" in the Australian form. */
export function shortMoveDate(value: unknown): string {
  const day = localMoveDay(value);
  return day ? day.toLocaleDateString('en-AU', { day: 'numeric', month: 'short' }) : '';
}

// ---- notifications ----

const NOTIFICATION_LOOK: Record<string, [IconName, string]> = {
  new_bid: ['pricetag', COLORS.primaryOrangeHex],
  bid_updated: ['pricetag', COLORS.primaryOrangeHex],
  bid_expired: ['pricetag', STATUS_COLORS.error],
  bid_accepted: ['trophy', STATUS_COLORS.success],
  bid_rejected: ['trophy', STATUS_COLORS.error],
  new_message: ['chatbubble', STATUS_COLORS.info],
  job_update: ['briefcase', STATUS_COLORS.success],
  job_cancelled: ['briefcase', STATUS_COLORS.warning],
  job_expired: ['briefcase', STATUS_COLORS.warning],
  payment_confirmed: ['card', STATUS_COLORS.success],
  payment_failed: ['card', STATUS_COLORS.error],
  refund_processed: ['card', STATUS_COLORS.info],
  review_prompt: ['star', STATUS_COLORS.gold],
  new_review: ['star', STATUS_COLORS.gold],
};

export function notifIcon(type: unknown): IconName {
  return (typeof type === 'string' && NOTIFICATION_LOOK[type]?.[0]) || 'notifications';
}

export function notifColor(type: unknown): string {
  return (typeof type === 'string' && NOTIFICATION_LOOK[type]?.[1]) || COLORS.primaryOrangeHex;
}

export type NotificationTarget =
  | { route: 'Notifications' }
  | {
      route: 'Chat';
      params: {
        conversationId: number;
        otherUserName: string;
        otherUserId?: number;
        jobRoute: string;
      };
    }
  | { route: 'Details'; params: { id: number } };

/** Where a tapped row leads; an id that does not parse counts as absent. */
export function notificationTarget(
  notification: Pick<Notification, 'type' | 'data'>,
): NotificationTarget {
  const data = notification.data;
  if (!data) return { route: 'Notifications' };
  const conversationId = parseId(data.conversationId);
  if (notification.type === 'new_message' && conversationId !== undefined) {
    return {
      route: 'Chat',
      params: {
        conversationId,
        otherUserName: typeof data.senderName === 'string' ? data.senderName : '',
        otherUserId: parseId(data.senderId),
        jobRoute: '',
      },
    };
  }
  const jobId = parseId(data.jobId);
  if (jobId !== undefined) return { route: 'Details', params: { id: jobId } };
  return { route: 'Notifications' };
}

/** What a tapped row opens, as its name ends: "Opens the job", "Opens the chat with Riley". */
export function notificationOpens(notification: Pick<Notification, 'type' | 'data'>): string {
  const target = notificationTarget(notification);
  if (target.route === 'Details') return 'Opens the job';
  if (target.route === 'Chat')
    return target.params.otherUserName
      ? `Opens the chat with ${target.params.otherUserName}`
      : 'Opens the chat';
  return 'Opens your notifications';
}
