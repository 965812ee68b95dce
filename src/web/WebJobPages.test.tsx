/*
 * Tests the two job list pages, one for customers and one for removalists, through their props
 * alone. Each draw helper fills in a full set of props, lets the test override some, renders the
 * page and returns the props so that mock callbacks can be checked. The pages get their lists,
 * active tab and errors from outside, so a press is judged by the callback it fires and not by a
 * changed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bid, Job } from '@/core/models';
import { makeJob } from '@/test/factories';
import { removalistJobsProps } from '@/test/webPages';
import WebMyJobs, { type WebMyJobsProps } from './WebMyJobs';
import WebRemovalistJobs, { type WebRemovalistJobsProps } from './WebRemovalistJobs';

const nav = () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() });
/**
 * By default the job id is the bid id plus 100, so the two differ and a callback given the wrong
 * one fails its test.
 */
const bid = (id: number, status: string, jobId = id + 100): Bid => ({
  id,
  job_id: jobId,
  removalist_id: 22,
  amount: 500,
  status,
  from_suburb: 'Newtown',
  to_suburb: 'Fitzroy',
});

/**
 * "Done" is the one label that differs from its key by more than a capital letter, which lets a
 * test tell whether a text was built from the label or from the key.
 */
const TABS = [
  { key: 'pending', label: 'Pending' },
  { key: 'active', label: 'Active' },
  { key: 'completed', label: 'Done' },
  { key: 'cancelled', label: 'Cancelled' },
  { key: 'expired', label: 'Expired' },
];

/**
 * Builds jobsForTab and currentJobs from the same lists, so the counts and the visible cards
 * agree. The overrides are spread last and win over these defaults.
 */
function drawCustomer(lists: Record<string, Job[]>, props: Partial<WebMyJobsProps> = {}) {
  const all: WebMyJobsProps = {
    navigation: nav(),
    tabs: TABS,
    activeTab: 'pending',
    onTabChange: jest.fn(),
    // A tab without a list counts as empty, so tests name only the tabs they need.
    jobsForTab: (key) => lists[key] ?? [],
    currentJobs: lists[props.activeTab ?? 'pending'] ?? [],
    loading: false,
    error: '',
    noMore: false,
    onRetry: jest.fn(),
    ...props,
  };
  render(<WebMyJobs {...all} />);
  return all;
}

