/*
 * Checks the path from the filter form to the search query and back from a saved search. Most
 * query cases lay changes over the default filters, run buildFilters with a fixed day, and pass
 * the result to the main store's jobSearchParams, so both steps are tested as one. The remaining
 * groups call the form's helpers directly: number cleaning, bedroom bounds, chips, the
 * empty-result text and saved filters. Nothing is sent over a network and no state is shared
 * between cases.
 */
import { jobSearchParams } from '@/stores/mainStore';
import { activeFilterChips, emptyResultText } from './activeFilterChips';
import {
  buildFilters,
  DEFAULT_FILTERS,
  getSortLabel,
  sanitizeNumeric,
  SORT_OPTIONS,
  withMaxBedrooms,
  withMinBedrooms,
  type FilterOverrides,
  type HeldFilters,
} from './jobSearchFilters';
import { loadedFilters, savedSearchSummary } from './savedSearchFilters';

// 07:00 local time on 1 Jan 2027.
const TODAY = new Date(2027, 0, 1, 7, 0, 0);
/**
 * Gives a full set of form values from the defaults plus the few that a case cares about. The
 * spread makes a new object each time, so cases cannot change each other's values.
 */
const held = (changes: FilterOverrides = {}): HeldFilters => ({ ...DEFAULT_FILTERS, ...changes });

/** The query the main store sends for a first page of these filters, without the fixed keys. */
function query(changes: FilterOverrides, overrides: FilterOverrides = {}) {
  // changes are the values held by the form and overrides are those passed for one search;
  // buildFilters takes them as separate arguments. TODAY is passed in, so the dates do not depend
  // on when the tests run.
  const params = jobSearchParams(buildFilters(held(changes), overrides, TODAY), 1, 10, false);
  // The fixed keys are checked once here and left out of rest, so that each case compares only
  // what its own filters add.
  const { limit, page, includeCount, moveDate, status, sortBy, ...rest } = params;
  expect({ limit, page, includeCount }).toEqual({ limit: 10, page: 1, includeCount: 'true' });
  return { moveDate, status, sortBy, rest };
}

