import type { RoomItems } from '../../db';
import { BEDROOM_ITEMS, ROOM_ITEMS, roomItems, type RoomKey } from '../../../src/utils/jobData';

// Room inventories in the shape the post-job wizard writes: item → size → count.

export type RoomName = 'bedroom' | RoomKey;

/** Counts given as "item.size": n, e.g. { 'fridge.large': 1 }. */
export type Counts = Record<string, number>;

export function room(name: RoomName, counts: Counts = {}): RoomItems {
  return roomItems(name === 'bedroom' ? BEDROOM_ITEMS : ROOM_ITEMS[name], counts);
}

export function bedrooms(list: Counts[]): Record<string, RoomItems> {
  const rooms = list.length > 0 ? list : [{}];
  return Object.fromEntries(rooms.map((counts, i) => [`bedroom${i + 1}`, room('bedroom', counts)]));
}
