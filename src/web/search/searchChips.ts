// The active filter chips of the desktop job search, derived from the host's filter values.

import { plural } from '@/utils/plural';
import { SAVE_SEARCH_NAME_MAX } from '@/screens/search/SearchScreen/useSavedSearches';

export interface SearchChipInputs {
  searchText: string;
  fromState: string;
  fromSuburbs: readonly string[];
  fromDistanceKm: number;
  toState: string;
  toSuburbs: readonly string[];
  toDistanceKm: number;
  jobType: string;
  insuranceType: string;
  minDistance: string;
  maxDistance: string;
}

export interface SearchChipActions {
  onSearchTextChange(text: string): void;
  onFromStateChange(state: string): void;
  onFromSuburbsChange(suburbs: string[]): void;
  onFromDistanceChange(km: number): void;
  onFromCoordsChange(coords: null): void;
  onToStateChange(state: string): void;
  onToSuburbsChange(suburbs: string[]): void;
  onToDistanceChange(km: number): void;
  onToCoordsChange(coords: null): void;
  onJobTypeChange(type: string): void;
  onInsuranceTypeChange(type: string): void;
  onMinDistanceChange(text: string): void;
  onMaxDistanceChange(text: string): void;
}

export interface SearchChip {
  key: string;
  label: string;
  clear(): void;
}

const ANY_STATE = 'ALL';

function suburbLabel(side: string, suburbs: readonly string[], km: number): string {
  return km > 0 ? `${side}: ${suburbs[0]} (${km}km)` : `${side}: ${suburbs.join(', ')}`;
}

/** The chips in their fixed order, each only while its filter is set. */
export function searchChips(f: SearchChipInputs, a: SearchChipActions): SearchChip[] {
  const chips: SearchChip[] = [];
  if (f.searchText !== '')
    chips.push({
      key: 'search',
      label: `"${f.searchText}"`,
      clear: () => a.onSearchTextChange(''),
    });
  if (f.fromState !== ANY_STATE)
    chips.push({
      key: 'fromState',
      label: `From: ${f.fromState}`,
      clear: () => a.onFromStateChange(ANY_STATE),
    });
  if (f.fromSuburbs.length > 0)
    chips.push({
      key: 'fromSuburbs',
      label: suburbLabel('From', f.fromSuburbs, f.fromDistanceKm),
      clear: () => {
        a.onFromSuburbsChange([]);
        a.onFromDistanceChange(0);
        a.onFromCoordsChange(null);
      },
    });
  if (f.toState !== ANY_STATE)
    chips.push({
      key: 'toState',
      label: `To: ${f.toState}`,
      clear: () => a.onToStateChange(ANY_STATE),
    });
  if (f.toSuburbs.length > 0)
    chips.push({
      key: 'toSuburbs',
      label: suburbLabel('To', f.toSuburbs, f.toDistanceKm),
      clear: () => {
        a.onToSuburbsChange([]);
        a.onToDistanceChange(0);
        a.onToCoordsChange(null);
      },
    });
  if (f.jobType !== '')
    chips.push({ key: 'jobType', label: `Type: ${f.jobType}`, clear: () => a.onJobTypeChange('') });
  if (f.insuranceType !== '')
    chips.push({
      key: 'insurance',
      label: `Insurance: ${f.insuranceType}`,
      clear: () => a.onInsuranceTypeChange(''),
    });
  if (f.minDistance !== '')
    chips.push({
      key: 'minDistance',
      label: `Min ${f.minDistance}km`,
      clear: () => a.onMinDistanceChange(''),
    });
  if (f.maxDistance !== '')
    chips.push({
      key: 'maxDistance',
      label: `Max ${f.maxDistance}km`,
      clear: () => a.onMaxDistanceChange(''),
    });
  return chips;
}

/** Move types as the page offers them, and the job types the search request carries. */
export const PAGE_MOVE_TYPE_TO_JOB_TYPE: Readonly<Record<string, string>> = {
  house: 'house_move',
  office: 'office_move',
  item: 'single_item',
  storage: 'storage',
  packing: 'packing_only',
  van: 'man_with_van',
};

/** The job type to search for; a value the page does not offer passes through unchanged. */
export function jobTypeForSearch(pageValue: string): string {
  return Object.hasOwn(PAGE_MOVE_TYPE_TO_JOB_TYPE, pageValue)
    ? (PAGE_MOVE_TYPE_TO_JOB_TYPE[pageValue] ?? pageValue)
    : pageValue;
}

export const searchSubtitle = (jobTotal: number) =>
  jobTotal > 0
    ? `${jobTotal} ${plural(jobTotal, 'job')} available`
    : 'Search for moving jobs near you';

export const toolbarCount = (loading: boolean, jobTotal: number) =>
  loading ? 'Searching...' : `${jobTotal} ${plural(jobTotal, 'result')}`;

export function summaryText(loaded: number, jobTotal: number): string {
  const count = jobTotal > loaded ? `Showing ${loaded} of ${jobTotal}` : String(loaded);
  return `${count} ${plural(loaded, 'job')} found`;
}

/** The page's move type for a job type the host holds; others pass through. */
export function jobTypeForPage(jobType: string): string {
  const entry = Object.entries(PAGE_MOVE_TYPE_TO_JOB_TYPE).find(([, job]) => job === jobType);
  return entry ? entry[0] : jobType;
}

const IGNORE = () => undefined;
const NO_ACTIONS: SearchChipActions = {
  onSearchTextChange: IGNORE,
  onFromStateChange: IGNORE,
  onFromSuburbsChange: IGNORE,
  onFromDistanceChange: IGNORE,
  onFromCoordsChange: IGNORE,
  onToStateChange: IGNORE,
  onToSuburbsChange: IGNORE,
  onToDistanceChange: IGNORE,
  onToCoordsChange: IGNORE,
  onJobTypeChange: IGNORE,
  onInsuranceTypeChange: IGNORE,
  onMinDistanceChange: IGNORE,
  onMaxDistanceChange: IGNORE,
};

/**
 * A saved search's name from its chips, so a search saved from the desktop reads as its filters;
 * past the server's limit it ends after the last label that fits, with an ellipsis.
 */
export function savedSearchName(filters: SearchChipInputs): string {
  const labels = searchChips(filters, NO_ACTIONS).map((c) => c.label);
  if (labels.length === 0) return 'All jobs';
  const full = labels.join(', ');
  if (full.length <= SAVE_SEARCH_NAME_MAX) return full;
  let name = '';
  for (const label of labels) {
    const next = name ? `${name}, ${label}` : label;
    if (next.length + 1 > SAVE_SEARCH_NAME_MAX) break;
    name = next;
  }
  return `${name || full.slice(0, SAVE_SEARCH_NAME_MAX - 1)}…`;
}