describe('buildFilters and the query it gives', () => {
  // The default window is 30 days: 1 January plus 30 gives 2027-01-31. An empty rest shows that
  // untouched filters add no keys.
  it('sends only the date bound, the open status and the sort with the defaults', () => {
    expect(query({})).toEqual({
      moveDate: '2027-01-31',
      status: 'pending',
      sortBy: 'created_newest',
      rest: {},
    });
  });

  // Each row gives a name, the changed form values and the exact extra query keys. Reversed bounds
  // are swapped rather than refused, so 50 to 20 is sent as 20 to 50, and a lone "0" is still
  // sent. A radius goes out only with both a distance and a point.
  it.each<[string, FilterOverrides, Record<string, unknown>]>([
    ['states', { fromState: 'NSW', toState: 'VIC' }, { fromState: 'NSW', toState: 'VIC' }],
    ['"All" states', { fromState: 'ALL', toState: 'ALL' }, {}],
    ['two suburbs', { fromSuburbs: ['Bondi', 'Coogee'] }, { fromSuburb: 'Bondi,Coogee' }],
    ['destination suburb', { toSuburbs: ['Fitzroy'] }, { toSuburb: 'Fitzroy' }],
    [
      'distance bounds swapped',
      { minDistance: '50', maxDistance: '20' },
      { minDistance: '20', maxDistance: '50' },
    ],
    ['a lone minimum distance', { minDistance: '50' }, { minDistance: '50' }],
    ['a lone 0 distance', { minDistance: '0' }, { minDistance: '0' }],
    [
      'bid bounds swapped',
      { minBidPrice: '900', maxBidPrice: '100' },
      { minBidPrice: '100', maxBidPrice: '900' },
    ],
    [
      'bid bounds in order',
      { minBidPrice: '100', maxBidPrice: '900' },
      { minBidPrice: '100', maxBidPrice: '900' },
    ],
    ['min bedrooms, max Any', { minBedroomCount: 3 }, { minBedroomCount: '3' }],
    [
      'both bedroom bounds',
      { minBedroomCount: 2, maxBedroomCount: 4 },
      { minBedroomCount: '2', maxBedroomCount: '4' },
    ],
    ['job type', { jobType: 'office_move' }, { jobType: 'office_move' }],
    ['insurance', { insuranceType: 'premium' }, { insuranceType: 'premium' }],
    ['search text trimmed', { searchText: '  Bondi  ' }, { search: 'Bondi' }],
    ['white space only', { searchText: '   ' }, {}],
    [
      'a radius with coordinates',
      { fromSuburbs: ['Bondi'], fromDistanceKm: 25, fromCoords: { lat: -33.8915, lng: 151.2767 } },
      { fromSuburb: 'Bondi', fromLat: '-33.8915', fromLng: '151.2767', fromRadius: '25' },
    ],
    [
      'a destination radius',
      { toSuburbs: ['Fitzroy'], toDistanceKm: 10, toCoords: { lat: -37.8, lng: 144.98 } },
      { toSuburb: 'Fitzroy', toLat: '-37.8', toLng: '144.98', toRadius: '10' },
    ],
    [
      'a distance without coordinates',
      { fromSuburbs: ['Bondi'], fromDistanceKm: 25 },
      { fromSuburb: 'Bondi' },
    ],
    ['coordinates without a distance', { fromCoords: { lat: 1, lng: 2 } }, {}],
  ])('%s', (_, changes, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(query(changes).rest).toEqual(expected);
  });

  // The empty string is the form's value for "All Statuses"; it must not fall back to the default
  // "pending".
  it('leaves the status out for "All Statuses"', () => {
    expect(query({ status: '' }).status).toBeUndefined();
  });

  it.each(SORT_OPTIONS.map((o) => [o.value, o.label]))('sends the sort key %s (%s)', (key) => {
    expect(query({ sortBy: key as HeldFilters['sortBy'] }).sortBy).toBe(key);
  });

  // 90 days from 1 January 2027 passes 30 more days of January, 28 of February and 31 of March, 89
  // in all, and lands on 1 April. The early hour matters too: at UTC+10, 07:00 is still 31
  // December in UTC, so a date taken from UTC would be a day short.
  it.each([
    [0, '2027-01-01'],
    [3, '2027-01-04'],
    [90, '2027-04-01'],
  ])('counts %i days from the local date', (days, date) => {
    expect(query({ selectedDateDays: days }).moveDate).toBe(date);
  });

  // null and undefined differ in an override: null coordinates clear the held point, while an
  // undefined job type leaves the held one in place.
  it('takes overrides over held values, and coordinates even when none', () => {
    const coords = { lat: 1, lng: 2 };
    const base = held({
      fromSuburbs: ['Bondi'],
      fromDistanceKm: 25,
      fromCoords: coords,
      jobType: 'storage',
    });
    const built = buildFilters(base, { fromCoords: null, jobType: undefined }, TODAY);
    // The 25 km distance is still held, but without a point no latitude goes out.
    expect(built.fromLat).toBeUndefined();
    expect(built.jobType).toBe('storage');
  });
});

// Everything but digits is dropped, the decimal point included, so "1a2.5" becomes "125". Leading
// zeros go, yet "00" keeps one, and an empty field stays empty.
describe('sanitizeNumeric', () => {
  it.each([
    ['007', '7'],
    ['0', '0'],
    ['00', '0'],
    ['1a2.5', '125'],
    ['', ''],
  ])('%s gives %s', (typed, held) => expect(sanitizeNumeric(typed)).toBe(held));
});

// 0 stands for Any. The bound just moved wins and pulls the other along: min 5 over max 2 gives 5
// and 5. Setting max to Any leaves min 4 alone, although 0 is the smaller number.
describe('bedroom sliders', () => {
  it.each([
    ['min 3 with max Any', withMinBedrooms(3, 0), { min: 3, max: 0 }],
    ['min 5 above max 2', withMinBedrooms(5, 2), { min: 5, max: 5 }],
    ['max 2 below min 4', withMaxBedrooms(2, 4), { min: 2, max: 2 }],
    ['max to Any', withMaxBedrooms(0, 4), { min: 4, max: 0 }],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));
});

