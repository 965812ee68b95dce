import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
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
    expect(await screen.findByText('Tab {"screen":"Search"}')).toBeTruthy();
  });

  it('keeps the figures when a pull fails', async () => {
    mock.onGet(ANALYTICS).replyOnce(200, makeAnalytics()).onGet(ANALYTICS).replyOnce(500, {});
    draw();
    await screen.findByText('Monthly Earnings');
    await act(async () => {
      const control = scroll().props.refreshControl as { props: { onRefresh: () => void } };
      control.props.onRefresh();
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByText('Monthly Earnings')).toBeTruthy();
    expect(screen.queryByText('Failed to load earnings')).toBeNull();
  });
});

describe('the figures', () => {
  it('splits the gross into GST and net, and divides the net per job', async () => {
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw();
    await screen.findByTestId('earnings-tax');
    expect(within(screen.getByTestId('tax-gross')).getByText('$1,100')).toBeTruthy();
    expect(within(screen.getByTestId('tax-gst')).getByText('$100')).toBeTruthy();
    expect(within(screen.getByTestId('tax-net')).getByText('$1,000')).toBeTruthy();
    expect(within(screen.getByTestId('tax-per-job')).getByText('$333')).toBeTruthy();
    expect(screen.getByText(/^Tax Summary \(FY \d{4}\/\d{4}\)$/)).toBeTruthy();
    expect(screen.getByText('$2k')).toBeTruthy();
    expect(screen.getByText('$999')).toBeTruthy();
    expect(screen.getByText('1 Active Job')).toBeTruthy();
    expect(screen.getByText('2h')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.queryByTestId('earnings-encouragement')).toBeNull();
  });

  it('encourages a removalist with nothing earned, and shows no chart without months', async () => {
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
    expect(within(screen.getByTestId('tax-per-job')).getByText('$0')).toBeTruthy();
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
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw();
    await screen.findByTestId('earnings-export');
    await act(async () => fireEvent.press(screen.getByTestId('earnings-export')));
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Could not share earnings summary.');
  });
});
