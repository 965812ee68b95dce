/*
 * Renders the whole search screen against a mocked HTTP adapter and checks both what is shown and
 * what was sent. The API client, the stores and the hooks under the screen are the real ones, so a
 * press travels through them to a recorded request, and the canned answer comes back as text on
 * the screen. The stores and the client are shared between tests, which is why each test starts
 * from a new adapter and a reset job store. Tests that depend on waiting switch to fake timers and
 * move the clock by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { favouritesStore } from '@/stores/favouritesStore';
import { mainStore } from '@/stores/mainStore';
import * as toasts from '@/services/toast';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { connectionLost } from '@/test/http';
import { REPORT_GAP_MS } from '@/hooks/useOpening';
import { advance, later } from '@/test/timers';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

// Without a navigator there is no focus event, so the focus effect becomes a plain effect: it runs
// on mount and again when its callback changes. The modules are required inside the factory
// because Jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Both addresses serve twice, to register answers and to pick requests out of the history, so they
 * must equal the URLs the client really asks for.
 */
const JOBS = apiUrl('/v1/get/jobs');
const SAVED = apiUrl('/v1/saved-searches');
/**
 * The pending status matters: it is what makes this job open for a quick bid in the long-press
 * tests.
 */
const job = { id: 7, status: 'pending', from_suburb: 'Bondi', to_suburb: 'Manly' };

let mock: MockAdapter;
const navigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * The params of the newest job request. Filtering by URL keeps the saved-search requests out, and
 * the result is undefined while no job search has been sent.
 */
const lastQuery = () =>
  mock.history.get.filter((r) => r.url === JOBS).at(-1)?.params as Record<string, unknown>;

/**
 * Account type 2 is the one that gets saved searches and quick bids; pass another to test their
 * absence. Waiting for the results view's Filters button means the callers can press it at once.
 */
async function draw(accountType = 2) {
  useAuthStore.setState({ isAuthenticated: true, user: { id: '2', account_type: accountType } });
  const props = { navigation, route: { key: 'Search', name: 'Search', params: undefined } };
  render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
  await screen.findByTestId('results-filters');
}

/** Opens the save dialog from the filter view, names the search and presses Save. */
function saveAs(name: string) {
  // The dialog must be closed when this is called, since the first press opens it. The name is
  // typed untrimmed, so callers can pass spaces on purpose.
  fireEvent.press(screen.getByLabelText('Save this search'));
  fireEvent.changeText(screen.getByLabelText('Search name'), name);
  fireEvent.press(screen.getByLabelText('Save search'));
}

beforeEach(() => {
  // The adapter goes onto the client that the app code itself imports, so its requests land here
  // and in mock.history.
  mock = new MockAdapter(api);
  mock.onGet(JOBS).reply(200, { jobs: [job], total: 1, totalPages: 1 });
  mock.onGet(SAVED).reply(200, [
    {
      id: 1,
      name: 'Radius',
      filters: { fromSuburb: 'Bondi', fromRadius: '25', fromLat: '-33.9', fromLng: '151.3' },
    },
  ]);
  // The store lives at module level and would otherwise carry one test's jobs into the next.
  mainStore.getState().reset();
  favouritesStore.setState({ marksRequested: true });
});
// Gives the shared client its own adapter back, so that the next beforeEach does not stack a mock
// on a mock.
afterEach(() => mock.restore());

// Nothing is pressed here: the request comes from the focus effect alone. The expected values are
// the default filters as query strings, and toMatchObject lets other params be present.
it('runs the first search on focus and shows one result and one job', async () => {
  await draw();
  expect(screen.getByText('1 result')).toBeTruthy();
  expect(screen.getByText('1 job found')).toBeTruthy();
  expect(lastQuery()).toMatchObject({
    status: 'pending',
    sortBy: 'created_newest',
    includeCount: 'true',
  });
});

it('speaks the filters: groups, chips and buttons', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  // A string label has to match in full, so the ending "selected" or "collapsed" is part of what
  // is tested. These two chips also fix the defaults: 30 days and open jobs.
  expect(screen.getByLabelText('30 Days date filter, selected')).toBeTruthy();
  expect(screen.getByLabelText('Open for Bids, selected')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Location filters, collapsed'));
  expect(screen.getByLabelText('Location filters, expanded')).toBeTruthy();
  // Each side has its own row of states: the name says whose.
  expect(screen.getByTestId('from-state-NSW').props.accessibilityLabel).toBe(
    'Origin NSW state filter',
  );
  expect(screen.getByTestId('to-state-NSW').props.accessibilityLabel).toBe(
    'Destination NSW state filter',
  );
  expect(screen.getByTestId('from-state-ALL').props.accessibilityLabel).toBe(
    'Origin All state filter, selected',
  );
  expect(screen.getByLabelText('Origin suburbs')).toBeTruthy();
  expect(screen.getByLabelText('Search jobs')).toBeTruthy();
  expect(screen.getByLabelText('Reset all filters')).toBeTruthy();
  expect(screen.getByLabelText('Search jobs by suburb or description')).toBeTruthy();
});

