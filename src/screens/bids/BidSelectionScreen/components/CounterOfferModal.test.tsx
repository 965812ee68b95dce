import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { CounterOfferModal } from './CounterOfferModal';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const { mock } = mockApi();
const offer = (id: number, sender_id: number, status = 'pending') => ({
  id,
  sender_id,
  sender_type: sender_id === 11 ? 'customer' : 'removalist',
  firstname: 'Riley',
  lastname: 'R',
  status,
  amount: '1010.00',
  message: '',
  created_at: new Date().toISOString(),
});
const draw = (bidId = 5, onSuccess = jest.fn()) =>
  render(
    <CounterOfferModal
      visible
      bidId={bidId}
      currentAmount={350}
      removalistName="Riley R"
      onClose={jest.fn()}
      onSuccess={onSuccess}
    />,
  );

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  signInAs('customer');
});

it.each([
  [[offer(1, 11)], 'Withdraw Offer', 'Accept'],
  [[offer(1, 22)], 'Accept', 'Withdraw Offer'],
])('tells the own offer by sender id as a number: %j', async (offers, shown, hidden) => {
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, offers);
  draw();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.queryByTestId('counter-offer-send')).toBeNull();
});

it('drops a late opening read for an earlier bid', async () => {
  const first = later<unknown>();
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(() => first.promise);
  mock.onGet(apiUrl('/v1/counter-offers/6')).reply(200, [offer(2, 22, 'rejected')]);
  const { rerender } = draw(5);
  rerender(
    <CounterOfferModal
      visible
      bidId={6}
      currentAmount={350}
      removalistName="Riley R"
      onClose={jest.fn()}
    />,
  );
  expect(await screen.findByText('REJECTED')).toBeTruthy();
  await act(async () => first.resolve([200, [offer(1, 22)]]));
  expect(screen.queryByText('Accept')).toBeNull();
});

it.each([
  ['350.004', 'Same Amount'],
  ['49.99', 'Too Low'],
  ['50000.01', 'Too High'],
  ['.', 'Invalid'],
])('refuses %p with %p and sends nothing', async (amount, title) => {
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, []);
  draw();
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), amount);
  await act(async () => fireEvent.press(screen.getByTestId('counter-offer-send')));
  expect(jest.mocked(showToast).mock.calls[0]?.[1]).toBe(title);
  expect(mock.history.post).toHaveLength(0);
});

it('sends a trimmed message, empties the fields and tells the screen', async () => {
  const onSuccess = jest.fn();
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, []);
  mock.onPost(apiUrl('/v1/counter-offer')).reply(201, {});
  draw(5, onSuccess);
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '$450');
  fireEvent.changeText(screen.getByTestId('counter-offer-message'), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('counter-offer-send')));
  expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({
    bid_id: 5,
    amount: 450,
    message: '',
  });
  expect(onSuccess).toHaveBeenCalled();
  expect(screen.getByTestId('counter-offer-amount').props.value).toBe('');
});

it.each([
  ['missing', undefined, ''],
  ['null', null, ''],
  ['a number', 7, '7'],
  ['another word', 'countered', 'COUNTERED'],
])(
  'draws an offer whose status is %s as it came, with no answer buttons',
  async (_, status, shown) => {
    const row = { ...offer(1, 22), status, firstname: null, lastname: undefined, message: null };
    mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, [row]);
    draw();
    expect(await screen.findByTestId('counter-offer-1')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByTestId('counter-offer-send')).toBeTruthy();
  },
);
