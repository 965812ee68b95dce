/*
 * Checks the notification store's paging, read marks, unread count and merging against canned HTTP
 * answers. A test seeds the store with `setState`, arms answers on an axios mock, calls a store
 * method and reads the state back. Races are staged by holding an answer in an open promise and
 * settling it after a newer call or a sign-out has run. The store's module counters go on rising
 * from test to test, since its `reset` restores only the state fields; the checks therefore rest
 * on their order, not on their values.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import type { Notification } from '@/core/models';
import { resetAllStores } from '@/services/storeReset';
import { useNotificationStore } from './notificationStore';
import { useAuthStore } from './authStore';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { later } from '@/test/timers';
import { makeNotification } from '@/test/factories';

/**
 * The limit is part of the matched URL, so a change of `NOTIFICATIONS_PAGE_SIZE` from 20 leaves
 * these handlers unmatched and the mock adapter answers 404.
 */
const page = (n: number) => apiUrl(`/v1/notifications?page=${n}&limit=20`);
const READ_ALL = apiUrl('/v1/notifications/read-all');
const COUNT = apiUrl('/v1/notifications/unread-count');

/**
 * A null `read_at` means unread; `markAsRead` lowers the count only for such a row.
 */
const note = (id: number, read_at: string | null = null): Notification =>
  makeNotification({ id, title: `Bid ${id}`, read_at });
/**
 * Both ends are included: range(18, 37) gives 20 rows.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => note(from + i));
/**
 * Fetches the state anew on each call, because zustand replaces the state object on `set` and a
 * kept one would go on showing old values.
 */
const state = () => useNotificationStore.getState();

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(api);
  state().reset();
});
afterEach(() => mock.restore());

describe('fetchNotifications', () => {
  it('replaces the list with page 1 and posts the user id', async () => {
    // Row 99 is not in the answer, so a length of 20 shows that page 1 replaced the list;
    // appending would give 21.
    useNotificationStore.setState({ notifications: [note(99)] });
    mock.onPost(page(1)).reply(200, range(1, 20));
    await expect(state().fetchNotifications(7)).resolves.toBe(20);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ user_id: 7 });
    expect(state().notifications).toHaveLength(20);
    expect(state().loading).toBe(false);
  });

  it('adds only new ids of a later page and returns the count received', async () => {
    useNotificationStore.setState({ notifications: range(1, 20) });
    // Ids 18 to 20 are already held: 20 rows arrive, 17 are new and the list ends at 37. The
    // result is still 20, since a pager judges a full page by what was sent.
    mock.onPost(page(2)).reply(200, range(18, 37));
    await expect(state().fetchNotifications(7, 2)).resolves.toBe(20);
    expect(state().notifications.map((n) => n.id)).toEqual(range(1, 37).map((n) => n.id));
  });

  it.each([
    [{ message: 'Maintenance' }, 'Maintenance'],
    [undefined, 'Failed to load notifications.'],
  ])('a failed page 1 (%j) gives 0 and the error %s', async (body, text) => {
    useNotificationStore.setState({ notifications: [note(1)] });
    mock.onPost(page(1)).reply(500, body);
    // A failed page 1 resolves with 0 instead of rejecting, because the store's error text reports
    // it. The failure branch sets only `loading` and `error`, so the old row stays.
    await expect(state().fetchNotifications(7, 1)).resolves.toBe(0);
    expect(state()).toMatchObject({ loading: false, error: text, notifications: [note(1)] });
  });

  it('a failed later page rejects and leaves list and error alone', async () => {
    useNotificationStore.setState({ notifications: [note(1)], error: '' });
    mock.onPost(page(2)).networkError();
    // A later page has no error text in the store, so the caller learns of the failure only
    // through the rejection.
    await expect(state().fetchNotifications(7, 2)).rejects.toBeDefined();
    expect(state()).toMatchObject({ loading: false, error: '', notifications: [note(1)] });
  });

  it('drops a page that arrives after sign-out', async () => {
    let answer!: (reply: [number, unknown]) => void;
    mock.onPost(page(1)).replyOnce(() => new Promise((r) => (answer = r)));
    const load = state().fetchNotifications(7);
    // The store's reset leaves `listRound` as it is, so the round check alone would still store
    // the three rows. The session captured when the load began has to refuse them.
    resetAllStores();
    answer([200, range(1, 3)]);
    await load;
    expect(state().notifications).toEqual([]);
  });
});

