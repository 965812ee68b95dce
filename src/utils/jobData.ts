// The job record the post-job wizard builds: the body of a posted job and of a template.
import { toMoveDate } from './moveDate';

/** Item key → size key → count. */
export type RoomItems = Record<string, Record<string, number>>;

export interface CustomItem {
  id: string;
  name: string;
  quantity: number;
}

export interface SpecialRequirements {
  stairs_pickup: boolean;
  stairs_pickup_floors: number;
  stairs_dropoff: boolean;
  stairs_dropoff_floors: number;
  elevator_pickup: boolean;
  elevator_dropoff: boolean;
  fragile_items: boolean;
  heavy_items: boolean;
  assembly_required: boolean;
  parking_restrictions: boolean;
}

export type InsuranceType = 'none' | 'basic' | 'premium';
export type JobType =
  'house_move' | 'office_move' | 'single_item' | 'storage' | 'packing_only' | 'man_with_van';

export const ROOM_KEYS = ['kitchen', 'loungeroom', 'bathroom', 'laundry', 'shed', 'other'] as const;
export type RoomKey = (typeof ROOM_KEYS)[number];

/** Where and when: the fields the wizard and the edit screen both hold. */
export interface JobMoveFields {
  move_date: string;
  move_time: string;
  distance: string;
  travel_time: string;
  from_state: string;
  from_suburb: string;
  from_street_number: string;
  from_street_name: string;
  from_unit: string;
  to_state: string;
  to_suburb: string;
  to_street_number: string;
  to_street_name: string;
  to_unit: string;
}

/** The room inventories, bedrooms keyed "bedroom1", "bedroom2", … */
export interface JobInventory {
  bedrooms: Record<string, RoomItems>;
  kitchen: RoomItems;
  loungeroom: RoomItems;
  bathroom: RoomItems;
  laundry: RoomItems;
  shed: RoomItems;
  other: RoomItems;
}

export interface JobData extends JobMoveFields, JobInventory {
  user_id: number;
  status: string;
  from_lat?: number;
  from_lng?: number;
  to_lat?: number;
  to_lng?: number;
  map: string;
  photos: string[];
  additional: { customItems: CustomItem[]; [key: string]: unknown };
  special_requirements: SpecialRequirements;
  notes: string;
  date_flexible: boolean;
  insurance_type: InsuranceType | string;
  job_type: JobType | string;
  /** Keys a loaded template brought along stay and are sent with the record. */
  [key: string]: unknown;
}

const SIZES = ['small', 'medium', 'large'];
const BED_SIZES = ['single', 'queen', 'king'];

export const BEDROOM_ITEMS = ['bed', 'bunkbed', 'bedsideTable', 'dresser', 'cupboard'] as const;

export const ROOM_ITEMS: Record<RoomKey, readonly string[]> = {
  kitchen: ['fridge', 'dishwasher', 'airfryer', 'oven', 'coffeeMachine', 'microwave'],
  loungeroom: ['couch', 'television'],
  bathroom: ['cabinet', 'mirror', 'shelving', 'hamper'],
  laundry: ['washingMachine', 'dryer'],
  shed: ['lawnMower', 'bike', 'bbq', 'toolbox'],
  other: [
    'desk',
    'futon',
    'potplant',
    'bookshelf',
    'diningTable',
    'diningChairs',
    'wardrobe',
    'exerciseEquipment',
    'piano',
    'outdoorFurniture',
  ],
};

/** A room's item → size → count table; counts given as "item.size": n, the rest 0. */
export function roomItems(
  items: readonly string[],
  counts: Record<string, number> = {},
): RoomItems {
  return Object.fromEntries(
    items.map((item) => [
      item,
      Object.fromEntries(
        (item === 'bed' ? BED_SIZES : SIZES).map((size) => [size, counts[`${item}.${size}`] ?? 0]),
      ),
    ]),
  );
}

export function emptyBedroom(): RoomItems {
  return roomItems(BEDROOM_ITEMS);
}

export function defaultSpecialRequirements(): SpecialRequirements {
  return {
    stairs_pickup: false,
    stairs_pickup_floors: 0,
    stairs_dropoff: false,
    stairs_dropoff_floors: 0,
    elevator_pickup: false,
    elevator_dropoff: false,
    fragile_items: false,
    heavy_items: false,
    assembly_required: false,
    parking_restrictions: false,
  };
}

/** A new default record, dated today (local calendar). */
export function createDefaultJobData(now: Date = new Date()): JobData {
  return {
    user_id: 0,
    status: 'pending',
    move_date: toMoveDate(now),
    move_time: '08:00 AM',
    distance: '',
    travel_time: '',
    from_state: '',
    from_suburb: '',
    from_street_number: '',
    from_street_name: '',
    from_unit: '',
    to_state: '',
    to_suburb: '',
    to_street_number: '',
    to_street_name: '',
    to_unit: '',
    map: '',
    photos: [],
    bedrooms: { bedroom1: emptyBedroom() },
    kitchen: roomItems(ROOM_ITEMS.kitchen),
    loungeroom: roomItems(ROOM_ITEMS.loungeroom),
    bathroom: roomItems(ROOM_ITEMS.bathroom),
    laundry: roomItems(ROOM_ITEMS.laundry),
    shed: roomItems(ROOM_ITEMS.shed),
    other: roomItems(ROOM_ITEMS.other),
    additional: { customItems: [] },
    special_requirements: defaultSpecialRequirements(),
    notes: '',
    date_flexible: false,
    insurance_type: 'none',
    job_type: 'house_move',
  };
}

/** The bedrooms in their order, renamed bedroom1, bedroom2, ... without gaps. */
export function renumberBedrooms(bedrooms: Record<string, RoomItems>): Record<string, RoomItems> {
  return Object.fromEntries(Object.values(bedrooms).map((items, i) => [`bedroom${i + 1}`, items]));
}

/** The bedrooms with an empty one added last; renumbered first, so no key is taken twice. */
export function withBedroomAdded(bedrooms: Record<string, RoomItems>): Record<string, RoomItems> {
  const rooms = renumberBedrooms(bedrooms);
  const n = Object.keys(rooms).length;
  return { ...rooms, [`bedroom${n + 1}`]: emptyBedroom() };
}

export function withBedroomRemoved(
  bedrooms: Record<string, RoomItems>,
  key: string,
): Record<string, RoomItems> {
  const rest = Object.fromEntries(Object.entries(bedrooms).filter(([name]) => name !== key));
  return renumberBedrooms(rest);
}

/** Remote photos: paths the server already holds. */
export function isRemotePhoto(photo: string): boolean {
  return photo.startsWith('http') || photo.startsWith('/uploads') || photo.startsWith('s3://');
}

/** Photos a stored draft may keep (a local file or an s3 path can't be shown after a restart). */
export function isDraftPhoto(photo: string): boolean {
  return photo.startsWith('http') || photo.startsWith('/uploads');
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((key) => sameValue(x[key], y[key]));
}

/** Whether the record holds anything the user entered: it differs from a fresh one beyond its date. */
export function holdsWork(job: JobData): boolean {
  const fresh = createDefaultJobData();
  return !sameValue({ ...job, move_date: fresh.move_date }, fresh);
}
