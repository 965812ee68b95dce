/*
 * Renders the search page with stubbed callbacks and checks which view the results area picks,
 * what the chips, sort menu and saved searches report, and when a search is started. The stubs
 * never change the props, so a filter that was "cleared" is still on screen for the next press.
 * Fake timers let the tests step through the delay between clearing a chip and searching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob } from '@/test/factories';
import WebSearchPage, { type WebSearchPageProps } from './WebSearchPage';

// The suburb picker is replaced by a component that draws nothing, so these tests don't depend on
// how it works. Jest hoists this call above the imports, so the page already gets the stub when it
// loads.
jest.mock('@/screens/search/SearchScreen/components/MultiSuburbAutocomplete', () => ({
  MultiSuburbAutocomplete: () => null,
}));

/**
 * The defaults describe a removalist who has not searched yet: no filters that make a chip, no
 * jobs, no error and not loading. A test changes just the props that lead to the state it needs.
 */
function draw(props: Partial<WebSearchPageProps> = {}) {
  const all: WebSearchPageProps = {
    navigation: { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() },
    searchText: '',
    onSearchTextChange: jest.fn(),
    selectedDateDays: 30,
    onDateDaysChange: jest.fn(),
    status: 'pending',
    onStatusChange: jest.fn(),
    fromState: 'ALL',
    onFromStateChange: jest.fn(),
    fromSuburbs: [],
    onFromSuburbsChange: jest.fn(),
    fromDistanceKm: 0,
    onFromDistanceChange: jest.fn(),
    fromCoords: null,
    onFromCoordsChange: jest.fn(),
    toState: 'ALL',
    onToStateChange: jest.fn(),
    toSuburbs: [],
    onToSuburbsChange: jest.fn(),
    toDistanceKm: 0,
    onToDistanceChange: jest.fn(),
    toCoords: null,
    onToCoordsChange: jest.fn(),
    minDistance: '',
    maxDistance: '',
    onMinDistanceChange: jest.fn(),
    onMaxDistanceChange: jest.fn(),
    jobType: '',
    onJobTypeChange: jest.fn(),
    insuranceType: '',
    onInsuranceTypeChange: jest.fn(),
    minBedroomCount: 0,
    maxBedroomCount: 0,
    onMinBedroomCountChange: jest.fn(),
    onMaxBedroomCountChange: jest.fn(),
    minBidPrice: '',
    maxBidPrice: '',
    onMinBidPriceChange: jest.fn(),
    onMaxBidPriceChange: jest.fn(),
    sortBy: 'created_newest',
    onSortByChange: jest.fn(),
    jobs: [],
    jobTotal: 0,
    loading: false,
    noMoreData: false,
    errorMessage: '',
    hasSearched: false,
    isRemovalist: true,
    onSearch: jest.fn(),
    onReset: jest.fn(),
    onLoadMore: jest.fn(),
    onQuickBid: jest.fn(),
    savedSearches: [],
    onSaveSearch: jest.fn(),
    onLoadSavedSearch: jest.fn(),
    onDeleteSavedSearch: jest.fn(),
    ...props,
  };
  render(<WebSearchPage {...all} />);
  return all;
}

