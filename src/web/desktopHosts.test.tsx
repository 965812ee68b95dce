// The desktop pages as their phone screens host them in a wide browser window: every page of the
// list is reachable, and the figures count what is loaded.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { MyJobsScreen } from '@/screens/bids/MyJobsScreen';
import { ConversationsScreen } from '@/screens/messages/ConversationsScreen/ConversationsScreen';
import { NotificationsScreen } from '@/screens/messages/NotificationsScreen/NotificationsScreen';
import { RemovalistJobsScreen } from '@/screens/bids/RemovalistJobsScreen';
import { SearchScreen } from '@/screens/search/SearchScreen/SearchScreen';
import { drawInStack } from '@/screens/payments/drawInStack';
import { apiUrl } from '@/core/config';
import { useBidStore } from '@/stores/bidStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { makeConversation, makeJob, makeNotification } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Makes the phone screens take their desktop branch, which is how they come to host the pages
// under test.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), isWebDesktop: true }));
// The pages themselves, without the lazy loading the browser build does.
jest.mock('./pages', () => ({
  ...jest.requireActual('./pages'),
  WebMyJobsPage: jest.requireActual('./WebMyJobs').default,
  WebRemovalistJobsPage: jest.requireActual('./WebRemovalistJobs').default,
  WebConversationsPage: jest.requireActual('./WebConversations/WebConversations').WebConversations,
  WebSearchPagePage: jest.requireActual('./WebSearchPage').default,
  WebNotificationsPage: jest.requireActual('./WebNotifications/WebNotifications').WebNotifications,
}));

const { mock } = mockApi();
/**
 * Reads the page from the query parameters, which the job lists use even on a POST. The
 * conversation list sends it in the body and the notifications in the URL, so those groups have
 * readers of their own.
 */
const pageOf = (config: AxiosRequestConfig) => Number((config.params as { page: number }).page);
// The cards load the favourite marks too: count the job list's pages alone.
const pagesAskedOf = (url: string) => mock.history.post.filter((r) => r.url === url).map(pageOf);

/** A server holding `rows`, answering `limit` a page, as the stand-in does. */
function serve(url: string, rows: object[], status?: (page: number) => number) {
  // `status` is asked on each request, so a test can fail one attempt and let the next through.
  // Without it every page answers 200. Past the last row the slice is empty: with 11 rows and a
  // limit of 10, page 2 is `slice(10, 20)`, a single row, and page 3 has none.
  mock.onPost(url).reply((config) => {
    const page = pageOf(config);
    const { limit } = config.params as { limit: number };
    const code = status?.(page) ?? 200;
    if (code !== 200) return [code, {}];
    return [200, rows.slice((page - 1) * limit, page * limit)];
  });
}

const scrollToEnd = (testID: string) =>
  act(async () => {
    // An offset of 1500 plus a visible height of 500 equals the content height of 2000, so the
    // event reports the very end of the list, whatever the page's threshold.
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { y: 1500 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 500 },
      },
    });
  });

// The stores outlive a test, so they are emptied along with the request handlers and history.
// Otherwise rows or page counts left by one case would spoil the next. The groups below reset
// their own stores as well.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  userStore.getState().reset();
  removalistStore.getState().reset();
});

