/*
 * Holds the choices for the search filters and sort order, with small helpers that turn a stored
 * value into its display text. The tables pair a label with the value to store, so wording can
 * change without touching stored values. The helpers are pure and keep no selection of their own.
 */
import type { IconName } from '@/components/common/IconName';

/**
 * ALL is the same value searchChips treats as no state filter, so choosing it removes the state
 * chip.
 */
export const STATE_OPTIONS = ['ALL', 'NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'] as const;
export const stateLabel = (code: string) => (code === 'ALL' ? 'All' : code);

export const DATE_OPTIONS = [
  { label: 'Today', days: 0 },
  { label: '3 Days', days: 3 },
  { label: '7 Days', days: 7 },
  { label: '30 Days', days: 30 },
  { label: '60 Days', days: 60 },
  { label: '90 Days', days: 90 },
] as const;

export const STATUS_OPTIONS = [
  { label: 'Open for Bids', value: 'pending' },
  { label: 'All', value: '' },
] as const;

/**
 * The values are the keys of PAGE_MOVE_TYPE_TO_JOB_TYPE; one added only here would reach the
 * search request untranslated.
 */
export const MOVE_TYPE_OPTIONS: readonly { label: string; value: string; icon: IconName }[] = [
  { label: 'House', value: 'house', icon: 'home-outline' },
  { label: 'Office', value: 'office', icon: 'business-outline' },
  { label: 'Item', value: 'item', icon: 'cube-outline' },
  { label: 'Storage', value: 'storage', icon: 'file-tray-stacked-outline' },
  { label: 'Packing', value: 'packing', icon: 'gift-outline' },
  { label: 'Van', value: 'van', icon: 'car-outline' },
];

/**
 * Any stores an empty string and gives no chip, whereas None is a real filter and shows as
 * "Insurance: none".
 */
export const INSURANCE_OPTIONS = [
  { label: 'Any', value: '' },
  { label: 'None', value: 'none' },
  { label: 'Basic', value: 'basic' },
  { label: 'Premium', value: 'premium' },
] as const;

export const SORT_OPTIONS = [
  { key: 'created_newest', label: 'Newest Posted' },
  { key: 'created_oldest', label: 'Oldest Posted' },
  { key: 'date_oldest', label: 'Move Date: Soonest' },
  { key: 'date_newest', label: 'Move Date: Latest' },
  { key: 'distance_short', label: 'Distance: Shortest' },
  { key: 'distance_long', label: 'Distance: Longest' },
  { key: 'price_low', label: 'Price: Lowest First' },
  { key: 'price_high', label: 'Price: Highest First' },
  { key: 'bid_count', label: 'Most Bids' },
] as const;

/**
 * An unknown key falls back to "Sort" rather than failing.
 */
export const sortLabel = (key: string) => SORT_OPTIONS.find((o) => o.key === key)?.label ?? 'Sort';

/** The move type the page reports for a press: the selected chip again clears it. */
export const nextJobType = (current: string, pressed: string) =>
  current === pressed ? '' : pressed;

/**
 * Zero stands for no bound: ('Min', 0) gives "Min: Any" and ('Max', 3) gives "Max: 3".
 */
export const bedroomLabel = (side: 'Min' | 'Max', n: number) => `${side}: ${n === 0 ? 'Any' : n}`;