// Choosing a state sends nothing by itself; the search button does. Removing the chip, in
// contrast, searches at once, and the ALL it restores must leave fromState out of the query
// altogether.
it('removes an active filter and searches without it', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(screen.getByLabelText('Location filters, collapsed'));
  fireEvent.press(screen.getByTestId('from-state-VIC'));
  await act(async () => fireEvent.press(screen.getByLabelText('Search jobs')));
  expect(lastQuery().fromState).toBe('VIC');
  await act(async () => fireEvent.press(screen.getByLabelText('Remove filter: From: VIC')));
  expect(lastQuery().fromState).toBeUndefined();
});

it('loads a saved radius search and runs it with the radius', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  // The (1) is the number of saved searches, so this waits until the list from the server has
  // arrived.
  fireEvent.press(await screen.findByLabelText('View saved searches (1)'));
  await act(async () => fireEvent.press(screen.getByLabelText('Load saved search: Radius')));
  // The stored radius and latitude must reach the query unchanged, as the strings they were saved
  // as. The same radius then shows in the chip, where 25 gives "(25km)".
  await waitFor(() =>
    expect(lastQuery()).toMatchObject({ fromSuburb: 'Bondi', fromRadius: '25', fromLat: '-33.9' }),
  );
  expect(screen.getByText('From: Bondi (25km)')).toBeTruthy();
});

it('saves the trimmed name with the held filters; a blank name cannot be saved', async () => {
  mock.onPost(SAVED).reply(201, {});
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(screen.getByLabelText('Save this search'));
  // Three spaces trim to nothing, so the press must send no request. The dialog stays open, and
  // the valid name is then typed into the same field.
  fireEvent.changeText(screen.getByLabelText('Search name'), '   ');
  fireEvent.press(screen.getByLabelText('Save search'));
  expect(mock.history.post).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Search name'), '  Sydney  ');
  await act(async () => fireEvent.press(screen.getByLabelText('Save search')));
  const body = JSON.parse(mock.history.post[0]?.data as string);
  expect(body.name).toBe('Sydney');
  // No filter was touched, so the saved filters are the defaults in the same form as the search
  // query.
  expect(body.filters).toMatchObject({ status: 'pending', sortBy: 'created_newest' });
});

describe('a save whose answer was lost', () => {
  // The screen looks for the lost save by asking the server again at intervals; fake timers let
  // the test pass through all of those checks without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['landed, it counts as saved', true],
    ['did not land, it fails and keeps the name', false],
  ])('%s', async (_, landed) => {
    // The server already holds a search with this name but other filters. A check by name alone
    // would take it for the new one, so the case that did not land proves that more than the name
    // is compared.
    let onServer: unknown[] = [{ id: 1, name: 'Sydney', filters: { fromState: 'VIC' } }];
    // Answers through a function, so each check sees the list as it stands at that moment rather
    // than as it was at the start.
    mock.onGet(SAVED).reply(() => [200, onServer]);
    mock.onPost(SAVED).reply((config) => {
      const sent = JSON.parse(String(config.data)) as { name: string; filters: object };
      // The row is stored before the connection drops, which is how a save can succeed without its
      // answer arriving.
      if (landed) onServer = [...onServer, { id: 2, ...sent }];
      return connectionLost();
    });
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    await draw();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    saveAs('Sydney');
    await advance(0);
    expect(screen.getByTestId('save-search-checking')).toHaveTextContent(CHECKING_TEXT);
    // A second press while the check is running must not send the search again; the single post
    // counted below proves it.
    fireEvent.press(screen.getByLabelText('Save search'));
    // Covers the whole checking time: the number of checks multiplied by the gap between them.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(toast).toHaveBeenCalledWith(
        'success',
        'Saved!',
        'You will be notified when new matching jobs are posted.',
      );
    } else {
      expect(toast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      // The dialog is still open with its name, so the user can try again without typing it a
      // second time.
      expect(screen.getByLabelText('Search name').props.value).toBe('Sydney');
    }
    toast.mockRestore();
  });
});