describe('WebSearchPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that a faked clock doesn't leak out of a test.
  afterEach(() => jest.useRealTimers());

  it('a row chip clears its filter, then searches 100 ms later; unmount drops the search', () => {
    const props = draw({ fromState: 'NSW', jobType: 'van' });
    // The id is unique here because there are no jobs, so the summary with its own copy of the
    // chips isn't drawn.
    fireEvent.press(screen.getByTestId('web-search-chip-close-fromState'));
    expect(props.onFromStateChange).toHaveBeenCalledWith('ALL');
    // 99 ms is one short of the delay and the next single millisecond completes it, which pins the
    // wait to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(props.onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSearch).toHaveBeenCalledTimes(1);

    // Both chips are still shown, as the stubs left fromState and jobType alone. Two chips are the
    // fewest that bring up Clear All.
    fireEvent.press(screen.getByTestId('web-search-clear-all'));
    expect(props.onReset).toHaveBeenCalledTimes(1);
    // Clear All has just queued a second search. Unmounting before its 100 ms are over must cancel
    // it, so the count stays at 1 even after 200 ms more.
    screen.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(props.onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows no Clear All for one chip', () => {
    draw({ searchText: 'bondi' });
    expect(screen.getByText('"bondi"')).toBeTruthy();
    expect(screen.queryByTestId('web-search-clear-all')).toBeNull();
  });

  it('summary chips clear without searching and show the more-count', () => {
    const jobs = [makeJob(), makeJob()];
    // Four filters give four chips. The summary shows the first three and counts the last one as
    // "+1 more".
    const props = draw({
      jobs,
      jobTotal: 37,
      hasSearched: true,
      searchText: 'x',
      fromState: 'NSW',
      toState: 'VIC',
      jobType: 'van',
    });
    expect(screen.getByText('Showing 2 of 37 jobs found')).toBeTruthy();
    expect(screen.getByText('+1 more')).toBeTruthy();
    // The search chip is drawn twice. Index 0 is the one in the chip row, and index 1 is the one
    // in the summary further down, which clears without queueing a search.
    fireEvent.press(screen.getAllByTestId('web-search-chip-close-search')[1]!);
    expect(props.onSearchTextChange).toHaveBeenCalledWith('');
    act(() => jest.advanceTimersByTime(500));
    expect(props.onSearch).not.toHaveBeenCalled();
  });

  // The first row has a job as well as an error, which proves that the error view wins over the
  // list. The other rows have no jobs and differ in loading and hasSearched alone.
  it.each([
    [{ errorMessage: 'Boom', jobs: [makeJob()] }, 'Something went wrong'],
    [{ loading: true }, 'Searching for jobs...'],
    [{}, 'Find Moving Jobs'],
    [{ hasSearched: true }, 'No jobs found'],
  ])('results area for %j shows %j', (state, text) => {
    draw(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the chips over an error, and Retry searches', () => {
    const props = draw({ errorMessage: 'Boom', fromState: 'QLD' });
    expect(screen.getByTestId('web-search-chips')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // No time is advanced first: Retry calls onSearch at once, unlike a chip.
    expect(props.onSearch).toHaveBeenCalledTimes(1);
  });

  it('keeps Load More pressable while loading', () => {
    // One job is needed, because loading with an empty list would draw the big spinner and no Load
    // More button.
    const props = draw({ jobs: [makeJob()], jobTotal: 5, hasSearched: true, loading: true });
    expect(screen.getByTestId('web-search-count')).toHaveTextContent('Searching...');
    fireEvent.press(screen.getByTestId('web-search-load-more'));
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('the sort menu reports its key and closes; an unknown key reads "Sort"', () => {
    const props = draw({ sortBy: 'weird' });
    expect(screen.getByTestId('web-search-sort')).toHaveTextContent(/Sort/);
    fireEvent.press(screen.getByTestId('web-search-sort'));
    fireEvent.press(screen.getByText('Most Bids'));
    expect(props.onSortByChange).toHaveBeenCalledWith('bid_count');
    expect(screen.queryByTestId('web-search-sort-menu')).toBeNull();
    // Choosing an order only reports the key. The page starts no search for it.
    expect(props.onSearch).not.toHaveBeenCalled();
  });

  it('pressing the selected move type reports an empty text', () => {
    const props = draw({ jobType: 'van' });
    fireEvent.press(screen.getByTestId('web-search-type-van'));
    expect(props.onJobTypeChange).toHaveBeenCalledWith('');
    // jobType is still 'van' at this point, so this press is a switch to another type rather than
    // a deselect.
    fireEvent.press(screen.getByTestId('web-search-type-house'));
    expect(props.onJobTypeChange).toHaveBeenLastCalledWith('house');
  });

  it('the saved searches dialog loads an entry after closing and keeps open on delete', () => {
    const props = draw({
      savedSearches: [{ id: 4, name: 'Sydney', filters: { fromState: 'NSW' } }],
    });
    fireEvent.press(screen.getByText('Saved (1)'));
    fireEvent.press(screen.getByLabelText('Delete Sydney'));
    expect(props.onDeleteSavedSearch).toHaveBeenCalledWith(4);
    // Deleting must not close the dialog. The stub doesn't remove the entry either, so "Sydney"
    // can still be pressed next.
    expect(screen.getByTestId('web-saved-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Sydney'));
    expect(props.onLoadSavedSearch).toHaveBeenCalledWith({ fromState: 'NSW' });
  });

  it('a customer sees no saved-search or saved-jobs buttons', () => {
    // A saved search is passed in on purpose, so it is the role and not an empty list that hides
    // the button.
    draw({ isRemovalist: false, savedSearches: [{ id: 1, name: 'A', filters: {} }] });
    expect(screen.queryByText('Saved (1)')).toBeNull();
    expect(screen.queryByText('Saved Jobs')).toBeNull();
    expect(screen.queryByText('Save This Search')).toBeNull();
  });
});
