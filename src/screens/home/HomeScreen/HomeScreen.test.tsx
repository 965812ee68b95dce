/*
 * Renders the home screen against the real stores and a mocked HTTP layer, for a customer, a
 * removalist and an administrator. A test fills the shared lists or replaces handlers, draws the
 * screen, then checks what is visible, which requests went out and where a press navigates. Focus
 * is simulated by a mock that records the effects, so a test can run them again as a later focus.
 * Stores, lists and handlers are shared by the tests and are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import type { Job, SelfProfile } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { mainStore } from '@/stores/mainStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name begins with "mock", so the prefix must stay.
 */
const mockFocus = { effects: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The screen is rendered without a navigator, so the real focus hooks would have no navigation
    // context to read.
    useIsFocused: () => true,
    // Runs the callback on mount, as a first focus does, and again when its identity changes. Each
    // run is also recorded, so a test can call the effects once more to act out a return to the
    // screen.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});

let mock: MockAdapter;
const navigation = { navigate: jest.fn() };
/**
 * The request handler looks these up when a request arrives, so a test can change them before
 * drawing or between two loads.
 */
const lists = { active: [] as Job[], pending: [] as Job[], completed: [] as Job[] };

/**
 * A filled-in profile. Tests override single fields, for example an empty abn, to make it
 * incomplete.
 */
const record = (fields: Partial<SelfProfile>): SelfProfile =>
  ({
    id: 5,
    firstname: 'Casey',
    lastname: 'C',
    email: 'c@x.test',
    phone: '0400',
    profile_image: '/a.png',
    description: 'Hi',
    account_type: 1,
    ...fields,
  }) as SelfProfile;

/**
 * One handler answers the customer and the removalist list routes alike, choosing the rows by the
 * jobStatus in the request body. A status without a list gets an empty one.
 */
function answerLists() {
  mock.onPost(/\/v1\/get\/(jobs\/user|jobs\/removalist|bids\/removalist)/).reply((config) => {
    const status = JSON.parse(config.data as string).jobStatus as keyof typeof lists;
    return [200, lists[status] ?? []];
  });
}

/**
 * The account type goes into both the signed-in user and the profile record, so the two agree.
 * Fields given by the test are spread last and win over it.
 */
async function draw(accountType: number, fields: Partial<SelfProfile> = {}) {
  useAuthStore.setState({
    isAuthenticated: true,
    user: { id: '5', firstname: 'Casey', account_type: accountType },
  });
  mainStore.setState({ userData: record({ account_type: accountType, ...fields }) });
  render(
    <HomeScreen
      {...({ navigation, route: { key: 'Home', name: 'Home' } } as unknown as HomeScreenProps)}
    />,
  );
  // Lets the requests started on mount settle, so that the checks see the loaded screen and not
  // its placeholders.
  await act(async () => undefined);
}

// The stores are module-level and outlive a test, so they are reset here along with the lists. The
// adapter is created anew each time, which also empties the request history that several tests
// count.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(api);
  navigation.navigate.mockReset();
  mockFocus.effects = [];
  lists.active = [];
  lists.pending = [];
  lists.completed = [];
  answerLists();
  mock.onPost(apiUrl('/v1/notifications?page=1&limit=20')).reply(200, []);
  mock.onPost(/unread-count/).reply(200, { unreadCount: 0 });
  mock.onGet(/recommended-jobs|removalist\/dashboard|price-estimate/).reply(200, []);
  mainStore.getState().reset();
  userStore.getState().reset();
  removalistStore.getState().reset();
  useNotificationStore.getState().reset();
});
afterEach(() => {
  // Gives the shared api instance its own adapter back; the next test wraps it again.
  mock.restore();
  jest.useRealTimers();
});

const customerRecord = {};

it('shows a customer the counters, banners, estimator and the welcome card with no jobs', async () => {
  await draw(1);
  // The same words are expected in two places, so a single-match query would throw here.
  expect(screen.getAllByText('Ready to move?')).toHaveLength(2);
  expect(screen.getByLabelText('Post a job and get quotes')).toBeTruthy();
  expect(screen.getByLabelText('Post a job and get quotes from removalists')).toBeTruthy();
  expect(screen.getByTestId('home-counters')).toBeTruthy();
  expect(screen.getByTestId('price-estimator')).toBeTruthy();
  expect(screen.getByTestId('customer-welcome')).toBeTruthy();
  expect(screen.getByLabelText('View my jobs')).toBeTruthy();
  expect(screen.queryByTestId('profile-completion')).toBeNull();
  expect(screen.queryByTestId('removalist-dashboard')).toBeNull();
  void customerRecord;
});

it('loads the three lists, the notifications and both counts on the first load', async () => {
  await draw(1);
  const bodies = mock.history.post.map((r) => [r.url, r.data && JSON.parse(r.data as string)]);
  const statuses = bodies
    .filter(([url]) => String(url).includes('/v1/get/jobs/user'))
    .map(([, b]) => b.jobStatus);
  // Sorted because the test is about which lists are asked for, not the order in which the
  // requests go out.
  expect(statuses.sort()).toEqual(['active', 'completed', 'pending']);
  expect(bodies.some(([url]) => String(url).includes('/v1/notifications?page=1'))).toBe(true);
  expect(bodies.filter(([url]) => String(url).includes('unread-count'))).toHaveLength(2);
});

