/*
 * Lists what the items step offers for counting: the counters repeated for each bedroom, and the
 * sections of the other rooms in the order they are drawn. The screen turns an entry into an
 * ItemCounter and uses its item and size both to read the amount and to write it back. A new entry
 * therefore appears without a change to the screen.
 */
import type { IconName } from '@/components/common/IconName';
import {
  BATHROOM_COUNTERS,
  BED_COUNTERS,
  counter,
  type CounterSpec,
  KITCHEN_COUNTERS,
  LAUNDRY_COUNTERS,
  SHED_COUNTERS,
} from '../counterTables';
import type { RoomKey } from '@/utils/jobData';

export const BEDROOM_COUNTERS: CounterSpec[] = [
  ...BED_COUNTERS,
  counter('Bunk Bed', 'bunkbed', 'small', 'git-network-outline'),
  counter('Bedside Table', 'bedsideTable', 'small', 'tablet-landscape-outline'),
  counter('Dresser', 'dresser', 'medium', 'file-tray-stacked-outline'),
  counter('Cupboard', 'cupboard', 'small', 'cube-outline'),
];

export const ROOM_SECTIONS: {
  /**
   * Names the part of the job data that the section reads and writes. The value 'other' has an
   * extra effect: the screen draws the unlisted items and their input field inside that section.
   */
  room: RoomKey;
  title: string;
  icon: IconName;
  /**
   * Labels must differ within a list, since the screen uses them as React keys. The pair of item
   * and size must differ too, or two rows would show and change the same amount.
   */
  counters: CounterSpec[];
}[] = [
  {
    room: 'kitchen',
    title: 'Kitchen',
    icon: 'restaurant-outline',
    counters: KITCHEN_COUNTERS,
  },
  {
    room: 'loungeroom',
    title: 'Living Room',
    icon: 'tv-outline',
    counters: [
      counter('Small Couch', 'couch', 'small', 'albums-outline'),
      counter('Large Couch', 'couch', 'large', 'albums-outline'),
      counter('Television', 'television', 'large', 'tv-outline'),
    ],
  },
  {
    room: 'bathroom',
    title: 'Bathroom',
    icon: 'water-outline',
    counters: BATHROOM_COUNTERS,
  },
  {
    room: 'laundry',
    title: 'Laundry',
    icon: 'shirt-outline',
    counters: LAUNDRY_COUNTERS,
  },
  {
    room: 'shed',
    title: 'Shed / Outdoor',
    icon: 'home-outline',
    counters: SHED_COUNTERS,
  },
  {
    room: 'other',
    title: 'Other Items',
    icon: 'grid-outline',
    counters: [
      counter('Desk', 'desk', 'medium', 'desktop-outline'),
      counter('Dining Table', 'diningTable', 'medium', 'tablet-landscape-outline'),
      counter('Dining Chairs', 'diningChairs', 'small', 'cafe-outline'),
      counter('Bookshelf', 'bookshelf', 'medium', 'library-outline'),
      counter('Wardrobe', 'wardrobe', 'large', 'shirt-outline'),
      counter('Futon', 'futon', 'medium', 'bed-outline'),
      counter('Pot Plant', 'potplant', 'small', 'leaf-outline'),
      counter('Exercise Equipment', 'exerciseEquipment', 'medium', 'barbell-outline'),
      counter('Piano', 'piano', 'large', 'musical-notes-outline'),
      counter('Outdoor Furniture', 'outdoorFurniture', 'medium', 'sunny-outline'),
    ],
  },
];
