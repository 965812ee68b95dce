/*
 * Holds tables of counters, one array per room, that tell which item and size each +/- counter
 * stands for. An item offered in several sizes has a row for each. This is plain data: the counts
 * themselves belong to the job record.
 */
import type { IconName } from '@/components/common/IconName';

/** One +/- counter of a room: the item and size it counts. */
export interface CounterSpec {
  label: string;
  /**
   * Together with `size` this points at one number of a room, for example `fridge` and `large` for
   * `kitchen.fridge.large`.
   */
  item: string;
  /**
   * Items with a single row still name a size: the oven counts under `small`, the washing machine
   * under `large`.
   */
  size: string;
  icon: IconName;
}

/**
 * Label, item and size are all plain strings, so the compiler does not catch two of them swapped.
 */
export const counter = (
  label: string,
  item: string,
  size: string,
  icon: IconName,
): CounterSpec => ({
  label,
  item,
  size,
  icon,
});

// Rooms the wizard and the edit screen count alike.
export const BED_COUNTERS: CounterSpec[] = [
  counter('Single Bed', 'bed', 'single', 'bed-outline'),
  counter('Queen Bed', 'bed', 'queen', 'bed-outline'),
  counter('King Bed', 'bed', 'king', 'bed-outline'),
];

export const KITCHEN_COUNTERS: CounterSpec[] = [
  counter('Small Fridge', 'fridge', 'small', 'snow-outline'),
  counter('Large Fridge', 'fridge', 'large', 'snow-outline'),
  counter('Dishwasher', 'dishwasher', 'small', 'water-outline'),
  counter('Oven', 'oven', 'small', 'flame-outline'),
  counter('Microwave', 'microwave', 'small', 'radio-outline'),
  counter('Air Fryer', 'airfryer', 'small', 'flash-outline'),
  counter('Coffee Machine', 'coffeeMachine', 'small', 'cafe-outline'),
];

export const BATHROOM_COUNTERS: CounterSpec[] = [
  counter('Bathroom Cabinet', 'cabinet', 'small', 'cube-outline'),
  counter('Mirror', 'mirror', 'small', 'scan-outline'),
  counter('Shelving Unit', 'shelving', 'small', 'file-tray-stacked-outline'),
  counter('Laundry Hamper', 'hamper', 'small', 'basket-outline'),
];

export const LAUNDRY_COUNTERS: CounterSpec[] = [
  counter('Washing Machine', 'washingMachine', 'large', 'water-outline'),
  counter('Dryer', 'dryer', 'small', 'sunny-outline'),
];

/**
 * Both mowers share the item `lawnMower` and differ by size alone, so changing either size would
 * merge or misplace their counts.
 */
export const SHED_COUNTERS: CounterSpec[] = [
  counter('Lawn Mower', 'lawnMower', 'small', 'leaf-outline'),
  counter('Ride-On Mower', 'lawnMower', 'large', 'car-outline'),
  counter('Bicycle', 'bike', 'small', 'bicycle-outline'),
  counter('BBQ', 'bbq', 'small', 'flame-outline'),
  counter('Toolbox / Workbench', 'toolbox', 'small', 'construct-outline'),
];
