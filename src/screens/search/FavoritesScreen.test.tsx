/*
 * Drives the saved jobs screen through a mocked HTTP layer and the real favourites store, then
 * checks what is drawn, which pages were asked for and what the store holds. The store and the
 * navigation mock outlive a single test, so the setup resets both before each one. Replies have to
 * be registered before the screen is drawn, since drawing starts the first load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { favouritesStore } from '@/stores/favouritesStore';
import { FavoritesScreen, type FavoritesScreenProps } from './FavoritesScreen';

// With no navigator mounted, focus is imitated by an effect that runs on mount and again when the
// callback changes identity. A callback made anew on each render would therefore run each time.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const PAGE = apiUrl('/v1/get/jobs/favourites/params');
/**
 * Ids run on from the first argument: rows(11, 3) gives 11, 12 and 13, so two pages don't overlap.
 */
const rows = (from: number, n: number, status = 'pending') =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, status, from_suburb: `S${from + i}` }));

let mock: MockAdapter;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function draw(isTab: boolean) {
  const props = { navigation, route: { params: isTab ? { isTab: true } : undefined } };
  render(<FavoritesScreen {...(props as unknown as FavoritesScreenProps)} />);
}

beforeEach(() => {
  mock = new MockAdapter(api);
  mock.onPost(apiUrl('/v1/get/self')).reply(200, { id: 2 });
  jest.clearAllMocks();
  favouritesStore.getState().reset();
  // Set after the reset, so that the reset cannot undo it.
  favouritesStore.setState({ marksRequested: true });
  useAuthStore.setState({ isAuthenticated: true, user: { id: '2', account_type: 2 } });
});
afterEach(() => mock.restore());

it('has a back button on the stack route only', async () => {
  mock.onPost(PAGE).reply(200, []);
  draw(true);
  await screen.findByText('No saved jobs yet');
  expect(screen.queryByLabelText('Go back')).toBeNull();
  // The first screen has to go before the second is drawn, or the queries could find both.
  screen.unmount();
  draw(false);
  fireEvent.press(await screen.findByLabelText('Go back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('counts the marks in the badge, not the loaded rows, and lists closed jobs too', async () => {
  // Twelve marks against ten loaded rows (1 + 9): a badge that counted rows would read 10.
  favouritesStore.setState({
    favourites: Array.from({ length: 12 }, (_, i) => ({ user_id: '2', job_id: i + 1 })),
  });
  mock.onPost(PAGE).reply(200, [...rows(10, 1, 'completed'), ...rows(1, 9)]);
  draw(true);
  await screen.findByTestId('job-row-10');
  expect(screen.getByTestId('favourites-count')).toHaveTextContent('12');
  expect(screen.getByText('Completed')).toBeTruthy();
});

it('pages on: a full first page keeps paging open, a short page ends it', async () => {
  // One-time replies are used up in order: ten rows fill the page limit of 10, and the three after
  // them fall short of it.
  mock.onPost(PAGE).replyOnce(200, rows(1, 10)).onPost(PAGE).replyOnce(200, rows(11, 3));
  draw(true);
  await screen.findByTestId('job-row-1');
  expect(favouritesStore.getState().storedNoMoreData).toBe(false);
  // Nothing is laid out or scrolled under Jest, so the end of the list is signalled by hand.
  fireEvent(
    screen.getByTestId('favourites-list').findByType(require('react-native').FlatList),
    'onEndReached',
  );
  await waitFor(() => expect(favouritesStore.getState().storedPage).toBe(2));
  expect(mock.history.post.filter((r) => r.url === PAGE).map((r) => r.params)).toEqual([
    { limit: 10, page: 1 },
    { limit: 10, page: 2 },
  ]);
  // The second page is added to the first: 10 + 3 = 13.
  expect(favouritesStore.getState().favouriteJobDataParams).toHaveLength(13);
  expect(favouritesStore.getState().storedNoMoreData).toBe(true);
});

it('shows the failure block when the first page fails, and "Retry" loads again', async () => {
  // Two rows are already in the store, so the failure block must show even when older rows are
  // held.
  favouritesStore.setState({ favouriteJobDataParams: rows(1, 2) as never });
  mock.onPost(PAGE).replyOnce(500).onPost(PAGE).replyOnce(200, rows(5, 1));
  draw(true);
  expect(await screen.findByText('Failed to load')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('job-row-5')).toBeTruthy();
});

it('offers the search tab when nothing is saved', async () => {
  mock.onPost(PAGE).reply(200, []);
  draw(true);
  fireEvent.press(await screen.findByText('Browse Jobs'));
  // Search is a screen nested in the Tab route, so it is passed as a parameter and not as the
  // route name.
  expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Search' });
});
