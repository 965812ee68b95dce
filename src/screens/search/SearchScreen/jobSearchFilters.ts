// The job search's held filters, their option tables and sort keys, and the filter object that
// goes to the main store's job search (and into a saved search).
import { addDays } from 'date-fns/addDays';

import type { JobSearchFilters } from '@/core/models';
import { toMoveDate } from '@/utils/moveDate';

export interface Coords {
  lat: number;
  lng: number;
}

export type SortKey =
  | 'created_newest'
  | 'created_oldest'
  | 'date_oldest'
  | 'date_newest'
  | 'distance_short'
  | 'distance_long'
  | 'price_low'
  | 'price_high'
  | 'bid_count';

export interface HeldFilters {
  selectedDateDays: number;
  status: string;
  fromState: string;
  fromSuburbs: string[];
  fromDistanceKm: number;
  fromCoords: Coords | null;
  toState: string;
  toSuburbs: string[];
  toDistanceKm: number;
  toCoords: Coords | null;
  minDistance: string;
  maxDistance: string;
  minBedroomCount: number;
  maxBedroomCount: number;
  minBidPrice: string;
  maxBidPrice: string;
  jobType: string;
  insuranceType: string;
  searchText: string;
  sortBy: SortKey;
}

export type FilterOverrides = Partial<HeldFilters>;

export const DEFAULT_FILTERS: HeldFilters = {
  selectedDateDays: 30,
  status: 'pending',
  fromState: 'ALL',
  fromSuburbs: [],
  fromDistanceKm: 0,
  fromCoords: null,
  toState: 'ALL',
  toSuburbs: [],
  toDistanceKm: 0,
  toCoords: null,
  minDistance: '',
  maxDistance: '',
  minBedroomCount: 0,
  maxBedroomCount: 0,
  minBidPrice: '',
  maxBidPrice: '',
  jobType: '',
  insuranceType: '',
  searchText: '',
  sortBy: 'created_newest',
};

export interface Option<T> {
  label: string;
  value: T;
}

export const DATE_OPTIONS: Option<number>[] = [
  { label: 'Today', value: 0 },
  { label: '3 Days', value: 3 },
  { label: '7 Days', value: 7 },
  { label: '30 Days', value: 30 },
  { label: '60 Days', value: 60 },
  { label: '90 Days', value: 90 },
];

export const STATUS_OPTIONS: Option<string>[] = [
  { label: 'Open for Bids', value: 'pending' },
  { label: 'All Statuses', value: '' },
];

export const STATE_OPTIONS: Option<string>[] = [
  { label: 'All', value: 'ALL' },
  ...['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'].map((code) => ({
    label: code,
    value: code,
  })),
];

export const JOB_TYPE_OPTIONS: Option<string>[] = [
  { label: 'All', value: '' },
  { label: 'House', value: 'house_move' },
  { label: 'Office', value: 'office_move' },
  { label: 'Single Item', value: 'single_item' },
  { label: 'Storage', value: 'storage' },
  { label: 'Packing', value: 'packing_only' },
  { label: 'Van', value: 'man_with_van' },
];

export const INSURANCE_OPTIONS: Option<string>[] = [
  { label: 'Any', value: '' },
  { label: 'None', value: 'none' },
  { label: 'Basic', value: 'basic' },
  { label: 'Premium', value: 'premium' },
];

export const MAX_BEDROOMS = 20;

export const SORT_OPTIONS: Option<SortKey>[] = [
  { label: 'Newest Posted', value: 'created_newest' },
  { label: 'Oldest Posted', value: 'created_oldest' },
  { label: 'Move Date: Soonest', value: 'date_oldest' },
  { label: 'Move Date: Latest', value: 'date_newest' },
  { label: 'Distance: Shortest', value: 'distance_short' },
  { label: 'Distance: Longest', value: 'distance_long' },
  { label: 'Price: Lowest First', value: 'price_low' },
  { label: 'Price: Highest First', value: 'price_high' },
  { label: 'Most Bids', value: 'bid_count' },
];

export function getSortLabel(key: string): string {
  return SORT_OPTIONS.find((option) => option.value === key)?.label ?? '';
}

/** Digits only, without leading zeros before a digit: "007" → "7", a lone "0" stays. */
export function sanitizeNumeric(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

/** The held filters with the overrides laid over them (coordinates whenever their key is given). */
export function mergeOverrides(held: HeldFilters, overrides: FilterOverrides = {}): HeldFilters {
  const merged: HeldFilters = { ...held };
  const target = merged as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    const isCoords = key === 'fromCoords' || key === 'toCoords';
    if (isCoords || (value !== undefined && value !== null)) target[key] = value;
  }
  return merged;
}

/** Two bounds in order: exchanged when both are given and the minimum is the larger. */
function ordered(min: string, max: string): [string, string] {
  if (min !== '' && max !== '' && parseInt(min, 10) > parseInt(max, 10)) return [max, min];
  return [min, max];
}

const count = (n: number) => (n > 0 ? String(n) : '');

/** The filter object of the held filters and overrides; every value text, in a fixed order. */
export function buildFilters(
  held: HeldFilters,
  overrides: FilterOverrides = {},
  today: Date = new Date(),
): JobSearchFilters {
  const f = mergeOverrides(held, overrides);
  const [minDistance, maxDistance] = ordered(f.minDistance, f.maxDistance);
  const [minBidPrice, maxBidPrice] = ordered(f.minBidPrice, f.maxBidPrice);
  const filters: JobSearchFilters = {
    moveDate: toMoveDate(addDays(today, f.selectedDateDays)),
    status: f.status,
    fromState: f.fromState === 'ALL' ? '' : f.fromState,
    fromSuburb: f.fromSuburbs.join(','),
    toState: f.toState === 'ALL' ? '' : f.toState,
    toSuburb: f.toSuburbs.join(','),
    minDistance,
    maxDistance,
    minBedroomCount: count(f.minBedroomCount),
    maxBedroomCount: count(f.maxBedroomCount),
    minBidPrice,
    maxBidPrice,
    jobType: f.jobType,
    insuranceType: f.insuranceType,
    search: f.searchText.trim(),
    sortBy: f.sortBy,
  };
  if (f.fromDistanceKm > 0 && f.fromCoords) {
    filters.fromLat = String(f.fromCoords.lat);
    filters.fromLng = String(f.fromCoords.lng);
    filters.fromRadius = String(f.fromDistanceKm);
  }
  if (f.toDistanceKm > 0 && f.toCoords) {
    filters.toLat = String(f.toCoords.lat);
    filters.toLng = String(f.toCoords.lng);
    filters.toRadius = String(f.toDistanceKm);
  }
  return filters;
}

/** Moving the minimum bedrooms raises a lower maximum (a maximum of "Any" stays). */
export function withMinBedrooms(value: number, max: number): { min: number; max: number } {
  return { min: value, max: max > 0 && max < value ? value : max };
}

/** Moving the maximum bedrooms lowers a higher minimum; "Any" moves nothing. */
export function withMaxBedrooms(value: number, min: number): { min: number; max: number } {
  return { min: value > 0 && value < min ? value : min, max: value };
}

/** The filters a reset restores; all of them go to the search as overrides. */
export function defaultOverrides(): HeldFilters {
  return { ...DEFAULT_FILTERS, fromSuburbs: [], toSuburbs: [] };
}
