// Every paged list of the app under a failed, a slow and an overtaken page: no row may go
// missing or show twice.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList } from 'react-native';

import { apiUrl } from '@/core/config';
import { useChatStore } from '@/stores/chatStore';
import { favouritesStore } from '@/stores/favouritesStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { makeConversation, makeJob, makeNotification } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs, type AccountKind } from '@/test/signIn';
import { later, settle } from '@/test/timers';
import { MyJobsScreen } from '@/screens/bids/MyJobsScreen';
import { RemovalistJobsScreen } from '@/screens/bids/RemovalistJobsScreen';
import { ConversationsScreen } from '@/screens/messages/ConversationsScreen/ConversationsScreen';
import { NotificationsScreen } from '@/screens/messages/NotificationsScreen/NotificationsScreen';
import { drawInStack, refocus } from '@/screens/payments/drawInStack';
import { PaymentHistoryScreen } from '@/screens/payments/PaymentHistoryScreen/PaymentHistoryScreen';
import { FavoritesScreen } from '@/screens/search/FavoritesScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();

/**
 * One entry holds what the shared tests need to drive a screen: how to open it, how to answer its
 * requests and how to read back the rows it holds.
 */
interface PagedScreen {
  name: string;
  account: AccountKind;
  route: string;
  screen: unknown;
  params?: object;
  size: number;
  method: 'get' | 'post';
  url: string | RegExp;
  /**
   * Page numbers count from 1. The same function cuts the mocked answer and decodes the request
   * history, so both agree on which page was asked.
   */
  pageOf(config: AxiosRequestConfig): number;
  row(id: number): object;
  /** The list as drawn: its FlatList's testID, or the id of a view holding the FlatList. */
  list: string;
  idsShown(data: unknown[]): number[];
}

/**
 * Axios has turned an object body into JSON text by the time the mock records it. Any other body
 * reads as {}, which gives a page of NaN and so matches no expected number.
 */
const bodyOf = (config: AxiosRequestConfig) =>
  (typeof config.data === 'string' ? JSON.parse(config.data) : {}) as Record<string, unknown>;
const queryPage = (config: AxiosRequestConfig) => Number((config.params as { page: number }).page);
const ids = (data: unknown[]) => data.map((row) => (row as { id: number }).id);

/**
 * This list carries its page in the URL. The pattern has no g flag, so repeated test() and exec()
 * calls start from the beginning each time; the fixed limit must stay equal to the entry's size of
 * 20.
 */
const FEED = /\/v1\/notifications\?page=(\d+)&limit=20$/;

const LISTS: PagedScreen[] = [
  {
    name: 'removalist jobs tab',
    account: 'removalist',
    route: 'RemovalistJobs',
    screen: RemovalistJobsScreen,
    size: 10,
    method: 'post',
    url: apiUrl('/v1/get/jobs/removalist'),
    pageOf: queryPage,
    row: (id) => makeJob({ id, status: 'active' }),
    list: 'jobs-list',
    idsShown: ids,
  },
  {
    name: 'customer my jobs',
    account: 'customer',
    route: 'MyJobs',
    screen: MyJobsScreen,
    size: 10,
    method: 'post',
    url: apiUrl('/v1/get/jobs/user'),
    pageOf: queryPage,
    row: (id) => makeJob({ id, status: 'pending' }),
    list: 'jobs-list',
    idsShown: ids,
  },
  {
    name: 'saved jobs',
    account: 'removalist',
    route: 'Favorites',
    screen: FavoritesScreen,
    size: 10,
    method: 'post',
    url: apiUrl('/v1/get/jobs/favourites/params'),
    pageOf: queryPage,
    row: (id) => makeJob({ id }),
    list: 'favourites-list',
    idsShown: ids,
  },
  {
    name: 'conversations',
    account: 'customer',
    route: 'Messages',
    screen: ConversationsScreen,
    size: 20,
    method: 'post',
    url: apiUrl('/v1/conversations/list'),
    pageOf: (config) => Number(bodyOf(config).page),
    row: (id) => makeConversation({ id, company_name: `Mover ${id}` }),
    list: 'conversations-list',
    idsShown: ids,
  },
  {
    name: 'notifications',
    account: 'customer',
    route: 'Notifications',
    screen: NotificationsScreen,
    size: 20,
    method: 'post',
    url: FEED,
    pageOf: (config) => Number(FEED.exec(config.url ?? '')![1]),
    row: (id) => makeNotification({ id }),
    list: 'notifications-list',
    // The data mixes header items with notifications. A header yields an empty array, which
    // flatMap drops, so only ids remain.
    idsShown: (data) =>
      data.flatMap((row) => {
        const item = row as { kind: string; notification?: { id: number } };
        return item.kind === 'header' ? [] : [item.notification!.id];
      }),
  },
  {
    name: 'payment history',
    account: 'customer',
    route: 'PaymentHistory',
    screen: PaymentHistoryScreen,
    size: 20,
    method: 'get',
    url: apiUrl('/v1/payments/history'),
    pageOf: queryPage,
    row: (id) => ({ id, job_id: 100 + id, amount: 10, status: 'completed', created_at: '' }),
    list: 'payment-list',
    idsShown: ids,
  },
];

/**
 * Both ends are included: range(21, 23) gives 21, 22, 23. When `to` is below `from` the result is
 * empty, so a page past the end has no rows.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The server holds `total` rows; each page answers with `reply` when it returns one. */
