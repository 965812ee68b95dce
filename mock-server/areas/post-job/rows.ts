/*
 * Turns untyped request bodies into job records: one function builds a new job, the other lays an
 * edit over an existing one. Both pass values through the same small converters, which replace
 * unusable input with an empty or zero value, so that only a few rules lead to a refusal. A
 * refusal is returned as text and not thrown, and in both functions it comes before anything is
 * built or changed.
 */
import type { Job, RoomItems } from '../../db';
import { ownRouteMap } from './routeMap';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const ROOMS = ['kitchen', 'loungeroom', 'bathroom', 'laundry', 'shed', 'other'] as const;
const INSURANCE = ['none', 'basic', 'premium'] as const;
const DAY_MS = 24 * 3_600_000;

/**
 * Does not trim; callers that care about surrounding spaces do so themselves.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts numbers and numeric text: "12" gives 12, while "", "abc" and Infinity all give 0.
 */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Keeps only entries whose value is an object and makes each count a whole number of at least 0.
 * For example, { fridge: { large: "2.7", small: -1 }, note: 3 } becomes { fridge: { large: 2,
 * small: 0 } }.
 */
function roomOf(value: unknown): RoomItems {
  if (!isObject(value)) return {};
  const items: RoomItems = {};
  for (const [item, sizes] of Object.entries(value)) {
    if (!isObject(sizes)) continue;
    items[item] = Object.fromEntries(
      Object.entries(sizes).map(([size, n]) => [size, Math.max(0, Math.trunc(numberOf(n)))]),
    );
  }
  return items;
}

/** A posted job record as the stand-in keeps it, or the refusal's text. */
export function jobFromPost(
  body: Record<string, unknown>,
  id: number,
  userId: number,
  now: Date,
): Job | string {
  const from_state = text(body.from_state);
  const to_state = text(body.to_state);
  // Trimmed before the check below, so a suburb made only of spaces counts as missing.
  const from_suburb = text(body.from_suburb).trim();
  const to_suburb = text(body.to_suburb).trim();
  const move_date = text(body.move_date);
  if (!from_state || !to_state || !from_suburb || !to_suburb)
    return 'Both suburbs and states are required';
  if (!DATE.test(move_date)) return 'move_date must be YYYY-MM-DD';
  // Entries that are not strings are dropped before the limit is applied, so they do not count
  // towards the ten.
  const photos = Array.isArray(body.photos)
    ? body.photos.filter((p): p is string => typeof p === 'string')
    : [];
  if (photos.length > 10) return 'At most 10 photos';
  const bedrooms = isObject(body.bedrooms)
    ? Object.fromEntries(Object.entries(body.bedrooms).map(([k, v]) => [k, roomOf(v)]))
    : {};
  const additional = isObject(body.additional) ? body.additional : {};
  // A custom item stands for at least one thing: a quantity that is missing, 0 or unreadable
  // becomes 1, and 2.9 becomes 2.
  const customItems = Array.isArray(additional.customItems)
    ? additional.customItems.filter(isObject).map((c) => ({
        id: text(c.id),
        name: text(c.name),
        quantity: Math.max(1, Math.trunc(numberOf(c.quantity))),
      }))
    : [];
  const requirements = isObject(body.special_requirements) ? body.special_requirements : {};
  const insurance = text(body.insurance_type);
  const created = now.toISOString();
  // Every room gets a key, with an empty object for those not sent.
  const rooms = Object.fromEntries(ROOMS.map((r) => [r, roomOf(body[r])])) as Record<
    (typeof ROOMS)[number],
    RoomItems
  >;
  // The status, winner, cancellation, delivery photos and times are set here whatever the body
  // says. A job created on 1 March expires on 15 March at the same time of day.
  return {
    id,
    user_id: userId,
    status: 'pending',
    move_date,
    move_time: text(body.move_time),
    distance: numberOf(body.distance),
    travel_time: text(body.travel_time),
    from_state,
    from_suburb,
    from_street_number: text(body.from_street_number),
    from_street_name: text(body.from_street_name),
    from_unit: text(body.from_unit),
    from_lat: numberOf(body.from_lat),
    from_lng: numberOf(body.from_lng),
    to_state,
    to_suburb,
    to_street_number: text(body.to_street_number),
    to_street_name: text(body.to_street_name),
    to_unit: text(body.to_unit),
    to_lat: numberOf(body.to_lat),
    to_lng: numberOf(body.to_lng),
    map: ownRouteMap(text(body.map)),
    photos,
    bedrooms,
    ...rooms,
    additional: { customItems },
    special_requirements: Object.fromEntries(
      Object.entries(requirements).filter(
        (e): e is [string, boolean | number] =>
          typeof e[1] === 'boolean' || typeof e[1] === 'number',
      ),
    ),
    notes: text(body.notes),
    date_flexible: body.date_flexible === true,
    insurance_type: (INSURANCE as readonly string[]).includes(insurance)
      ? (insurance as Job['insurance_type'])
      : 'none',
    job_type: text(body.job_type) || 'house_move',
    winner_id: null,
    cancelled_reason: null,
    delivery_photos: [],
    created_at: created,
    updated_at: created,
    expires_at: new Date(now.getTime() + 14 * DAY_MS).toISOString(),
    textual: false,
  };
}