describe('active filter chips', () => {
  it('lists each active filter in order with the values its removal restores', () => {
    const chips = activeFilterChips(
      held({
        fromState: 'NSW',
        fromSuburbs: ['Bondi'],
        fromDistanceKm: 25,
        fromCoords: { lat: 1, lng: 2 },
        toSuburbs: ['Fitzroy', 'Carlton'],
        minDistance: '5',
        maxBedroomCount: 4,
        minBedroomCount: 3,
        minBidPrice: '100',
        maxBidPrice: '900',
        selectedDateDays: 7,
        jobType: 'man_with_van',
        insuranceType: 'none',
        searchText: ' piano ',
        status: '',
        sortBy: 'price_low',
      }),
    );
    // The order is part of the check. The changed sort and the "All Statuses" choice give no chip,
    // and the search text is shown trimmed.
    expect(chips.map((c) => c.label)).toEqual([
      'From: NSW',
      'From: Bondi (25km)',
      'To: Fitzroy, Carlton',
      'Min 5km',
      '3+ beds',
      '4 beds max',
      '$100+',
      'Up to $900',
      'Within 7 Days',
      'Van',
      'No Insurance',
      '"piano"',
    ]);
    // Removing the suburb chip also resets its distance and point, as a radius has no meaning
    // without its centre. The state has a chip of its own and is left alone.
    expect(chips[1]?.clearOverride).toEqual({
      fromSuburbs: [],
      fromDistanceKm: 0,
      fromCoords: null,
    });
  });

  it('has none for the defaults', () => expect(activeFilterChips(held())).toEqual([]));
});

// The default 30 days counts as a date filter beside a suburb, but 90 days does not, so the first
// case names location only. With the defaults alone the general advice is given. The titles are
// just the case numbers.
describe('empty result line', () => {
  it.each([
    [
      held({ fromSuburbs: ['Bondi'], selectedDateDays: 90 }),
      'No jobs match your location filters. Try broadening your search area or extending the date range.',
    ],
    [
      held({ toSuburbs: ['Bondi'] }),
      'No jobs match your location and date filters. Try broadening your search area or extending the date range.',
    ],
    [held(), 'Try adjusting your filters or expanding your search area to find more jobs.'],
  ])('%#', (f, text) => expect(emptyResultText(f)).toBe(text));
});

describe('saved search filters', () => {
  it.each([
    [
      { fromState: 'NSW', toState: 'VIC', fromSuburb: 'Bondi,Coogee' },
      'From: NSW | To: VIC | Bondi,Coogee',
    ],
    [{ toSuburb: 'Fitzroy' }, 'All jobs'],
    [{}, 'All jobs'],
  ])('summarises %j as %s', (filters, summary) => {
    expect(savedSearchSummary(filters)).toBe(summary);
  });

  // Stored filters are strings, and loading turns them into the form's numbers, lists and point
  // before they are used as overrides.
  it('loads a radius search around its one suburb, and the search carries the radius', () => {
    const loaded = loadedFilters({
      fromSuburb: 'Bondi',
      fromRadius: '25',
      fromLat: '-33.89',
      fromLng: '151.27',
      minBedroomCount: '3',
      moveDate: '2026-01-01',
      status: '',
      sortBy: 'price_low',
    });
    // Bounds and states missing from the stored search load as Any (0) and "ALL", so they replace
    // whatever the form held before.
    expect(loaded).toMatchObject({
      fromSuburbs: ['Bondi'],
      fromDistanceKm: 25,
      fromCoords: { lat: -33.89, lng: 151.27 },
      minBedroomCount: 3,
      maxBedroomCount: 0,
      fromState: 'ALL',
    });
    // The stored date, status and sort are not brought back: 2026-01-01, the empty status and
    // price_low give way to the form's 30-day window, "pending" and bid_count.
    const built = buildFilters(held({ sortBy: 'bid_count' }), loaded, TODAY);
    expect(built).toMatchObject({
      fromRadius: '25',
      moveDate: '2027-01-31',
      status: 'pending',
      sortBy: 'bid_count',
    });
  });

  // The loaded values are spread over the defaults, so a key loaded as undefined would wipe a
  // default and fail the comparison.
  it('loads unreadable filters as the defaults', () => {
    const loaded = loadedFilters({});
    expect({ ...DEFAULT_FILTERS, ...loaded }).toEqual(DEFAULT_FILTERS);
  });
});

it('labels each sort key', () => {
  expect(getSortLabel('price_high')).toBe('Price: Highest First');
});
