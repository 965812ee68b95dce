/*
 * Drives the bid screen from drawing to outcome, with HTTP requests answered by a mock and with
 * toasts, alerts and navigation replaced by spies, while the bid store is the real one. A typical
 * test arms the replies, draws the screen, waits for the form, types and confirms, then reads the
 * toasts, the form and the requests sent. As alerts are spies, nothing is confirmed until `press`
 * runs a button's handler. Several tests keep a mutable list that plays the server, so that a
 * later read sees what an action changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import type { Bid, Job } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { makeJob } from '@/test/factories';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { BidScreen } from './BidScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory's inner arrow reads it only when the hook is called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@/app/navigation/types', () => ({ useAppNavigation: () => mockNavigation }));

const JOB = 42;
const JOB_URL = apiUrl(`/v1/get/job/${JOB}`);
const BIDS = apiUrl('/v1/get/job/bids');
/**
 * The 22 here is also the `removalist_id` that makes a bid the signed-in user's own in the tests
 * below.
 */
const MINE = apiUrl('/v1/get/my/bids/22');
const SUBMIT = apiUrl('/v1/submit/bid');
const USAGE = apiUrl('/v1/subscriptions/usage');

/**
 * Pending and dated far ahead, so bidding is open unless a test overrides `move_date`.
 */
const job = (overrides: Partial<Job> = {}) =>
  makeJob({ id: JOB, user_id: 11, status: 'pending', move_date: '2099-01-20', ...overrides });
/**
 * Removalist 7 is a rival, so a plain `bid(1)` counts among the other bids; pass `removalist_id:
 * 22` for the user's own.
 */
const bid = (id: number, overrides: Partial<Bid> = {}): Bid => ({
  id,
  job_id: JOB,
  removalist_id: 7,
  amount: 500,
  estimated_days: 2,
  notes: '',
  status: 'pending',
  created_at: '2027-01-01T00:00:00Z',
  removalist_name: `Bidder ${id}`,
  ...overrides,
});

const { mock } = mockApi();
const toasts = () => jest.mocked(showToast).mock.calls;
/**
 * The `!` only quiets the compiler: with no alert shown yet this is undefined, so call it after
 * one is due.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Plays the tap on an alert's button. It searches from the newest alert back, so an older one with
 * the same title is not picked, and awaits the handler inside `act` so that its state updates are
 * applied before the test goes on. A handler that itself waits on the fake clock would block here.
 */
const press = async (title: string, buttonText: string) => {
  const call = jest.mocked(showAlert).mock.calls.findLast(([t]) => t === title)!;
  const button = (call[2] as AlertButton[]).find((b) => b.text === buttonText)!;
  await act(async () => {
    await button.onPress?.();
  });
};

/**
 * Hands back the render result so that a test can unmount one screen and draw another.
 */
function draw(params: { jobId?: unknown; jobDetails?: Job }) {
  return render(
    // The route's params come from links too, so any value may arrive.
    <BidScreen
      navigation={mockNavigation as never}
      route={{ key: 'b', name: 'BidScreen', params: params as never }}
    />,
  );
}

/**
 * Needs the form on screen and a submit that raises an alert. The title of that alert picks the
 * button: "Update Bid" is confirmed with "Update", any other title with "Submit Bid".
 */
async function fillAndConfirm(amount: string, days: string) {
  fireEvent.changeText(screen.getByTestId('bid-amount'), amount);
  fireEvent.changeText(screen.getByTestId('bid-days'), days);
  fireEvent.press(screen.getByTestId('bid-submit'));
  await press(lastAlert()[0], lastAlert()[0] === 'Update Bid' ? 'Update' : 'Submit Bid');
}

// Clears what would leak from one test into the next: replies, recorded calls and the shared bid
// store. The usage reply is armed here for every test; the job, bid and action replies are left to
// the tests.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  mockNavigation.navigate.mockClear();
  useBidStore.getState().reset();
  signInAs('removalist');
  mock.onGet(USAGE).reply(200, { bids_used: 0, is_unlimited: true });
});

it.each([['abc'], [undefined], [0]])(
  'shows "Job not found" for the id %p and sends nothing',
  (jobId) => {
    draw({ jobId });
    expect(screen.getByText('Job not found')).toBeTruthy();
    // The usage request has a reply armed, so it would show up here too if the screen sent it for
    // a bad id.
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  },
);

