/*
 * Static tables for the job edit form: the counters of a bedroom, the sections of the other rooms
 * and the yes/no requirements. A section's counters come either from a list in counterTables,
 * which the items step also uses, or from entries written out here. In an entry, the item and size
 * say which stored amount it stands for, while the label and icon are only shown. No counts or
 * state are kept here.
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
import type { SpecialRequirements } from '@/utils/jobData';
import type { EditRoom } from './editForm';

export const EDIT_BEDROOM_COUNTERS: CounterSpec[] = [
  ...BED_COUNTERS,
  counter('Bunk Bed', 'bunkbed', 'small', 'layers-outline'),
  counter('Bedside Table', 'bedsideTable', 'small', 'file-tray-outline'),
  counter('Dresser', 'dresser', 'medium', 'grid-outline'),
  counter('Cupboard', 'cupboard', 'small', 'file-tray-stacked-outline'),
];

export const EDIT_ROOM_SECTIONS: {
  /**
   * Bedrooms are excluded by type because their counters stand in EDIT_BEDROOM_COUNTERS, so a
   * 'bedrooms' row here would not compile.
   */
  room: Exclude<EditRoom, 'bedrooms'>;
  title: string;
  icon: IconName;
  /**
   * Entries may share an item when their sizes differ: Small Couch and Large Couch both use
   * 'couch', one with 'small' and one with 'large'.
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
      counter('Small Couch', 'couch', 'small', 'resize-outline'),
      counter('Large Couch', 'couch', 'large', 'resize-outline'),
      counter('Television', 'television', 'large', 'tv-outline'),
    ],
  },
  {
    room: 'laundry',
    title: 'Laundry',
    icon: 'water-outline',
    counters: LAUNDRY_COUNTERS,
  },
  {
    room: 'bathroom',
    title: 'Bathroom',
    icon: 'water-outline',
    counters: BATHROOM_COUNTERS,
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
    icon: 'cube-outline',
    counters: [
      counter('Desk', 'desk', 'medium', 'desktop-outline'),
      counter('Futon', 'futon', 'medium', 'bed-outline'),
      counter('Potplant', 'potplant', 'small', 'leaf-outline'),
    ],
  },
];

/**
 * Maps each key to itself when its value is a boolean and to never otherwise; indexing with all
 * keys then joins the results into a union, from which never drops out. A text field therefore
 * can't be named as a flag in EDIT_REQUIREMENTS.
 */
type Flag = {
  [K in keyof SpecialRequirements]: SpecialRequirements[K] extends boolean ? K : never;
}[keyof SpecialRequirements];

export const EDIT_REQUIREMENTS: { flag: Flag; label: string; icon: IconName }[] = [
  { flag: 'stairs_pickup', label: 'Stairs Pickup', icon: 'trending-up-outline' },
  { flag: 'stairs_dropoff', label: 'Stairs Drop-off', icon: 'trending-down-outline' },
  { flag: 'elevator_pickup', label: 'Elevator Pickup', icon: 'swap-vertical-outline' },
  { flag: 'elevator_dropoff', label: 'Elevator Drop-off', icon: 'swap-vertical-outline' },
  { flag: 'fragile_items', label: 'Fragile', icon: 'wine-outline' },
  { flag: 'heavy_items', label: 'Heavy Items', icon: 'barbell-outline' },
  { flag: 'assembly_required', label: 'Assembly', icon: 'construct-outline' },
  { flag: 'parking_restrictions', label: 'Parking', icon: 'car-outline' },
];