it('refreshes active and pending lists on a later focus, not on the first', async () => {
  await draw(1);
  const listCalls = () =>
    mock.history.post.filter((r) => String(r.url).includes('/v1/get/jobs/user')).length;
  expect(listCalls()).toBe(3);
  // Replays the recorded effects as a second focus. Three list requests become five: active and
  // pending are read again, while the completed list, which loaded well the first time, is not.
  await act(async () => mockFocus.effects.forEach((effect) => effect()));
  expect(listCalls()).toBe(5);
});

it('counts down to the next move, shows its checklist and the new bids', async () => {
  // A date n days from now, built from the local parts. toISOString would give the UTC date, which
  // can be a day off near midnight and would break the "Tomorrow" check.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  lists.active = [{ id: 40, move_date: day(1), from_suburb: 'Newtown', to_suburb: 'Chatswood' }];
  lists.pending = [
    { id: 41, bid_count: 2, lowest_bid: 980, from_suburb: 'Bondi', to_suburb: 'Manly' },
  ];
  await draw(1);
  expect(screen.getByText('Moving Tomorrow!')).toBeTruthy();
  expect(screen.getByLabelText('Upcoming move in 1 day, Newtown to Chatswood')).toBeTruthy();
  expect(screen.getByTestId('moving-checklist')).toBeTruthy();
  expect(screen.getByText('2 bids · from $980')).toBeTruthy();
  expect(screen.queryByTestId('customer-welcome')).toBeNull();
});

it('shows a removalist the dashboard, quick actions and no customer sections', async () => {
  // The empty abn is the gap here: the completion text has to name it and stay below 100%.
  await draw(2, { company_name: 'Co', abn: '', service_states: ['NSW'] });
  expect(screen.getByLabelText('Search for available jobs')).toBeTruthy();
  expect(screen.getByLabelText('Find jobs near you')).toBeTruthy();
  expect(screen.getByLabelText('My Bids')).toBeTruthy();
  expect(screen.getByTestId('removalist-welcome')).toBeTruthy();
  expect(screen.getByTestId('profile-completion-text')).toHaveTextContent(
    '89% complete — Add your abn',
  );
  expect(screen.queryByTestId('home-counters')).toBeNull();
  expect(screen.queryByTestId('price-estimator')).toBeNull();
  expect(screen.queryByTestId('empty-move-card')).toBeNull();
});