// Both hosts must page in the same way, so they share the tests. `figure` is undefined for the
// removalist page, which skips that one check.
describe.each([
  {
    name: 'customer jobs page',
    account: 'customer' as const,
    route: 'MyJobs',
    host: MyJobsScreen,
    url: apiUrl('/v1/get/jobs/user'),
    status: 'pending',
    page: 'web-my-jobs',
    figure: 'web-figure-Pending',
    badge: 'web-my-jobs-tab-pending',
  },
  {
    name: 'removalist jobs page',
    account: 'removalist' as const,
    route: 'RemovalistJobs',
    host: RemovalistJobsScreen,
    url: apiUrl('/v1/get/jobs/removalist'),
    status: 'active',
    page: 'web-removalist-jobs',
    figure: undefined,
    badge: 'web-job-tab-active',
  },
])('$name', (host) => {
  // Eleven jobs are one more than the first page brings. Each has its own suburb, so a suburb's
  // text shows which job is on screen.
  const jobs = Array.from({ length: 11 }, (_, i) =>
    makeJob({ id: i + 1, status: host.status, from_suburb: `Suburb${i + 1}` }),
  );

  it('reaches the 11th job by scrolling, and counts all 11 loaded', async () => {
    serve(host.url, jobs);
    signInAs(host.account);
    drawInStack(host.route, host.host);
    expect(await screen.findByText(/Suburb10/)).toBeTruthy();
    // The 11th job and the end note must both be missing first. Otherwise the checks after the
    // scroll would prove nothing about the second page.
    expect(screen.queryByText(/Suburb11/)).toBeNull();
    expect(screen.queryByText(`All ${host.status} jobs loaded`)).toBeNull();
    await scrollToEnd(host.page);
    expect(await screen.findByText(/Suburb11/)).toBeTruthy();
    expect(screen.getByText(`All ${host.status} jobs loaded`)).toBeTruthy();
    expect(screen.getByTestId(host.badge)).toHaveTextContent(/11/);
    if (host.figure) expect(within(screen.getByTestId(host.figure)).getByText('11')).toBeTruthy();
    // A scroll after the list has ended must not ask for page 3, so the pages asked stay at 1 and
    // 2.
    await scrollToEnd(host.page);
    expect(pagesAskedOf(host.url)).toEqual([1, 2]);
  });

  it('offers Retry after a failed further page, and the next scroll asks it again', async () => {
    let failures = 0;
    // `failures` rises only for page 2, because `&&` stops before it on other pages. The first
    // request for page 2 compares 0 with 0 and gets 500; the second compares 1 with 0 and gets
    // 200.
    serve(host.url, jobs, (page) => (page === 2 && failures++ === 0 ? 500 : 200));
    signInAs(host.account);
    drawInStack(host.route, host.host);
    await screen.findByText(/Suburb10/);
    await scrollToEnd(host.page);
    expect(await screen.findByText("Couldn't load more.")).toBeTruthy();
    // The second attempt comes from scrolling again, not from pressing Retry. Page 2 appears twice
    // in the list below because the failed page is asked again, not skipped.
    await scrollToEnd(host.page);
    expect(await screen.findByText(/Suburb11/)).toBeTruthy();
    expect(pagesAskedOf(host.url)).toEqual([1, 2, 2]);
  });
});

// The second and third cases give amounts and counts as strings. The card must still format them
// as numbers: '450' and '900' become "$450 - $900", and '1250' becomes "$1,250".
it.each([
  {
    account: 'customer' as const,
    route: 'MyJobs',
    host: MyJobsScreen,
    url: apiUrl('/v1/get/jobs/user'),
    job: { status: 'pending', bid_count: 3, lowest_bid: 800 },
    texts: ['3 bids', '$800'],
  },
  {
    account: 'customer' as const,
    route: 'MyJobs',
    host: MyJobsScreen,
    url: apiUrl('/v1/get/jobs/user'),
    job: { status: 'pending', bid_count: '2', lowest_bid: '450', highest_bid: '900' },
    texts: ['2 bids', '$450 - $900'],
  },
  {
    account: 'removalist' as const,
    route: 'RemovalistJobs',
    host: RemovalistJobsScreen,
    url: apiUrl('/v1/get/jobs/removalist'),
    job: {
      status: 'active',
      winner_amount: '1250',
      special_requirements: { fragile_items: true, stairs_pickup: true },
    },
    texts: ['$1,250', 'Stairs', 'Fragile'],
  },
])('the $route grid draws the job card with every field: $texts', async (c) => {
  serve(c.url, [makeJob({ id: 5, ...c.job })]);
  mock.onGet(/bids/).reply(200, []);
  signInAs(c.account);
  drawInStack(c.route, c.host);
  const card = await screen.findByTestId('job-card-5');
  // Searching inside the card keeps the same text elsewhere on the page, such as in a figure, from
  // satisfying the check.
  for (const text of c.texts) expect(within(card).getByText(text)).toBeTruthy();
});

