import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useBidStore } from '@/stores/bidStore';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { QuickBidModal, stepDays } from './QuickBidModal';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const SUBMIT = apiUrl('/v1/submit/bid');
const { mock } = mockApi();
const toasts = () => jest.mocked(showToast).mock.calls;
const sentBody = () => JSON.parse(mock.history.post.at(-1)!.data as string);

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  useBidStore.getState().reset();
  signInAs('removalist');
});

function draw(job = makeJob({ id: 5, distance: '12.5', bid_count: '1', lowest_bid: '300.40' })) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = render(<QuickBidModal visible job={job} onClose={onClose} onSuccess={onSuccess} />);
  return { onClose, onSuccess, ...view };
}

async function submit(amount: string, days?: string) {
  fireEvent.changeText(screen.getByTestId('quick-bid-amount'), amount);
  if (days !== undefined) fireEvent.changeText(screen.getByTestId('quick-bid-days'), days);
  await act(async () => {
    fireEvent.press(screen.getByTestId('quick-bid-submit'));
  });
}

it('shows the job figures', () => {
  draw();
  expect(screen.getByText('12.5 km')).toBeTruthy();
  expect(screen.getByText('1 bid')).toBeTruthy();
  expect(screen.getByText('$300')).toBeTruthy();
});

it.each([
  ['49.99', '1', 'Invalid Amount'],
  ['50000.5', '1', 'Invalid Amount'],
  ['.', '1', 'Invalid Amount'],
  ['400', '0', 'Invalid Days'],
  ['400', '', 'Invalid Days'],
  ['400', '366', 'Invalid Days'],
])('refuses amount %p with days %p: %p', async (amount, days, title) => {
  draw();
  await submit(amount, days);
  expect(toasts()[0]?.[1]).toBe(title);
  expect(mock.history.post).toHaveLength(0);
});

it('refuses a closed job', async () => {
  draw(makeJob({ id: 5, status: 'Completed' }));
  await submit('400');
  expect(toasts()).toEqual([
    ['error', 'Error', 'This job is completed and no longer accepting bids.'],
  ]);
});

it('sends the amount unrounded and the days cut to a whole number; then closes and reports', async () => {
  mock.onPost(SUBMIT).reply(201, { id: 8 });
  const { onClose, onSuccess } = draw();
  await submit('120.456', '2.5');
  expect(sentBody()).toEqual({ job_id: 5, amount: 120.456, estimated_days: 2, notes: '' });
  expect(toasts()).toContainEqual([
    'success',
    'Bid Submitted',
    'Your bid of $120.46 has been submitted.',
  ]);
  expect(onClose).toHaveBeenCalled();
  expect(onSuccess).toHaveBeenCalled();
});

it.each([
  [
    { message: 'You have reached your monthly bid limit of 3 bids.' },
    'Upgrade Required',
    'You have reached your monthly bid limit of 3 bids.',
  ],
  // The store keeps its own fixed text when the server gives none.
  [{}, 'Error', 'Failed to submit bid'],
])('a refusal %j shows %p and stays open', async (body, title, text) => {
  mock.onPost(SUBMIT).reply(403, body);
  const { onClose } = draw();
  await submit('400');
  expect(toasts()).toEqual([['error', title, text]]);
  expect(onClose).not.toHaveBeenCalled();
});

it('starts empty when opened for another job', () => {
  const first = makeJob({ id: 5 });
  const { rerender } = render(<QuickBidModal visible job={first} onClose={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('quick-bid-amount'), '777');
  rerender(<QuickBidModal visible job={makeJob({ id: 6 })} onClose={jest.fn()} />);
  expect(screen.getByTestId('quick-bid-amount').props.value).toBe('');
  rerender(<QuickBidModal visible={false} job={makeJob({ id: 6 })} onClose={jest.fn()} />);
});

it.each([
  ['1', -1, '1'],
  ['365', 1, '365'],
  ['', -1, '1'],
  ['0', -1, '1'],
  ['', 1, '2'],
  ['0', 1, '2'],
  ['400', 1, '365'],
  ['-5', 1, '2'],
  ['-5', -1, '1'],
  ['+7', 1, '2'],
  ['12x', 1, '13'],
] as const)('days %p stepped by %p give %p', (text, step, result) => {
  expect(stepDays(text, step)).toBe(result);
});
