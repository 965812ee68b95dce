/*
 * Renders the notifications page through a helper that fills in a full set of props, then checks
 * what appears and which callback fires. The page gets its data and handlers from props, so a case
 * is just a set of overrides, and the props returned by the helper carry the mocks to assert on.
 * The age text is tested apart from the page, against a fixed clock. Page cases cover chip counts,
 * the load-more controls, marking as read, the error and empty states, and card presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATION_FILTERS } from '../screens/messages/NotificationsScreen/notificationGroups';
import type { Notification } from '../services/models';
import { makeNotification } from '../test/factories';
import WebNotifications, { timeAgoLocal, type WebNotificationsProps } from './WebNotifications';

/**
 * One object shared by every draw; the assertions below never look at its mocks.
 */
const nav = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
/**
 * Ids run from 1000 and read_at is a non-empty string, so these rows count as read. Two calls
 * produce the same ids, so a test that joins two lists has to shift one of them.
 */
const many = (n: number, type = 'new_message') =>
  Array.from({ length: n }, (_, i) => makeNotification({ id: 1000 + i, type, read_at: 'x' }));

/**
 * Without overrides both lists hold the same three read rows, 1000 to 1002. Overriding only
 * notifications also changes the filtered list, because both default to the same array. The spread
 * comes last so an override wins, and the callbacks are new mocks on each draw, so call counts
 * start at zero.
 */
function draw(props: Partial<WebNotificationsProps> = {}) {
  const list = props.notifications ?? many(3);
  const all: WebNotificationsProps = {
    navigation: nav,
    notifications: list,
    filteredNotifications: list,
    filterTabs: NOTIFICATION_FILTERS,
    activeFilter: 'all',
    onFilterChange: jest.fn(),
    unreadCount: 0,
    loading: false,
    error: '',
    loadingMore: false,
    noMoreData: false,
    markingAll: false,
    onMarkAllRead: jest.fn(),
    onTapNotification: jest.fn(),
    onLoadMore: jest.fn(),
    onRefresh: jest.fn(),
    ...props,
  };
  render(<WebNotifications {...all} />);
  return all;
}

describe('timeAgoLocal', () => {
  // A fixed clock passed as the second argument keeps the expected texts independent of when the
  // tests run.
  const now = new Date('2026-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Rows sit on either side of each unit change: 59 s floors to 0 minutes, 61 s to 1, 47 h to 1
  // day. Exactly seven days switches to a date, an hour in the future still reads 'Just now', and
  // empty or unparseable input gives an empty string.
  it.each([
    [ago(59 * S), 'Just now'],
    [ago(61 * S), '1m ago'],
    [ago(90 * M), '1h ago'],
    [ago(47 * H), '1d ago'],
    [ago(6 * D + 23 * H), '6d ago'],
    [ago(7 * D), '3 Mar'],
    [new Date(now.getTime() + H).toISOString(), 'Just now'],
    ['', ''],
    ['not a date', ''],
  ])('%s gives %j', (value, text) => {
    expect(timeAgoLocal(value, now)).toBe(text);
  });
});

describe('WebNotifications', () => {
  it('counts chips over everything loaded, whatever the filter', () => {
    // Twelve bids take ids 1000 to 1011; the messages are moved to 1100 to 1117 so that no two of
    // the 30 rows share an id. The slice from 12 leaves just the messages as shown.
    const list = [
      ...many(12, 'new_bid'),
      ...many(18, 'new_message').map((n) => ({ ...n, id: n.id + 100 })),
    ];
    draw({ notifications: list, filteredNotifications: list.slice(12), activeFilter: 'messages' });
    expect(screen.getByTestId('web-notification-filter-all')).toHaveTextContent(/30/);
    expect(screen.getByTestId('web-notification-filter-bids')).toHaveTextContent(/12/);
    // No loaded row falls under this chip, and a zero count draws no number at all.
    expect(screen.getByTestId('web-notification-filter-jobs')).not.toHaveTextContent(/\d/);
  });

  it.each([
    // [loaded, shown, loadingMore, noMoreData, button]
    [19, 19, false, false, false],
    [20, 20, false, false, true],
    [40, 3, false, false, true], // older matches stay reachable under a filter
    [40, 3, true, false, false],
    [40, 3, false, true, false],
  ])(
    '%i loaded, %i shown, loadingMore %s, ended %s: button %s',
    (n, shown, loadingMore, noMoreData, button) => {
      const list = many(n);
      // Loaded and shown lengths are set separately, to prove that the button depends on the
      // loaded length: 40 loaded with 3 shown still offers it.
      const props = draw({
        notifications: list,
        filteredNotifications: list.slice(0, shown),
        loadingMore,
        noMoreData,
      });
      const more = screen.queryByText('Load more notifications');
      expect(Boolean(more)).toBe(button);
      if (more) {
        fireEvent.press(more);
        expect(props.onLoadMore).toHaveBeenCalledTimes(1);
      }
      expect(Boolean(screen.queryByTestId('web-notifications-more-spinner'))).toBe(loadingMore);
      expect(Boolean(screen.queryByText('All notifications loaded'))).toBe(noMoreData);
    },
  );

  it('shows the badge and Mark all read only with unread, and refuses a press while marking', () => {
    const props = draw({ unreadCount: 120 });
    expect(screen.getByTestId('web-notifications-unread')).toHaveTextContent('120');
    fireEvent.press(screen.getByText('Mark all read'));
    expect(props.onMarkAllRead).toHaveBeenCalledTimes(1);
    // The earlier tree is removed first, so each draw is checked with one page mounted.
    screen.unmount();
    const busy = draw({ unreadCount: 3, markingAll: true });
    fireEvent.press(screen.getByText('Mark all read'));
    expect(busy.onMarkAllRead).not.toHaveBeenCalled();
    screen.unmount();
    draw({ unreadCount: 0 });
    expect(screen.queryByText('Mark all read')).toBeNull();
  });

  it.each([
    [{ loading: true }, 'web-notification-1000'],
    [{ error: 'Failed to load notifications.' }, 'web-notification-1000'],
  ])('keeps the loaded list over %j', (state, id) => {
    // The default three rows are loaded, so neither a refresh in progress nor a failed one may
    // replace them.
    draw(state);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error over an empty list, and Retry reloads', () => {
    const props = draw({ notifications: [], error: 'Failed to load notifications.' });
    fireEvent.press(screen.getByText('Retry'));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'messages',
      'No matching notifications',
      'No messages notifications yet. Try a different filter.',
    ],
    ['all', 'No notifications', "You'll be notified about bids, messages, and reviews here."],
  ])('empty under %s', (activeFilter, title, text) => {
    // The 'messages' case has two loaded bids and an empty filtered list, which separates "nothing
    // matches" from "nothing loaded".
    draw({
      notifications: activeFilter === 'all' ? [] : many(2, 'new_bid'),
      filteredNotifications: [],
      activeFilter,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports chips and taps with the whole record; the unread dot shows only while unread', () => {
    const unread: Notification = makeNotification({ id: 5, read_at: null });
    const read: Notification = makeNotification({ id: 6, read_at: '2026-01-01T00:00:00Z' });
    const props = draw({ notifications: [unread, read] });
    fireEvent.press(screen.getByTestId('web-notification-6'));
    expect(props.onTapNotification).toHaveBeenCalledWith(read);
    fireEvent.press(screen.getByTestId('web-notification-filter-all'));
    expect(props.onFilterChange).toHaveBeenCalledWith('all');
    expect(screen.getByTestId('web-notification-dot-5')).toBeTruthy();
    expect(screen.queryByTestId('web-notification-dot-6')).toBeNull();
  });
});