function serve(
  list: PagedScreen,
  total: number,
  reply: (page: number, rows: object[]) => [number, unknown?] | Promise<[number, unknown?]>,
) {
  const handler = list.method === 'get' ? mock.onGet(list.url) : mock.onPost(list.url);
  handler.reply((config) => {
    const page = list.pageOf(config);
    // With 23 rows and a size of 10, page 3 starts at (3 - 1) * 10 + 1 = 21 and is cut at 23,
    // giving a short page of three rows.
    const from = (page - 1) * list.size + 1;
    const rows = range(from, Math.min(total, from + list.size - 1)).map(list.row);
    return reply(page, rows);
  });
}

/**
 * Lists pages in the order they were requested, failed and unanswered ones included, so a repeat
 * or an extra request shows up.
 */
const pagesAsked = (list: PagedScreen) =>
  mock.history[list.method]
    .filter((r) => (typeof list.url === 'string' ? r.url === list.url : list.url.test(r.url ?? '')))
    .map(list.pageOf);

/**
 * Looked up anew on each call, so the caller gets the current props. A testID on the FlatList
 * itself wins; otherwise the id belongs to a view and the FlatList inside it is taken.
 */
function flatList(list: PagedScreen) {
  const all = screen.UNSAFE_getAllByType(FlatList);
  const own = all.find((l) => l.props.testID === list.list);
  return own ?? screen.getByTestId(list.list).findByType(FlatList);
}
const shown = (list: PagedScreen) => list.idsShown(flatList(list).props.data as unknown[]);

/** The list reaches its end, as a FlatList reports it. */
const reachEnd = (list: PagedScreen) =>
  act(async () => {
    fireEvent(flatList(list), 'onEndReached');
  });

/** The user scrolls to the end again: the scroll, and the end report the new length brings. */
const scrollAgain = (list: PagedScreen) =>
  act(async () => {
    // An offset of 1000 plus a viewport of 500 equals the content height of 1500, so the scroll
    // stands exactly at the end.
    fireEvent.scroll(flatList(list), {
      nativeEvent: {
        contentOffset: { y: 1000 },
        contentSize: { height: 1500 },
        layoutMeasurement: { height: 500 },
      },
    });
    fireEvent(flatList(list), 'onEndReached');
  });

// The stores outlive a single test, so rows left by one list could otherwise be there when the
// next opens. The self endpoint is stubbed after mock.reset(), which drops handlers.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useChatStore.getState().reset();
  useNotificationStore.getState().reset();
  favouritesStore.getState().reset();
  favouritesStore.setState({ marksRequested: true });
  userStore.getState().reset();
  removalistStore.getState().reset();
  mock.onPost(apiUrl('/v1/get/self')).reply(200, { id: 2 });
});

/**
 * Call serve() before this, so that page 1 has an answer. The wait ends only when page 1 is shown
 * whole, so each test begins from the same state.
 */
async function open(list: PagedScreen) {
  signInAs(list.account);
  drawInStack(list.route, list.screen, list.params);
  await waitFor(() => expect(shown(list)).toEqual(range(1, list.size)));
}

describe.each(LISTS)('$name', (list) => {
  // Two full pages and a last one of three rows: 23 for a size of 10, 43 for a size of 20.
  const total = list.size * 2 + 3;

  it('asks a failed page again on the next scroll, and shows every row once', async () => {
    let failures = 0;
    // The counter moves only when page 2 is asked, because && stops earlier for other pages; the
    // first such request fails and later ones succeed.
    serve(list, total, (page, rows) => (page === 2 && failures++ === 0 ? [500, {}] : [200, rows]));
    await open(list);
    await reachEnd(list);
    await waitFor(() => expect(pagesAsked(list)).toEqual([1, 2]));
    expect(shown(list)).toEqual(range(1, list.size));
    // The end report that comes while the page is asked again is served once it has arrived.
    await scrollAgain(list);
    await waitFor(() => {
      expect(shown(list)).toEqual(range(1, total));
      expect(pagesAsked(list)).toHaveLength(4);
    });
    // The pause gives an unwanted fifth request time to appear before the exact order is checked.
    await settle(50);
    expect(pagesAsked(list)).toEqual([1, 2, 2, 3]);
  });

  it('asks a failed page again from the Retry under the list', async () => {
    let failures = 0;
    serve(list, total, (page, rows) => (page === 2 && failures++ === 0 ? [500, {}] : [200, rows]));
    await open(list);
    await reachEnd(list);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry loading more' }));
    await waitFor(() => expect(shown(list)).toEqual(range(1, list.size * 2)));
    expect(pagesAsked(list)).toEqual([1, 2, 2]);
  });

  it('a page-1 reload while a slow next page loads wins; the late page is dropped', async () => {
    // The test settles this promise by hand, which keeps the first page 2 pending across the
    // reload.
    const slow = later<unknown>();
    let second = 0;
    serve(list, total, (page, rows) => (page === 2 && second++ === 0 ? slow.promise : [200, rows]));
    await open(list);
    await reachEnd(list);
    await refocus();
    await waitFor(() => expect(pagesAsked(list)).toEqual([1, 2, 1]));
    // The late answer holds rows 11 to 20 for a size of 10. They must not join the reloaded list.
    await act(async () => slow.resolve([200, range(list.size + 1, list.size * 2).map(list.row)]));
    expect(shown(list)).toEqual(range(1, list.size));
    await reachEnd(list);
    await waitFor(() => expect(shown(list)).toEqual(range(1, list.size * 2)));
    // Page 2 is asked afresh after the reload: the dropped answer did not move the list on to page
    // 3.
    expect(pagesAsked(list)).toEqual([1, 2, 1, 2]);
  });
});
