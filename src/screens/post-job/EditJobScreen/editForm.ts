import type { Job } from '@/core/models';
import {
  defaultSpecialRequirements,
  type JobInventory,
  type JobMoveFields,
  ROOM_KEYS,
  type RoomItems,
  type SpecialRequirements,
} from '@/utils/jobData';
import { isPastDate } from '../steps';

export const EDIT_ROOMS = ['bedrooms', ...ROOM_KEYS] as const;
export type EditRoom = (typeof EDIT_ROOMS)[number];

/** The values the edit screen holds, filled once from the job. */
export interface JobEditForm extends JobMoveFields, JobInventory {
  additional: Record<string, unknown>;
  special_requirements: SpecialRequirements;
  notes: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An object as given, or parsed from JSON text; anything else an empty object. */
export function parseData(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isObject(value) ? value : {};
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The job's photos: a list, or a list in JSON text. */
export function parsePhotos(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

function requirementsOf(value: unknown): SpecialRequirements {
  const parsed = parseData(value);
  return Object.keys(parsed).length > 0 || isObject(value)
    ? (parsed as unknown as SpecialRequirements)
    : defaultSpecialRequirements();
}

export function formFromJob(job: Job): JobEditForm {
  const side = (prefix: 'from' | 'to') => ({
    [`${prefix}_state`]: text(job[`${prefix}_state`]),
    [`${prefix}_suburb`]: text(job[`${prefix}_suburb`]),
    [`${prefix}_street_number`]: text(job[`${prefix}_street_number`]),
    [`${prefix}_street_name`]: text(job[`${prefix}_street_name`]),
    [`${prefix}_unit`]: text(job[`${prefix}_unit`]),
  });
  return {
    move_date: text(job.move_date).split('T')[0] ?? '',
    move_time: text(job.move_time),
    distance: text(job.distance),
    travel_time: text(job.travel_time),
    ...(side('from') as Pick<
      JobEditForm,
      'from_state' | 'from_suburb' | 'from_street_number' | 'from_street_name' | 'from_unit'
    >),
    ...(side('to') as Pick<
      JobEditForm,
      'to_state' | 'to_suburb' | 'to_street_number' | 'to_street_name' | 'to_unit'
    >),
    bedrooms: parseData(job.bedrooms) as Record<string, RoomItems>,
    kitchen: parseData(job.kitchen) as RoomItems,
    loungeroom: parseData(job.loungeroom) as RoomItems,
    bathroom: parseData(job.bathroom) as RoomItems,
    laundry: parseData(job.laundry) as RoomItems,
    shed: parseData(job.shed) as RoomItems,
    other: parseData(job.other) as RoomItems,
    additional: parseData(job.additional),
    special_requirements: requirementsOf(job.special_requirements),
    notes: text(job.notes),
  };
}

export function isLocked(job: Job): boolean {
  return job.status === 'active';
}

const SCALARS = [
  'move_date',
  'move_time',
  'distance',
  'travel_time',
  'from_state',
  'from_suburb',
  'to_state',
  'to_suburb',
  'notes',
] as const;

/** Whether leaving would lose something; adding or removing a photo counts too. */
export function hasChanges(
  initial: JobEditForm,
  current: JobEditForm,
  photos: { existing: string[]; initialExisting: string[]; added: string[] },
): boolean {
  if (SCALARS.some((key) => initial[key] !== current[key])) return true;
  const json = (form: JobEditForm, key: EditRoom | 'special_requirements') =>
    JSON.stringify(form[key]);
  if (
    [...EDIT_ROOMS, 'special_requirements' as const].some(
      (k) => json(initial, k) !== json(current, k),
    )
  )
    return true;
  return photos.added.length > 0 || photos.existing.length !== photos.initialExisting.length;
}

/** The fields a save's check may refuse, in the screen's order. */
export const EDIT_CHECKED_FIELDS = [
  'from_state',
  'from_suburb',
  'to_state',
  'to_suburb',
  'move_date',
  'distance',
  'travel_time',
] as const;
export type EditCheckedField = (typeof EDIT_CHECKED_FIELDS)[number];

/** The refusal of a save and the field to mend, or undefined; a locked job is not checked. */
export function checkEdit(
  form: JobEditForm,
  locked: boolean,
  initial: JobEditForm,
  now: Date = new Date(),
): { title: string; message: string; field: EditCheckedField } | undefined {
  if (locked) return undefined;
  if (!form.from_suburb.trim() || !form.to_suburb.trim())
    return {
      title: 'Missing Information',
      message: 'Please select both origin and destination suburbs.',
      field: form.from_suburb.trim() ? 'to_suburb' : 'from_suburb',
    };
  if (!form.from_state || !form.to_state)
    return {
      title: 'Missing Information',
      message: 'Please select both origin and destination states.',
      field: form.from_state ? 'to_state' : 'from_state',
    };
  if (form.move_date && isPastDate(form.move_date, now))
    return {
      title: 'Invalid Date',
      message: 'Move date cannot be in the past. Please select a future date.',
      field: 'move_date',
    };
  // Every removalist reads these, and the duration estimate is worked out from them. What the job
  // already held goes back as it was: an edit of the notes is not refused over a stored "2 hours".
  if (form.distance !== initial.distance && !isFigure(form.distance))
    return {
      title: 'Invalid Distance',
      message: 'Distance must be a number of kilometres, 0 or more.',
      field: 'distance',
    };
  if (form.travel_time !== initial.travel_time && !isFigure(form.travel_time))
    return {
      title: 'Invalid Travel Time',
      message: 'Travel time must be a number of hours, 0 or more.',
      field: 'travel_time',
    };
  return undefined;
}

/** Empty, or a plain decimal number of 0 or more ("12", "12.5", ".5"): no sign, no exponent. */
function isFigure(value: string): boolean {
  const figure = value.trim();
  return figure === '' || /^(\d+\.?\d*|\.\d+)$/.test(figure);
}

/**
 * The body of the edit. A locked job sends neither its route, its date nor its distance and
 * travel time: they lock with the route, so no change to them can seem saved.
 */
export function editBody(
  jobId: number,
  form: JobEditForm,
  locked: boolean,
  photos: string[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    job_id: jobId,
    bedrooms: form.bedrooms,
    kitchen: form.kitchen,
    loungeroom: form.loungeroom,
    bathroom: form.bathroom,
    laundry: form.laundry,
    shed: form.shed,
    other: form.other,
    additional: form.additional,
    special_requirements: form.special_requirements,
    notes: form.notes,
    photos,
  };
  if (locked) return body;
  return {
    ...body,
    move_date: form.move_date,
    move_time: form.move_time,
    distance: form.distance,
    travel_time: form.travel_time,
    from_state: form.from_state,
    from_suburb: form.from_suburb,
    from_street_number: form.from_street_number,
    from_street_name: form.from_street_name,
    from_unit: form.from_unit,
    to_state: form.to_state,
    to_suburb: form.to_suburb,
    to_street_number: form.to_street_number,
    to_street_name: form.to_street_name,
    to_unit: form.to_unit,
  };
}
