// The removable chips of the results view, built from the held filters.
import {
  DATE_OPTIONS,
  DEFAULT_FILTERS,
  type FilterOverrides,
  type HeldFilters,
} from './jobSearchFilters';

export interface ActiveFilterChip {
  /**
   * The name of the main filter behind the chip. Each filter adds at most one chip, so the keys
   * are unique within a list.
   */
  key: string;
  label: string;
  /** The held values that removing the chip restores; also the new search's overrides. */
  clearOverride: FilterOverrides;
}

/**
 * Keyed by the held job type. A type without an entry is shown as its raw value, so a new one
 * still gets a chip.
 */
const JOB_TYPE_CHIP: Record<string, string> = {
  house_move: 'House Move',
  office_move: 'Office Move',
  single_item: 'Single Item',
  storage: 'Storage',
  packing_only: 'Packing',
  man_with_van: 'Van',
};

/**
 * Here "none" is a real choice with a chip of its own; the empty string is what means no insurance
 * filter.
 */
const INSURANCE_CHIP: Record<string, string> = {
  none: 'No Insurance',
  basic: 'Basic Insurance',
  premium: 'Premium Insurance',
};

/**
 * With a radius just the first suburb is named: Bondi at 25 gives "From: Bondi (25km)". At 0 they
 * are all joined, as in "From: Bondi, Manly". The list must not be empty, which both callers
 * check.
 */
function suburbLabel(prefix: string, suburbs: string[], km: number): string {
  return km > 0 ? `${prefix}${suburbs[0]} (${km}km)` : `${prefix}${suburbs.join(', ')}`;
}

/**
 * Each test compares with the very value its clearOverride restores, so a removed chip does not
 * come back on the next build. The chips follow the order of the tests below.
 */
export function activeFilterChips(f: HeldFilters): ActiveFilterChip[] {
  const chips: ActiveFilterChip[] = [];
  const add = (key: string, label: string, clearOverride: FilterOverrides) =>
    chips.push({ key, label, clearOverride });

  if (f.fromState !== 'ALL') add('fromState', `From: ${f.fromState}`, { fromState: 'ALL' });
  if (f.fromSuburbs.length > 0) {
    // The radius and coordinates belong to the suburb and are cleared with it; left behind, they
    // would still be held without any chip to remove them.
    add('fromSuburbs', suburbLabel('From: ', f.fromSuburbs, f.fromDistanceKm), {
      fromSuburbs: [],
      fromDistanceKm: 0,
      fromCoords: null,
    });
  }
  if (f.toState !== 'ALL') add('toState', `To: ${f.toState}`, { toState: 'ALL' });
  if (f.toSuburbs.length > 0) {
    add('toSuburbs', suburbLabel('To: ', f.toSuburbs, f.toDistanceKm), {
      toSuburbs: [],
      toDistanceKm: 0,
      toCoords: null,
    });
  }
  if (f.minDistance) add('minDistance', `Min ${f.minDistance}km`, { minDistance: '' });
  if (f.maxDistance) add('maxDistance', `Max ${f.maxDistance}km`, { maxDistance: '' });
  // Bedroom counts are numbers with 0 for no limit, unlike the distances and prices, which are
  // text and empty when unset. A minimum of 2 reads "2+ beds".
  if (f.minBedroomCount > 0) {
    add('minBedroomCount', `${f.minBedroomCount}+ beds`, { minBedroomCount: 0 });
  }
  if (f.maxBedroomCount > 0) {
    add('maxBedroomCount', `${f.maxBedroomCount} beds max`, { maxBedroomCount: 0 });
  }
  if (f.minBidPrice) add('minBidPrice', `$${f.minBidPrice}+`, { minBidPrice: '' });
  if (f.maxBidPrice) add('maxBidPrice', `Up to $${f.maxBidPrice}`, { maxBidPrice: '' });
  // The default range gets no chip. A value without a matching option, say 45, falls back to
  // "Within 45 Days".
  if (f.selectedDateDays !== DEFAULT_FILTERS.selectedDateDays) {
    const label = DATE_OPTIONS.find((o) => o.value === f.selectedDateDays)?.label;
    add('selectedDateDays', `Within ${label ?? `${f.selectedDateDays} Days`}`, {
      selectedDateDays: DEFAULT_FILTERS.selectedDateDays,
    });
  }
  if (f.jobType) add('jobType', JOB_TYPE_CHIP[f.jobType] ?? f.jobType, { jobType: '' });
  if (f.insuranceType) {
    add('insuranceType', INSURANCE_CHIP[f.insuranceType] ?? f.insuranceType, {
      insuranceType: '',
    });
  }
  // Trimmed for the test and the label, so a text of spaces alone adds no chip.
  const search = f.searchText.trim();
  if (search) add('searchText', `"${search}"`, { searchText: '' });
  return chips;
}

/** The line under "No jobs found". */
export function emptyResultText(f: HeldFilters): string {
  if (f.fromSuburbs.length > 0 || f.toSuburbs.length > 0) {
    // The date is blamed only for ranges under 90 days: 30 adds " and date", 90 adds nothing. A
    // state filter without suburbs gets the general line below instead.
    const date = f.selectedDateDays < 90 ? ' and date' : '';
    return `No jobs match your location${date} filters. Try broadening your search area or extending the date range.`;
  }
  return 'Try adjusting your filters or expanding your search area to find more jobs.';
}

/** The three group headers' "Active" badges. */
export function activeGroups(f: HeldFilters): {
  location: boolean;
  details: boolean;
  budget: boolean;
} {
  // The date range and the search text belong to none of the three groups, so changing them lights
  // no badge. A radius is not tested either, since the suburb it goes with already marks the
  // location.
  return {
    location:
      f.fromState !== 'ALL' ||
      f.toState !== 'ALL' ||
      f.fromSuburbs.length > 0 ||
      f.toSuburbs.length > 0,
    details:
      f.minDistance !== '' ||
      f.maxDistance !== '' ||
      f.jobType !== '' ||
      f.insuranceType !== '' ||
      f.minBedroomCount > 0 ||
      f.maxBedroomCount > 0,
    budget: f.minBidPrice !== '' || f.maxBidPrice !== '',
  };
}
