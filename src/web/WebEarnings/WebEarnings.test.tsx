/*
 * Draws the earnings page through `draw` and checks what a reader sees in each state: loading, no
 * figures, failed reload and full page. The real money, reply-time and tax helpers are passed in,
 * so the expected texts cover those helpers together with the component. The host callbacks are
 * mocks, and the props that `draw` returns let a test check them after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeAnalytics } from '@/test/analytics';
import { earningsMoney, replyTimeText, taxSummary } from '@/screens/payments/earningsFigures';
import { WebEarnings, type WebEarningsProps } from './WebEarnings';

/**
 * Overrides are spread last, so a test names just the props it cares about and the rest describe a
 * loaded page with figures.
 */
function draw(overrides: Partial<WebEarningsProps> = {}) {
  const props: WebEarningsProps = {
    navigation: { navigate: jest.fn() },
    analytics: makeAnalytics(),
    loading: false,
    error: false,
    refreshing: false,
    onRefresh: jest.fn(),
    onExport: jest.fn(),
    formatCurrency: earningsMoney,
    formatResponseTime: replyTimeText,
    // The date is fixed at 10 January 2027 (month 0 is January), so the financial year in the
    // title does not depend on the day the tests run. The `true` turns the GST line on.
    taxSummary: (figures) => taxSummary(figures, true, new Date(2027, 0, 10)),
    ...overrides,
  };
  render(<WebEarnings {...props} />);
  return props;
}

describe('WebEarnings', () => {
  it('shows only the spinner while loading, even with figures held', () => {
    // `draw` still supplies figures here, which shows that `loading` wins over figures already
    // held.
    draw({ loading: true });
    expect(screen.getByTestId('web-earnings-spinner')).toBeTruthy();
    expect(screen.queryByText('Export')).toBeNull();
    expect(screen.queryByTestId('web-earnings-summary')).toBeNull();
  });

  it.each([
    [true, 'Failed to load analytics', true],
    [false, 'No analytics available', false],
  ])('without figures, error %p reads %p with Retry %p', (error, text, retry) => {
    const props = draw({ analytics: null, error });
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text instead of throwing, so one comparison covers
    // both the row with Retry and the row without.
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByText('Retry'));
      // The empty argument list matters: the page wraps the callback, so the press event must not
      // reach the host.
      expect(props.onRefresh).toHaveBeenCalledWith();
    }
  });

  it('keeps the figures on a failed reload and exports and refreshes through the host', () => {
    const props = draw({ error: true });
    expect(screen.getByTestId('web-earnings-summary')).toBeTruthy();
    fireEvent.press(screen.getByText('Export'));
    expect(props.onExport).toHaveBeenCalledWith();
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(props.onRefresh).toHaveBeenCalledWith();
  });

  // GST is one eleventh of the gross: 990 / 11 = 90, which leaves 900 net, or 100 for each of 9
  // jobs. The zero row checks that no jobs gives $0 and not a failed division.
  it.each([
    [990, 9, ['$990', '$90', '$900', '$100']],
    [0, 0, ['$0', '$0', '$0', '$0']],
    [110000, 10, ['$110,000', '$10,000', '$100,000', '$10,000']],
  ])('tax on %p over %p jobs', (total, completed, [gross, gst, net, perJob]) => {
    draw({
      analytics: makeAnalytics({
        earnings: { total, last_30d: 0, last_7d: 0 },
        jobs: { completed, active: 2, cancelled: 0 },
      }),
    });
    const tax = screen.getByTestId('web-earnings-tax');
    // Picks the nodes whose only child is a string starting with a dollar sign. The same amount
    // can be met more than once, so the check below ignores order and repeats.
    const values = tax
      .findAll(
        (node) => typeof node.props.children === 'string' && node.props.children.startsWith('$'),
      )
      .map((node) => node.props.children as string);
    expect(values).toEqual(expect.arrayContaining([gross, gst, net, perJob]));
    // Without dated months the figures are the answer's totals, and the title says so.
    expect(screen.getByText('Tax Summary (all time)')).toBeTruthy();
    expect(screen.getByText('2 Active Jobs')).toBeTruthy();
  });

  // On the fixed date the year runs 2026/2027, so August's 1100 counts while May's 500 and the
  // all-time 9999 stay out of the tax figures.
  it('names the financial year when the months say which it is, and leaves GST out without an ABN', () => {
    draw({
      analytics: makeAnalytics({
        earnings: { total: 9999, last_30d: 0, last_7d: 0 },
        monthly_earnings: [
          { month: '2026-05', label: 'May', earnings: 500, jobs: 1 },
          { month: '2026-08', label: 'Aug', earnings: 1100, jobs: 2 },
        ],
      }),
      taxSummary: (figures) => taxSummary(figures, false, new Date(2027, 0, 10)),
    });
    expect(screen.getByText('Tax Summary (FY 2026/2027)')).toBeTruthy();
    expect(screen.queryByText('GST Collected (10%)')).toBeNull();
    expect(screen.getAllByText('$1,100').length).toBeGreaterThan(0);
  });

  // The largest month is 2500, so 500 fills 500 / 2500 = 20%, and the zero month keeps a 4% stub
  // with an empty label. June's earnings arrive as a string and must still be read as a number.
  // The average 4.25 is shown as 4.3.
  it('labels and sizes the bars against the largest month, the last one in the accent', () => {
    draw({
      analytics: makeAnalytics({
        monthly_earnings: [
          { month: 'a', label: 'Apr', earnings: 0, jobs: 0 },
          { month: 'b', label: 'May', earnings: 2500, jobs: 2 },
          { month: 'c', label: 'Jun', earnings: '500', jobs: 1 },
        ],
        rating: { average: 4.25, count: 3 },
        bids: { total: 5, won: 2, pending: 1, rejected: 2, win_rate: 40, avg_amount: 820 },
      }),
    });
    expect(screen.getByTestId('web-earnings-bar-label-a')).toHaveTextContent('');
    expect(screen.getByTestId('web-earnings-bar-label-b')).toHaveTextContent('$3k');
    expect(screen.getByTestId('web-earnings-bar-label-c')).toHaveTextContent('$500');
    expect(screen.getByTestId('web-earnings-bar-a')).toHaveStyle({
      height: '4%',
      backgroundColor: '#3498DB',
    });
    expect(screen.getByTestId('web-earnings-bar-b')).toHaveStyle({ height: '100%' });
    expect(screen.getByTestId('web-earnings-bar-c')).toHaveStyle({
      height: '20%',
      backgroundColor: '#D17842',
    });
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('leaves the chart out without months and reads a zero rating as N/A', () => {
    draw({
      analytics: makeAnalytics({ monthly_earnings: undefined, rating: { average: 0, count: 0 } }),
    });
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
    expect(screen.getByText('0 reviews')).toBeTruthy();
    // More than one place on the page can read N/A, hence the query that accepts several matches.
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
  });
});
