/*
 * Turns a partly filled job record into the texts of the review step: places, date, item rows,
 * requirement tags and the final question. The functions keep no state and return plain strings or
 * rows; counting and plurals come from shared helpers. The question reuses the date text, so both
 * read alike.
 */
import type { JobData } from '@/utils/jobData';
import { ROOM_KEYS } from '@/utils/jobData';
import { bedroomsItemCount, customItemCount, roomItemCount } from '@/utils/jobItems';
import { itemTotal, moveDateText } from '../steps';
import { countOf } from '@/utils/plural';

/**
 * Takes unknown values and treats a non-string as empty. The state decides: without one the side
 * is unset even if a suburb is there.
 */
export function sideText(suburb: unknown, state: unknown): string {
  const s = typeof suburb === 'string' ? suburb : '';
  const st = typeof state === 'string' ? state : '';
  if (!st) return 'Not set';
  return s ? `${s}, ${st}` : st;
}

/**
 * The fallback covers a missing date and also a date whose text comes out empty.
 */
export function dateText(job: Partial<JobData>): string {
  return (job.move_date && moveDateText(job.move_date)) || 'Not specified';
}

/**
 * Keyed by the members of ROOM_KEYS, so a new room without a label fails to compile.
 */
const ROOM_LABELS: Record<(typeof ROOM_KEYS)[number], string> = {
  kitchen: 'Kitchen',
  loungeroom: 'Living Room',
  bathroom: 'Bathroom',
  laundry: 'Laundry',
  shed: 'Shed / Garage',
  other: 'Other',
};

/** The rows of the items card: label and value, in order. */
export function itemRows(job: Partial<JobData>): { label: string; value: string }[] {
  // Counts bedroom entries, filled or not; this row stays even at zero, unlike the ones below.
  const keys = Object.keys(job.bedrooms ?? {}).length;
  const rows = [
    {
      label: 'Bedrooms',
      value: `${countOf(keys, 'room')} (${countOf(bedroomsItemCount(job.bedrooms), 'item')})`,
    },
  ];
  for (const key of ROOM_KEYS) {
    const n = roomItemCount(job[key]);
    if (n > 0) rows.push({ label: ROOM_LABELS[key], value: countOf(n, 'item') });
  }
  const custom = customItemCount(job.additional);
  if (custom > 0) rows.push({ label: 'Custom Items', value: countOf(custom, 'item') });
  return rows;
}

/** The tags of the special requirements card. */
export function requirementTags(job: Partial<JobData>): string[] {
  const r = job.special_requirements;
  if (!r) return [];
  // 3 gives " (3+ floors)"; 0 gives nothing.
  const floors = (n: number) => (n ? ` (${n}+ floors)` : '');
  return [
    r.stairs_pickup ? `Stairs at pickup${floors(r.stairs_pickup_floors)}` : '',
    r.stairs_dropoff ? `Stairs at drop-off${floors(r.stairs_dropoff_floors)}` : '',
    r.elevator_pickup ? 'Elevator at pickup' : '',
    r.elevator_dropoff ? 'Elevator at drop-off' : '',
    r.fragile_items ? 'Fragile items' : '',
    r.heavy_items ? 'Heavy items' : '',
    r.assembly_required ? 'Assembly needed' : '',
    r.parking_restrictions ? 'Parking restrictions' : '',
  ].filter(Boolean);
}

/** The message of the "Post This Job?" question. */
export function confirmMessage(job: Partial<JobData>): string {
  // A missing state becomes an empty string, and 'nsw' becomes 'NSW'.
  const up = (v: unknown) => String(v ?? '').toUpperCase();
  const route = `${job.from_suburb}, ${up(job.from_state)} → ${job.to_suburb}, ${up(job.to_state)}`;
  return `Your job will be posted and visible to removalists.\n\n${route}\nDate: ${dateText(job)}\nItems: ${itemTotal(job)}`;
}
