// What a job card shows, worked out from one job row: pure, so each figure is tested alone.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { Job } from '@/core/models';
import { STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { imageUrl } from '@/utils/imageUrl';
import { jobItemTotal, readJobObject } from '@/utils/jobItems';
import { parseMoveDate } from '@/utils/moveDate';
import { toNumber } from '@/utils/toNumber';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** "in_transit" → "In Transit": the first underscore a space, every word capitalised. */
export function statusLabel(status: unknown): string {
  if (typeof status !== 'string' || !status) return '';
  return status
    .replace('_', ' ')
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const STATUS_COLOR: Record<string, string> = {
  pending: STATUS_COLORS.warning,
  active: STATUS_COLORS.success,
  in_transit: STATUS_COLORS.info,
  delivered: STATUS_COLORS.delivered,
  completed: STATUS_COLORS.success,
  cancelled: STATUS_COLORS.error,
  expired: STATUS_COLORS.expired,
};

export function statusColor(status: unknown): string {
  return (typeof status === 'string' && STATUS_COLOR[status]) || STATUS_COLORS.expired;
}

const usable = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The header's image addresses in the order they are tried: the map, then the first photo. */
export function headerImages(map: unknown, photos: unknown): string[] {
  const first = Array.isArray(photos) ? usable(photos[0]) : undefined;
  return [usable(map), first]
    .map((value) => (value === undefined ? undefined : imageUrl(value)))
    .filter((url): url is string => url !== undefined);
}

export function posterName(first: unknown, last: unknown): string {
  return [first, last]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

function elapsedMs(createdAt: unknown, now: number): number | undefined {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return undefined;
  if (createdAt === '') return undefined;
  const at = new Date(createdAt).getTime();
  return Number.isNaN(at) ? undefined : now - at;
}

/** "Just now", "5h ago", "3d ago"; nothing from a week on. */
export function postedText(createdAt: unknown, now: number = Date.now()): string {
  const elapsed = elapsedMs(createdAt, now);
  if (elapsed === undefined) return '';
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  return days < 7 ? `${days}d ago` : '';
}

export function isNewJob(createdAt: unknown, now: number = Date.now()): boolean {
  const elapsed = elapsedMs(createdAt, now);
  return elapsed !== undefined && elapsed < DAY_MS;
}

const JOB_TYPE_BADGE: Record<string, string> = {
  office_move: 'Office',
  single_item: 'Single Item',
  storage: 'Storage',
  packing_only: 'Packing',
  man_with_van: 'Van',
};

/** The type badge; none for a house move or no type. */
export function jobTypeBadge(jobType: unknown): string | undefined {
  if (typeof jobType !== 'string' || !jobType || jobType === 'house_move') return undefined;
  return JOB_TYPE_BADGE[jobType] ?? jobType;
}

export function placeText(suburb: unknown, state: unknown): string {
  const name = typeof suburb === 'string' && suburb ? suburb : 'Unknown';
  return typeof state === 'string' && state ? `${name}, ${state.toUpperCase()}` : name;
}

/** States compared exactly as sent, so an absent and a present one differ. */
export function isInterstate(fromState: unknown, toState: unknown): boolean {
  return fromState !== toState;
}

export function bedroomCount(bedrooms: unknown): number {
  const rooms = readJobObject(bedrooms);
  return rooms ? Object.keys(rooms).filter((key) => key.startsWith('bedroom')).length : 0;
}

/** Every item of the job, counted as its details and the posting count them. */
export function itemTotal(job: Partial<Job>): number {
  return jobItemTotal(job);
}

export function distanceText(distance: unknown): string {
  if (distance === undefined || distance === null || distance === '' || distance === 0) return '—';
  return String(distance);
}

const REQUIREMENT_TAGS: [string, string][] = [
  ['stairs_pickup', 'Stairs'],
  ['fragile_items', 'Fragile'],
  ['heavy_items', 'Heavy'],
  ['assembly_required', 'Assembly'],
  ['parking_restrictions', 'Parking'],
];

/** Requirement tags, then the insurance; none at all without readable requirements. */
export function requirementTags(requirements: unknown, insuranceType: unknown): string[] {
  const needs = readJobObject(requirements);
  if (!needs) return [];
  const tags = REQUIREMENT_TAGS.filter(([key]) => needs[key] === true).map(([, tag]) => tag);
  if (typeof insuranceType === 'string' && insuranceType && insuranceType !== 'none') {
    tags.push(insuranceType === 'premium' ? 'Premium Ins.' : 'Basic Ins.');
  }
  return tags;
}

export interface Urgency {
  label: string;
  color: string;
}

/** The local calendar day of a move date: a bare date is that day, a date-time its local day. */
function moveDay(value: unknown): Date | undefined {
  const bare = parseMoveDate(value);
  if (bare) return bare;
  if (typeof value !== 'string' || !value) return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** Only for an open job: "ASAP" up to today, "3d" within a week, nothing further out. */
export function urgency(
  status: unknown,
  moveDate: unknown,
  now: Date = new Date(),
): Urgency | undefined {
  if (status !== 'pending') return undefined;
  const day = moveDay(moveDate);
  if (!day) return undefined;
  const days = differenceInCalendarDays(day, now);
  if (days <= 0) return { label: 'ASAP', color: STATUS_COLORS.error };
  if (days <= 3) return { label: `${days}d`, color: STATUS_COLORS.error };
  if (days <= 7) return { label: `${days}d`, color: STATUS_COLORS.warning };
  return undefined;
}

/** An amount in the phone's number format: grouped, no fixed decimals. */
export function localAmount(value: unknown): string {
  return toNumber(value).toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** An amount is there only when it reads as a number other than 0: "n/a" is no figure, not $0. */
const hasAmount = (value: unknown) => toNumber(value, 0) !== 0;

/** "$450 - $900", "$450", or "2 bids"; none without bids. */
export function bidChip(bidCount: unknown, lowest: unknown, highest: unknown): string | undefined {
  const count = toNumber(bidCount);
  if (count <= 0) return undefined;
  if (hasAmount(lowest)) {
    const low = `$${localAmount(lowest)}`;
    return hasAmount(highest) && highest !== lowest ? `${low} - $${localAmount(highest)}` : low;
  }
  return `${count} bid${count > 1 ? 's' : ''}`;
}

const BOOKED = new Set(['active', 'in_transit', 'delivered', 'completed']);

/**
 * The desktop grid card has room for more than one chip: a booked job's winning amount, or else
 * the number of bids beside their range, so a customer sees both at a glance.
 */
export function gridBidChips(job: Partial<Job>): {
  winner?: string;
  count?: string;
  range?: string;
} {
  if (BOOKED.has(String(job.status)) && hasAmount(job.winner_amount)) {
    if (toNumber(job.winner_amount) > 0) return { winner: `$${localAmount(job.winner_amount)}` };
  }
  const count = toNumber(job.bid_count);
  if (count <= 0) return {};
  const range = hasAmount(job.lowest_bid)
    ? bidChip(count, job.lowest_bid, job.highest_bid)
    : undefined;
  return { count: `${count} bid${count > 1 ? 's' : ''}`, range };
}

export function moveDateText(moveDate: unknown): string {
  const text = typeof moveDate === 'string' ? formatDate(moveDate) : '';
  return text || 'Date TBD';
}

/** "Job from Newtown to Fitzroy": which job a card, or a control on it, is about. */
export function jobRouteLabel(job: Partial<Job>): string {
  const from = typeof job.from_suburb === 'string' && job.from_suburb ? job.from_suburb : 'Unknown';
  const to = typeof job.to_suburb === 'string' && job.to_suburb ? job.to_suburb : 'Unknown';
  return `Job from ${from} to ${to}`;
}

export function cardAccessibilityLabel(job: Partial<Job>): string {
  const beds = bedroomCount(job.bedrooms);
  const date = typeof job.move_date === 'string' ? formatDate(job.move_date) : '';
  return `${jobRouteLabel(job)}, ${beds} bedroom${beds === 1 ? '' : 's'}, ${date || 'date TBD'}`;
}
