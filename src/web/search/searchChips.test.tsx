/*
 * Checks the text and callbacks behind the search page's filter chips, the wording of result
 * counts, the two-way mapping of move types, saved search names and the delayed search hook. The
 * chip cases start from a filter set that yields no chips, switch on some filters, and read back
 * either the labels or the calls that clearing a chip makes. The helpers are plain functions and
 * run directly; the hook is rendered and driven by fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  jobTypeForPage,
  jobTypeForSearch,
  savedSearchName,
  searchChips,
  searchSubtitle,
  summaryText,
  toolbarCount,
  type SearchChipActions,
  type SearchChipInputs,
} from './searchChips';
import { useDelayedSearch } from './useDelayedSearch';
import { SAVE_SEARCH_NAME_MAX } from '@/screens/search/SearchScreen/useSavedSearches';

/**
 * Every field holds the value that searchChips treats as unset, so a case can spread this and
 * override one filter to get exactly that filter's chip.
 */
const NONE: SearchChipInputs = {
  searchText: '',
  fromState: 'ALL',
  fromSuburbs: [],
  fromDistanceKm: 0,
  toState: 'ALL',
  toSuburbs: [],
  toDistanceKm: 0,
  jobType: '',
  insuranceType: '',
  minDistance: '',
  maxDistance: '',
};

function actions() {
  const calls: [string, unknown][] = [];
  // All handlers push into one shared array, so a test sees the order of calls across different
  // handlers as well as their arguments. A separate mock per handler would not show that order
  // directly.
  const rec =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const a: SearchChipActions = {
    onSearchTextChange: rec('searchText'),
    onFromStateChange: rec('fromState'),
    onFromSuburbsChange: rec('fromSuburbs'),
    onFromDistanceChange: rec('fromDistance'),
    onFromCoordsChange: rec('fromCoords'),
    onToStateChange: rec('toState'),
    onToSuburbsChange: rec('toSuburbs'),
    onToDistanceChange: rec('toDistance'),
    onToCoordsChange: rec('toCoords'),
    onJobTypeChange: rec('jobType'),
    onInsuranceTypeChange: rec('insurance'),
    onMinDistanceChange: rec('minDistance'),
    onMaxDistanceChange: rec('maxDistance'),
  };
  return { a, calls };
}

describe('searchChips', () => {
  it('gives no chip for the defaults', () => {
    expect(searchChips(NONE, actions().a)).toEqual([]);
  });

  // The inputs also pin edge cases: a single blank counts as search text because only the empty
  // string is unset, and a job type outside the move type map is printed as it stands. The 25 km
  // radius puts the distance after the first suburb, while a radius of 0 joins all suburbs without
  // one.
  it('lists every set filter in the fixed order', () => {
    const chips = searchChips(
      {
        searchText: ' ',
        fromState: 'NSW',
        fromSuburbs: ['Bondi'],
        fromDistanceKm: 25,
        toState: 'VIC',
        toSuburbs: ['Carlton', 'Fitzroy'],
        toDistanceKm: 0,
        jobType: 'rocket',
        insuranceType: 'basic',
        minDistance: '5',
        maxDistance: '50',
      },
      actions().a,
    );
    expect(chips.map((c) => c.label)).toEqual([
      '" "',
      'From: NSW',
      'From: Bondi (25km)',
      'To: VIC',
      'To: Carlton, Fitzroy',
      'Type: rocket',
      'Insurance: basic',
      'Min 5km',
      'Max 50km',
    ]);
  });

  it.each([
    [
      { fromSuburbs: ['Bondi'] },
      [
        ['fromSuburbs', []],
        ['fromDistance', 0],
        ['fromCoords', null],
      ],
    ],
    [
      { toSuburbs: ['Bondi'] },
      [
        ['toSuburbs', []],
        ['toDistance', 0],
        ['toCoords', null],
      ],
    ],
    [{ fromState: 'QLD' }, [['fromState', 'ALL']]],
    [{ searchText: 'x' }, [['searchText', '']]],
    [{ maxDistance: '9' }, [['maxDistance', '']]],
  ])('clearing %j calls %j in order', (set, expected) => {
    const { a, calls } = actions();
    // Each case sets one filter, so the chip at index 0 is the one under test.
    searchChips({ ...NONE, ...set }, a)[0]!.clear();
    expect(calls).toEqual(expected);
  });
});