describe('removalist bids', () => {
  const MINE = apiUrl('/v1/get/my/bids/22');
  // Bids 1 to 3 belong to jobs 41 to 43. The third is rejected, which leaves two pending, and the
  // Edit test relies on both facts.
  const mine = [1, 2, 3].map((id) => ({
    id,
    job_id: id + 40,
    removalist_id: 22,
    amount: 500,
    status: id === 3 ? 'rejected' : 'pending',
  }));

  // The outer `beforeEach` runs first and clears the mock, so the handlers set here survive into
  // each test of the group.
  beforeEach(() => {
    useBidStore.getState().reset();
    serve(apiUrl('/v1/get/jobs/removalist'), []);
    mock.onGet(/analytics/).reply(200, {});
    signInAs('removalist');
  });

  it('the "My Bids" segment counts the bids on the server before the bids view is opened', async () => {
    mock.onGet(MINE).reply(200, mine);
    drawInStack('RemovalistJobs', RemovalistJobsScreen);
    await waitFor(() =>
      expect(screen.getByTestId('web-segment-bids-count')).toHaveTextContent('3'),
    );
    // The jobs view is still selected, which shows that the count of 3 came from a load that did
    // not wait for the bids view.
    expect(screen.getByTestId('web-segment-jobs')).toBeSelected();
  });

  it('a failed bids load leaves the count at 0 and the jobs view as it is', async () => {
    mock.onGet(MINE).reply(500, { message: 'down' });
    drawInStack('RemovalistJobs', RemovalistJobsScreen);
    expect(await screen.findByText('No active jobs')).toBeTruthy();
    // The request has to be seen before the count is read. A count of 0 would also hold before any
    // load had begun and would say nothing about the failure.
    await waitFor(() => expect(mock.history.get.some((r) => r.url === MINE)).toBe(true));
    expect(screen.getByTestId('web-segment-bids-count')).toHaveTextContent('0');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('Edit on a pending bid opens the bid screen for its job', async () => {
    mock.onGet(MINE).reply(200, mine);
    drawInStack('RemovalistJobs', RemovalistJobsScreen, undefined, ['BidScreen', 'Details']);
    fireEvent.press(await screen.findByTestId('web-segment-bids'));
    const edits = await screen.findAllByLabelText(/^Edit bid/);
    // Three bids but two Edit buttons: the rejected one offers none. The second button belongs to
    // bid 2, whose job is 42, and that must be the `jobId` passed on rather than the bid's own id.
    expect(edits).toHaveLength(2);
    fireEvent.press(edits[1]!);
    expect(await screen.findByText('BidScreen {"jobId":42}')).toBeTruthy();
  });
});

it('the removalist bid chips cover the statuses bids have: expired bids have their own', async () => {
  serve(apiUrl('/v1/get/jobs/removalist'), []);
  signInAs('removalist');
  // The bids go straight into the store, one expired and one pending, so the "Expired" chip has
  // exactly one bid to show.
  useBidStore.setState({
    myBids: [
      { id: 1, job_id: 11, removalist_id: 22, amount: 500, status: 'expired' },
      { id: 2, job_id: 12, removalist_id: 22, amount: 600, status: 'pending' },
    ],
  });
  mock.onGet(/analytics/).reply(200, {});
  mock.onPost(/bids/).reply(200, []);
  drawInStack('RemovalistJobs', RemovalistJobsScreen);
  await waitFor(() => expect(screen.getByText('My Bids')).toBeTruthy());
  fireEvent.press(screen.getByText('My Bids'));
  expect(screen.queryByText('Cancelled')).toBeNull();
  fireEvent.press(await screen.findByText('Expired'));
  // The message for an empty list must be gone, which shows that the chip's filter matches the
  // expired bid's status.
  await waitFor(() => expect(screen.queryByText(/No expired bids/)).toBeNull());
});

describe('conversations page', () => {
  const LIST = apiUrl('/v1/conversations/list');
  // Twenty-one chats are one more than a page of 20. The last is the only one with unread messages
  // and with a name of its own, so its arrival shows in the unread badge and in a search.
  const chats = Array.from({ length: 21 }, (_, i) =>
    makeConversation({
      id: i + 1,
      company_name: i === 20 ? 'Oldest Haulage' : `Mover ${i + 1}`,
      unread_count: i === 20 ? 2 : 0,
    }),
  );
  // The page is read from the JSON body here, not from the query parameters as in `pageOf`.
  const pagesAsked = () =>
    mock.history.post.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data as string).page);

  beforeEach(() => {
    useChatStore.getState().reset();
    mock.onPost(LIST).reply((config) => {
      const { page, limit } = JSON.parse(config.data as string) as { page: number; limit: number };
      return [200, chats.slice((page - 1) * limit, page * limit)];
    });
    signInAs('customer');
  });

  it('reaches the 21st conversation by scrolling, and counts all 21 loaded', async () => {
    drawInStack('Messages', ConversationsScreen);
    expect(await screen.findByText('20 conversations')).toBeTruthy();
    // None of the first 20 chats has unread messages, so the badge is absent until page 2 brings
    // the one with 2.
    expect(screen.queryByTestId('web-conversations-unread')).toBeNull();
    await scrollToEnd('web-conversations');
    expect(await screen.findByText('21 conversations')).toBeTruthy();
    expect(screen.getByTestId('web-conversation-21')).toBeTruthy();
    expect(screen.getByTestId('web-conversations-unread')).toHaveTextContent('2 unread');
    await scrollToEnd('web-conversations');
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows a further page loading at the foot, not as a pull-to-refresh', async () => {
    const slow = later<unknown>();
    // Drops the list handler set in `beforeEach`. The two single-use replies then answer in order:
    // page 1 at once, and page 2 when `slow` is resolved.
    mock.reset();
    mock
      .onPost(LIST)
      .replyOnce(200, chats.slice(0, 20))
      .onPost(LIST)
      .replyOnce(() => slow.promise);
    drawInStack('Messages', ConversationsScreen);
    await screen.findByText('20 conversations');
    await scrollToEnd('web-conversations');
    expect(screen.getByTestId('web-conversations-more-loading')).toBeTruthy();
    const page = screen.getByTestId('web-conversations');
    // Checked while page 2 is still pending. Once it had arrived, `refreshing` would be false in
    // any case.
    expect(page.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => slow.resolve([200, chats.slice(20)]));
    expect(await screen.findByText('21 conversations')).toBeTruthy();
  });

  it('a search looks through the pages not loaded yet', async () => {
    drawInStack('Messages', ConversationsScreen);
    await screen.findByText('20 conversations');
    // The lower-case text must match "Oldest Haulage", which is on page 2. No scroll follows, so
    // the search itself has to fetch that page, as the pages asked confirm.
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), 'oldest');
    expect(await screen.findByTestId('web-conversation-21')).toBeTruthy();
    expect(screen.queryByTestId('web-conversation-1')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('job search page', () => {
  const SAVED = apiUrl('/v1/saved-searches');
  // Loading the saved searches uses the same URL with GET, so only the POSTs are counted.
  const saves = () => mock.history.post.filter((r) => r.url === SAVED).length;

  beforeEach(() => {
    mock.onGet(apiUrl('/v1/get/jobs')).reply(200, { jobs: [], total: 0, totalPages: 0 });
    mock.onGet(SAVED).reply(200, []);
    signInAs('removalist');
  });

  it('a double press of "Save This Search" sends one save, and the button shows it is busy', async () => {
    const reply = later<unknown>();
    mock.onPost(SAVED).replyOnce(() => reply.promise);
    drawInStack('Search', SearchScreen);
    const button = await screen.findByTestId('web-save-search');
    // Nothing is awaited between the presses, so the second comes while the first save has no
    // answer yet.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(saves()).toBe(1));
    expect(screen.getByTestId('web-save-search')).toBeDisabled();
    await act(async () => reply.resolve([201, {}]));
    await waitFor(() => expect(screen.getByTestId('web-save-search')).not.toBeDisabled());
    // Counted again after the answer, in case the second press had been held back and sent once
    // the button was free.
    expect(saves()).toBe(1);
  });

  it('a refused save frees the button: the next press sends again', async () => {
    // The replies are used up in order: the first save gets 500 and the second 201. The second
    // press reaches the server only if the failure has cleared the busy state.
    mock.onPost(SAVED).replyOnce(500, { message: 'Nope' }).onPost(SAVED).replyOnce(201, {});
    drawInStack('Search', SearchScreen);
    fireEvent.press(await screen.findByTestId('web-save-search'));
    await waitFor(() => expect(screen.getByTestId('web-save-search')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('web-save-search'));
    await waitFor(() => expect(saves()).toBe(2));
  });
});

describe('notifications page', () => {
  // The page number is captured from the URL itself. The pattern has no global flag, so repeated
  // `test` and `exec` calls keep no position between them.
  const FEED = /\/v1\/notifications\?page=(\d+)&limit=20$/;
  const pagesAsked = () =>
    mock.history.post
      .filter((r) => FEED.test(r.url ?? ''))
      .map((r) => Number(FEED.exec(r.url!)![1]));
  beforeEach(() => useNotificationStore.getState().reset());

  it('says a failed "Load more" failed, and its Retry asks the page again', async () => {
    let failures = 0;
    mock.onPost(FEED).reply((config) => {
      const page = Number(FEED.exec(config.url!)![1]);
      if (page === 2 && failures++ === 0) return [500, {}];
      const from = (page - 1) * 20;
      // The feed holds 25 items. Page 1 starts at 0 and gives 20; page 2 starts at 20 and gives 5,
      // with ids 21 to 25. From page 3 on the difference is negative, and the outer `max` turns it
      // into 0.
      const count = Math.max(0, Math.min(20, 25 - from));
      return [200, Array.from({ length: count }, (_, i) => makeNotification({ id: from + i + 1 }))];
    });
    signInAs('customer');
    drawInStack('Notifications', NotificationsScreen);
    const more = await screen.findByText('Load more notifications');
    await act(async () => fireEvent.press(more));
    expect(await screen.findByText("Couldn't load more notifications.")).toBeTruthy();
    expect(screen.queryByTestId('web-notification-21')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('web-notification-25')).toBeTruthy();
    expect(screen.queryByText("Couldn't load more notifications.")).toBeNull();
    // Page 1 is not loaded again by the Retry: only the failed page 2 is repeated.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
