/*
 * Exercises the public profile screen against mocked HTTP replies and the real review store,
 * covering bad ids, foreign reviews, a failed reload and a failed page. The focus hook is replaced
 * by one that only keeps its callback, so a test decides when focus happens. Rendering and the
 * first focus go through one helper; calling the kept callback again plays a return to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { useReviewStore } from '@/stores/reviewStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { fakeStackNavigation } from '../testNavigation';
import { RemovalistProfileScreen } from './RemovalistProfileScreen';

// Both children render nothing here, so they send no requests that would mix into the request
// history the tests check.
jest.mock('../components/PortfolioGallery', () => ({ PortfolioGallery: () => null }));
jest.mock('../components/AvailabilityCalendar', () => ({ AvailabilityCalendar: () => null }));

/**
 * Holds the callback from the latest render. Nothing runs it until a test does.
 */
let focus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (callback: () => void) => {
    focus = callback;
  },
}));

const { mock } = mockApi();

// The review store outlives a single test, so held reviews and recorded requests must be cleared
// before the next one.
beforeEach(() => {
  mock.reset();
  useReviewStore.getState().reset();
  signInAs('customer');
});

async function show(params: object | undefined) {
  render(
    <RemovalistProfileScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 'r', name: 'RemovalistProfile', params } as never}
    />,
  );
  // The async act lets promise work started by the focus callback settle before the assertions
  // run.
  await act(async () => focus?.());
}

// The last id starts with a digit: a lenient parse would read 7 and send a request, so this case
// demands that the whole text be a valid id.
it.each([undefined, {}, { id: 'abc' }, { id: '7/../admin' }])(
  'shows "Invalid profile" for %j and sends nothing',
  async (params) => {
    await show(params);
    expect(screen.getByText('Invalid profile')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  },
);

it("opens a link's text id, and keeps another profile's reviews out of this one", async () => {
  // Reviews of someone else, still held from the own profile.
  useReviewStore.setState({
    userId: 11,
    reviews: [{ id: 1, reviewer_firstname: 'Old' }],
    stats: { totalReviews: 9, averageRating: 5 },
  });
  // Keeps the resolver of the reviews reply, so the screen can be checked while page 1 is still
  // pending.
  let release: (value: [number, object]) => void = () => undefined;
  mock.onGet(apiUrl('/v1/users/42/profile')).reply(200, {
    id: 42,
    firstname: 'Jo',
    lastname: 'M',
    account_type: 2,
    avg_response_hours: 0.5,
  });
  mock
    .onGet(apiUrl('/v1/reviews/user/42?page=1&limit=5'))
    .reply(() => new Promise((r) => (release = r)));
  await show({ id: '42' });
  expect(screen.getByText('Removalist Profile')).toBeTruthy();
  // The held average of 5 belongs to user 11. Had it leaked in, the figure would read "5.0"
  // instead of "N/A".
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.getByText('No reviews yet')).toBeTruthy();
  expect(screen.getByText('<1h')).toBeTruthy();
  await act(async () =>
    release([
      200,
      {
        reviews: [{ id: 5, reviewer_firstname: 'Ana', reviewer_lastname: 'B', rating: 4 }],
        stats: { totalReviews: 1, averageRating: 4 },
      },
    ]),
  );
  expect(screen.getByText('Ana B')).toBeTruthy();
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByText('4+ Star Rating')).toBeTruthy();
});

it('shows the error view when a return reload fails', async () => {
  // Registration order matters: the first focus uses up the single 200, and the second falls
  // through to the 500.
  mock
    .onGet(apiUrl('/v1/users/42/profile'))
    .replyOnce(200, { id: 42, firstname: 'Jo', account_type: 2 });
  mock.onGet(apiUrl('/v1/users/42/profile')).reply(500, { message: 'Server is down' });
  mock
    .onGet(/\/v1\/reviews\/user\/42/)
    .reply(200, { reviews: [], stats: { totalReviews: 0, averageRating: 0 } });
  await show({ userId: 42 });
  expect(screen.getByText('Removalist Profile')).toBeTruthy();
  await act(async () => focus?.());
  expect(screen.getByText('Server is down')).toBeTruthy();
});

it('asks a failed page of reviews again on the next "Show More Reviews"', async () => {
  // Builds a full page of 5, matching the limit in the URL; reviews(6) gives ids 6 to 10.
  const reviews = (from: number) =>
    Array.from({ length: 5 }, (_, i) => ({ id: from + i, reviewer_firstname: `R${from + i}` }));
  mock.onGet(apiUrl('/v1/users/42/profile')).reply(200, { id: 42, account_type: 2 });
  mock.onGet(apiUrl('/v1/reviews/user/42?page=1&limit=5')).reply(200, { reviews: reviews(1) });
  mock
    .onGet(apiUrl('/v1/reviews/user/42?page=2&limit=5'))
    .replyOnce(500, {})
    .onGet(apiUrl('/v1/reviews/user/42?page=2&limit=5'))
    .reply(200, { reviews: reviews(6) });
  await show({ id: '42' });
  // This press gets the 500 for page 2. The next one must ask for page 2 again, since moving on to
  // page 3 would leave out ids 6 to 10.
  await act(async () => fireEvent.press(await screen.findByText('Show More Reviews')));
  await act(async () => fireEvent.press(await screen.findByText('Show More Reviews')));
  expect(useReviewStore.getState().reviews.map((r) => r.id)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  ]);
  expect(mock.history.get.map((r) => r.url).filter((u) => u?.includes('page=3'))).toEqual([]);
});
