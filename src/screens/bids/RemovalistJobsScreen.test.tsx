/*
 * Renders the removalist's jobs screen against mocked HTTP replies and the real stores, and checks
 * what it shows and how often it asks the server. Each test starts from reset stores, a signed-in
 * removalist, an empty job list and one pending bid; a test then adds or replaces replies before
 * it draws the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { useBidStore } from '@/stores/bidStore';
import { useRemovalistStore } from '@/stores/removalistStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { RemovalistJobsScreen, removalistPrice } from './RemovalistJobsScreen';
import { makeJob } from '@/test/factories';

// No navigation container is rendered here, so focus is imitated by a plain effect. It runs on
// mount and again when the memoised callback changes, which is how entering the bids view triggers
// a load.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const ANALYTICS = apiUrl('/v1/removalist/analytics');
const MINE = apiUrl('/v1/get/my/bids/22');
const navigation = { navigate: jest.fn() };
const { mock } = mockApi();

// The stores are shared by all tests in the file, so without the resets one test's bids would
// count in the next.
beforeEach(() => {
  mock.reset();
  useBidStore.getState().reset();
  useRemovalistStore.getState().reset();
  signInAs('removalist');
  mock.onPost(apiUrl('/v1/get/jobs/removalist')).reply(200, []);
  mock
    .onGet(MINE)
    .reply(200, [{ id: 1, job_id: 5, removalist_id: 22, amount: 500, status: 'pending' }]);
});

const draw = () =>
  render(
    <RemovalistJobsScreen
      navigation={navigation as never}
      route={{ key: 'r', name: 'RemovalistJobs' } as never}
    />,
  );

// 999.6 is rounded to $1,000, and the 30-day figure left out of the reply shows as $0.
it('counts the pending bids from the first look, loads the earnings on entering the bids view, and not on a pull', async () => {
  mock.onGet(ANALYTICS).reply(200, { earnings: { total: 999.6 } });
  draw();
  expect(await screen.findByText('No active jobs.')).toBeTruthy();
  expect(await screen.findByTestId('my-bids-badge')).toHaveTextContent('1');
  expect(mock.history.get.filter((r) => r.url === ANALYTICS)).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('switch-bids')));
  expect(await screen.findByText('$1,000')).toBeTruthy();
  expect(screen.getByText('$0')).toBeTruthy();
  expect(screen.getByTestId('my-bids-badge')).toHaveTextContent('1');
  await act(async () => {
    await screen.getByTestId('jobs-tab-bids').props.refreshControl.props.onRefresh();
  });
  expect(mock.history.get.filter((r) => r.url === ANALYTICS)).toHaveLength(1);
  // On focus, on entering the bids view, and on the pull.
  expect(mock.history.get.filter((r) => r.url === MINE)).toHaveLength(3);
});

// Waiting for the pending chip first proves that the bids view has loaded, so the missing banner
// is not just a matter of timing.
it('shows no earnings banner when the analytics fail', async () => {
  mock.onGet(ANALYTICS).reply(500);
  draw();
  await act(async () => fireEvent.press(screen.getByTestId('switch-bids')));
  expect(await screen.findByText('Pending (1)')).toBeTruthy();
  expect(screen.queryByTestId('earnings-banner')).toBeNull();
});

// A numeric string is accepted and grouped by thousands. Zero and a missing amount give no chip at
// all, hence undefined and not "$0".
it.each([
  [{ winner_amount: '1850.5' }, '$1,850.5'],
  [{ winner_amount: 0 }, undefined],
  [{}, undefined],
])('the amount chip of %j', (fields, text) => {
  expect(removalistPrice(makeJob(fields))?.text).toBe(text);
});

it('names the job order in full on the sort bar', async () => {
  mock
    .onPost(apiUrl('/v1/get/jobs/removalist'))
    .reply(200, [makeJob({ id: 1, status: 'active' }), makeJob({ id: 2, status: 'active' })]);
  draw();
  expect(await screen.findByText('2 jobs')).toBeTruthy();
  expect(within(screen.getByTestId('jobs-sort')).getByText('Newest First')).toBeTruthy();
});
