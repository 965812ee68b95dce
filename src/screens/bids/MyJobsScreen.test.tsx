/*
 * Checks the customer's job lists by status against the real user store, and the price chip text
 * as a plain function. One endpoint serves all the tabs, so the replies read the requested status
 * from the posted body and answer with jobs named after it, which shows in the text which tab a
 * row came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { useUserStore } from '@/stores/userStore';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { customerPrice, MyJobsScreen } from './MyJobsScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Runs focus effects on mount, so the screen can be drawn without a navigation container.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const LIST = apiUrl('/v1/get/jobs/user');
const navigation = { navigate: jest.fn() };
const { mock } = mockApi();
/**
 * Builds n jobs with consecutive ids, each with its status and id in the suburb: jobs('completed',
 * 2, 50) gives completed-50 and completed-51.
 */
const jobs = (status: string, n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    makeJob({ id: from + i, status, from_suburb: `${status}-${from + i}` }),
  );
/**
 * The request body is recorded as JSON text, so it has to be parsed before the status can be read.
 */
const statusOf = (config: { data?: unknown }) =>
  (JSON.parse(config.data as string) as { jobStatus: string }).jobStatus;

// Without the store reset, lists loaded by one test would already fill the tabs of the next.
beforeEach(() => {
  mock.reset();
  useUserStore.getState().reset();
  signInAs('customer');
});

const draw = () =>
  render(
    <MyJobsScreen navigation={navigation as never} route={{ key: 'm', name: 'MyJobs' } as never} />,
  );

it('loads a tab chosen while the first load is delayed, and shows its own jobs', async () => {
  const first = later<Job[]>();
  // Only the pending request hangs. Other statuses answer at once, so the test controls when the
  // first load ends.
  mock
    .onPost(LIST)
    .reply((config) =>
      statusOf(config) === 'pending' ? first.promise : [200, jobs(statusOf(config), 2, 50)],
    );
  draw();
  fireEvent.press(screen.getByTestId('status-tab-active'));
  fireEvent.press(screen.getByTestId('status-tab-completed'));
  await act(async () => first.resolve([200, jobs('pending', 3)]));
  expect(await screen.findByText('completed-50, NSW')).toBeTruthy();
  // The active tab was left again before the first load ended, so it is never requested. The
  // pending answer still counts in its own badge although another tab is now open.
  expect(mock.history.post.map(statusOf)).toEqual(['pending', 'completed']);
  expect(screen.getByTestId('status-badge-pending')).toHaveTextContent('3');
});

it('names the status key when the list ends, and counts what it holds in the badge', async () => {
  mock.onPost(LIST).reply((config) => [200, jobs(statusOf(config), 3)]);
  draw();
  fireEvent.press(screen.getByTestId('status-tab-completed'));
  // The end text uses the key, completed, while the tab itself is labelled Done.
  expect(await screen.findByText('All completed jobs loaded')).toBeTruthy();
  expect(screen.getByTestId('status-badge-completed')).toHaveTextContent('3');
  expect(screen.getByText('3 jobs')).toBeTruthy();
});

it('a failed first page shows the server text and Retry', async () => {
  // The first request fails with a server message and the next returns no jobs, so reaching the
  // empty text proves that Retry asked again.
  mock.onPost(LIST).replyOnce(500, { message: 'Down for upkeep' }).onPost(LIST).reply(200, []);
  draw();
  expect(await screen.findByText('Down for upkeep')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('No pending jobs.')).toBeTruthy();
});

// Rows go from a booked job's winning amount to ranges, counts and no chip. The cancelled row
// carries a winning amount of 900 but reads $700 - $800, as cancelled is not a booked status. A
// count of 0 gives no chip even with a lowest bid present.
it.each([
  [{ status: 'active', winner_amount: '1850.00', bid_count: 3, lowest_bid: 900 }, '$1,850'],
  [
    { status: 'cancelled', winner_amount: 900, bid_count: 2, lowest_bid: 700, highest_bid: '800' },
    '$700 - $800',
  ],
  [{ status: 'pending', bid_count: 1 }, '1 bid'],
  [{ status: 'pending', bid_count: 3 }, '3 bids'],
  [{ status: 'pending', bid_count: 2, lowest_bid: 500, highest_bid: 500 }, '$500'],
  [{ status: 'pending', bid_count: 0, lowest_bid: 500 }, undefined],
  // A figure that cannot be read counts as absent, never as $0.
  [{ status: 'pending', bid_count: 2, lowest_bid: 'n/a', highest_bid: 900 }, '2 bids'],
  [{ status: 'pending', bid_count: 2, lowest_bid: 450, highest_bid: 'n/a' }, '$450'],
])('the price chip of %j reads %p', (fields, text) => {
  expect(customerPrice(makeJob(fields))?.text).toBe(text);
});
