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

export interface JobData {
  user_id: number;
  status: string;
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
  from_lat?: number;
  from_lng?: number;
  to_lat?: number;
  to_lng?: number;
  map: string;
  photos: string[];
  bedrooms: Record<string, RoomItems>;
  kitchen: RoomItems;
  loungeroom: RoomItems;
  bathroom: RoomItems;
  laundry: RoomItems;
  shed: RoomItems;
  other: RoomItems;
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

function emptyRoom(items: readonly string[]): RoomItems {
  return Object.fromEntries(
    items.map((item) => [
      item,
      Object.fromEntries((item === 'bed' ? BED_SIZES : SIZES).map((size) => [size, 0])),
    ]),
  );
}

export function emptyBedroom(): RoomItems {
  return emptyRoom(BEDROOM_ITEMS);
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
    kitchen: emptyRoom(ROOM_ITEMS.kitchen),
    loungeroom: emptyRoom(ROOM_ITEMS.loungeroom),
    bathroom: emptyRoom(ROOM_ITEMS.bathroom),
    laundry: emptyRoom(ROOM_ITEMS.laundry),
    shed: emptyRoom(ROOM_ITEMS.shed),
    other: emptyRoom(ROOM_ITEMS.other),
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

export function withBedroomAdded(bedrooms: Record<string, RoomItems>): Record<string, RoomItems> {
  const n = Object.keys(bedrooms).length;
  return { ...bedrooms, [`bedroom${n + 1}`]: emptyBedroom() };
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
