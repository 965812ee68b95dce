/*
 * Drives the phone earnings screen from a mocked analytics endpoint through loading, failure, the
 * tax figures and sharing. Each test registers its answers before drawing, since the screen asks
 * for data once it is shown, and then checks the outcome. Where an intermediate state matters, the
 * second answer is a promise settled by hand. Tests whose tax figures depend on the date fix it
 * first, and real timers are restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useMainStore } from '@/stores/mainStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { drawInStack, refocus } from '../drawInStack';
import { makeAnalytics } from './earningsFixture';
import { EarningsScreen } from './EarningsScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const ANALYTICS = apiUrl('/v1/removalist/analytics');
const { mock } = mockApi();
const draw = () => drawInStack('Earnings', EarningsScreen);
const scroll = () => screen.getByTestId('earnings-screen-scroll');

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(showToast).mockClear();
  signInAs('removalist');
});

describe('loading', () => {
  it('shows the placeholder on every focus, then the figures', async () => {
    const second = later<object>();
    mock
      .onGet(ANALYTICS)
      .replyOnce(200, makeAnalytics())
      .onGet(ANALYTICS)
      .replyOnce(() => second.promise);
    draw();
    expect(screen.getByTestId('earnings-skeleton')).toBeTruthy();
    expect(await screen.findByText('Monthly Earnings')).toBeTruthy();
    await refocus();
    // The first figures have been shown already, yet the second load hides them until its answer
    // comes.
    expect(screen.getByTestId('earnings-skeleton')).toBeTruthy();
    await act(async () => second.resolve([200, makeAnalytics()]));
    expect(await screen.findByText('Monthly Earnings')).toBeTruthy();
    expect(mock.history.get).toHaveLength(2);
  });

  it('shows the failure view with Retry, and the empty view for an answer without a body', async () => {
    mock.onGet(ANALYTICS).replyOnce(500, {}).onGet(ANALYTICS).replyOnce(200, '');
    draw();
    expect(await screen.findByText('Failed to load earnings')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('No earnings yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse Jobs'));
    // The drawn text carries the route name and its params, so it shows both where the button
    // leads and which tab it opens.
    expect(await screen.findByText('Tab {"screen":"Search"}')).toBeTruthy();
  });

  it('keeps the figures when a pull fails', async () => {
    mock.onGet(ANALYTICS).replyOnce(200, makeAnalytics()).onGet(ANALYTICS).replyOnce(500, {});
    draw();
    await screen.findByText('Monthly Earnings');
    await act(async () => {
      // No pull gesture runs in the test, so the refresh control's handler is called directly from
      // the scroll view's props.
      const control = scroll().props.refreshControl as { props: { onRefresh: () => void } };
      control.props.onRefresh();
    });
    // Without this wait the checks below could pass before the failing request was even made.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByText('Monthly Earnings')).toBeTruthy();
    expect(screen.queryByText('Failed to load earnings')).toBeNull();
  });
});

// Only the date is fixed: the loads keep their real timers.
function fixToday(now: Date) {
  // Date is faked while the listed timers run on, so findBy polling and the mocked replies do not
  // stall. Callers need jest.useRealTimers() afterwards, or the fixed date leaks into later tests.
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'],
  });
}

describe('the figures', () => {
  afterEach(() => jest.useRealTimers());

  it('splits the gross into GST and net, and divides the net per job', async () => {
    // Month 0 is January: 10 January 2027 falls in financial year 2026/2027, as do the November
    // and December before it.
    fixToday(new Date(2027, 0, 10, 9));
    signInAs('removalist', { abn: '51824753556' });
    // The fixture's November and December make the year's $2,499 over 3 jobs.
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw();
    await screen.findByTestId('earnings-tax');
    // GST is one eleventh of a gross that includes it: 2,499 / 11 = 227.18, shown as $227. The net
    // is 2,271.82, shown as $2,272, and over 3 jobs gives 757.27, shown as $757.
    expect(within(screen.getByTestId('tax-gross')).getByText('$2,499')).toBeTruthy();
    expect(within(screen.getByTestId('tax-gst')).getByText('$227')).toBeTruthy();
    expect(within(screen.getByTestId('tax-net')).getByText('$2,272')).toBeTruthy();
    expect(within(screen.getByTestId('tax-per-job')).getByText('$757')).toBeTruthy();
    expect(screen.getByText(/^Tax Summary \(FY \d{4}\/\d{4}\)$/)).toBeTruthy();
    expect(screen.getByText('$2k')).toBeTruthy();
    expect(screen.getByText('$999')).toBeTruthy();
    expect(screen.getByText('1 Active Job')).toBeTruthy();
    expect(screen.getByText('2h')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.queryByTestId('earnings-encouragement')).toBeNull();
  });

  it('encourages a removalist with nothing earned, and shows no chart without months', async () => {
    // Both the total and the completed jobs must be zero for the encouragement card; the empty
    // month list keeps the chart out.
    mock.onGet(ANALYTICS).reply(
      200,
      makeAnalytics({
        earnings: { total: 0, last_30d: 0, last_7d: 0 },
        jobs: { completed: 0, active: 0, cancelled: 0 },
        monthly_earnings: [],
      }),
    );
    draw();
    expect(await screen.findByText('Ready to Start Earning?')).toBeTruthy();
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
    expect(screen.getByText('0 Active Jobs')).toBeTruthy();
    // With no completed jobs the average shows $0, not the NaN of dividing 0 by 0.
    expect(within(screen.getByTestId('tax-per-job')).getByText('$0')).toBeTruthy();
  });
});

describe('the tax summary', () => {
  // Runs after the outer beforeEach, which has already signed in; each test below signs in again
  // with the ABN it needs.
  beforeEach(() => {
    fixToday(new Date(2027, 0, 10, 9));
    useMainStore.setState({ userData: null });
  });
  afterEach(() => jest.useRealTimers());

  // The all-time total of 9,999 and its 9 jobs differ from the sums of the months, so a test can
  // tell which source was used. May 2026 falls in the financial year before, leaving November and
  // December: 1,500 + 700 = 2,200 over 3 jobs.
  const spanningTwoYears = makeAnalytics({
    earnings: { total: 9999, last_30d: 700, last_7d: 0 },
    jobs: { completed: 9, active: 1, cancelled: 0 },
    monthly_earnings: [
      { month: '2026-05', label: 'May 2026', earnings: 500, jobs: 1 },
      { month: '2026-11', label: 'Nov 2026', earnings: 1500, jobs: 2 },
      { month: '2026-12', label: 'Dec 2026', earnings: 700, jobs: 1 },
    ],
  });
  const rowText = (id: string) => screen.getByTestId(id);

  it('covers the financial year its title names, from the monthly figures', async () => {
    signInAs('removalist', { abn: '51824753556' });
    mock.onGet(ANALYTICS).reply(200, spanningTwoYears);
    draw();
    await screen.findByTestId('earnings-tax');
    expect(screen.getByText('Tax Summary (FY 2026/2027)')).toBeTruthy();
    expect(rowText('tax-gross')).toHaveTextContent(/\$2,200/);
    // GST of 2,200 / 11 = 200 leaves 2,000, and 2,000 / 3 jobs = 666.67, shown as $667.
    expect(rowText('tax-gst')).toHaveTextContent(/\$200/);
    expect(rowText('tax-net')).toHaveTextContent(/\$2,000/);
    expect(rowText('tax-jobs')).toHaveTextContent(/3/);
    expect(rowText('tax-per-job')).toHaveTextContent(/\$667/);
  });

  it('shows no GST for a removalist without an ABN: the net is the gross', async () => {
    signInAs('removalist', { abn: '' });
    mock.onGet(ANALYTICS).reply(200, spanningTwoYears);
    draw();
    await screen.findByTestId('earnings-tax');
    expect(screen.queryByTestId('tax-gst')).toBeNull();
    expect(rowText('tax-net')).toHaveTextContent(/\$2,200/);
  });

  it('says it covers all time when the months name no year', async () => {
    signInAs('removalist', { abn: '51824753556' });
    // Without months there is no year to sum, so the gross falls back to the all-time total.
    mock.onGet(ANALYTICS).reply(200, { ...spanningTwoYears, monthly_earnings: [] });
    draw();
    await screen.findByTestId('earnings-tax');
    expect(screen.getByText('Tax Summary (all time)')).toBeTruthy();
    expect(rowText('tax-gross')).toHaveTextContent(/\$9,999/);
  });
});

describe('the export', () => {
  it('shares the summary under the financial year title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw();
    await screen.findByTestId('earnings-export');
    await act(async () => fireEvent.press(screen.getByTestId('earnings-export')));
    const [content, options] = share.mock.calls[0] ?? [];
    expect((content as { message: string }).message).toMatch(/^Pallik Earnings Summary - FY /);
    expect((content as { title: string }).title).toMatch(/^Pallik Earnings - FY \d{4}\/\d{4}$/);
    expect(options).toEqual({ dialogTitle: (content as { title: string }).title });
  });

  it('says so when the share sheet fails', async () => {
    // The rejection has to travel through the share helper into the screen's catch, which raises
    // the toast.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw();
    await screen.findByTestId('earnings-export');
    await act(async () => fireEvent.press(screen.getByTestId('earnings-export')));
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Could not share earnings summary.');
  });
});
