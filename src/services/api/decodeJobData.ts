// Reads a job record that came from outside the wizard (a template, a stored draft): a key whose
// value has the wrong shape is left out, so the wizard's own value stays in its place.
import { asRecord, flag, optionalNumber, type AnswerRecord } from './decode';
import { parseId } from '@/utils/parseId';
import {
  defaultSpecialRequirements,
  ROOM_KEYS,
  type CustomItem,
  type JobData,
  type RoomItems,
  type SpecialRequirements,
} from '@/utils/jobData';

const TEXT_KEYS = [
  'status',
  'move_date',
  'move_time',
  'distance',
  'travel_time',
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
  'map',
  'notes',
  'insurance_type',
  'job_type',
] as const;

const COORDINATE_KEYS = ['from_lat', 'from_lng', 'to_lat', 'to_lng'] as const;

const KNOWN_KEYS = new Set<string>([
  ...TEXT_KEYS,
  ...COORDINATE_KEYS,
  ...ROOM_KEYS,
  'user_id',
  'photos',
  'bedrooms',
  'additional',
  'special_requirements',
  'date_flexible',
]);

function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isFlag(value: unknown): boolean {
  return typeof value === 'boolean' || value === 0 || value === 1 || value === '0' || value === '1';
}

function count(value: unknown): number | undefined {
  const n = optionalNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** Item → size → count; sizes without a count and items that are no table are left out. */
export function decodeRoomItems(value: unknown): RoomItems | undefined {
  const room = asRecord(value);
  if (!room) return undefined;
  const items: RoomItems = {};
  for (const [item, sizes] of Object.entries(room)) {
    const table = asRecord(sizes);
    if (!table) continue;
    const counts: Record<string, number> = {};
    for (const [size, n] of Object.entries(table)) {
      const c = count(n);
      if (c !== undefined) counts[size] = c;
    }
    items[item] = counts;
  }
  return items;
}

function decodeBedrooms(value: unknown): Record<string, RoomItems> | undefined {
  const bedrooms = asRecord(value);
  if (!bedrooms) return undefined;
  const rooms: Record<string, RoomItems> = {};
  for (const [key, room] of Object.entries(bedrooms)) {
    const items = decodeRoomItems(room);
    if (items) rooms[key] = items;
  }
  return rooms;
}

function decodeCustomItems(value: unknown): CustomItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): CustomItem[] => {
    const row = asRecord(entry);
    const id = textOrNumber(row?.id);
    const name = row?.name;
    if (!row || !id || typeof name !== 'string' || name.trim() === '') return [];
    const quantity = optionalNumber(row.quantity);
    return [{ id, name, quantity: Math.max(1, Math.trunc(quantity ?? 1)) }];
  });
}

function decodeAdditional(value: unknown): JobData['additional'] | undefined {
  const additional = asRecord(value);
  if (!additional) return undefined;
  return { ...additional, customItems: decodeCustomItems(additional.customItems) };
}

function decodeSpecialRequirements(value: unknown): SpecialRequirements | undefined {
  const given = asRecord(value);
  if (!given) return undefined;
  const requirements = defaultSpecialRequirements();
  const fields = requirements as unknown as AnswerRecord;
  for (const key of Object.keys(requirements)) {
    if (key.endsWith('_floors')) {
      const floors = count(given[key]);
      if (floors !== undefined) fields[key] = floors;
    } else if (isFlag(given[key])) {
      fields[key] = flag(given[key]);
    }
  }
  return requirements;
}

/**
 * The well-formed keys of a job record: each known key only when its value has the record's
 * shape (a number where text is due becomes text, numeric text where a count is due becomes a
 * number); keys the record does not know are kept as they came, to be sent back unchanged.
 */
export function decodeJobData(value: unknown): Partial<JobData> {
  const given = asRecord(value);
  if (!given) return {};
  const job: AnswerRecord = {};
  for (const [key, v] of Object.entries(given)) {
    if (!KNOWN_KEYS.has(key) && v !== undefined) job[key] = v;
  }
  for (const key of TEXT_KEYS) {
    const text = textOrNumber(given[key]);
    if (text !== undefined) job[key] = text;
  }
  for (const side of ['from', 'to'] as const) {
    const lat = optionalNumber(given[`${side}_lat`]);
    const lng = optionalNumber(given[`${side}_lng`]);
    const bringsPlace = `${side}_suburb` in job || `${side}_state` in job;
    const saysNoPoint = given[`${side}_lat`] === null || given[`${side}_lng`] === null;
    if (lat !== undefined && lng !== undefined) {
      job[`${side}_lat`] = lat;
      job[`${side}_lng`] = lng;
    } else if (bringsPlace || saysNoPoint) {
      // A place without its own point has none: the record's old one must not stay beside it.
      job[`${side}_lat`] = undefined;
      job[`${side}_lng`] = undefined;
    } else {
      if (lat !== undefined) job[`${side}_lat`] = lat;
      if (lng !== undefined) job[`${side}_lng`] = lng;
    }
  }
  const userId = given.user_id === 0 ? 0 : parseId(given.user_id);
  if (userId !== undefined) job.user_id = userId;
  if (Array.isArray(given.photos)) {
    job.photos = given.photos.filter((p): p is string => typeof p === 'string' && p !== '');
  }
  const bedrooms = decodeBedrooms(given.bedrooms);
  if (bedrooms) job.bedrooms = bedrooms;
  for (const room of ROOM_KEYS) {
    const items = decodeRoomItems(given[room]);
    if (items) job[room] = items;
  }
  const additional = decodeAdditional(given.additional);
  if (additional) job.additional = additional;
  const requirements = decodeSpecialRequirements(given.special_requirements);
  if (requirements) job.special_requirements = requirements;
  if (isFlag(given.date_flexible)) job.date_flexible = flag(given.date_flexible);
  return job as Partial<JobData>;
}
