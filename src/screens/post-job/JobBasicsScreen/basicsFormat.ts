import type { RoadDistance } from '@/services/api/places';
import type { JobData } from '@/utils/jobData';
import { addressLine } from '@/services/api/parsePlace';
import type { Side } from '../steps';

/** 13:05 → "1:05 PM", 0:30 → "12:30 AM", 12:00 → "12:00 PM". */
export function formatMoveTime(date: Date): string {
  const h = date.getHours();
  const m = String(date.getMinutes()).padStart(2, '0');
  return `${h % 12 === 0 ? 12 : h % 12}:${m} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Digits and the first dot of a typed number: "1.2.3" → "1.23", "12 km" → "12". */
export function numberText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/**
 * The number a field shown as number and unit ("12 km") holds after an edit. A deletion that
 * only touched the unit takes the number's last character, so Backspace from the end works.
 */
export function unitFieldEdit(held: string, unit: string, typed: string): string {
  const next = numberText(typed);
  const shown = held ? `${held}${unit}` : '';
  return typed.length < shown.length && next === held ? held.slice(0, -1) : next;
}

/** Whole kilometres (halves up) and hours with one decimal. */
export function distanceFields(road: RoadDistance): { distance: string; travel_time: string } {
  return {
    distance: String(Math.round(road.meters / 1000)),
    travel_time: (road.seconds / 3600).toFixed(1),
  };
}

/** Coordinates when the side has both (0 counts), else "<suburb>, <state>, Australia". */
export function lookupPoint(job: Partial<JobData>, side: Side): string {
  const lat = job[`${side}_lat`];
  const lng = job[`${side}_lng`];
  if (typeof lat === 'number' && typeof lng === 'number') return `${lat},${lng}`;
  return `${String(job[`${side}_suburb`])}, ${String(job[`${side}_state`])}, Australia`;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function sideParts(job: Partial<JobData>, side: Side) {
  return {
    unit: text(job[`${side}_unit`]),
    street_number: text(job[`${side}_street_number`]),
    street_name: text(job[`${side}_street_name`]),
    suburb: text(job[`${side}_suburb`]),
    state: text(job[`${side}_state`]),
  };
}

export function sideLine(job: Partial<JobData>, side: Side): string {
  return addressLine(sideParts(job, side));
}

/** "Unit 3, 45, George St, Sydney, NSW": the parts present. */
export function parsedLine(job: Partial<JobData>, side: Side): string {
  const p = sideParts(job, side);
  return [p.unit ? `Unit ${p.unit}` : '', p.street_number, p.street_name, p.suburb, p.state]
    .filter(Boolean)
    .join(', ');
}

/** The update that empties a side: no parts, no coordinates. */
export function clearedSide(side: Side): Partial<JobData> {
  return {
    [`${side}_suburb`]: '',
    [`${side}_state`]: '',
    [`${side}_unit`]: '',
    [`${side}_street_number`]: '',
    [`${side}_street_name`]: '',
    [`${side}_lat`]: undefined,
    [`${side}_lng`]: undefined,
  };
}
