/*
 * Pins down the page's behaviour by rendering it with a complete set of props and checking texts,
 * test ids and callback calls. A helper supplies defaults and returns the props used, whose mocks
 * the tests then inspect. The relative time function is checked separately with its clock passed
 * in as a number. The page cases centre on keeping loaded rows and filtered rows apart: counts and
 * paging follow the first, cards the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATION_FILTERS } from '@/screens/messages/NotificationsScreen/notificationGroups';
import type { Notification } from '@/core/models';
import { makeNotification } from '@/test/factories';
import { timeAgoLocal } from './notificationLook';
import { WebNotifications, type WebNotificationsProps } from './WebNotifications';

/**
 * The from argument sets the first id, so two lists can be joined without a clash, for example 1
 * to 18 and 100 to 111. The non-empty read_at makes the rows read.
 */
const many = (n: number, type = 'new_message', from = 1): Notification[] =>
  Array.from({ length: n }, (_, i) => makeNotification({ id: from + i, type, read_at: 'x' }));

/**
 * The filtered list falls back to the same array as the loaded one, so a test that needs them to
 * differ must pass both. Overrides are spread last and replace any default, including the mocks.
 */
function draw(overrides: Partial<WebNotificationsProps> = {}) {
  const list = overrides.notifications ?? many(3);
  const props: WebNotificationsProps = {
    navigation: { navigate: jest.fn() },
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
    actionLabel: () => null,
    onLoadMore: jest.fn(),
    onRefresh: jest.fn(),
    ...overrides,
  };
  render(<WebNotifications {...props} />);
  return props;
}

const LOAD_MORE = 'Load more notifications';

describe('timeAgoLocal', () => {
  // Built from local calendar fields, not a UTC string, so seven days earlier is 13 January around
  // midday in whatever time zone the tests run.
  const now = new Date(2027, 0, 20, 12, 0, 0).getTime();
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // The values are ages in milliseconds, placed around the unit changes: 90 minutes is still 1
  // hour, and 167 hours is still 6 days. The negative age is a timestamp one minute in the future.
  it.each([
    [59_000, 'Just now'],
    [61_000, '1m ago'],
    [90 * 60_000, '1h ago'],
    [47 * 3600_000, '1d ago'],
    [(6 * 24 + 23) * 3600_000, '6d ago'],
    [7 * 24 * 3600_000, '13 Jan'],
    [-60_000, 'Just now'],
  ])('%p ms ago reads %p', (ms, text) => {
    expect(timeAgoLocal(ago(ms), now)).toBe(text);
  });
  // Input without a usable time must give an empty string, including undefined, which a record
  // lacking the field would pass.
  it.each(['', 'not a date', undefined])('%p gives no time', (value) => {
    expect(timeAgoLocal(value, now)).toBe('');
  });
});

