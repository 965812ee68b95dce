import type { IconName } from '../../../components/common/IconName';
import type { SpecialRequirements } from '../../../utils/jobData';
import type { CounterSpec } from '../ItemsSelectionScreen/itemTable';
import type { EditRoom } from './editForm';

const c = (label: string, item: string, size: string, icon: IconName): CounterSpec => ({
  label,
  item,
  size,
  icon,
});

export const EDIT_BEDROOM_COUNTERS: CounterSpec[] = [
  c('Single Bed', 'bed', 'single', 'bed-outline'),
  c('Queen Bed', 'bed', 'queen', 'bed-outline'),
  c('King Bed', 'bed', 'king', 'bed-outline'),
  c('Bunk Bed', 'bunkbed', 'small', 'layers-outline'),
  c('Bedside Table', 'bedsideTable', 'small', 'file-tray-outline'),
  c('Dresser', 'dresser', 'medium', 'grid-outline'),
  c('Cupboard', 'cupboard', 'small', 'file-tray-stacked-outline'),
];

export const EDIT_ROOM_SECTIONS: {
  room: Exclude<EditRoom, 'bedrooms'>;
  title: string;
  icon: IconName;
  counters: CounterSpec[];
}[] = [
  {
    room: 'kitchen',
    title: 'Kitchen',
    icon: 'restaurant-outline',
    counters: [
      c('Small Fridge', 'fridge', 'small', 'snow-outline'),
      c('Large Fridge', 'fridge', 'large', 'snow-outline'),
      c('Dishwasher', 'dishwasher', 'small', 'water-outline'),
      c('Oven', 'oven', 'small', 'flame-outline'),
      c('Microwave', 'microwave', 'small', 'radio-outline'),
      c('Air Fryer', 'airfryer', 'small', 'flash-outline'),
      c('Coffee Machine', 'coffeeMachine', 'small', 'cafe-outline'),
    ],
  },
  {
    room: 'loungeroom',
    title: 'Living Room',
    icon: 'tv-outline',
    counters: [
      c('Small Couch', 'couch', 'small', 'resize-outline'),
      c('Large Couch', 'couch', 'large', 'resize-outline'),
      c('Television', 'television', 'large', 'tv-outline'),
    ],
  },
  {
    room: 'laundry',
    title: 'Laundry',
    icon: 'water-outline',
    counters: [
      c('Washing Machine', 'washingMachine', 'large', 'water-outline'),
      c('Dryer', 'dryer', 'small', 'sunny-outline'),
    ],
  },
  {
    room: 'bathroom',
    title: 'Bathroom',
    icon: 'water-outline',
    counters: [
      c('Bathroom Cabinet', 'cabinet', 'small', 'cube-outline'),
      c('Mirror', 'mirror', 'small', 'scan-outline'),
      c('Shelving Unit', 'shelving', 'small', 'file-tray-stacked-outline'),
      c('Laundry Hamper', 'hamper', 'small', 'basket-outline'),
    ],
  },
  {
    room: 'shed',
    title: 'Shed / Outdoor',
    icon: 'home-outline',
    counters: [
      c('Lawn Mower', 'lawnMower', 'small', 'leaf-outline'),
      c('Ride-On Mower', 'lawnMower', 'large', 'car-outline'),
      c('Bicycle', 'bike', 'small', 'bicycle-outline'),
      c('BBQ', 'bbq', 'small', 'flame-outline'),
      c('Toolbox / Workbench', 'toolbox', 'small', 'construct-outline'),
    ],
  },
  {
    room: 'other',
    title: 'Other Items',
    icon: 'cube-outline',
    counters: [
      c('Desk', 'desk', 'medium', 'desktop-outline'),
      c('Futon', 'futon', 'medium', 'bed-outline'),
      c('Potplant', 'potplant', 'small', 'leaf-outline'),
    ],
  },
];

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
