import type { RoomItems } from '../../db';

// Room inventories in the shape the post-job wizard writes: item → size → count.

const SIZES = ['small', 'medium', 'large'];
const BED_SIZES = ['single', 'queen', 'king'];

export const ROOM_ITEMS = {
  bedroom: ['bed', 'bunkbed', 'bedsideTable', 'dresser', 'cupboard'],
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
} as const;

export type RoomName = keyof typeof ROOM_ITEMS;

/** Counts given as "item.size": n, e.g. { 'fridge.large': 1 }. */
export type Counts = Record<string, number>;

export function room(name: RoomName, counts: Counts = {}): RoomItems {
  const items: RoomItems = {};
  for (const item of ROOM_ITEMS[name]) {
    const sizes = item === 'bed' ? BED_SIZES : SIZES;
    items[item] = Object.fromEntries(sizes.map((size) => [size, counts[`${item}.${size}`] ?? 0]));
  }
  return items;
}

export function bedrooms(list: Counts[]): Record<string, RoomItems> {
  const rooms = list.length > 0 ? list : [{}];
  return Object.fromEntries(rooms.map((counts, i) => [`bedroom${i + 1}`, room('bedroom', counts)]));
}
