/*
 * Runs the notifications screen inside a real navigator and store against a mocked HTTP server.
 * Each test sets up the server's answers, draws the screen for an account kind, waits for rows or
 * store contents, and then scrolls or taps. Results are read from the screen, the store, the
 * request history and the parameters received by stub destinations. Since the store and the mocks
 * are shared across tests, they are cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useNotificationStore } from '@/stores/notificationStore';
import { makeNotification } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs, type AccountKind } from '@/test/signIn';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/**
 * Captures the page number. The pattern is anchored on a limit of 20, so a request with another
 * page size would go unmatched and unlisted.
 */
const FEED = /\/v1\/notifications\?page=(\d+)&limit=20$/;
const { mock } = mockApi();
/**
 * Lists the pages requested, in order and with repeats, which lets a test tell a retry from a new
 * page.
 */
const pagesAsked = () =>
  mock.history.post.filter((r) => FEED.test(r.url ?? '')).map((r) => Number(FEED.exec(r.url!)![1]));

type Params = { Notifications: undefined; Details: object; Tab: object };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const opened = jest.fn();
/**
 * Stands in for a destination screen: it records the route parameters when rendered and shows a
 * text the tests can wait for.
 */
const stub = (name: string) =>
  function Stub({ route }: { route: { params: object } }) {
    opened(name, route.params);
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * Signs in before rendering, so the first render already sees the account.
 */
function draw(kind: AccountKind = 'customer') {
  signInAs(kind);
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notifications" component={NotificationsScreen as ComponentType} />
        <Stack.Screen name="Details" component={stub('Details') as ComponentType} />
        <Stack.Screen name="Tab" component={stub('Tab') as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A server holding `total` notifications, answering by page. */
function serve(total: number, failPage?: number) {
  // Makes the chosen page fail once only; asking for it again gets its rows.
  let failed = false;
  mock.onPost(FEED).reply((config) => {
    const n = Number(FEED.exec(config.url!)![1]);
    if (n === failPage && !failed) {
      failed = true;
      return [500, {}];
    }
    // For a total of 45, page 3 starts at 40 and holds min(20, 5) = 5 rows with ids 41 to 45. Page
    // 4 would give 45 - 60 = -15, which the lower bound turns into an empty page.
    const from = (n - 1) * 20;
    const count = Math.max(0, Math.min(20, total - from));
    return [200, Array.from({ length: count }, (_, i) => makeNotification({ id: from + i + 1 }))];
  });
}

/**
 * Fires the list's end event directly, as the test renderer does no layout that could trigger it.
 * The async act lets the resulting updates settle.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  });

// The notification store lives at module level, so rows and unread counts would otherwise leak
// into the next test.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useNotificationStore.getState().reset();
  jest.clearAllMocks();
});

describe('NotificationsScreen paging', () => {
  // The third page, with 5 of 20 rows, ends the paging, so the last end report sends no request.
  it('loads 45 as 20, 20 and 5, then says so and asks no more', async () => {
    serve(45);
    draw();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(40));
    expect(screen.queryByText('All notifications loaded')).toBeNull();
    await reachEnd();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(45));
    expect(screen.getByText('All notifications loaded')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // Unlike a short later page, a short first page does not close the paging: page 2 is still asked
  // for, and its empty answer ends the list.
  it('asks page 2 after a short first page', async () => {
    serve(5);
    draw();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(5));
    await reachEnd();
    expect(await screen.findByText('All notifications loaded')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('toasts a failed page 2, keeps paging open and asks it again', async () => {
    serve(45, 2);
    draw();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(20));
    await reachEnd();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Load Error',
        'Failed to load more notifications.',
      ),
    );
    // A failed page must not pass for the last one.
    expect(screen.queryByText('All notifications loaded')).toBeNull();
    // The next scroll to the end.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('notifications-list'), {
        nativeEvent: {
          contentOffset: { y: 900 },
          contentSize: { height: 1500 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );
    // An offset of 900 plus 600 visible equals the 1500 of content, so that scroll stood exactly
    // at the end and led to the second request for page 2.
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(40));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // Both reports fire before page 2 can answer. The second one is neither lost nor sent at once:
  // page 3 follows by itself, giving 1, 2, 3 without another scroll.
  it('refuses a second later page while one is on its way, and serves that report after it', async () => {
    serve(45);
    draw();
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(20));
    await act(async () => {
      fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
      fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    });
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(45));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});

describe('NotificationsScreen header and states', () => {
  // The row with 150 shows that this badge prints the full number, with no "99+" limit.
  it.each([
    [0, false],
    [3, true],
    [150, true],
  ])('with %s unread shows the badge and mark-all: %s', async (unread, shown) => {
    serve(2);
    useNotificationStore.setState({ unreadCount: unread });
    draw();
    // Waiting for a row first matters for the zero case, where a missing badge would also be true
    // of a screen still loading.
    await screen.findByTestId('notification-1');
    if (shown) {
      expect(screen.getByTestId('notifications-unread')).toHaveTextContent(String(unread));
      expect(screen.getByLabelText('Mark all notifications as read')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('notifications-unread')).toBeNull();
      expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    }
  });

  it('marks all once however often tapped, then drops the badge and button', async () => {
    serve(2);
    // Holds the request open until the test calls it, so that the second tap falls while the first
    // is still unanswered.
    let answer!: (r: [number, unknown]) => void;
    mock
      .onPost(apiUrl('/v1/notifications/read-all'))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    useNotificationStore.setState({ unreadCount: 2 });
    draw();
    await screen.findByTestId('notification-1');
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    // Only now does the server answer; the badge and button are expected to go after this.
    await act(async () => answer([200, { success: true }]));
    expect(mock.history.post.filter((r) => r.url?.endsWith('read-all'))).toHaveLength(1);
    expect(screen.queryByTestId('notifications-unread')).toBeNull();
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
  });

  // Success is announced to screen readers; a failed call must announce nothing.
  it.each([
    [200, { success: true }, ['All notifications marked as read']],
    [500, { message: 'down' }, []],
  ])('after a mark-all answered %p, says %j', async (status, body, said) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    serve(2);
    mock.onPost(apiUrl('/v1/notifications/read-all')).reply(status, body);
    useNotificationStore.setState({ unreadCount: 2 });
    draw();
    await screen.findByTestId('notification-1');
    await act(async () => fireEvent.press(screen.getByTestId('notifications-mark-all')));
    expect(announce.mock.calls.map(([text]) => text)).toEqual(said);
    announce.mockRestore();
  });

  it('shows the error view for a failed first page with nothing held; Retry asks page 1', async () => {
    // The one-time 400 is registered first and used up by the first request, so Retry reaches the
    // server set up on the next line.
    mock.onPost(FEED).replyOnce(400, { message: 'Feed offline' });
    serve(1);
    draw();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Feed offline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry loading notifications'));
    expect(await screen.findByTestId('notification-1')).toBeTruthy();
  });

  // The button depends on the account kind, and the parameters prove that it opens the matching
  // tab.
  it.each([
    ['customer', 'Post a Job', { screen: 'PostJob' }],
    ['removalist', 'Find Jobs', { screen: 'Search' }],
  ] as const)('offers a %s its button when nothing is held', async (kind, label, params) => {
    serve(0);
    draw(kind);
    expect(await screen.findByText('No notifications')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await screen.findByText('Tab screen');
    expect(opened).toHaveBeenCalledWith('Tab', params);
  });
});

describe('NotificationsScreen chips and taps', () => {
  // Built afresh for each test. Bids and counter offers share the Bids chip, giving it 2, while
  // Payments has 1 and Reviews none. Only the first entry is unread; the others just need a
  // read_at that is not null.
  const held = () => [
    makeNotification({ id: 1, type: 'new_bid', data: { jobId: 42 }, read_at: null }),
    makeNotification({ id: 2, type: 'payment_confirmed', read_at: 'x' }),
    makeNotification({ id: 3, type: 'counter_offer', read_at: 'x' }),
  ];

  it('counts per chip, narrows the list and tells of an empty chip', async () => {
    mock.onPost(FEED).reply(200, held());
    draw();
    await screen.findByTestId('notification-1');
    expect(screen.getByLabelText('Bids filter, 2 notifications')).toBeTruthy();
    expect(screen.getByLabelText('Payments filter, 1 notification')).toBeTruthy();
    // A chip without notifications leaves its count out instead of showing 0.
    expect(within(screen.getByTestId('notification-filter-reviews')).queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-filter-payments'));
    expect(screen.getByLabelText('Payments filter, selected, 1 notification')).toBeTruthy();
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-filter-reviews'));
    expect(screen.getByText('No matching notifications')).toBeTruthy();
    expect(screen.getByText('No reviews notifications yet. Try a different filter.')).toBeTruthy();
    // An empty chip is not an empty feed, so the button offered to users with no notifications
    // stays away.
    expect(screen.queryByText('Post a Job')).toBeNull();
  });

  // One tap does three things: it sends a single read request for that id, lowers the unread count
  // from 1 to 0, and opens Details with the jobId 42 from the notification's data.
  it('marks a tapped notification read and opens its job', async () => {
    mock.onPost(FEED).reply(200, held());
    mock.onPut(/\/read$/).reply(200, { success: true });
    useNotificationStore.setState({ unreadCount: 1 });
    draw();
    expect(await screen.findByLabelText('Unread: New bid. Tap to View bids')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-1'));
    await screen.findByText('Details screen');
    expect(opened).toHaveBeenCalledWith('Details', { id: 42 });
    expect(mock.history.put.map((r) => r.url)).toEqual([apiUrl('/v1/notifications/1/read')]);
    expect(useNotificationStore.getState().unreadCount).toBe(0);
  });
});