it('with the job attached sends no job request, and waits for both lists', async () => {
  // Holding this reply open keeps the first list outstanding while the job is already at hand,
  // which is when the loading text must still show. The test settles it by hand below.
  const bids = later<Bid[]>();
  mock.onPost(BIDS).reply(() => bids.promise);
  mock.onGet(MINE).reply(200, []);
  draw({ jobId: JOB, jobDetails: job() });
  expect(screen.getByText('Loading job details...')).toBeTruthy();
  bids.resolve([200, [bid(1)]]);
  expect(await screen.findByText('Submit Your Bid')).toBeTruthy();
  expect(mock.history.get.filter((r) => r.url === JOB_URL)).toHaveLength(0);
});

it('a failed job request shows the toast and the error view; Retry loads again', async () => {
  // The first read of the job gets a 404 and the next a 200, so the outcome changes with Retry and
  // not with anything else in the setup.
  mock.onGet(JOB_URL).replyOnce(404).onGet(JOB_URL).reply(200, job());
  mock.onPost(BIDS).reply(200, []);
  mock.onGet(MINE).reply(200, []);
  // The id goes in as text, the way a link would carry it, and must still lead to the address of
  // job 42.
  draw({ jobId: String(JOB) });
  expect(await screen.findByText('Failed to load job details')).toBeTruthy();
  expect(toasts()).toContainEqual(['error', 'Error', 'Failed to load job details.']);
  // The bids are read with a POST, so an empty history here shows that they are not asked for when
  // the job fails to load.
  expect(mock.history.post).toHaveLength(0);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('No other bids yet. Be the first to bid!')).toBeTruthy();
});

it('lists only this job’s bids as other bids, also after a failed load', async () => {
  // Two bids of job 9 are in the shared store before the screen for job 42 opens. The load answers
  // 500, so no fresh list arrives to take their place, and they must be left out by their job id.
  useBidStore.setState({ bids: [bid(1, { job_id: 9 }), bid(2, { job_id: 9 })] });
  mock.onPost(BIDS).reply(500);
  mock.onGet(MINE).reply(200, []);
  draw({ jobId: JOB, jobDetails: job() });
  expect(await screen.findByText('No other bids yet. Be the first to bid!')).toBeTruthy();
  expect(screen.queryByText(/Other Bids/)).toBeNull();
});

it('a move date of yesterday closes bidding even with a bid of the removalist', async () => {
  // One day is 86,400,000 ms. The text is built from local date parts, as `toISOString` gives the
  // UTC day and could name a different date near midnight. Months count from zero, so January is 0
  // + 1, padded to "01".
  const yesterday = new Date(Date.now() - 86_400_000);
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  mock.onPost(BIDS).reply(200, [bid(1, { removalist_id: 22 }), bid(2)]);
  mock.onGet(MINE).reply(200, []);
  draw({ jobId: JOB, jobDetails: job({ move_date: day }) });
  expect(
    await screen.findByText("This job's move date has passed. Bidding is closed."),
  ).toBeTruthy();
  expect(screen.queryByTestId('bid-submit')).toBeNull();
  // Two bids came back, but bid 1 belongs to removalist 22, the signed-in user, which leaves one
  // to count as another's.
  expect(screen.getByText('Other Bids (1)')).toBeTruthy();
});