it('a save answering after the dialog was closed and opened again leaves the new name and dialog alone', async () => {
  jest.useFakeTimers();
  // A promise the test resolves by hand, which keeps the first save unanswered for as long as the
  // steps need.
  const held = later<unknown>();
  // The two one-time answers are used in order: the first post waits on the held promise, the
  // second succeeds at once.
  mock.onPost(SAVED).replyOnce(() => held.promise);
  mock.onPost(SAVED).replyOnce(201, {});
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  await draw();
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  saveAs('Sydney');
  // Cancelling closes the dialog but leaves the request running, and its answer comes later, into
  // another opening.
  fireEvent.press(screen.getByLabelText('Cancel saving search'));
  await advance(0);
  fireEvent.press(screen.getByLabelText('Save this search'));
  fireEvent.changeText(screen.getByLabelText('Search name'), 'Melbourne');
  // The earlier save is still out, yet this opening has not saved anything and must not look busy.
  expect(screen.getByTestId('save-search-submit').props.accessibilityState).not.toMatchObject({
    busy: true,
  });

  // The first save now succeeds while "Melbourne" is being typed. It may neither clear the field
  // nor close the dialog, and its toast is held back.
  held.resolve([201, {}]);
  await advance(0);
  expect(screen.getByLabelText('Search name').props.value).toBe('Melbourne');
  expect(toast).not.toHaveBeenCalled();
  // The new opening saves its own search beside the first.
  fireEvent.press(screen.getByLabelText('Save search'));
  await advance(0);
  // Both names were posted, in this order, so the second save did not replace or repeat the first.
  expect(mock.history.post.map((r) => JSON.parse(r.data as string).name)).toEqual([
    'Sydney',
    'Melbourne',
  ]);
  expect(screen.queryByTestId('save-search-dialog')).toBeNull();
  // The new save's own toast keeps the screen for its time before the earlier one shows.
  const saved = ['success', 'Saved!', 'You will be notified when new matching jobs are posted.'];
  expect(toast.mock.calls).toEqual([saved]);
  // The first save's report waits out this gap after the newer toast, which is why the same toast
  // counts once before it and twice after.
  await advance(REPORT_GAP_MS);
  expect(toast.mock.calls).toEqual([saved, saved]);
  toast.mockRestore();
  jest.useRealTimers();
});

// Unlike the test before it, the second opening uses the same name, so it joins the save already
// running instead of sending its own.
it('the same name saved again from a new opening while the first save is out shows it busy, sends nothing, and closes with it', async () => {
  jest.useFakeTimers();
  const held = later<unknown>();
  mock.onPost(SAVED).replyOnce(() => held.promise);
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  await draw();
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  saveAs('Sydney');
  fireEvent.press(screen.getByLabelText('Cancel saving search'));
  await advance(0);
  // The spaces are deliberate: the name is trimmed before it is compared, so this is still the
  // same search.
  saveAs(' Sydney ');
  await advance(0);
  expect(screen.getByTestId('save-search-submit').props.accessibilityState).toMatchObject({
    busy: true,
  });
  expect(mock.history.post).toHaveLength(1);

  held.resolve([201, {}]);
  await advance(0);
  expect(screen.queryByTestId('save-search-dialog')).toBeNull();
  // Two openings but one request, so the success is reported once.
  expect(toast.mock.calls).toEqual([
    ['success', 'Saved!', 'You will be notified when new matching jobs are posted.'],
  ]);
  toast.mockRestore();
  jest.useRealTimers();
});

// Checks the request as well as the button: for account type 1 the list of saved searches is not
// even asked for.
it('gives other accounts no saved searches', async () => {
  await draw(1);
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(screen.queryByLabelText('Save this search')).toBeNull();
  expect(mock.history.get.filter((r) => r.url === SAVED)).toHaveLength(0);
});

it('shows the error with a retry, and "No jobs found" for an empty search', async () => {
  // Drops the answers set in beforeEach, so that the first job request gets the 500 and the one
  // from Retry gets the empty list.
  mock.reset();
  mock.onGet(SAVED).reply(200, []);
  mock
    .onGet(JOBS)
    .replyOnce(500, { message: 'Server busy' })
    .onGet(JOBS)
    .replyOnce(200, { jobs: [], total: 0 });
  useAuthStore.setState({ isAuthenticated: true, user: { id: '2', account_type: 2 } });
  const props = { navigation, route: { key: 'Search', name: 'Search', params: undefined } };
  render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
  expect(await screen.findByText('Server busy')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('No jobs found')).toBeTruthy();
  // This is the general advice. No suburb is held, so the line about location filters does not
  // apply.
  expect(
    screen.getByText('Try adjusting your filters or expanding your search area to find more jobs.'),
  ).toBeTruthy();
});

it('opens the quick bid on a long press of an open job only, and hides the hint meanwhile', async () => {
  mock.reset();
  mock.onGet(SAVED).reply(200, []);
  mock.onGet(JOBS).reply(200, {
    jobs: [job, { id: 8, status: 'active', from_suburb: 'Carlton', to_suburb: 'Sydney' }],
    total: 2,
  });
  await draw();
  expect(screen.getByText('Long-press a job to quick bid')).toBeTruthy();
  // The job that is not open is pressed first, while no dialog has been opened yet, so the missing
  // title can only mean that the press was ignored.
  fireEvent(screen.getByTestId('job-row-8'), 'longPress');
  expect(screen.queryByText('Quick Bid')).toBeNull();
  fireEvent(screen.getByTestId('job-row-7'), 'longPress');
  expect(await screen.findByText('Quick Bid')).toBeTruthy();
  expect(screen.queryByText('Long-press a job to quick bid')).toBeNull();
});

it('gives other accounts no quick bid and no hint', async () => {
  await draw(1);
  expect(screen.queryByText('Long-press a job to quick bid')).toBeNull();
  // The job is pending and would take a bid, so the account type alone is what blocks the dialog
  // here.
  fireEvent(screen.getByTestId('job-row-7'), 'longPress');
  expect(screen.queryByText('Quick Bid')).toBeNull();
});
