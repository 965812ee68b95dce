/*
 * Renders both home widgets against a mocked HTTP adapter and checks what the user sees, along
 * with direct tests of the job card's text functions. Each test sets the replies before rendering,
 * because the components send their request as soon as they mount. Then it waits for the answer,
 * presses buttons where needed and looks at the screen or at the recorded navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import {
  bidsText,
  distanceKm,
  lowestBidText,
  reasonChips,
  RecommendedJobs,
} from './RecommendedJobs';
import { RemovalistDashboard } from './RemovalistDashboard';

const RECOMMENDED = apiUrl('/v1/recommended-jobs');
const DASHBOARD = apiUrl('/v1/removalist/dashboard');
let mock: MockAdapter;
/**
 * One object shared by the tests, so its recorded calls must be cleared before each of them.
 */
const navigation = { navigate: jest.fn() };
beforeEach(() => {
  // A new adapter for each test, so replies set in one don't reach the next.
  mock = new MockAdapter(api);
  navigation.navigate.mockReset();
});
// Gives the shared api client its real adapter back.
afterEach(() => mock.restore());

/**
 * A reply of status and body that the test releases by hand. The Promise constructor runs its
 * callback at once, so resolve is already assigned when it is returned; the "!" tells TypeScript
 * so.
 */
function later() {
  let resolve!: (reply: [number, unknown?]) => void;
  const promise = new Promise<[number, unknown?]>((r) => (resolve = r));
  return { promise, resolve };
}

describe('recommended jobs', () => {
  it('gives two chips when an unknown reason takes a place', () => {
    expect(
      reasonChips(['mystery', 'new', 'service_area', 'available']).map((c) => c.label),
    ).toEqual(['New', 'Your Area']);
  });

  // Missing, 0 and '0' all count as no bids, so only the count of 1 keeps "Low Bids".
  it.each([
    [0, ['New']],
    ['0', ['New']],
    [undefined, ['New']],
    [1, ['Low Bids', 'New']],
  ])('with a bid count of %j the chips read %j: no "Low Bids" before any bid', (count, labels) => {
    expect(reasonChips(['low_competition', 'new'], count).map((c) => c.label)).toEqual(labels);
  });

  it.each([
    [869.5, '870km'],
    [0, undefined],
    [undefined, undefined],
  ])('distance %j reads %j', (d, text) => expect(distanceKm(d)).toBe(text));

  it.each([
    [undefined, '0 bids'],
    ['lots', '0 bids'],
    ['3', '3 bids'],
    [1, '1 bid'],
  ])('bid count %j reads %s', (n, text) => expect(bidsText(n)).toBe(text));

  it('shows the lowest bid with its decimals, and none for null', () => {
    expect(lowestBidText(1250.5)).toBe('from $1,250.5');
    expect(lowestBidText(null)).toBeUndefined();
  });

  it('draws nothing at all for an empty answer', async () => {
    mock.onGet(RECOMMENDED).reply(200, []);
    render(<RecommendedJobs navigation={navigation} />);
    // Lets the reply settle first. The heading is also drawn while loading, so checking straight
    // away would find it.
    await act(async () => undefined);
    expect(screen.queryByText('Recommended for You')).toBeNull();
  });

  it('shows the cards, a state for an empty suburb, and retries after a failure', async () => {
    mock
      .onGet(RECOMMENDED)
      .replyOnce(500)
      .onGet(RECOMMENDED)
      .replyOnce(200, [
        { id: 5, from_suburb: '', from_state: 'QLD', to_suburb: 'Fitzroy', match_reasons: ['new'] },
      ]);
    render(<RecommendedJobs navigation={navigation} />);
    expect(await screen.findByText("Couldn't load recommendations")).toBeTruthy();
    // The press starts the second request, which gets the second queued reply; act waits for the
    // updates that follow.
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(await screen.findByTestId('recommended-5')).toBeTruthy();
    // The job's from_suburb is empty, so the state takes its place.
    expect(screen.getByText('QLD')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('ignores an answer that arrives after the strip is gone', async () => {
    const slow = later();
    mock.onGet(RECOMMENDED).reply(() => slow.promise);
    // Watches for anything logged as an error when the late answer comes in.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<RecommendedJobs navigation={navigation} />);
    unmount();
    // Released only after unmounting, inside act so that the component's handlers have run before
    // the check.
    await act(async () => slow.resolve([200, [{ id: 1, match_reasons: [] }]]));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('removalist dashboard', () => {
  it('shows the tier, and "Show Details" opens tiles that lead to their tabs', async () => {
    mock.onGet(DASHBOARD).reply(200, {
      avg_rating: 5,
      review_count: 12,
      completed_jobs: 50,
      win_rate: 0.5,
      active_jobs: 3,
      pending_bids: 4,
      monthly_earnings: 1234.5,
      total_earnings: '98000.00',
      avg_response_hours: 3.5,
      recent_earnings: [{ month: 'Jan', amount: 100 }],
    });
    render(<RemovalistDashboard navigation={navigation} />);
    // The sum is about 0.885 here because 3.5 hours add 0.085; without a response figure the same
    // record would stay just under 0.8.
    expect(await screen.findByText('Top Performer')).toBeTruthy();
    expect(screen.getByText('5.0 (12)')).toBeTruthy();
    // Numeric text is shown as received, with both decimals and no grouping.
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$98000.00');
    expect(screen.queryByTestId('dashboard-details')).toBeNull();
    fireEvent.press(screen.getByText('Show Details'));
    expect(screen.getByText('Hide Details')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('Fast Responder')).toBeTruthy();
    // The testID comes from the tile's label, so renaming a tile breaks this lookup.
    fireEvent.press(screen.getByTestId('dashboard-tile-Active Jobs'));
    fireEvent.press(screen.getByTestId('dashboard-tile-Pending Bids'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Tab', { screen: 'RemovalistJobs' }],
      ['Tab', { screen: 'Search' }],
    ]);
  });

  it('offers a retry after a failure and draws nothing for an empty answer', async () => {
    // The first request fails and the retry gets an object without figures.
    mock.onGet(DASHBOARD).replyOnce(503).onGet(DASHBOARD).replyOnce(200, {});
    render(<RemovalistDashboard navigation={navigation} />);
    expect(await screen.findByText("Couldn't load dashboard")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(screen.queryByText("Couldn't load dashboard")).toBeNull();
    // With the check above, this shows that neither the failure card nor the summary is drawn for
    // the empty answer.
    expect(screen.queryByTestId('removalist-dashboard')).toBeNull();
  });

  it('reads a record without figures as "Getting Started" without a rating or response row', async () => {
    mock.onGet(DASHBOARD).reply(200, { recent_earnings: [], active_jobs: null });
    render(<RemovalistDashboard navigation={navigation} />);
    expect(await screen.findByText('Getting Started')).toBeTruthy();
    // One for "This Month" and one for "All Time", both missing from the record.
    expect(screen.getAllByText('$0')).toHaveLength(2);
    fireEvent.press(screen.getByText('Show Details'));
    // The missing win rate reads as a dash rather than "0%".
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/Avg. response time/)).toBeNull();
  });
});
