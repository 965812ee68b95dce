/*
 * Tests the quick bid sheet with the real bid store, and stepDays as a plain function. The first
 * part covers one sheet: the figures shown, refused input, the body sent and the toasts. The
 * second part puts the sheet in a small host that switches jobs, and holds back the server's
 * answer to see which opening it affects. In both, bids pass through the same recorded endpoint,
 * so the request history shows what was sent and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Job } from '@/core/models';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useBidStore } from '@/stores/bidStore';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { QuickBidModal, stepDays } from './QuickBidModal';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const SUBMIT = apiUrl('/v1/submit/bid');
const { mock } = mockApi();
/**
 * Each entry holds type, title and text, in that order, so index 1 is the title.
 */
const toasts = () => jest.mocked(showToast).mock.calls;
/**
 * Reads the newest request, which matters when an earlier bid is still unanswered.
 */
const sentBody = () => JSON.parse(mock.history.post.at(-1)!.data as string);

// The store outlasts a test, and a bid left unanswered by one would otherwise still be pending in
// the next.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  useBidStore.getState().reset();
  signInAs('removalist');
});

/**
 * The default job carries its figures as text, so the sheet has to parse them: '300.40' is shown
 * as $300.
 */
function draw(job = makeJob({ id: 5, distance: '12.5', bid_count: '1', lowest_bid: '300.40' })) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = render(<QuickBidModal visible job={job} onClose={onClose} onSuccess={onSuccess} />);
  return { onClose, onSuccess, ...view };
}

/**
 * Leaving out days keeps the sheet's starting value, while an empty string really clears the
 * field. The async act lets an immediate answer and the updates after it settle before the checks.
 */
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

// The amounts 49.99 and 50000.5 and the days 0 and 366 are out of range, and a lone point is no
// number. Each is refused before any request is sent.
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
  // The status is given with a capital, yet the toast has it in lower case.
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
  // Only the toast rounds: 120.456 goes to the server as it is and is told as $120.46. The 2.5
  // days are cut to 2, not rounded up.
  expect(sentBody()).toEqual({ job_id: 5, amount: 120.456, estimated_days: 2, notes: '' });
  expect(toasts()).toContainEqual([
    'success',
    'Bid Submitted',
    'Your bid of $120.46 has been submitted.',
  ]);
  expect(onClose).toHaveBeenCalled();
  expect(onSuccess).toHaveBeenCalled();
});

// The monthly limit message changes the title to Upgrade Required; the empty body gets the plain
// Error title. In both cases the sheet stays open.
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
  // Rerendering keeps the same component instance, so the typed 777 goes only if the sheet clears
  // itself for the new job.
  rerender(<QuickBidModal visible job={makeJob({ id: 6 })} onClose={jest.fn()} />);
  expect(screen.getByTestId('quick-bid-amount').props.value).toBe('');
  rerender(<QuickBidModal visible={false} job={makeJob({ id: 6 })} onClose={jest.fn()} />);
});

// The result stays within 1 and 365, so 400 stepped up gives 365. Empty, zero and signed text
// count as 1 before the step, which is why '' and '+7' both step up to 2. Digits before other
// characters are read, so '12x' gives 13.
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