const LOCATION_KEYS = [
  'from_state',
  'from_suburb',
  'from_street_number',
  'from_street_name',
  'from_unit',
  'to_state',
  'to_suburb',
  'to_street_number',
  'to_street_name',
  'to_unit',
] as const;
const DATE_KEYS = ['move_date', 'move_time'] as const;

/**
 * Lays an edit over a job, or gives the refusal's text. An active job refuses a change of its
 * route or its date; the same values sent again pass.
 */
export function applyEdit(job: Job, body: Record<string, unknown>, now: Date): string | undefined {
  // A key left out is no change. Both sides go through text, so a null sent for an empty stored
  // field counts as the same value.
  const changes = (keys: readonly string[]) =>
    keys.some(
      (k) =>
        body[k] !== undefined &&
        text(body[k]) !== text((job as unknown as Record<string, unknown>)[k]),
    );
  // Checked before the first assignment, so a refused edit leaves the job exactly as it was.
  if (job.status === 'active' && (changes(LOCATION_KEYS) || changes(DATE_KEYS)))
    return 'Location and move date cannot be changed after a bid is accepted';
  if (
    body.move_date !== undefined &&
    text(body.move_date) !== '' &&
    !DATE.test(text(body.move_date))
  )
    return 'move_date must be YYYY-MM-DD';
  // Only keys that were sent are written; a null clears the field to empty text.
  for (const key of [...LOCATION_KEYS, ...DATE_KEYS, 'notes', 'travel_time'] as const)
    if (body[key] !== undefined) (job as unknown as Record<string, unknown>)[key] = text(body[key]);
  if (body.distance !== undefined) job.distance = numberOf(body.distance);
  if (isObject(body.bedrooms))
    job.bedrooms = Object.fromEntries(
      Object.entries(body.bedrooms).map(([k, v]) => [k, roomOf(v)]),
    );
  // A room that is sent replaces the stored one whole: { fridge: { large: 2 } } for the kitchen
  // drops its other items. Rooms not sent stay as they are.
  for (const room of ROOMS) if (isObject(body[room])) job[room] = roomOf(body[room]);
  if (isObject(body.special_requirements))
    job.special_requirements = Object.fromEntries(
      Object.entries(body.special_requirements).filter(
        (e): e is [string, boolean | number] =>
          typeof e[1] === 'boolean' || typeof e[1] === 'number',
      ),
    );
  // Cuts the list to ten, where posting refuses a longer one.
  if (Array.isArray(body.photos))
    job.photos = body.photos.filter((p): p is string => typeof p === 'string').slice(0, 10);
  job.updated_at = now.toISOString();
  return undefined;
}
