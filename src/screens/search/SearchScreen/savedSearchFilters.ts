// Reading a saved search back: its one-line summary and the held filters it loads.
import type { StoredFilters } from '@/services/api/search';
import type { Coords, FilterOverrides } from './jobSearchFilters';

export function savedSearchSummary(filters: StoredFilters): string {
  const parts: string[] = [];
  if (filters.fromState) parts.push(`From: ${filters.fromState}`);
  if (filters.toState) parts.push(`To: ${filters.toState}`);
  if (filters.fromSuburb) parts.push(filters.fromSuburb);
  return parts.length > 0 ? parts.join(' | ') : 'All jobs';
}

/** The whole number at the start of a text, else 0. */
function leadingInt(value: string | undefined): number {
  const match = /^\s*(\d+)/.exec(value ?? '');
  return match?.[1] ? parseInt(match[1], 10) : 0;
}

function coords(lat: string | undefined, lng: string | undefined): Coords | null {
  if (!lat || !lng) return null;
  const la = parseFloat(lat);
  const ln = parseFloat(lng);
  return Number.isFinite(la) && Number.isFinite(ln) ? { lat: la, lng: ln } : null;
}

const suburbsOf = (text: string | undefined) => (text ? text.split(',') : []);

/**
 * The held filters a saved search restores. The stored date bound, status and sort are not
 * loaded: the screen's own stay.
 */
export function loadedFilters(filters: StoredFilters): FilterOverrides {
  return {
    fromState: filters.fromState || 'ALL',
    toState: filters.toState || 'ALL',
    fromSuburbs: suburbsOf(filters.fromSuburb),
    toSuburbs: suburbsOf(filters.toSuburb),
    fromDistanceKm: leadingInt(filters.fromRadius),
    toDistanceKm: leadingInt(filters.toRadius),
    fromCoords: coords(filters.fromLat, filters.fromLng),
    toCoords: coords(filters.toLat, filters.toLng),
    minDistance: filters.minDistance ?? '',
    maxDistance: filters.maxDistance ?? '',
    minBidPrice: filters.minBidPrice ?? '',
    maxBidPrice: filters.maxBidPrice ?? '',
    jobType: filters.jobType ?? '',
    insuranceType: filters.insuranceType ?? '',
    minBedroomCount: leadingInt(filters.minBedroomCount),
    maxBedroomCount: leadingInt(filters.maxBedroomCount),
    searchText: filters.search ?? '',
  };
}