describe('search texts', () => {
  it.each([
    [0, 'Search for moving jobs near you', '0 results'],
    [1, '1 job available', '1 result'],
    [37, '37 jobs available', '37 results'],
  ])('jobTotal %i', (total, subtitle, toolbar) => {
    expect(searchSubtitle(total)).toBe(subtitle);
    expect(toolbarCount(false, total)).toBe(toolbar);
    expect(toolbarCount(true, total)).toBe('Searching...');
  });

  it.each([
    [10, 37, 'Showing 10 of 37 jobs found'],
    [10, 10, '10 jobs found'],
    [1, 1, '1 job found'],
  ])('%i loaded of %i', (loaded, total, text) => {
    expect(summaryText(loaded, total)).toBe(text);
  });

  // The toString case guards the own-property check: a plain lookup on the map would find the
  // method inherited from Object.prototype and return a function instead of the text.
  it.each([
    ['house', 'house_move'],
    ['item', 'single_item'],
    ['van', 'man_with_van'],
    ['storage', 'storage'],
    ['', ''],
    ['toString', 'toString'],
  ])('move type %j searches as %j', (page, job) => {
    expect(jobTypeForSearch(page)).toBe(job);
  });
});

describe('useDelayedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches 100 ms after the call, and not at all after unmount', () => {
    const onSearch = jest.fn();
    const { result, unmount } = renderHook(() => useDelayedSearch(onSearch));
    act(() => result.current());
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);

    act(() => result.current());
    // Unmounting clears the timer started just before, so the call count stays at 1 however far
    // the clock moves on.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('saved search names and page move types', () => {
  it.each([
    [NONE, 'All jobs'],
    [{ ...NONE, fromState: 'NSW', jobType: 'van' }, 'From: NSW, Type: van'],
  ])('%j is saved as %j', (filters, name) => {
    expect(savedSearchName(filters)).toBe(name);
  });

  it("shortens a name past the server's limit with an ellipsis, at a whole label", () => {
    const every: SearchChipInputs = {
      searchText: 'three bedroom house with piano',
      fromState: 'NSW',
      fromSuburbs: ['Parramatta', 'Blacktown'],
      fromDistanceKm: 0,
      toState: 'VIC',
      toSuburbs: ['Frankston'],
      toDistanceKm: 25,
      jobType: 'house',
      insuranceType: 'premium',
      minDistance: '10',
      maxDistance: '900',
    };
    const name = savedSearchName(every);
    expect(name.length).toBeLessThanOrEqual(SAVE_SEARCH_NAME_MAX);
    expect(name).toMatch(/^"three bedroom house with piano", From: NSW, .*…$/);
    // A comma right before the ellipsis would mean a separator was kept without its label.
    expect(name).not.toMatch(/, …$/);
  });

  it('cuts a single label longer than the limit inside the label', () => {
    const name = savedSearchName({ ...NONE, searchText: 'x'.repeat(150) });
    // The opening quote, MAX - 2 letters and the ellipsis add up to exactly the limit; the closing
    // quote is lost in the cut.
    expect(name).toBe(`"${'x'.repeat(SAVE_SEARCH_NAME_MAX - 2)}…`);
  });

  it.each([
    ['man_with_van', 'van'],
    ['house_move', 'house'],
    ['', ''],
    ['odd', 'odd'],
  ])('job type %j shows as %j', (job, page) => {
    expect(jobTypeForPage(job)).toBe(page);
  });
});