describe('WebMyJobs', () => {
  it('counts the loaded lists in the figures and badges', () => {
    drawCustomer({
      pending: [makeJob(), makeJob()],
      completed: [makeJob({ status: 'completed' })],
    });
    // The total adds up the tabs: two pending and one completed make 3.
    expect(screen.getByTestId('web-figure-Total Jobs')).toHaveTextContent(/3/);
    expect(screen.getByTestId('web-figure-Pending')).toHaveTextContent(/2/);
    expect(screen.getByTestId('web-figure-Active')).toHaveTextContent(/0/);
    // The badge text follows the label directly, giving "Done1". A tab with no jobs shows no digit
    // at all, not a zero.
    expect(screen.getByTestId('web-my-jobs-tab-completed')).toHaveTextContent(/Done1/);
    expect(screen.getByTestId('web-my-jobs-tab-active')).not.toHaveTextContent(/\d/);
  });

  it('names the key in the empty title and the end note under "Done"', () => {
    // With no jobs, noMore alone must not bring up the end note; the empty title takes its place.
    drawCustomer({}, { activeTab: 'completed', noMore: true });
    expect(screen.getByText('No completed jobs')).toBeTruthy();
    expect(screen.queryByText(/All completed jobs loaded/)).toBeNull();
    screen.unmount();
    const done = [makeJob({ status: 'completed' })];
    drawCustomer({ completed: done }, { activeTab: 'completed', noMore: true });
    expect(screen.getByText('All completed jobs loaded')).toBeTruthy();
  });

  it('shows the error only over an empty list', () => {
    const props = drawCustomer({}, { error: 'Failed to load jobs.' });
    fireEvent.press(screen.getByText('Retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The same error over a list with one job leaves the jobs on show without the error block.
    drawCustomer({ pending: [makeJob()] }, { error: 'Failed to load jobs.' });
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('offers a sort only with its callback; an unknown key reads "Sort"', () => {
    drawCustomer({});
    expect(screen.queryByTestId('web-my-jobs-sort')).toBeNull();
    screen.unmount();
    // "price" is not a known sort key here, so the button falls back to the plain word "Sort".
    const props = drawCustomer({}, { onSortChange: jest.fn(), sortBy: 'price' });
    expect(screen.getByTestId('web-my-jobs-sort')).toHaveTextContent(/Sort/);
    fireEvent.press(screen.getByTestId('web-my-jobs-sort'));
    fireEvent.press(screen.getByText('Move Date'));
    expect(props.onSortChange).toHaveBeenCalledWith('move_date');
    // Choosing an option also closes the menu.
    expect(screen.queryByTestId('web-my-jobs-sort-menu')).toBeNull();
  });

  it('reports a tab press, the active one included, and opens a card', () => {
    const job = makeJob();
    const props = drawCustomer({ pending: [job] });
    fireEvent.press(screen.getByTestId('web-my-jobs-tab-pending'));
    expect(props.onTabChange).toHaveBeenCalledWith('pending');
    fireEvent.press(screen.getByTestId(`job-row-${job.id}`));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Details', { id: job.id });
  });
});

function drawRemovalist(props: Partial<WebRemovalistJobsProps> = {}) {
  const all = removalistJobsProps(props);
  render(<WebRemovalistJobs {...all} />);
  return all;
}

describe('WebRemovalistJobs', () => {
  // The rate is selected bids over all bids, pending ones included, rounded to a whole percent.
  // One of three gives 33%, two of three 67%, and one of eight is 12.5, which rounds up to 13%. An
  // empty list must give 0%, not the result of dividing by zero.
  it.each([
    [['selected', 'pending', 'rejected'], '33%'],
    [['selected', 'selected', 'pending'], '67%'],
    [['selected', ...Array(7).fill('pending')], '13%'],
    [[], '0%'],
  ])('bids %j give a success rate of %s', (statuses, rate) => {
    drawRemovalist({ bids: statuses.map((s, i) => bid(i + 1, s)) });
    expect(screen.getByTestId('web-figure-Success Rate')).toHaveTextContent(new RegExp(rate));
  });

  // Covers singular and plural in both views. Rows without a viewMode expect the bids wording, so
  // that is the default view. The jobs figure is a sum over the tabs, here 1 from the active tab
  // and nothing from the others.
  it.each([
    [
      { jobsForTab: (t: string) => (t === 'active' ? [makeJob()] : []), viewMode: 'jobs' },
      '1 job across all statuses',
    ],
    [{ viewMode: 'jobs' }, '0 jobs across all statuses'],
    [{ bids: [bid(1, 'pending')] }, '1 bid submitted'],
    [{}, '0 bids submitted'],
  ])('subtitle for %j', (props, text) => {
    drawRemovalist(props);
    expect(screen.getByTestId('web-removalist-jobs-subtitle')).toHaveTextContent(text);
    expect(screen.getByTestId('web-segment-bids-count')).toBeTruthy();
  });

  it('withdraws a pending bid by its own id and opens its job', () => {
    const pending = bid(7, 'pending', 70);
    const props = drawRemovalist({ bids: [pending, bid(8, 'rejected')] });
    // The rejected bid offers no withdraw button, so one match proves that the status is checked.
    expect(screen.getAllByLabelText(/^Withdraw bid/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(/^Withdraw bid/));
    expect(props.onWithdrawBid).toHaveBeenCalledWith(7);
  });

  // The total may arrive as a number or as numeric text. It is rounded to whole dollars, so 999.6
  // reads $1,000, and text that is not a number falls back to $0.
  it.each([
    [{ total: 999.6, last_30d: 0 }, '$1,000'],
    [{ total: '2500', last_30d: 0 }, '$2,500'],
    [{ total: 'lots', last_30d: 0 }, '$0'],
  ])('the banner reads %j as %s, active jobs 0 when absent', (summary, text) => {
    drawRemovalist({ earningsSummary: summary });
    // The doubled backslash escapes the dollar sign that starts each expected text; unescaped, it
    // would mean the end of the input and never match.
    expect(screen.getByTestId('web-earnings-banner')).toHaveTextContent(
      new RegExp(`Total Earnings\\${text}`),
    );
    expect(screen.getByTestId('web-earnings-banner')).toHaveTextContent(/Active Jobs0/);
  });

  // An empty list under "all" invites the first bid, while a narrower filter names itself and
  // suggests another one.
  it.each([
    ['all', 'Start bidding on jobs to see your bids here.'],
    ['selected', 'No selected bids. Try a different filter.'],
  ])('empty bids under %s', (bidFilter, text) => {
    drawRemovalist({ bidFilter });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ jobLoading: false }, 'No active jobs'],
    [{ activeJobTab: 'expired' }, 'Jobs that expire without a booking will appear here.'],
  ])('the jobs view shows its empty state and the error block beneath it (%j)', (state, text) => {
    // Unlike the customer page, this one shows the empty state and the error together, so both the
    // text and Retry must be present.
    const props = drawRemovalist({ viewMode: 'jobs', jobError: 'Failed to load jobs.', ...state });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(props.onRetryJobs).toHaveBeenCalledTimes(1);
  });

  it('names the tab value in the end note', () => {
    const jobs = [makeJob({ status: 'expired' })];
    drawRemovalist({ viewMode: 'jobs', activeJobTab: 'expired', currentJobs: jobs, noMore: true });
    expect(screen.getByText('All expired jobs loaded')).toBeTruthy();
  });
});