it('gives an administrator only the header, search bar, completion and activity', async () => {
  useNotificationStore.setState({});
  mock.onPost(apiUrl('/v1/notifications?page=1&limit=20')).reply(200, []);
  // Neither customer nor removalist. The missing profile image leaves the profile incomplete, so
  // the completion card has a reason to show.
  await draw(3, { profile_image: undefined });
  expect(screen.getByLabelText('View my jobs')).toBeTruthy();
  expect(screen.getByTestId('profile-completion')).toBeTruthy();
  for (const id of [
    'home-counters',
    'quick-actions',
    'price-estimator',
    'customer-welcome',
    'removalist-welcome',
    'empty-move-card',
    'next-move',
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  // No list is requested for this account type, and the profile is not fetched either, as that
  // route also lies under /v1/get/.
  expect(mock.history.post.filter((r) => String(r.url).includes('/v1/get/'))).toHaveLength(0);
});

it('routes a tapped notification to its job without marking it read', async () => {
  useNotificationStore.setState({
    notifications: [
      {
        id: 1,
        type: 'new_bid',
        title: 'New bid',
        body: 'b',
        read_at: null,
        created_at: new Date().toISOString(),
        data: { jobId: 101 },
      },
    ],
    unreadCount: 150,
  });
  // Registering the same URL again replaces the handler from beforeEach. The server must return
  // the notification already in the store, or the load on mount would bring an empty list in its
  // place.
  mock.onPost(apiUrl('/v1/notifications?page=1&limit=20')).reply(200, [
    {
      id: 1,
      type: 'new_bid',
      title: 'New bid',
      body: 'b',
      read_at: null,
      created_at: new Date().toISOString(),
      data: { jobId: 101 },
    },
  ]);
  mock.onPost(/unread-count/).reply(200, { unreadCount: 150 });
  await draw(1);
  expect(screen.getByText('150 new')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Unread: New bid'));
  expect(navigation.navigate).toHaveBeenCalledWith('Details', { id: 101 });
  // No PUT request went out, and the row is still labelled unread below: a tap opens the job and
  // leaves the notification as it was.
  expect(mock.history.put).toHaveLength(0);
  expect(screen.getByLabelText('Unread: New bid')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Post Job'));
  expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'PostJob' });
});

it('settles the placeholders on pull-to-refresh even without a profile record', async () => {
  // No profile record is put in the store here, and the request for one fails, so the counters are
  // still placeholders after the first load.
  mock.onPost(apiUrl('/v1/get/self')).reply(500);
  useAuthStore.setState({
    isAuthenticated: true,
    user: { id: '5', firstname: 'Casey', account_type: 1 },
  });
  render(
    <HomeScreen
      {...({ navigation, route: { key: 'Home', name: 'Home' } } as unknown as HomeScreenProps)}
    />,
  );
  await act(async () => undefined);
  expect(screen.getAllByTestId('counter-placeholder')).toHaveLength(3);
  // The test renderer has no pull gesture, so the refresh handler is taken from the ScrollView's
  // refreshControl and called directly.
  const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(screen.queryAllByTestId('counter-placeholder')).toHaveLength(0);
  expect(screen.getByTestId('counter-Active')).toBeTruthy();
});

it.each([
  ['Notifications', 'a customer', 1, ['Notifications']],
  ['Profile', 'a customer', 1, ['Tab', { screen: 'Profile' }]],
  ['Moving Tips', 'a customer', 1, ['MovingTips']],
  ['Earnings', 'a removalist', 2, ['Earnings']],
  ['Availability', 'a removalist', 2, ['Availability']],
  ['Find Jobs', 'a removalist', 2, ['Tab', { screen: 'Search' }]],
] as const)('"%s" opens its route for %s', async (label, _, accountType, call) => {
  await draw(accountType);
  // A label may occur more than once on the screen, so the first match is pressed.
  fireEvent.press(screen.getAllByLabelText(label)[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});

describe('with the server unreachable', () => {
  const listPath = /\/v1\/get\/(jobs\/user|jobs\/removalist|bids\/removalist)/;
  // networkError rejects without any response, unlike a 500 status. The GET routes still answer,
  // so the error shown comes from the lists or the notifications.
  const unreachable = () => {
    mock.resetHandlers();
    mock.onPost(listPath).networkError();
    mock.onPost(/notifications|unread-count/).networkError();
    mock.onGet(/recommended-jobs|removalist\/dashboard|price-estimate/).reply(200, []);
  };
  const backAgain = () => {
    // resetHandlers drops the failing handlers but keeps the request history, so every route the
    // screen uses has to be registered again.
    mock.resetHandlers();
    answerLists();
    mock.onPost(apiUrl('/v1/notifications?page=1&limit=20')).reply(200, []);
    mock.onPost(/unread-count/).reply(200, { unreadCount: 0 });
    mock.onGet(/recommended-jobs|removalist\/dashboard|price-estimate/).reply(200, []);
  };

  it.each([
    ['a customer', 1, ['home-counters', 'customer-welcome', 'empty-move-card']],
    ['a removalist', 2, ['removalist-welcome']],
  ] as const)(
    'shows %s the error with Retry, not zeros and the welcome, until a load succeeds',
    async (_, accountType, hidden) => {
      unreachable();
      // The profile is filled in, so what is hidden below is hidden by the failed load and not by
      // a gap in the record.
      await draw(accountType, { company_name: 'Co', abn: '1', service_states: ['NSW'] });
      expect(screen.getByTestId('home-load-error')).toBeTruthy();
      expect(screen.getByText(OFFLINE)).toBeTruthy();
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();

      backAgain();
      // One finished job lets the customer case tell a real reload from a leftover zero: the
      // counter has to read "Done: 1".
      lists.completed = [{ id: 9, from_suburb: 'A', to_suburb: 'B' }];
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      expect(screen.queryByTestId('home-load-error')).toBeNull();
      if (accountType === 1) expect(screen.getByLabelText('Done: 1')).toBeTruthy();
    },
  );

  it('a later focus reads the failed lists again, the completed one included', async () => {
    unreachable();
    await draw(1);
    expect(screen.getByTestId('home-load-error')).toBeTruthy();
    backAgain();
    lists.completed = [{ id: 9, from_suburb: 'A', to_suburb: 'B' }];
    // Unlike a focus after a good load, which skips the completed list, this one has to read it
    // again because its first load failed.
    await act(async () => mockFocus.effects.forEach((effect) => effect()));
    expect(screen.queryByTestId('home-load-error')).toBeNull();
    expect(screen.getByLabelText('Done: 1')).toBeTruthy();
    expect(screen.queryByTestId('customer-welcome')).toBeNull();
  });

  it('keeps the error while one list still fails', async () => {
    unreachable();
    await draw(1);
    mock.resetHandlers();
    // Active and pending now succeed and are empty, while completed answers 500. One failed list
    // is enough to keep the error, since the welcome card would claim there are no jobs without
    // knowing it.
    mock
      .onPost(listPath)
      .reply((config) =>
        JSON.parse(config.data as string).jobStatus === 'completed' ? [500, {}] : [200, []],
      );
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('home-load-error')).toBeTruthy();
    expect(screen.queryByTestId('customer-welcome')).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
const OFFLINE = 'No connection to the server. Check your connection and try again.';
