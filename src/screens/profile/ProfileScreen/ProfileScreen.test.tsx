/*
 * Renders the profile screen against mocked HTTP replies and checks two things: which sections
 * each account type sees, and how often the screen loads its data. Navigation focus is driven by
 * hand through a captured callback, and loads are counted from the mock's request history.
 */
import { act, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { useMainStore } from '@/stores/mainStore';
import { useReviewStore } from '@/stores/reviewStore';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { fakeStackNavigation } from '../testNavigation';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The gallery renders nothing here, so the removalist case covers the screen without it.
jest.mock('../components/PortfolioGallery', () => ({ PortfolioGallery: () => null }));

// The focus callback the screen registers, so a test can bring the tab back into view.
let focus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stores the callback without running it, so no focus happens until a test calls focus.
  useFocusEffect: (callback: () => void) => {
    focus = callback;
  },
}));

const { mock } = mockApi();

beforeEach(() => {
  // Clears the recorded requests as well as the replies, without which the load counts would carry
  // over between tests. The stores live outside the rendered tree and are emptied for the same
  // reason.
  mock.reset();
  mock
    .onGet(/\/v1\/reviews\/user\//)
    .reply(200, { reviews: [], stats: { totalReviews: 0, averageRating: 0 } });
  mock.onGet(/\/v1\/subscriptions\//).reply(200, {});
  mock.onPost(apiUrl('/v1/get/self')).reply(200, {});
  useMainStore.setState({ userData: null });
  useReviewStore.getState().reset();
  useSubscriptionStore.getState().reset();
});

async function show() {
  render(
    <ProfileScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 'p', name: 'Profile' } as never}
    />,
  );
  // The empty async act lets the mocked replies arrive and their state updates apply before a test
  // looks at the screen.
  await act(async () => undefined);
}

const reviewLoads = () =>
  mock.history.get.filter((r) => r.url?.includes('/v1/reviews/user/')).length;
const selfLoads = () => mock.history.post.filter((r) => r.url?.endsWith('/v1/get/self')).length;

it.each([
  ['customer', 'Customer', { share: false, admin: false, removalist: false }],
  ['admin', 'Admin', { share: false, admin: true, removalist: false }],
  ['removalist', 'Removalist', { share: true, admin: false, removalist: true }],
] as const)('a %s sees the tag %s and only its own sections', async (kind, tag, shows) => {
  signInAs(kind, { phone: '0412345678', description: 'Hi', profile_image: '/a.png' });
  await show();
  expect(screen.getByTestId('account-tag').props.children).toBe(tag);
  expect(screen.getByText('Contact & Info')).toBeTruthy();
  expect(!!screen.queryByLabelText('Share profile')).toBe(shows.share);
  expect(!!screen.queryByLabelText('Admin Dashboard')).toBe(shows.admin);
  expect(!!screen.queryByLabelText('Manage subscription plan')).toBe(shows.removalist);
  expect(!!screen.queryByLabelText('Saved Jobs')).toBe(shows.removalist);
  if (kind === 'removalist') {
    // Photo, phone and bio done; not verified, no paid plan: 60 %.
    expect(screen.getByText('60%')).toBeTruthy();
    // These labels belong to the card's shortcuts; steps already done have none.
    expect(screen.getByLabelText('Complete profile: Get Verified')).toBeTruthy();
    expect(screen.getByLabelText('Complete profile: Upgrade Plan')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('profile-completion')).toBeNull();
  }
});

it('loads on creation, only marks the first focus, and reloads once on each return', async () => {
  signInAs('customer');
  await show();
  // As [self, reviews], the counts start at [0, 1], stay there on the first focus and reach [1, 2]
  // on the second. A reload on the first focus would load the reviews twice on opening.
  expect([selfLoads(), reviewLoads()]).toEqual([0, 1]);
  await act(async () => focus?.());
  expect([selfLoads(), reviewLoads()]).toEqual([0, 1]);
  await act(async () => focus?.());
  expect(selfLoads()).toBe(1);
  expect(reviewLoads()).toBe(2);
});
