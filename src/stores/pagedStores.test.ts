// Every store that loads a list by pages, fed a full page that holds one row without a readable
// id: the row is dropped, but the page still counts as full, so the list stays open.
import { act, renderHook } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { usePagedList } from '@/hooks/usePagedList';
import { makeConversation, makeJob, makeNotification } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { useChatStore } from './chatStore';
import { favouritesStore } from './favouritesStore';
import { mainStore } from './mainStore';
import { useNotificationStore } from './notificationStore';
import { usePaymentStore } from './paymentStore';
import { removalistStore } from './removalistStore';
import { useReviewStore } from './reviewStore';
import { userStore } from './userStore';

const { mock } = mockApi();
/**
 * Filled by the payment case's `load` and read by its `held`, so `held` is meaningful only after
 * `load` has finished.
 */
let paymentRows = 0;

/** `size` rows, the third of them without a readable id. */
function fullPageWithBadRow<T extends object>(size: number, row: (i: number) => T): unknown[] {
  // The null id must come after the spread, or the row's own id would win. Index 2 needs a page of
  // at least three rows; the smallest size used is 5.
  return Array.from({ length: size }, (_, i) =>
    i === 2 ? { ...row(i + 1), id: null } : row(i + 1),
  );
}

const payment = (id: number) => ({
  id,
  job_id: 1,
  amount: 10,
  currency: 'AUD',
  status: 'completed',
  created_at: '2026-01-01T00:00:00Z',
});
const review = (id: number) => ({
  id,
  reviewer_firstname: 'A',
  reviewer_lastname: 'B',
  rating: 5,
  created_at: '2026-01-01T00:00:00Z',
});
const job = (id: number) => makeJob({ id });

interface PagedCase {
  size: number;
  /** Answers page 2 of the list with `body`. */
  route(body: unknown[]): void;
  /** Page 2 as the list's screen asks for it: the count the store reports. */
  load(): Promise<number | undefined>;
  /** The rows the store (or screen) now holds. */
  held(): number;
  /** The store's own "more may follow" flag, where it keeps one. */
  more?(): boolean;
  /**
   * Called with 1 to `size`, so the ids within a page differ and no row is lost as a duplicate.
   */
  row(i: number): object;
}

/**
 * `size` has to match the page size the store or its call uses, since a full page is recognised by
 * that number. Each case works on a store of its own, so rows loaded by one case don't add to the
 * count of another.
 */
const cases: [string, PagedCase][] = [
  [
    'notifications',
    {
      size: 20,
      row: (id) => makeNotification({ id }),
      route: (body) => mock.onPost(apiUrl('/v1/notifications?page=2&limit=20')).reply(200, body),
      load: () => useNotificationStore.getState().loadNotificationPage(7, 2),
      held: () => useNotificationStore.getState().notifications.length,
    },
  ],
  [
    'conversations',
    {
      size: 20,
      row: (id) => makeConversation({ id }),
      // The path carries no page number, so this handler would answer a request for another page
      // just the same.
      route: (body) => mock.onPost(apiUrl('/v1/conversations/list')).reply(200, body),
      load: () => useChatStore.getState().loadConversationPage(2),
      held: () => useChatStore.getState().conversations.length,
      more: () => useChatStore.getState().conversationsHasMore,
    },
  ],
  [
    'payment history',
    {
      size: 20,
      row: payment,
      route: (body) => mock.onGet(apiUrl('/v1/payments/history')).reply(200, body),
      // Splits the store's answer: the readable rows are counted for `held`, while `sent`, which
      // includes the bad row, is what the pager gets.
      load: async () => {
        const page = await usePaymentStore.getState().loadPaymentPage(2);
        paymentRows = page.rows.length;
        return page.sent;
      },
      // The screen keeps the rows of this store's pages.
      held: () => paymentRows,
    },
  ],
  [
    'reviews',
    {
      size: 5,
      row: review,
      route: (body) =>
        mock
          .onGet(apiUrl('/v1/reviews/user/5?page=2&limit=5'))
          .reply(200, { reviews: body, stats: { totalReviews: 9, averageRating: 5 } }),
      // This case reads no count from the store, so one is derived from its flag: 5 stands for a
      // full page when more may follow, 4 for a short one. A flag wrongly cleared by the dropped
      // row would thus fail the count check too.
      load: async () => {
        await useReviewStore.getState().fetchUserReviews(5, 2);
        return useReviewStore.getState().hasMoreReviews ? 5 : 4;
      },
      held: () => useReviewStore.getState().reviews.length,
      more: () => useReviewStore.getState().hasMoreReviews,
    },
  ],
  [
    'job search',
    {
      size: 10,
      row: job,
      route: (body) => mock.onGet(apiUrl('/v1/get/jobs')).reply(200, body),
      // With `append` true the empty filters don't make this a warm-up page, so the rows are added
      // to the list: 10 sent, 9 held.
      load: async () => (await mainStore.getState().getJobData({}, 2, 10, true)).sent,
      held: () => mainStore.getState().jobData.length,
    },
  ],
  [
    "customer's jobs",
    {
      size: 10,
      row: job,
      route: (body) => mock.onPost(apiUrl('/v1/get/jobs/user')).reply(200, body),
      // The page result may be undefined; the reported count is then undefined as well and fails
      // the comparison with `size`.
      load: async () => (await userStore.getState().getUserJobPage('pending', 2, 10, true))?.sent,
      held: () => userStore.getState().pendingUserJobData.length,
    },
  ],
  [
    "removalist's jobs",
    {
      size: 10,
      row: job,
      route: (body) => mock.onPost(apiUrl('/v1/get/jobs/removalist')).reply(200, body),
      load: async () =>
        (await removalistStore.getState().getRemovalistJobPage('pending', 2, 10, true))?.sent,
      held: () => removalistStore.getState().pendingRemovalistJobData.length,
    },
  ],
  [
    'saved jobs',
    {
      size: 10,
      row: job,
      route: (body) => mock.onPost(apiUrl('/v1/get/jobs/favourites/params')).reply(200, body),
      load: async () => (await favouritesStore.getState().loadFavouritePage(2, 10, true))?.sent,
      held: () => favouritesStore.getState().favouriteJobDataParams.length,
    },
  ],
];

// Clears the handlers of the previous case, then signs in with the same role for all of them, the
// customer's list included.
beforeEach(() => {
  mock.reset();
  signInAs('removalist');
});

describe.each(cases)('a full page of %s with one unreadable row', (_, c) => {
  it('keeps the readable rows and reports the full count, so the list stays open', async () => {
    c.route(fullPageWithBadRow(c.size, c.row));
    let reported: number | undefined;
    // Keeps the number for the test and also hands it to the hook, which judges the end of the
    // list by it. It takes no arguments, so page 2 is loaded even though the hook is asked for its
    // first page.
    const load = async () => (reported = await c.load());
    const { result } = renderHook(() => usePagedList(load, { pageSize: c.size }));
    await act(() => result.current.loadFirst());
    expect(reported).toBe(c.size);
    expect(result.current.ended).toBe(false);
    // For a size of 20, the store reports 20 and holds 19. Had it reported 19, the hook would see
    // a short page and end the list early.
    expect(c.held()).toBe(c.size - 1);
    // Only the conversation and review cases define `more`; the other stores leave that decision
    // to the pager.
    if (c.more) expect(c.more()).toBe(true);
  });
});
