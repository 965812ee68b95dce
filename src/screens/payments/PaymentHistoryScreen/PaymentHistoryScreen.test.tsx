/*
 * Runs the payment history screen in a navigation stack against mocked HTTP replies, with the
 * toast replaced by a spy. A case sets the replies, draws the screen, waits for a card or the
 * summary, and then works the list through its own events. The paging cases compare the page
 * numbers asked so far, in order. Replies, request history and toast calls are shared by the whole
 * file, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { STATUS_COLORS } from '@/theme';
import { mockApi } from '@/test/http';
import { later } from '@/test/timers';
import { drawInStack, refocus } from '../drawInStack';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const HISTORY = apiUrl('/v1/payments/history');
const { mock } = mockApi();

/**
 * Payment 1 belongs to job 101, so a mix-up of the two ids shows. The completion date is one day
 * after the creation date, which tells the two apart on a card.
 */
const payment = (id: number, fields: object = {}) => ({
  id,
  job_id: 100 + id,
  amount: 10,
  currency: 'AUD',
  status: 'completed',
  payment_type: 'job_payment',
  created_at: '2026-03-04T10:00:00Z',
  completed_at: '2026-03-05T10:00:00Z',
  ...fields,
});
/**
 * Consecutive ids: range(21, 3) gives payments 21, 22 and 23.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => payment(from + i));

/** The server's pages of `rows`, 20 at a time. */
function serve(rows: object[]) {
  // Pages count from 1: page 3 of 45 rows is slice(40, 60), the last 5. A page past the end
  // answers with an empty list, not an error.
  mock.onGet(HISTORY).reply((config) => {
    const page = (config.params as { page: number }).page;
    return [200, rows.slice((page - 1) * 20, page * 20)];
  });
}

/**
 * Repeated and failed requests are listed too, so a retry shows up as the same number twice.
 */
const pagesAsked = () => mock.history.get.map((r) => (r.params as { page: number }).page);
const list = () => screen.getByTestId('payment-list');
/**
 * Fires the list's event directly, as no real layout or scrolling happens here; the async act lets
 * the reply settle.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * A function, not a stored query, so that each call looks at the summary as it is drawn now.
 */
const count = () => within(screen.getByTestId('payment-summary-count'));

const draw = () => drawInStack('PaymentHistory', PaymentHistoryScreen);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(showToast).mockClear();
});

