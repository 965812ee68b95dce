// How many items a job holds, counted one way wherever a job's items are added up: its card, its
// details, the posting's review and the edit screen's badges. A room may arrive as an object or
// as JSON text of one; an absent, null or unreadable room holds nothing and the others still count.
import { ROOM_KEYS } from './jobData';
import { toNumber } from './toNumber';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object, or JSON text holding one; undefined for anything else. */
export function readJobObject(value: unknown): Json | undefined {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

/** One count: a number or numeric text above 0; anything else counts nothing. */
function countOf(value: unknown): number {
  const n = toNumber(value);
  return n > 0 ? n : 0;
}

/** The counts of one room: item → size → count. */
export function roomItemCount(room: unknown): number {
  const items = readJobObject(room);
  if (!items) return 0;
  let total = 0;
  for (const sizes of Object.values(items)) {
    if (!isRecord(sizes)) continue;
    for (const n of Object.values(sizes)) total += countOf(n);
  }
  return total;
}

/** The counts of every bedroom together (every key of the map, whatever its name). */
export function bedroomsItemCount(bedrooms: unknown): number {
  const rooms = readJobObject(bedrooms);
  return rooms ? Object.values(rooms).reduce<number>((t, room) => t + roomItemCount(room), 0) : 0;
}

/** The quantities of the unlisted items under `additional`. */
export function customItemCount(additional: unknown): number {
  const list = readJobObject(additional)?.customItems;
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>((t, item) => t + (isRecord(item) ? countOf(item.quantity) : 0), 0);
}

/** Every item of the job: the bedrooms, the six other rooms and the unlisted items. */
export function jobItemTotal(job: Json): number {
  return (
    bedroomsItemCount(job.bedrooms) +
    ROOM_KEYS.reduce((t, key) => t + roomItemCount(job[key]), 0) +
    customItemCount(job.additional)
  );
}
