/*
 * Drives the removalist's own bid screen through the real bid store, with only HTTP, toasts,
 * alerts and the focus hook replaced. Each test queues server replies on the shared mock, draws
 * the screen and reads the counts on the filter chips, so a wrong store update shows up as a wrong
 * figure. Replies have to be set before the draw, because mounting the screen already starts the
 * load. Withdrawals go through the captured alert, since no real dialog exists to press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { MyBidsScreen } from './MyBidsScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The real useFocusEffect needs a navigation container. This one runs the effect on mount and
// again when the callback changes, so coming back to the screen is not simulated. React is
// required inside the factory because jest hoists the mock above the imports.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The screen builds this path from the signed-in user's id, so 22 must agree with the user that
 * signInAs sets up.
 */
const MINE = apiUrl('/v1/get/my/bids/22');
const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
const { mock } = mockApi();
/**
 * Bid 1 belongs to job 101 and is dated 1 January. The id fills one digit of the date, so it must
 * stay between 1 and 9.
 */
const bid = (id: number, status: string): Bid => ({
  id,
  job_id: 100 + id,
  removalist_id: 22,
  amount: 500,
  status,
  created_at: `2027-01-0${id}T00:00:00Z`,
});
/**
 * Pressing the card only records the call to showAlert. The helper takes the newest recorded call,
 * finds its Withdraw button and runs the handler itself, awaiting it so the store has settled
 * before the caller's checks.
 */
const withdrawOf = async (id: number) => {
  fireEvent.press(screen.getByTestId(`bid-withdraw-${id}`));
  const call = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect(call[1]).toBe('Are you sure you want to withdraw your bid? This action cannot be undone.');
  const withdraw = (call[2] as AlertButton[]).find((b) => b.text === 'Withdraw')!;
  await act(async () => {
    await withdraw.onPress?.();
  });
};

// The store lives at module level and outlasts a test, so bids and running withdrawals would leak
// without the reset.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  useBidStore.getState().reset();
  signInAs('removalist');
});

const draw = () =>
  render(
    <MyBidsScreen navigation={navigation as never} route={{ key: 'b', name: 'MyBids' } as never} />,
  );

it('withdraws a pending bid; the counts follow', async () => {
  mock.onGet(MINE).reply(200, [bid(1, 'pending'), bid(2, 'selected'), bid(3, 'rejected')]);
  mock.onDelete(apiUrl('/v1/withdraw/bid/1')).reply(200);
  draw();
  expect(await screen.findByText('Pending (1)')).toBeTruthy();
  expect(screen.getByText('Won (1)')).toBeTruthy();
  await withdrawOf(1);
  expect(jest.mocked(showToast)).toHaveBeenCalledWith(
    'success',
    'Withdrawn',
    'Your bid has been withdrawn.',
  );
  // The list is not served again with a new status, so the moved counts come from the store
  // changing the bid it holds.
  expect(screen.getByText('Pending (0)')).toBeTruthy();
  expect(screen.getByText('Withdrawn (1)')).toBeTruthy();
});

it("withdraws a bid while another bid's withdrawal runs", async () => {
  const reply = later<unknown>();
  mock.onGet(MINE).reply(200, [bid(1, 'pending'), bid(2, 'pending')]);
  mock.onDelete(apiUrl('/v1/withdraw/bid/1')).reply(() => reply.promise);
  mock.onDelete(apiUrl('/v1/withdraw/bid/2')).reply(200);
  draw();
  await screen.findByText('Pending (2)');
  // Bid 1 is withdrawn straight through the store and its answer held back, which leaves it in
  // progress while bid 2 goes through the screen.
  act(() => void useBidStore.getState().withdrawBid(1));
  await withdrawOf(2);
  expect(jest.mocked(showToast)).toHaveBeenCalledWith(
    'success',
    'Withdrawn',
    'Your bid has been withdrawn.',
  );
  await act(async () => reply.resolve([200]));
  expect(screen.getByText('Withdrawn (2)')).toBeTruthy();
});

it('a refused withdrawal is told by its toast; the list, its figures and filters stay', async () => {
  mock.onGet(MINE).reply(200, [bid(1, 'pending'), bid(2, 'selected')]);
  mock.onDelete(apiUrl('/v1/withdraw/bid/1')).reply(400, { message: 'Bid cannot be withdrawn' });
  draw();
  await screen.findByText('Pending (1)');
  await withdrawOf(1);
  // Comparing the whole call list also proves that no second toast was shown.
  expect(jest.mocked(showToast).mock.calls).toEqual([
    ['error', 'Error', 'Failed to withdraw bid. Please try again.'],
  ]);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByTestId('my-bids-list')).toBeTruthy();
  expect(screen.getByText('Pending (1)')).toBeTruthy();
  expect(screen.getByTestId('bid-withdraw-1')).toBeTruthy();
});

it('a failed load shows its own error, and Try Again loads the list', async () => {
  // The first request fails and later ones succeed, so only a new request from the button can
  // bring the list.
  mock
    .onGet(MINE)
    .replyOnce(500)
    .onGet(MINE)
    .reply(200, [bid(1, 'pending')]);
  draw();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Failed to load your bids')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
  expect(await screen.findByText('Pending (1)')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('shows the filter’s key in its empty state', async () => {
  mock.onGet(MINE).reply(200, [bid(1, 'pending')]);
  draw();
  fireEvent.press(await screen.findByTestId('bid-filter-selected'));
  expect(screen.getByText('No Selected Bids')).toBeTruthy();
  expect(screen.getByText("You don't have any selected bids at the moment.")).toBeTruthy();
});
