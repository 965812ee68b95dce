import type { IconName } from '../../../components/common/IconName';
import type { RoomKey } from '../../../utils/jobData';

export interface CounterSpec {
  label: string;
  item: string;
  size: string;
  icon: IconName;
}

const c = (label: string, item: string, size: string, icon: IconName): CounterSpec => ({
  label,
  item,
  size,
  icon,
});

export const BEDROOM_COUNTERS: CounterSpec[] = [
  c('Single Bed', 'bed', 'single', 'bed-outline'),
  c('Queen Bed', 'bed', 'queen', 'bed-outline'),
  c('King Bed', 'bed', 'king', 'bed-outline'),
  c('Bunk Bed', 'bunkbed', 'small', 'git-network-outline'),
  c('Bedside Table', 'bedsideTable', 'small', 'tablet-landscape-outline'),
  c('Dresser', 'dresser', 'medium', 'file-tray-stacked-outline'),
  c('Cupboard', 'cupboard', 'small', 'cube-outline'),
];

export const ROOM_SECTIONS: {
  room: RoomKey;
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
      c('Small Couch', 'couch', 'small', 'albums-outline'),
      c('Large Couch', 'couch', 'large', 'albums-outline'),
      c('Television', 'television', 'large', 'tv-outline'),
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
    room: 'laundry',
    title: 'Laundry',
    icon: 'shirt-outline',
    counters: [
      c('Washing Machine', 'washingMachine', 'large', 'water-outline'),
      c('Dryer', 'dryer', 'small', 'sunny-outline'),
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
    icon: 'grid-outline',
    counters: [
      c('Desk', 'desk', 'medium', 'desktop-outline'),
      c('Dining Table', 'diningTable', 'medium', 'tablet-landscape-outline'),
      c('Dining Chairs', 'diningChairs', 'small', 'cafe-outline'),
      c('Bookshelf', 'bookshelf', 'medium', 'library-outline'),
      c('Wardrobe', 'wardrobe', 'large', 'shirt-outline'),
      c('Futon', 'futon', 'medium', 'bed-outline'),
      c('Pot Plant', 'potplant', 'small', 'leaf-outline'),
      c('Exercise Equipment', 'exerciseEquipment', 'medium', 'barbell-outline'),
      c('Piano', 'piano', 'large', 'musical-notes-outline'),
      c('Outdoor Furniture', 'outdoorFurniture', 'medium', 'sunny-outline'),
    ],
  },
];