describe('placing a bid', () => {
  // The server lists the bid once it is placed.
  let placed: Bid[] = [];
  // The replies are functions so that each request reads `placed` at that moment: empty at first,
  // one bid after `lands`. Passing the array itself would keep answering with the empty one,
  // because `lands` assigns a new array.
  beforeEach(() => {
    placed = [];
    mock.onPost(BIDS).reply(() => [200, placed]);
    mock.onGet(MINE).reply(() => [200, placed]);
  });
  const lands = (id: number, amount: number) => {
    placed = [bid(id, { removalist_id: 22, amount })];
  };

  it('sends the amount rounded after the checks and turns into the update form', async () => {
    // The list changes before the 201 goes back, so a read that follows the answer already finds
    // bid 77. The typed 123.456 is sent as 123.46, and the same 123.46 is expected in the update
    // form.
    mock.onPost(SUBMIT).reply(() => {
      lands(77, 123.46);
      return [201, { bid: { id: 77, status: 'pending' } }];
    });
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Submit Your Bid');
    await fillAndConfirm('123.456', '2');
    expect(JSON.parse(mock.history.post.find((r) => r.url === SUBMIT)!.data as string)).toEqual({
      job_id: JOB,
      amount: 123.46,
      estimated_days: 2,
      notes: '',
    });
    expect(toasts()).toContainEqual([
      'success',
      'Bid Submitted',
      'Your bid has been submitted successfully!',
    ]);
    expect(screen.getByText('Update Your Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-amount').props.value).toBe('123.46');
  });

  // Both refusals are a 403 and both speak of a limit; the wording alone decides. The message
  // naming the monthly bid limit opens the upgrade alert, the other one ends in a plain error
  // toast.
  it.each([
    ['You have reached your monthly bid limit', 'Upgrade Required'],
    ['Bid limit reached', 'Bid Failed'],
  ])('a refusal %p shows %p', async (message, title) => {
    mock.onPost(SUBMIT).reply(403, { message });
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Submit Your Bid');
    await fillAndConfirm('400', '2');
    if (title === 'Upgrade Required') {
      expect(lastAlert()[0]).toBe('Upgrade Required');
      await press('Upgrade Required', 'View Plans');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Subscription');
    } else {
      expect(toasts()).toContainEqual(['error', 'Bid Failed', message]);
    }
  });

  it('releases the form when the screen refuses before sending, so the next tap goes through', async () => {
    mock.onPost(SUBMIT).reply(201, { id: 5 });
    // An unreadable date still lets the form show and the confirmation open; the refusal comes
    // after the confirm button, when the form has already been taken into its submitting state.
    draw({ jobId: JOB, jobDetails: job({ move_date: 'soon' }) });
    await screen.findByText('Submit Your Bid');
    await fillAndConfirm('400', '2');
    expect(toasts()).toContainEqual(['error', 'Error', 'This job has an invalid move date.']);
    // Forgetting the first confirmation makes sure that the one awaited below comes from the
    // second tap.
    jest.mocked(showAlert).mockClear();
    fireEvent.press(screen.getByTestId('bid-submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Confirm Bid', expect.any(String), expect.any(Array)),
    );
  });

  it('after 30 s reports a timeout, then the late success, and holds one bid in the update form', async () => {
    // The clock has to be fake before the submit starts its timer. The `finally` restores the real
    // one even when an expectation fails, since later tests that wait in real time would otherwise
    // stall.
    jest.useFakeTimers();
    try {
      const reply = later<unknown>();
      mock.onPost(SUBMIT).reply(() => reply.promise);
      draw({ jobId: JOB, jobDetails: job() });
      await screen.findByText('Submit Your Bid');
      await fillAndConfirm('400', '2');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(toasts()).toContainEqual(['error', 'Timeout', 'Request timed out. Please try again.']);
      // The server's list is changed before the held reply resolves, so whatever the screen reads
      // after the late success contains bid 90.
      await act(async () => {
        lands(90, 400);
        reply.resolve([201, { id: 90 }]);
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(toasts()).toContainEqual([
        'success',
        'Bid Submitted',
        'Your bid has been submitted successfully!',
      ]);
      expect(screen.getByText('Update Your Bid')).toBeTruthy();
      // Bid 90 can reach the store both from the answer and from the list read afterwards; the two
      // must end up as one entry.
      expect(useBidStore.getState().myBids.filter((b) => b.job_id === JOB)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

it("holds job A's outcome back while job B's bid screen is shown, and tells it once B's closes", async () => {
  mock.onPost(BIDS).reply(200, []);
  mock.onGet(MINE).reply(200, []);
  const held = later<unknown>();
  mock.onPost(SUBMIT).replyOnce(() => held.promise);
  const a = draw({ jobId: JOB, jobDetails: job() });
  await screen.findByText('Submit Your Bid');
  await fillAndConfirm('600', '2');
  a.unmount();
  const b = draw({ jobId: 43, jobDetails: job({ id: 43 }) });
  await screen.findByText('Submit Your Bid');
  // The answer for job 42 arrives while the screen for job 43 is mounted. Comparing the whole
  // toast list, empty here and with one entry after the unmount, shows that the outcome is neither
  // told early nor told twice.
  await act(async () => held.resolve([201, { id: 90 }]));
  expect(toasts()).toEqual([]);
  b.unmount();
  expect(toasts()).toEqual([
    ['success', 'Bid Submitted', 'Your bid has been submitted successfully!'],
  ]);
});

describe('withdrawing', () => {
  it("shows no success toast for a withdrawal refused while that bid's runs", async () => {
    mock.onPost(BIDS).reply(200, [bid(1, { removalist_id: 22 })]);
    mock.onGet(MINE).reply(200, []);
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Update Your Bid');
    // Marks bid 1 as already being withdrawn, so the attempt below is turned away without a
    // request. The screen has to tell that result apart from a completed withdrawal.
    useBidStore.setState({ withdrawingBidIds: [1] });
    fireEvent.press(screen.getByTestId('bid-withdraw'));
    await press('Withdraw Bid', 'Withdraw');
    expect(toasts().filter(([type]) => type === 'success')).toHaveLength(0);
    expect(mock.history.delete).toHaveLength(0);
  });

  it('withdraws after confirmation and shows the submit form again', async () => {
    mock.onPost(BIDS).reply(200, [bid(1, { removalist_id: 22 })]);
    mock.onGet(MINE).reply(200, []);
    mock.onDelete(apiUrl('/v1/withdraw/bid/1')).reply(200);
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Update Your Bid');
    fireEvent.press(screen.getByTestId('bid-withdraw'));
    expect(lastAlert()[1]).toBe(
      'Are you sure you want to withdraw your bid? This action cannot be undone.',
    );
    await press('Withdraw Bid', 'Withdraw');
    expect(toasts()).toContainEqual(['success', 'Withdrawn', 'Your bid has been withdrawn.']);
  });
});

describe('negotiating the price', () => {
  const OFFERS = apiUrl('/v1/counter-offers/1');
  // Sender 11 is the owner of the job made by `job()`, and `bid_id` 1 matches the bid these tests
  // give to the signed-in user.
  const customerOffer = (status: string) => ({
    id: 3,
    bid_id: 1,
    sender_id: 11,
    sender_type: 'customer',
    firstname: 'Casey',
    lastname: 'C',
    amount: 450,
    message: 'Would you take $450?',
    status,
    created_at: new Date().toISOString(),
  });

  // An offer marks the button only while it is pending. The last row answers 200 with an object
  // where a list is expected, which must leave the button usable and unmarked.
  it.each([
    ['a pending offer of the customer', [customerOffer('pending')], true],
    ['only answered offers', [customerOffer('rejected')], false],
    ['no list at all', { error: 'nope' }, false],
  ])('marks the button when %s waits', async (_, offers, marked) => {
    mock.onPost(BIDS).reply(200, [bid(1, { removalist_id: 22 })]);
    mock.onGet(MINE).reply(200, []);
    mock.onGet(OFFERS).reply(200, offers);
    draw({ jobId: JOB, jobDetails: job() });
    expect(await screen.findByTestId('bid-negotiate')).toBeTruthy();
    if (marked) expect(await screen.findByTestId('bid-offer-waiting')).toBeTruthy();
    else {
      // Waiting for the request first gives the missing mark some meaning; checked at once, it
      // would be absent simply because nothing had been asked yet.
      await waitFor(() => expect(mock.history.get.some((r) => r.url === OFFERS)).toBe(true));
      expect(screen.queryByTestId('bid-offer-waiting')).toBeNull();
    }
  });

  it('accepting the customer’s offer shows the new amount in the bid and the form', async () => {
    // These two variables are the server's state. The reply to the accept changes both, and since
    // the list replies are functions, later reads carry 450 and the accepted offer, which moves
    // the form from 500 to 450.
    let amount = 500;
    let offer = customerOffer('pending');
    mock.onPost(BIDS).reply(() => [200, [bid(1, { removalist_id: 22, amount })]]);
    mock.onGet(MINE).reply(200, []);
    mock.onGet(OFFERS).reply(() => [200, [offer]]);
    mock.onPost(apiUrl('/v1/counter-offer/respond')).reply(() => {
      amount = 450;
      offer = customerOffer('accepted');
      return [200, { success: true }];
    });
    draw({ jobId: JOB, jobDetails: job() });
    fireEvent.press(await screen.findByTestId('bid-negotiate'));
    fireEvent.press(await screen.findByText('Accept'));
    await press('Accept Counter-Offer?', 'Accept');
    const answer = mock.history.post.find((r) => r.url?.endsWith('/respond'))!;
    expect(JSON.parse(answer.data as string)).toEqual({
      counter_offer_id: 3,
      action: 'accept',
    });
    expect(await screen.findByText('ACCEPTED')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close negotiation'));
    await waitFor(() => expect(screen.getByTestId('bid-amount').props.value).toBe('450'));
    expect(screen.getByTestId('bid-current')).toHaveTextContent(/\$450\.00/);
    expect(screen.queryByTestId('bid-offer-waiting')).toBeNull();
  });

  it('is not offered once the bid is no longer pending', async () => {
    mock.onPost(BIDS).reply(200, [bid(1, { removalist_id: 22, status: 'rejected' })]);
    mock.onGet(MINE).reply(200, []);
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Update Your Bid');
    // The update form above proves that the rejected bid is still found as the user's own, so the
    // button is absent because of the status and not for want of a bid.
    expect(screen.queryByTestId('bid-negotiate')).toBeNull();
  });
});

describe('an action that fails on the phone but may have reached the server', () => {
  // What the server holds after the failed request; the screen must show it.
  let held: Bid[] = [];
  // The checks for a landed action wait between attempts, so these tests move a fake clock with
  // `advance` instead of waiting.
  beforeEach(() => {
    jest.useFakeTimers();
    mock.onPost(BIDS).reply(() => [200, held]);
    mock.onGet(MINE).reply(() => [200, held]);
  });
  afterEach(() => jest.useRealTimers());
  const placements = () => mock.history.post.filter((r) => r.url === SUBMIT).length;

  // Places a bid whose request times out and stops once the screen says it is checking. `landed`
  // decides whether the server kept the bid all the same; the caller then moves the clock through
  // the checks.
  async function placeLate(landed: boolean, amount: string) {
    held = [];
    mock.onPost(SUBMIT).reply((config) => {
      if (landed) {
        const sent = JSON.parse(String(config.data)) as Bid;
        // The sent fields are spread over the helper's defaults, so a typed 400 replaces its 500,
        // and removalist 22 makes the bid the user's own when it is read back.
        held = [bid(90, { ...sent, removalist_id: 22, created_at: new Date().toISOString() })];
      }
      return timedOut(config);
    });
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Submit Your Bid');
    await fillAndConfirm(amount, '2');
    await advance(REQUEST_TIMEOUT_MS);
    expect(screen.getByTestId('bid-checking')).toHaveTextContent(CHECKING_TEXT);
    // While it checks the form takes no second placement.
    jest.mocked(showAlert).mockClear();
    fireEvent.press(screen.getByTestId('bid-submit'));
    expect(showAlert).not.toHaveBeenCalled();
  }

  it("opens another job's screen free of this job's placement still being looked for", async () => {
    mock.onPost(SUBMIT).reply(timedOut);
    // Started but not awaited: the promise settles only after the checks, and those need the clock
    // to be moved further down.
    let placing!: Promise<boolean>;
    act(() => {
      placing = useBidStore
        .getState()
        .submitBid({ job_id: 41, amount: 600, estimated_days: 2, notes: '' });
    });
    await advance(REQUEST_TIMEOUT_MS);
    expect(useBidStore.getState().placing[41]).toBe('checking');
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Submit Your Bid');
    expect(screen.queryByTestId('bid-checking')).toBeNull();
    expect(screen.getByTestId('bid-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Runs job 41's whole series of checks, plus one request limit, so that its placement settles
    // within this test and no work is left for the next one.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + REQUEST_TIMEOUT_MS);
    await act(async () => {
      await placing;
    });
  });

  it('a placement that timed out but landed is shown as placed, once', async () => {
    await placeLate(true, '400');
    // One interval is enough, because the bid is in the server's list by the time of the first
    // check.
    await advance(LANDING_CHECK_INTERVAL_MS);
    expect(toasts()).toContainEqual([
      'success',
      'Bid Submitted',
      'Your bid has been submitted successfully!',
    ]);
    expect(toasts().map(([, title]) => title)).not.toContain('Bid Failed');
    expect(screen.getByText('Update Your Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-amount').props.value).toBe('400');
    expect(screen.queryByTestId('bid-checking')).toBeNull();
    // A single POST shows that the screen looked for the bid and did not send it again.
    expect(placements()).toBe(1);
    expect(held).toHaveLength(1);
  });

  it('a placement not found after the checks says no answer came, not failed, and keeps what was typed', async () => {
    await placeLate(false, '400');
    // With nothing to find, no check can end the series early, so the clock has to pass through
    // the full number of intervals before the outcome is told.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(toasts()).toContainEqual(['info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT]);
    expect(toasts().map(([, title]) => title)).not.toContain('Bid Failed');
    expect(screen.getByText('Submit Your Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-amount').props.value).toBe('400');
    expect(screen.getByTestId('bid-days').props.value).toBe('2');
  });

  it('a 5xx that did not land, and may still, says no answer came after the checks', async () => {
    held = [];
    // A 500 is an answer, yet it does not settle whether the bid was stored, so it goes through
    // the same checks as a timeout, unlike the 409 and the 400 in the next table.
    mock.onPost(SUBMIT).reply(500, { message: 'Server busy' });
    draw({ jobId: JOB, jobDetails: job() });
    await screen.findByText('Submit Your Bid');
    await fillAndConfirm('400', '2');
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(toasts()).toContainEqual(['info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT]);
    expect(screen.getByText('Submit Your Bid')).toBeTruthy();
  });

  // A row holds the name, a function that arms the reply, the server's bids at the start, the
  // typed amount and days, the expected toast and the amount the current-bid banner must show.
  // Typed 700 against a held 500, for example, must leave 700 in the field and $500.00 in the
  // banner.
  it.each([
    [
      'a placement refused because an older bid is held',
      () =>
        mock.onPost(SUBMIT).reply(409, { message: 'You have already placed a bid on this job' }),
      [],
      ['700', '4'],
      ['error', 'Bid Failed', 'You have already placed a bid on this job'],
      /\$500\.00/,
    ],
    [
      'a refused update',
      () => mock.onPut(apiUrl('/v1/update/bid/1')).reply(400, { message: 'Amount too high' }),
      [bid(1, { removalist_id: 22, amount: 500 })],
      ['600', '3'],
      ['error', 'Error', 'Failed to update bid. Please try again.'],
      /\$500\.00/,
    ],
  ])(
    '%s keeps what was typed and shows the server’s bid',
    async (_, arm, before, typed, toast, banner) => {
      held = before;
      arm();
      draw({ jobId: JOB, jobDetails: job() });
      // Moves no time but lets the armed replies come through, so the form is there to fill.
      // `held` may change only after this, or the first load would already show the older bid.
      await advance(0);
      // The older bid, placed elsewhere, is on the server but not on this screen yet.
      if (before.length === 0) held = [bid(5, { removalist_id: 22, amount: 500 })];
      await fillAndConfirm(typed[0]!, typed[1]!);
      await advance(0);
      expect(toasts()).toContainEqual(toast);
      expect(toasts().map(([, title]) => title)).not.toContain('Bid Submitted');
      expect(screen.getByTestId('bid-current')).toHaveTextContent(banner);
      expect(screen.getByTestId('bid-amount').props.value).toBe(typed[0]);
      expect(screen.getByTestId('bid-days').props.value).toBe(typed[1]);
      // No checks for a refusal.
      expect(screen.queryByTestId('bid-checking')).toBeNull();
    },
  );

  // The server's bid changes in both rows; what counts is whether it matches what was sent. 600
  // sent and 600 read back is a success, while 620 read back is not the sent amount, so the update
  // is reported as failed although the banner follows the server.
  it.each([
    [
      'landed, says updated and shows it',
      600,
      ['success', 'Bid Updated', 'Your bid has been updated successfully!'],
      /\$600\.00/,
    ],
    [
      'did not land, says so and shows the server’s bid',
      620,
      ['error', 'Error', 'Failed to update bid. Please try again.'],
      /\$620\.00/,
    ],
  ])('an update whose answer was lost, %s', async (_, onServer, toast, banner) => {
    held = [bid(1, { removalist_id: 22, amount: 500, estimated_days: 3 })];
    mock.onPut(apiUrl('/v1/update/bid/1')).reply(() => {
      held = [bid(1, { removalist_id: 22, amount: onServer, estimated_days: 3, notes: '' })];
      return [504, {}];
    });
    draw({ jobId: JOB, jobDetails: job() });
    await advance(0);
    await fillAndConfirm('600', '3');
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(toasts()).toContainEqual(toast);
    expect(screen.getByTestId('bid-current')).toHaveTextContent(banner);
    // The outcome is learned by reading the bid back, not by sending the update again.
    expect(mock.history.put).toHaveLength(1);
  });

  it.each([
    ['landed', 600, ['success', 'Bid Updated', 'Your bid has been updated successfully!']],
    [
      'did not land',
      500,
      ['error', 'Error', 'The server took too long to answer. Please try again.'],
    ],
  ])(
    'an update whose try and repeat both got no answer (31 s) and %s is told once, by its check',
    async (_, onServer, toast) => {
      held = [bid(1, { removalist_id: 22, amount: 500, estimated_days: 3 })];
      mock.onPut(apiUrl('/v1/update/bid/1')).reply((config) => {
        // 500 is the amount already held, so in that row the list stays as it was and the check
        // finds no trace of the update.
        if (onServer !== 500)
          held = [bid(1, { removalist_id: 22, amount: onServer, estimated_days: 3 })];
        // Two request limits plus one second stand for the try, the pause and the repeat, which
        // the test's name puts at 31 s in all.
        return timedOut(config, 2 * REQUEST_TIMEOUT_MS + 1000);
      });
      draw({ jobId: JOB, jobDetails: job() });
      await advance(0);
      await fillAndConfirm('600', '3');
      // Stops at 30 s, one second short of that answer; the next step covers the missing second
      // and the checks. The exact comparison then proves that no timeout toast was shown at 30 s
      // beside the final one.
      await advance(30000);
      await advance(1000 + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      expect(toasts()).toEqual([toast]);
    },
  );

  it('a withdrawal answered 504 that landed is read back as withdrawn: the submit form shows again', async () => {
    held = [bid(1, { removalist_id: 22 })];
    mock.onDelete(apiUrl('/v1/withdraw/bid/1')).reply(() => {
      // The bid stays in the list with a changed status instead of vanishing, so the screen has to
      // treat a withdrawn bid as no bid when it picks the form.
      held = [bid(1, { removalist_id: 22, status: 'withdrawn' })];
      return [504, {}];
    });
    draw({ jobId: JOB, jobDetails: job() });
    await advance(0);
    // Differs from the bid's own 500, so the last expectation can tell that the withdrawal leaves
    // the typed text alone.
    fireEvent.changeText(screen.getByTestId('bid-amount'), '650');
    fireEvent.press(screen.getByTestId('bid-withdraw'));
    // The withdrawal waits on the fake clock for its read-back: pressed, not waited for.
    const call = jest.mocked(showAlert).mock.calls.findLast(([t]) => t === 'Withdraw Bid')!;
    void (call[2] as AlertButton[]).find((b) => b.text === 'Withdraw')!.onPress?.();
    await advance(LANDING_CHECK_INTERVAL_MS);
    expect(toasts()).toContainEqual(['success', 'Withdrawn', 'Your bid has been withdrawn.']);
    expect(toasts().filter(([type]) => type === 'error')).toEqual([]);
    expect(screen.getByText('Submit Your Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-amount').props.value).toBe('650');
  });
});

// The typed text is rounded to cents and grouped for display: 1234.567 becomes 1234.57 and is
// shown as $1,234.57, while 99.6 gains a zero.
it.each([
  ['99.6', '$99.60'],
  ['1234.567', '$1,234.57'],
  ['500', '$500.00'],
])('the earnings box and the confirmation show %p as the same %p', async (typed, shown) => {
  mock.onPost(BIDS).reply(200, []);
  mock.onGet(MINE).reply(200, []);
  draw({ jobId: JOB, jobDetails: job() });
  await screen.findByText('Submit Your Bid');
  expect(screen.getByText('days')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bid-amount'), typed);
  fireEvent.changeText(screen.getByTestId('bid-days'), '2');
  expect(screen.getByTestId('bid-earnings')).toHaveTextContent(`Your bid${shown}`, {
    exact: false,
  });
  // The confirmation is opened but not answered, so no bid is sent and no reply for one is armed.
  fireEvent.press(screen.getByTestId('bid-submit'));
  expect(lastAlert()[1]).toBe(`${shown} — 2 days`);
});