describe('an answer belongs to the opening it was sent from', () => {
  const jobA = makeJob({ id: 5, from_suburb: 'Avalon' });
  const jobB = makeJob({ id: 6, from_suburb: 'Bondi' });

  /** The search screen's use of the sheet: one chosen job, cleared on close. */
  function Host({ onSuccess }: { onSuccess: () => void }) {
    // Visibility and job come from one state, so closing the sheet also takes its job away, and
    // opening the other job reuses the same sheet instance.
    const [job, setJob] = useState<Job | null>(null);
    return (
      <View>
        <Pressable testID="open-a" onPress={() => setJob(jobA)} />
        <Pressable testID="open-b" onPress={() => setJob(jobB)} />
        <QuickBidModal
          visible={job !== null}
          job={job}
          onClose={() => setJob(null)}
          onSuccess={onSuccess}
        />
      </View>
    );
  }

  function drawHost() {
    const onSuccess = jest.fn();
    render(<Host onSuccess={onSuccess} />);
    return onSuccess;
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const amount = () => screen.getByTestId('quick-bid-amount');
  // Undefined and false both mean idle, which is why the idle checks use toBeFalsy.
  const busy = () => screen.getByTestId('quick-bid-submit').props.accessibilityState?.busy;

  /** Bids $700 on job A with its answer held back, then closes the sheet. */
  async function bidOnAThenLeave() {
    // The wrapper is returned, not its promise: an async function would wait for a returned
    // promise, and this one settles only when the caller resolves it.
    const held = later<unknown>();
    // Serves one request only, so a later bid needs a reply of its own.
    mock.onPost(SUBMIT).replyOnce(() => held.promise);
    press('open-a');
    await submit('700');
    press('quick-bid-close');
    return held;
  }

  it.each([
    [
      'lands',
      [201, { id: 8 }],
      ['success', 'Bid Submitted', 'Your bid of $700.00 has been submitted.'],
    ],
    ['is refused', [422, { message: 'Job closed' }], ['error', 'Error', 'Job closed']],
  ] as const)(
    "when job A's bid %s after B's sheet opened, B stays open, idle and as typed; A's toast waits for B to close",
    async (_, reply, toast) => {
      const onSuccess = drawHost();
      const held = await bidOnAThenLeave();
      press('open-b');
      expect(screen.getByText(/Bondi/)).toBeTruthy();
      fireEvent.changeText(amount(), '650');
      // A's bid is still unanswered here, so the busy state has to follow the job and not the
      // sheet as a whole.
      expect(busy()).toBeFalsy();

      await act(async () => held.resolve([reply[0], reply[1]]));
      expect(screen.getByTestId('quick-bid')).toBeTruthy();
      expect(screen.getByText(/Bondi/)).toBeTruthy();
      expect(amount().props.value).toBe('650');
      expect(busy()).toBeFalsy();
      expect(toasts()).toEqual([]);
      // Success is reported to the host at once, even with B open; only the toast waits. A refusal
      // reports nothing.
      expect(onSuccess).toHaveBeenCalledTimes(reply[0] === 201 ? 1 : 0);

      // Closing B releases the toast that was held for A, whether it tells of success or refusal.
      press('quick-bid-close');
      expect(toasts()).toEqual([toast]);
    },
  );

  it("sends B's bid while A's is on its way", async () => {
    // A's answer never arrives in this test, so the one toast and the closed sheet are B's alone.
    drawHost();
    await bidOnAThenLeave();
    mock.onPost(SUBMIT).replyOnce(201, { id: 9 });
    press('open-b');
    await submit('650');
    expect(sentBody()).toEqual({ job_id: 6, amount: 650, estimated_days: 1, notes: '' });
    expect(toasts()).toEqual([
      ['success', 'Bid Submitted', 'Your bid of $650.00 has been submitted.'],
    ]);
    expect(screen.queryByTestId('quick-bid')).toBeNull();
  });

  it('opens A again busy while its bid is on its way; its answer closes and clears it', async () => {
    const onSuccess = drawHost();
    const held = await bidOnAThenLeave();
    press('open-a');
    // The sheet was closed in between, so the busy state must outlive it, or the same bid could be
    // sent twice.
    expect(busy()).toBe(true);
    await act(async () => held.resolve([201, { id: 8 }]));
    expect(screen.queryByTestId('quick-bid')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The toast is about the job shown, so it shows at once.
    expect(toasts()).toEqual([
      ['success', 'Bid Submitted', 'Your bid of $700.00 has been submitted.'],
    ]);
    // The accepted 700 must not come back as a draft, and the single recorded request shows that
    // opening A again sent nothing.
    press('open-a');
    expect(amount().props.value).toBe('');
    expect(mock.history.post).toHaveLength(1);
  });
});
