// Figures the job details screen derives from a job record. Room data, custom items and special
// requirements may arrive as objects or as JSON text; unreadable text counts as empty.
import type { Job } from '@/core/models';
import { formatDate } from '@/utils/formatDate';
import { jobItemTotal } from '@/utils/jobItems';

export type RoomItems = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A room (or any stored object) as a map: JSON text is parsed; anything unreadable gives {}. */
export function parseRoomData(value: unknown): RoomItems {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isPlainObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isPlainObject(value) ? value : {};
}

/** Every counted item of the seven rooms and the custom items, as the card and posting count. */
export function totalItems(job: Job): number {
  return jobItemTotal(job);
}

/** "2-3 hours" from the item count and the distance. */
export function estimatedDuration(items: number, distance: unknown): string {
  const base = Math.max(1, items * 0.08);
  const parsed = parseFloat(String(distance ?? ''));
  const km = Number.isFinite(parsed) ? parsed : 0;
  const t = base + km / 60 + 0.5 * base;
  if (t < 1) return 'Under 1 hour';
  if (t < 2) return '1-2 hours';
  return `${Math.floor(t)}-${Math.ceil(1.3 * t)} hours`;
}

/** Bedrooms listed in the job's `bedrooms` map. */
export function bedroomKeys(job: Job): string[] {
  return Object.keys(parseRoomData(job.bedrooms));
}

export function shareBedroomCount(job: Job): number {
  return bedroomKeys(job).filter((key) => key.startsWith('bedroom')).length;
}

/** The three lines of the shared job text. */
export function shareMessage(job: Job): string {
  const beds = shareBedroomCount(job);
  const distance = job.distance === undefined || job.distance === null ? '?' : String(job.distance);
  const date = job.move_date ? formatDate(job.move_date) : 'TBD';
  return [
    `Moving job: ${job.from_suburb ?? ''}, ${job.from_state ?? ''} → ${job.to_suburb ?? ''}, ${job.to_state ?? ''}`,
    `${beds} bedroom${beds === 1 ? '' : 's'} | ${distance} km`,
    `Move date: ${date || 'TBD'}`,
  ].join('\n');
}

export interface CostInputs {
  bidAmount?: number;
  distance?: number;
  bedroomCount: number;
  hasFragile: boolean;
  hasHeavy: boolean;
  hasStairs: boolean;
}

const nonZero = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : undefined;
};

/** The cost calculator's inputs for the owner. */
export function costInputs(job: Job): CostInputs {
  const needs = parseRoomData(job.special_requirements);
  const beds = Object.keys(parseRoomData(job.bedrooms)).length;
  return {
    bidAmount: nonZero(job.winner_amount),
    distance: nonZero(job.distance),
    bedroomCount: beds === 0 ? 1 : beds,
    hasFragile: needs.fragile_items === true,
    hasHeavy: needs.heavy_items === true,
    hasStairs: needs.stairs_pickup === true || needs.stairs_dropoff === true,
  };
}

/** The day part of a date or date-time text. */
const dayOf = (text: string) => text.split('T')[0] ?? text;

/**
 * Whether the move date is among a removalist's busy days. An entry is a date text or an object
 * with an `unavailable_date` text; both are compared by the part before "T".
 */
export function isUnavailableOn(entries: unknown, moveDate: unknown): boolean {
  if (!Array.isArray(entries) || typeof moveDate !== 'string' || !moveDate) return false;
  const wanted = dayOf(moveDate);
  return entries.some((entry) => {
    const text = isPlainObject(entry) ? entry.unavailable_date : entry;
    return typeof text === 'string' && text !== '' && dayOf(text) === wanted;
  });
}

/** `bid_count` as a whole number; 0 when it does not read. */
export function bidCountOf(job: Job): number {
  const parsed = parseInt(String(job.bid_count ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** "Richmond → Geelong", empty text for a missing suburb. */
export function jobRouteText(job: Job): string {
  return `${job.from_suburb ?? ''} → ${job.to_suburb ?? ''}`;
}

/**
 * How an outcome told away from the job's screen names the job: "the job from Richmond to
 * Geelong", or "job #12" when a suburb is missing.
 */
export function jobNamedText(job: Job): string {
  return job.from_suburb && job.to_suburb
    ? `the job from ${job.from_suburb} to ${job.to_suburb}`
    : `job #${job.id}`;
}

/** The details screen's title, read but not drawn (the photo header shows the two suburbs). */
export function jobTitleText(job: Job): string {
  return `Job from ${job.from_suburb || 'Unknown'} to ${job.to_suburb || 'Unknown'}`;
}