describe('read marks', () => {
  it('marks one read at once and undoes it when the server refuses', async () => {
    useNotificationStore.setState({ notifications: [note(1), note(2)], unreadCount: 2 });
    let answer!: (reply: [number]) => void;
    mock
      .onPut(apiUrl('/v1/notifications/1/read'))
      .replyOnce(() => new Promise((r) => (answer = r)));
    const marking = state().markAsRead(1);
    // The row changes before the request is answered: `markAsRead` calls `set` ahead of its first
    // await.
    expect(state().notifications[0]?.read_at).toEqual(expect.any(String));
    expect(state().unreadCount).toBe(1);
    // A refusal triggers the undo. No count answer is armed here, so no server count is stored
    // after the mark and the store adds its own 1 back: 2, then 1, then 2.
    answer([400]);
    await marking;
    expect(state().notifications[0]?.read_at).toBeNull();
    expect(state().unreadCount).toBe(2);
  });

  it('sends the mark for a read notification and changes nothing, also on failure', async () => {
    useNotificationStore.setState({
      notifications: [note(1, '2025-01-01T00:00:00Z')],
      unreadCount: 0,
    });
    // The row was read beforehand, so nothing was lowered and a refusal has nothing to undo; an
    // unconditional undo would clear `read_at` and raise the count to 1.
    mock.onPut(apiUrl('/v1/notifications/1/read')).reply(400);
    await state().markAsRead(1);
    expect(mock.history.put).toHaveLength(1);
    expect(state()).toMatchObject({ unreadCount: 0 });
    expect(state().notifications[0]?.read_at).toBe('2025-01-01T00:00:00Z');
  });

  it('marks all read only after the server agrees', async () => {
    const earlier = '2025-01-01T00:00:00Z';
    useNotificationStore.setState({ notifications: [note(1), note(2, earlier)], unreadCount: 1 });
    mock.onPost(COUNT).reply(200, { unreadCount: 1 });
    // One-time answers are used up in order: the first call is refused, the second accepted.
    mock.onPost(READ_ALL).replyOnce(400).onPost(READ_ALL).replyOnce(200, {});
    await state().markAllAsRead(7);
    expect(state().unreadCount).toBe(1);
    await state().markAllAsRead(7);
    expect(state().unreadCount).toBe(0);
    // Only the unread row gets a new time; the one already read keeps its earlier stamp.
    expect(state().notifications.map((n) => n.read_at)).toEqual([expect.any(String), earlier]);
  });
});

describe('a read mark whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The clock must be moved before `run` is awaited, because under fake timers the pauses between
  // checks would otherwise never end. The extra second takes it past the last check.
  const settle = async (run: Promise<void>) => {
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 1000);
    await run;
  };

  it.each([
    ['landed, the notification stays read', '2025-01-01T00:00:00Z', 1],
    ['did not land, it is unread again', null, 2],
  ])('%s', async (_, readOnServer, unread) => {
    // The user id is needed to read the mark back; without one that check rejects. It is text
    // here, and `parseId` turns it into the number 7.
    useAuthStore.setState({ user: { id: '7' } as never });
    useNotificationStore.setState({ notifications: [note(1), note(2)], unreadCount: 2 });
    mock.onPut(apiUrl('/v1/notifications/1/read')).timeout();
    // The read-back asks for a page of 50, not the list's 20, so it needs a handler of its own.
    // With a null `read_at` there, the mark counts as not landed and the count goes from 1 back to
    // 2.
    mock.onPost(apiUrl('/v1/notifications?page=1&limit=50')).reply(200, [note(1, readOnServer)]);
    await settle(state().markAsRead(1));
    expect(state().unreadCount).toBe(unread);
    expect(Boolean(state().notifications[0]?.read_at)).toBe(readOnServer !== null);
  });

  it.each([
    ['the server gives its count', () => mock.onPost(COUNT).reply(200, { unreadCount: 2 })],
    [
      'only the poll got the count',
      () => mock.onPost(COUNT).replyOnce(200, { unreadCount: 2 }).onPost(COUNT).networkError(),
    ],
  ])(
    'not landed after a poll counted it unread: the undo takes the server count (%s)',
    async (_, arm) => {
      useAuthStore.setState({ user: { id: '7' } as never });
      useNotificationStore.setState({ notifications: [note(1), note(2)], unreadCount: 2 });
      mock.onPut(apiUrl('/v1/notifications/1/read')).timeout();
      mock.onPost(apiUrl('/v1/notifications?page=1&limit=50')).reply(200, [note(1)]);
      arm();
      const marking = state().markAsRead(1);
      // The 30 s poll lands while the mark is being checked: the server counts both unread.
      await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
      await state().fetchUnreadCount(7);
      expect(state().unreadCount).toBe(2);
      await settle(marking);
      // The mark lowers 2 to 1 and the poll stores 2 again. Adding 1 in the undo would give 3;
      // instead it takes the server's fresh count or, when that request fails, keeps the polled 2
      // because `countsStored` has risen since the mark.
      expect(state().unreadCount).toBe(2);
      expect(state().notifications[0]?.read_at).toBeNull();
    },
  );

  it.each([
    ['landed, all show read', 0, 0],
    ['did not land, nothing changes', 1, 1],
  ])('marking all read %s', async (_, onServer, unread) => {
    useNotificationStore.setState({ notifications: [note(1)], unreadCount: 1 });
    mock.onPost(READ_ALL).networkError();
    // The lost answer is settled by the unread count: 0 means all were marked. Nothing was changed
    // in advance, so with 1 the state simply stays.
    mock.onPost(COUNT).reply(200, { unreadCount: onServer });
    await settle(state().markAllAsRead(7));
    expect(state().unreadCount).toBe(unread);
  });
});