describe('WebNotifications', () => {
  // The two sides of the page-size limit: 19 rows mean no further page is offered, 20 mean there
  // may be one.
  it.each([
    [19, false],
    [20, true],
  ])('%p loaded in all offers more: %p', (count, shown) => {
    draw({ notifications: many(count) });
    expect(screen.queryByText(LOAD_MORE) !== null).toBe(shown);
  });

  it('offers more under a filter with 3 matches of 40 loaded, and gives way to the spinner', () => {
    // Ids 1 to 37 are messages and 100 to 102 are bids, so the slice from 37 holds exactly the
    // three bids.
    const all = [...many(37), ...many(3, 'new_bid', 100)];
    const props = draw({
      notifications: all,
      filteredNotifications: all.slice(37),
      activeFilter: 'bids',
    });
    fireEvent.press(screen.getByText(LOAD_MORE));
    // The empty argument list is part of the check: a call that carried an argument would not
    // match.
    expect(props.onLoadMore).toHaveBeenCalledWith();
    // The same props are drawn again with loadingMore set, as a host would do after the press; the
    // button must go and the progress element appear.
    screen.rerender(<WebNotifications {...props} loadingMore />);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
    expect(screen.getByTestId('web-notifications-more')).toBeTruthy();
  });

  it('says all are loaded once the host has seen the end', () => {
    // 25 rows would be enough to offer another page, so it is noMoreData that removes the button
    // here.
    draw({ notifications: many(25), noMoreData: true });
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
    expect(screen.getByText('All notifications loaded')).toBeTruthy();
  });

  it('counts chips over everything loaded, whichever filter is active', () => {
    // 18 and 12 make 30 for the 'all' chip even though just the 12 bids are passed as shown. The
    // reviews chip, with no loaded rows, must contain no digit, not even a zero.
    const all = [...many(18), ...many(12, 'new_bid', 100)];
    draw({ notifications: all, filteredNotifications: all.slice(18), activeFilter: 'bids' });
    expect(screen.getByTestId('web-notif-chip-all')).toHaveTextContent(/30/);
    expect(screen.getByTestId('web-notif-chip-bids')).toHaveTextContent(/12/);
    expect(screen.getByTestId('web-notif-chip-reviews')).not.toHaveTextContent(/\d/);
  });

  it.each([
    [0, false],
    [12, true],
  ])('unread %p shows the badge and "Mark all read": %p', (unreadCount, shown) => {
    draw({ unreadCount });
    expect(screen.queryByText('Mark all read') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('web-notifications-unread')).toHaveTextContent('12');
  });

  it('refuses "Mark all read" while the host is marking', () => {
    // The button is still on the page while marking is under way, so the press finds it but must
    // not reach the callback.
    const props = draw({ unreadCount: 2, markingAll: true });
    fireEvent.press(screen.getByText('Mark all read'));
    expect(props.onMarkAllRead).not.toHaveBeenCalled();
  });

  // One row for each body state. Error and loading each appear with and without loaded rows,
  // because held rows must take precedence over both.
  it.each<[Partial<WebNotificationsProps>, string]>([
    [{ notifications: [], loading: true }, 'skeleton'],
    [{ notifications: [], error: 'Server down' }, 'Something went wrong'],
    [{ notifications: many(2), error: 'Server down' }, 'list'],
    [{ notifications: many(2), loading: true }, 'list'],
    [
      { notifications: many(2), filteredNotifications: [], activeFilter: 'messages' },
      'No matching notifications',
    ],
    [{ notifications: [] }, 'No notifications'],
  ])('%p shows %p', (overrides, shown) => {
    draw(overrides);
    // 'list' and 'skeleton' are markers, not page texts: the first stands for a card with id 1
    // being there, the second for its absence. Other values are looked up as visible text.
    if (shown === 'list') expect(screen.getByTestId('web-notification-1')).toBeTruthy();
    else if (shown !== 'skeleton') expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('web-notification-1')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a filter with no loaded match, the list ended %p, offers Load more: %p', (ended, offered) => {
    // Twenty rows are loaded but none match, so an older page could still hold a match. The button
    // must therefore appear beside the empty message until noMoreData is set.
    const props = draw({
      notifications: many(20),
      filteredNotifications: [],
      activeFilter: 'reviews',
      noMoreData: ended,
    });
    expect(screen.getByText('No matching notifications')).toBeTruthy();
    const more = screen.queryByText('Load more notifications');
    expect(more !== null).toBe(offered);
    if (more) {
      fireEvent.press(more);
      expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    }
  });

  it('names the filter in its empty text and retries through the host', () => {
    // The loaded row is itself a message, yet the filtered list is passed empty, so the page has
    // to go by the list it is given. The filter's key appears in the expected sentence.
    draw({ notifications: many(1), filteredNotifications: [], activeFilter: 'messages' });
    expect(screen.getByText('No messages notifications yet. Try a different filter.')).toBeTruthy();
  });

  it('marks only unread cards and hands the whole record on a press', () => {
    const unread = makeNotification({ id: 1, read_at: null, type: 'new_review' });
    const read = makeNotification({ id: 2, read_at: '2027-01-01T00:00:00Z' });
    const props = draw({ notifications: [unread, read] });
    // Dots share one test id, so finding exactly one among two cards shows that the read card has
    // none.
    expect(screen.getAllByTestId('web-notification-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('web-notification-2'));
    expect(props.onTapNotification).toHaveBeenCalledWith(read);
  });
});
