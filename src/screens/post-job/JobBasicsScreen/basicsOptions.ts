/*
 * Holds the fixed choices and limits of the basics step as plain data. The screen maps over the
 * arrays, so their order is the order shown, and the values are what gets stored on the job.
 */
import type { IconName } from '@/components/common/IconName';
import type { InsuranceType, JobType, SpecialRequirements } from '@/utils/jobData';

export const NOTES_MAX = 2000;
/**
 * Equals 90 × 86,400,000 ms, so the date picker reaches 90 days past its opening.
 */
export const DATE_RANGE_MS = 7776000000;

/**
 * Keeps the keys whose value type is boolean: others map to never and vanish when the mapped type
 * is indexed. A chip can therefore toggle its flag with a plain negation.
 */
type Flag = {
  [K in keyof SpecialRequirements]: SpecialRequirements[K] extends boolean ? K : never;
}[keyof SpecialRequirements];

export const REQUIREMENT_CHIPS: { flag: Flag; label: string; icon: IconName }[] = [
  { flag: 'stairs_pickup', label: 'Stairs at Pickup', icon: 'trending-up-outline' },
  { flag: 'stairs_dropoff', label: 'Stairs at Drop-off', icon: 'trending-down-outline' },
  { flag: 'elevator_pickup', label: 'Elevator at Pickup', icon: 'swap-vertical-outline' },
  { flag: 'elevator_dropoff', label: 'Elevator at Drop-off', icon: 'swap-vertical-outline' },
  { flag: 'fragile_items', label: 'Fragile Items', icon: 'wine-outline' },
  { flag: 'heavy_items', label: 'Heavy Items', icon: 'barbell-outline' },
  { flag: 'assembly_required', label: 'Assembly Needed', icon: 'construct-outline' },
  { flag: 'parking_restrictions', label: 'Parking Restrictions', icon: 'car-outline' },
];

export const JOB_TYPES: { value: JobType; label: string; icon: IconName }[] = [
  { value: 'house_move', label: 'House Move', icon: 'home-outline' },
  { value: 'office_move', label: 'Office Move', icon: 'business-outline' },
  { value: 'single_item', label: 'Single Item', icon: 'cube-outline' },
  { value: 'storage', label: 'Storage', icon: 'file-tray-stacked-outline' },
  { value: 'packing_only', label: 'Packing Only', icon: 'archive-outline' },
  { value: 'man_with_van', label: 'Man with Van', icon: 'car-outline' },
];

/**
 * Positions matter here, because the radio group reports an index that is looked up in this array.
 */
export const INSURANCE_OPTIONS: {
  value: InsuranceType;
  label: string;
  description: string;
  price: string;
  icon: IconName;
}[] = [
  {
    value: 'none',
    label: 'No Insurance',
    description: 'Standard move — no coverage',
    price: 'Free',
    icon: 'close-circle-outline',
  },
  {
    value: 'basic',
    label: 'Basic Protection',
    description: 'Covers accidental damage up to $5,000',
    price: 'Included in bid',
    icon: 'shield-outline',
  },
  {
    value: 'premium',
    label: 'Premium Protection',
    description: 'Full coverage up to $25,000 incl. fragile items',
    price: 'Included in bid',
    icon: 'shield-checkmark',
  },
];