describe('fetchUnreadCount', () => {
  // A count sent as text is read as a number, and a failed request leaves the seeded 2.
  it.each([
    [200, { unreadCount: 4 }, 4],
    [200, { unreadCount: '6' }, 6],
    [500, {}, 2],
  ])('answer %i %j leaves %i', async (status, body, count) => {
    useNotificationStore.setState({ unreadCount: 2 });
    mock.onPost(COUNT).reply(status, body);
    await state().fetchUnreadCount(7);
    expect(state().unreadCount).toBe(count);
  });
});

describe('answers out of order', () => {
  // A zero timeout runs after the promise callbacks already queued, which gives a request time to
  // reach the mock.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a read mark', () => state().markAsRead(1)],
    ['marking all read', () => state().markAllAsRead(7)],
    [
      'a later count fetch',
      async () => {
        mock.onPost(COUNT).replyOnce(200, { unreadCount: 0 });
        await state().fetchUnreadCount(7);
      },
    ],
  ])('drops a count asked before %s that lands after it', async (_, after) => {
    // Each of the three actions raises `countMarks` beyond the number the slow fetch took at its
    // start, so its late 1 is dropped and the 0 stays.
    useNotificationStore.setState({ notifications: [note(1)], unreadCount: 1 });
    const slow = later<unknown>();
    mock.onPost(COUNT).replyOnce(() => slow.promise);
    mock.onPut(apiUrl('/v1/notifications/1/read')).reply(200);
    mock.onPost(READ_ALL).reply(200);
    const stale = state().fetchUnreadCount(7);
    // Lets the slow fetch claim the held answer before `after` sends requests or arms a further
    // count.
    await tick();
    await after();
    slow.resolve([200, { unreadCount: 1 }]);
    await stale;
    expect(state().unreadCount).toBe(0);
  });

  it('keeps the list of the latest page-1 load', async () => {
    const first = later<unknown>();
    mock.onPost(page(1)).replyOnce(() => first.promise);
    mock.onPost(page(1)).replyOnce(200, [note(2)]);
    const stale = state().fetchNotifications(7);
    await tick();
    await expect(state().fetchNotifications(7)).resolves.toBe(1);
    first.resolve([200, [note(1)]]);
    // The overtaken load still reports the one row it was sent, but stores nothing; the newer load
    // has already cleared `loading`.
    await expect(stale).resolves.toBe(1);
    expect(state().notifications.map((n) => n.id)).toEqual([2]);
    expect(state().loading).toBe(false);
  });
});

describe('mergeNewestNotifications', () => {
  const ids = () => state().notifications.map((n) => n.id);

  it('puts new rows of page 1 on top and keeps later pages and the page count', async () => {
    useNotificationStore.setState({ notifications: range(1, 60), notificationsPage: 3 });
    // Row 20 has been pushed off page 1 by row 101 and must survive in the held list, giving 61
    // rows in all.
    mock.onPost(page(1)).reply(200, [note(101), ...range(1, 19)]);
    await state().mergeNewestNotifications(7);
    expect(ids()).toEqual([101, ...range(1, 60).map((n) => n.id)]);
    expect(state()).toMatchObject({ notificationsPage: 3, loading: false, error: '' });
  });

  it('takes the fresh copy of a held row in its place', async () => {
    useNotificationStore.setState({ notifications: range(1, 30), notificationsPage: 2 });
    mock.onPost(page(1)).reply(200, [note(2, '2025-03-02T10:00:00Z')]);
    await state().mergeNewestNotifications(7);
    expect(ids()).toEqual(range(1, 30).map((n) => n.id));
    expect(state().notifications[1]?.read_at).toBe('2025-03-02T10:00:00Z');
  });

  it('changes nothing when page 1 fails, and raises no loading flag while it runs', async () => {
    useNotificationStore.setState({ notifications: range(1, 40), notificationsPage: 2 });
    mock.onPost(page(1)).networkError();
    const merging = state().mergeNewestNotifications(7);
    // Read while the request is still open: `loadPage` raises the flag at once, so a merge that
    // went through it would show here.
    expect(state().loading).toBe(false);
    await merging;
    expect(state()).toMatchObject({ notificationsPage: 2, error: '', loading: false });
    expect(ids()).toEqual(range(1, 40).map((n) => n.id));
  });

  it('leaves a later page under way to be stored', async () => {
    useNotificationStore.setState({ notifications: range(1, 20), notificationsPage: 1 });
    const slow = later<unknown>();
    mock.onPost(page(2)).replyOnce(() => slow.promise);
    mock.onPost(page(1)).reply(200, [note(101), ...range(1, 19)]);
    // The merge does not raise `listRound`, so this page 2 still belongs to the current round. Its
    // rows 21 to 40 are appended to the merged 101 and 1 to 20; a new round would have made it
    // resolve with undefined.
    const next = state().loadNotificationPage(7, 2);
    await state().mergeNewestNotifications(7);
    slow.resolve([200, range(21, 40)]);
    await expect(next).resolves.toBe(20);
    expect(ids()).toEqual([101, ...range(1, 40).map((n) => n.id)]);
    expect(state().notificationsPage).toBe(2);
  });
});