describe('paging', () => {
  it('loads 45 payments as 20, 20 and 5, and asks no fourth page', async () => {
    serve(range(1, 45));
    draw();
    expect(screen.getByTestId('payment-list-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('payment-1')).toBeTruthy();
    expect(count().getByText('20')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(count().getByText('40')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(count().getByText('45')).toBeTruthy());
    // Page 3 brought 5 rows, fewer than a full 20, so this call must send nothing.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks page 2 after exactly 20, then stops', async () => {
    serve(range(1, 20));
    draw();
    await screen.findByTestId('payment-summary-count');
    // A full page can't tell whether more rows follow, so page 2 has to be asked; its empty answer
    // ends the paging.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('keeps the rows when a later page fails, and asks that page again', async () => {
    // Each reply serves one request, in this order: page 1, the failing page 2, and page 2 again.
    mock
      .onGet(HISTORY)
      .replyOnce(200, range(1, 20))
      .onGet(HISTORY)
      .replyOnce(500, {})
      .onGet(HISTORY)
      .replyOnce(200, range(21, 3));
    draw();
    await screen.findByTestId('payment-summary-count');
    await reachEnd();
    expect(showToast).toHaveBeenCalledWith('error', 'Load Error', 'Failed to load more payments.');
    expect(count().getByText('20')).toBeTruthy();
    // The next scroll to the end.
    await act(async () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 900 },
          contentSize: { height: 1500 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );
    // Offset 900 plus a visible 600 equals the content height of 1500, so the scroll stands at the
    // very end. The 3 new rows join the 20 that were kept.
    await waitFor(() => expect(count().getByText('23')).toBeTruthy());
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('counts a payment repeated on the next page once, in both totals', async () => {
    // Payment 20 comes on both pages. The distinct ids are 1 to 21, so the count is 21 and the sum
    // 21 × 10 = 210, not 22 and 220.
    mock
      .onGet(HISTORY)
      .replyOnce(200, range(1, 20))
      .onGet(HISTORY)
      .replyOnce(200, [payment(20), payment(21)]);
    draw();
    await screen.findByTestId('payment-summary-count');
    await reachEnd();
    await waitFor(() => expect(count().getByText('21')).toBeTruthy());
    expect(screen.getByTestId('payment-summary-spent')).toHaveTextContent('$210.00');
  });

  it('refuses a later page while a load runs, but never a first page', async () => {
    // This reply stays open until the test resolves it, which keeps the load started by the second
    // focus running.
    const slow = later<object[]>();
    mock
      .onGet(HISTORY)
      .replyOnce(200, range(1, 20))
      .onGet(HISTORY)
      .replyOnce(() => slow.promise)
      .onGet(HISTORY)
      .reply(200, range(1, 20));
    draw();
    await screen.findByTestId('payment-summary-count');
    await refocus();
    await reachEnd();
    // The second focus asked page 1 again; reaching the end during that load added no request for
    // page 2.
    expect(pagesAsked()).toEqual([1, 1]);
    await act(async () => {
      // The pull gesture is made by calling the refresh control's own handler.
      const control = list().props.refreshControl as { props: { onRefresh: () => void } };
      control.props.onRefresh();
    });
    expect(pagesAsked()).toEqual([1, 1, 1]);
    // The held request is answered last, so that no load is left open when the test ends.
    await act(async () => slow.resolve([200, range(1, 20)]));
  });
});

describe('what the list shows', () => {
  it('sums completed amounts only, reading text that holds no number as 0', async () => {
    // The pending 40 and the unreadable 'abc' add nothing, so the sum stays 100.50, yet all three
    // payments are counted as rows.
    mock
      .onGet(HISTORY)
      .reply(200, [
        payment(1, { amount: 100.5 }),
        payment(2, { amount: 40, status: 'pending' }),
        payment(3, { amount: 'abc' }),
      ]);
    draw();
    await screen.findByTestId('payment-3');
    expect(count().getByText('3')).toBeTruthy();
    expect(screen.getByTestId('payment-summary-spent')).toHaveTextContent('$100.50');
    expect(within(screen.getByTestId('payment-3')).getByText('$0.00')).toBeTruthy();
  });

  it.each([
    ['refunded', 'Refunded', STATUS_COLORS.expired],
    ['completed', 'Completed', STATUS_COLORS.success],
    ['failed', 'Failed', STATUS_COLORS.error],
    ['pending', 'Pending', STATUS_COLORS.warning],
  ])('a %s payment shows "%s" in its colour', async (status, label, colour) => {
    mock.onGet(HISTORY).reply(200, [payment(1, { status })]);
    draw();
    const card = within(await screen.findByTestId('payment-1'));
    expect(card.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('payment-dot-1')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the type, the route with "?" for a gap, the date and the job', async () => {
    // The first payment lacks its destination. The second has no job and no completion date, so
    // its card falls back to the creation date.
    mock
      .onGet(HISTORY)
      .reply(200, [
        payment(1, { from_suburb: 'Bondi' }),
        payment(2, { payment_type: 'subscription', job_id: null, completed_at: null }),
      ]);
    draw();
    const first = within(await screen.findByTestId('payment-1'));
    expect(first.getByText('Job Pay')).toBeTruthy();
    expect(first.getByText('Bondi → ?')).toBeTruthy();
    expect(first.getByText('5 Mar 2026')).toBeTruthy();
    expect(first.getByText('Job #101')).toBeTruthy();
    const second = within(screen.getByTestId('payment-2'));
    // A type other than 'job_payment' is shown just as the server sent it.
    expect(second.getByText('subscription')).toBeTruthy();
    expect(second.getByText('4 Mar 2026')).toBeTruthy();
    expect(second.queryByText(/Job #/)).toBeNull();
  });

  it('opens the invoice of a tapped payment', async () => {
    mock.onGet(HISTORY).reply(200, [payment(1)]);
    draw();
    fireEvent.press(await screen.findByTestId('payment-1'));
    // The route receives the job's id, 101, not the payment's id, 1.
    expect(await screen.findByText('Invoice {"jobId":101}')).toBeTruthy();
  });

  it('tells a failed first page from an empty history, and Retry loads again', async () => {
    // Both answers leave the list without rows, so only the failure flag can tell the two notices
    // apart.
    mock.onGet(HISTORY).replyOnce(500, {}).onGet(HISTORY).replyOnce(200, []);
    draw();
    expect(await screen.findByText('Failed to load payments')).toBeTruthy();
    expect(screen.queryByText('No payments yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('No payments yet')).toBeTruthy();
  });
});
