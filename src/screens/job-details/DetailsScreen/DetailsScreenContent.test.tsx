/*
 * Drives the job details screen through its labelled controls and checks the requests it posts,
 * the toasts it shows and the screens it navigates to. A test signs an account in, builds a job,
 * registers answers on the shared HTTP mock, draws the details and then presses buttons as a user
 * would. Order matters throughout: an answer has to be registered before the press that sends its
 * request, and an alert has to be raised before one of its buttons is pressed. Request history,
 * toast spies and the `held` server copy are shared between tests, so they are cleared or set anew
 * before each use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { showCheckingToast, showToast } from '@/services/toast';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { makeJob, type JobAnswer } from '@/test/factories';
import { connectionLost, mockApi, timedOut } from '@/test/http';
import { signInAs, type AccountKind } from '@/test/signIn';
import { later } from '@/test/timers';
import { answerSideLoads, drawDetails, lastAlert, pressAlertButton } from './detailsTestKit';

// The factory's object replaces the whole module, so a toast function the screen calls has to be
// listed here or it would be undefined. The tests read the spies' arguments; no toast is drawn.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));
// The read-backs after a lost answer follow each other at once here.
jest.mock('@/services/createConfirmed', () => ({
  ...jest.requireActual('@/services/createConfirmed'),
  LANDING_CHECK_INTERVAL_MS: 0,
}));

/**
 * One mock serves every test in the file. Its history grows with each request, and the counts and
 * indexes used by `posts` and `body` hold only because the reset before each test empties it.
 */
const { mock } = mockApi();
// The toast spies are made once, in the module factory, so their calls would carry over from test
// to test. Assertions such as `not.toHaveBeenCalled` need them emptied here.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showCheckingToast).mockClear();
  // Spied afresh for each test, since the restore after each one removes it. The alert only gets
  // recorded: no button runs until a test presses it with `pressAlertButton`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back what `jest.spyOn` replaced, here `Alert.alert` and, in the sharing test,
// `Share.share`.
afterEach(() => jest.restoreAllMocks());

// The customer is 11, the winning removalist 22.
function open(kind: AccountKind, fields: JobAnswer, user: { id?: string } = {}) {
  // The screen takes its user from the auth store while rendering, so signing in has to come
  // before the drawing.
  signInAs(kind, user);
  // `fields` is spread last and so wins over the defaults: `winner_id: null` gives a job nobody
  // has won, while leaving it out keeps 22.
  const job = makeJob({ id: 60, user_id: 11, winner_id: 22, ...fields });
  // Registered before the drawing, because the screen starts loading as soon as it mounts.
  answerSideLoads(mock, job);
  return { job, navigation: drawDetails({ item: job }) };
}

/**
 * Compares the full address, so a post to a longer path that merely contains this one is not
 * counted.
 */
const posts = (path: string) => mock.history.post.filter((r) => r.url === apiUrl(path));
/**
 * `i` counts from 0 among the posts to this path. With no post at that index `JSON.parse` gets
 * undefined and throws, so a request that was never sent fails the test at once.
 */
const body = (path: string, i = 0) => JSON.parse(posts(path)[i]?.data as string) as unknown;

/**
 * The button is a toggle: a second call in the same test would fold the list away again.
 */
async function openMoreActions() {
  fireEvent.press(await screen.findByLabelText('Show more actions'));
}

describe('cancelling', () => {
  // Works from a freshly drawn screen only, as it opens the action list itself. It ends with the
  // press that sends the request and leaves waiting for the outcome to the caller.
  async function chooseOther(text: string) {
    await openMoreActions();
    fireEvent.press(screen.getByLabelText('Cancel Job'));
    fireEvent.press(await screen.findByLabelText('Other'));
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), text);
    fireEvent.press(screen.getByTestId('cancel-confirm'));
  }

  // The spaces around the typed text are deliberate: they show that the reason survives the
  // refusal unchanged and is sent untrimmed.
  it('a refusal keeps the reason and the typed text; a success cancels with them', async () => {
    open('customer', { status: 'pending', winner_id: null });
    // Answers one post only, so the second attempt below can be given a different outcome.
    mock.onPost(apiUrl('/v1/cancel/job')).replyOnce(400, { message: 'Try later' });
    await chooseOther(' Moving abroad ');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Try later'));
    expect(screen.getByTestId('cancel-other-reason').props.value).toBe(' Moving abroad ');
    expect(screen.getByTestId('cancel-modal')).toBeTruthy();

    mock.onPost(apiUrl('/v1/cancel/job')).replyOnce(200, { success: true });
    // Nothing is typed again before this press, so the reason in the second body can only come
    // from what the modal kept.
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Job Cancelled',
        'Your job has been cancelled successfully.',
      ),
    );
    // Index 1 is the second post; index 0 is the refused one.
    expect(body('/v1/cancel/job', 1)).toEqual({ job_id: 60, reason: ' Moving abroad ' });
    expect(await screen.findByText('This Job Was Cancelled')).toBeTruthy();
  });
});

describe('status changes', () => {
  it('the winner starts the move once, however often the confirming button is pressed', async () => {
    open('removalist', { status: 'active' });
    // A no-op until the request arrives, when the handler below swaps in the resolver of its
    // pending reply. Calling it earlier would answer nothing.
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test gives it, which holds the screen in its updating state
    // long enough to look at. It is not a `replyOnce`, so a second post would also be taken in and
    // counted.
    mock.onPost(apiUrl('/v1/update/job/status')).reply(() => new Promise((r) => (answer = r)));
    fireEvent.press(await screen.findByLabelText('Mark as In Transit'));
    expect(lastAlert().title).toBe('Start Transit?');
    // Both presses share one `act`, so the second comes before the screen has settled from the
    // first. Waiting for a redraw in between would not test the double press.
    await act(async () => {
      pressAlertButton('Start Transit');
      pressAlertButton('Start Transit');
    });
    // While the answer is out, the updating sign is shown and the status button is gone.
    expect(await screen.findByTestId('details-updating')).toBeTruthy();
    expect(screen.queryByLabelText('Mark as In Transit')).toBeNull();
    await act(async () => answer([200, { success: true }]));
    // Counted after the answer, so a post sent late by the second press would show up too.
    expect(posts('/v1/update/job/status')).toHaveLength(1);
    expect(body('/v1/update/job/status')).toEqual({ job_id: 60, status: 'in_transit' });
    expect(await screen.findByLabelText('Mark as Delivered')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('success', 'Updated', 'Job marked as "In Transit".');
  });

  it('the owner confirms twice before a delivered job completes, then is offered the review', async () => {
    const { navigation } = open('customer', { status: 'delivered' });
    // An empty body with status 200 is enough for success here; no `success` flag is needed.
    mock.onPost(apiUrl('/v1/update/job/status')).reply(200, {});
    fireEvent.press(await screen.findByLabelText('Confirm Delivery and Complete Job'));
    expect(lastAlert().title).toBe('Complete Job');
    await act(async () => pressAlertButton('Complete'));
    // The two alerts differ by the question mark alone. The exact title proves that the second one
    // is up, and the empty post list below proves that the first "Complete" sent nothing.
    expect(lastAlert().title).toBe('Complete Job?');
    expect(posts('/v1/update/job/status')).toHaveLength(0);
    await act(async () => pressAlertButton('Complete'));
    await waitFor(() => expect(lastAlert().title).toBe('Job Complete!'));
    expect(body('/v1/update/job/status')).toEqual({ job_id: 60, status: 'completed' });
    await act(async () => pressAlertButton('Leave Review'));
    // The owner reviews the winner, so the reviewee is `winner_id`, 22. `objectContaining` leaves
    // room for further route params.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReviewScreen',
      expect.objectContaining({ jobId: 60, revieweeId: 22, revieweeName: 'Zar Ezo' }),
    );
  });

  it('a withdrawal puts the job back to pending with the bid block', async () => {
    open('removalist', { status: 'active' });
    mock.onPost(apiUrl('/v1/jobs/withdraw')).reply(200, {});
    fireEvent.press(await screen.findByLabelText('Withdraw from Job'));
    await act(async () => pressAlertButton('Withdraw'));
    // The job handed to the screen still says active, so this button shows that the drawing
    // follows the status the screen holds and not the record.
    expect(await screen.findByLabelText('Bid on Job')).toBeTruthy();
    expect(screen.queryByLabelText('Mark as In Transit')).toBeNull();
    expect(body('/v1/jobs/withdraw')).toEqual({ job_id: 60 });
  });
});

describe('a lifecycle change whose answer was lost', () => {
  // One row for each change, run through every test below. `before` and `after` are what the
  // server's copy reads as without and with the change, and `refusal` is its message when the
  // change can no longer be made. `done` is the toast while the screen is in front; `named`
  // carries the route as well, for a user who has left and could not tell which job is meant. `as
  // const` keeps the toasts as tuples, so they can be spread into an assertion as arguments.
  const CHANGES = [
    {
      name: 'cancelling',
      kind: 'customer',
      before: { status: 'pending', winner_id: null },
      path: '/v1/cancel/job',
      after: { status: 'cancelled', winner_id: null },
      refusal: 'A cancelled job cannot be cancelled',
      // Ends on the modal's confirm button, without an alert, unlike the other two rows.
      start: async () => {
        await openMoreActions();
        fireEvent.press(screen.getByLabelText('Cancel Job'));
        fireEvent.press(await screen.findByLabelText('Other'));
        fireEvent.changeText(screen.getByTestId('cancel-other-reason'), 'Moving abroad');
        fireEvent.press(screen.getByTestId('cancel-confirm'));
      },
      done: ['success', 'Job Cancelled', 'Your job has been cancelled successfully.'],
      named: ['success', 'Job Cancelled', 'The job from Newtown to Fitzroy has been cancelled.'],
      shown: 'This Job Was Cancelled',
    },
    {
      name: 'starting the move',
      kind: 'removalist',
      before: { status: 'active' },
      path: '/v1/update/job/status',
      after: { status: 'in_transit' },
      refusal: 'The job is already in transit',
      // Returns once the alert button has been handled, even if the request is still open; the
      // tests that leave the screen midway depend on that.
      start: async () => {
        fireEvent.press(await screen.findByLabelText('Mark as In Transit'));
        await act(async () => pressAlertButton('Start Transit'));
      },
      done: ['success', 'Updated', 'Job marked as "In Transit".'],
      named: ['success', 'Updated', 'The job from Newtown to Fitzroy is marked as "In Transit".'],
      shown: 'Mark as Delivered',
    },
    {
      name: 'withdrawing',
      kind: 'removalist',
      before: { status: 'active' },
      path: '/v1/jobs/withdraw',
      after: { status: 'pending', winner_id: null },
      refusal: 'Only the selected removalist can withdraw',
      start: async () => {
        fireEvent.press(await screen.findByLabelText('Withdraw from Job'));
        await act(async () => pressAlertButton('Withdraw'));
      },
      done: ['success', 'Withdrawn', 'You have withdrawn from this job.'],
      named: ['success', 'Withdrawn', 'You have withdrawn from the job from Newtown to Fitzroy.'],
      shown: 'Bid on Job',
    },
  ] as const;

  /** What the server's copy of job 60 reads as: it stands for the job while the test runs. */
  let held: JobAnswer | 'down' = {};
  // The handler is a function, so every read of the job looks up `held` at that moment. A test can
  // therefore change the server's copy midway without registering a new answer. It is registered
  // after `open`, so that it takes over from the one set there.
  function openHeld(change: (typeof CHANGES)[number]) {
    // An earlier test may have left `held` as 'down' or as another row's fields, so it is set
    // before anything is drawn.
    held = change.before;
    const opened = open(change.kind, change.before);
    // In place of the side loads' answer for the job.
    mock
      .onGet(apiUrl('/v1/get/job/60'))
      .reply(() =>
        held === 'down'
          ? connectionLost()
          : [200, makeJob({ id: 60, user_id: 11, winner_id: 22, ...held })],
      );
    return opened;
  }

  /** The details open on `before`; the change gets no answer; the job then reads as `onServer`. */
  async function loseAnswer(change: (typeof CHANGES)[number], onServer: JobAnswer | 'down') {
    openHeld(change);
    // A slow server: the change is made (or not), and the answer comes too late.
    mock.onPost(apiUrl(change.path)).replyOnce((config) => {
      // Changed inside the handler, so reads before the post see `before` and reads after it see
      // `onServer`. Setting it earlier would let the screen load the outcome before the change was
      // even asked for.
      held = onServer;
      return timedOut(config, 0);
    });
    await change.start();
    // Waits for a toast of whatever kind, as the callers differ in which one they expect.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
  }

  it.each(CHANGES)('$name that landed reads as done, sent once', async (change) => {
    await loseAnswer(change, change.after);
    expect(showToast).toHaveBeenCalledWith(...change.done);
    // An error toast shown first and then followed by the success would also be wrong, so its
    // absence is checked apart.
    expect(showToast).not.toHaveBeenCalledWith('error', expect.anything(), expect.anything());
    expect(await screen.findAllByText(change.shown, { exact: false })).not.toHaveLength(0);
    // The outcome is found by reading the job again. Sending the change a second time would make
    // this 2.
    expect(posts(change.path)).toHaveLength(1);
  });

  // The server can be read and still shows `before`, so the plain timeout text is right, and the
  // "may have gone through" text belongs to the next case.
  it.each(CHANGES)('$name that did not land says no answer came', async (change) => {
    await loseAnswer(change, change.before);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', TIMEOUT_TEXT);
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
  });

  it.each(CHANGES)(
    '$name that cannot be read back says it may have gone through',
    async (change) => {
      // With the job unreadable after the post, neither success nor failure can be claimed.
      await loseAnswer(change, 'down');
      expect(showToast).toHaveBeenCalledWith('error', 'Error', UNCONFIRMED_CHANGE_TEXT);
    },
  );

  // Closed means unmounted; behind means still mounted but blurred. The difference decides whether
  // a refusal is told: not after closing, but with the job's name when behind.
  describe('once the screen is closed or behind another', () => {
    // No row sets suburbs, so these are the ones `makeJob` fills in, and they have to agree with
    // the `named` toasts above.
    const NAME = 'The job from Newtown to Fitzroy';
    /** Starts the change, holds its answer until the screen is left, then gives `answer`. */
    async function answerAfterLeaving(
      change: (typeof CHANGES)[number],
      leave: 'closed' | 'behind',
      answer: (config: AxiosRequestConfig) => Promise<[number, unknown?]>,
    ) {
      const { navigation } = openHeld(change);
      // The promise's executor runs at once, so `left` is assigned by the next line; the `!` tells
      // the compiler so.
      let left!: () => void;
      const gone = new Promise<void>((done) => (left = done));
      // `answer` runs only once `gone` resolves. Whatever it does to `held` therefore happens
      // after the screen was left, too.
      mock.onPost(apiUrl(change.path)).replyOnce((config) => gone.then(() => answer(config)));
      await change.start();
      // Leaving comes first and the release second. The other way round, the answer could reach a
      // screen that is still in front.
      await act(async () => {
        if (leave === 'closed') screen.unmount();
        else navigation.blur();
        left();
      });
      // Real time for the read-backs and their toast to finish. Some callers expect no toast at
      // all, which cannot be waited for; with the check interval at 0, a short pause does.
      await act(() => new Promise((done) => setTimeout(done, 50)));
    }

    it.each(CHANGES)('$name that lands after it closed is told with its job', async (change) => {
      await answerAfterLeaving(change, 'closed', async () => {
        held = change.after;
        return [200, {}];
      });
      // Comparing the whole call list also rules out a second toast, such as the unnamed one.
      expect(jest.mocked(showToast).mock.calls).toEqual([change.named]);
    });

    it.each(CHANGES)('$name refused after it closed shows nothing', async (change) => {
      // `held` stays at `before`, so reading the job back cannot turn this refusal into a success.
      await answerAfterLeaving(change, 'closed', async () => [400, { message: change.refusal }]);
      expect(showToast).not.toHaveBeenCalled();
    });

    it.each(CHANGES)(
      '$name that cannot be read back after it closed names its job',
      async (change) => {
        // The server goes down in the same step as the timeout, so no later read can settle the
        // outcome.
        await answerAfterLeaving(change, 'closed', (config) => {
          held = 'down';
          return timedOut(config, 0);
        });
        expect(jest.mocked(showToast).mock.calls).toEqual([
          ['error', 'Error', `${NAME}: ${UNCONFIRMED_CHANGE_TEXT}`],
        ]);
        // Its checking notice would stand on whatever screen is open, about nothing it shows.
        expect(showCheckingToast).not.toHaveBeenCalled();
      },
    );

    it.each(CHANGES)('$name refused while behind another screen names its job', async (change) => {
      await answerAfterLeaving(change, 'behind', async () => [400, { message: change.refusal }]);
      expect(jest.mocked(showToast).mock.calls).toEqual([
        ['error', 'Error', `${NAME}: ${change.refusal}`],
      ]);
    });
  });

  it.each(CHANGES)('$name refused as already done reads as done', async (change) => {
    openHeld(change);
    mock.onPost(apiUrl(change.path)).replyOnce(400, { message: change.refusal });
    // Set after `openHeld`, which puts `held` back to `before`, and before the press. The job thus
    // reads as already changed when the refusal arrives, and the refusal counts as success.
    held = change.after;
    await change.start();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(...change.done));
  });
});

describe('the other actions', () => {
  it('"Message Customer" asks for the conversation with both parties and opens it', async () => {
    // Short suburbs make the expected `jobRoute` easy to read: it is the two joined by an arrow.
    const { navigation } = open('removalist', {
      status: 'active',
      from_suburb: 'A',
      to_suburb: 'B',
    });
    mock
      .onPost(apiUrl('/v1/conversations'))
      .reply(200, { id: 77, job_id: 60, customer_id: 11, removalist_id: 22 });
    await openMoreActions();
    fireEvent.press(screen.getByLabelText('Message Customer'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
        conversationId: 77,
        otherUserName: 'Customer',
        otherUserId: 11,
        jobRoute: 'A → B',
      }),
    );
    // The removalist starts the conversation, yet both ids are sent: 11 from the job's `user_id`
    // and 22 for the winner.
    expect(body('/v1/conversations')).toEqual({ job_id: 60, customer_id: 11, removalist_id: 22 });
  });

  it('a conversation answering after the screen closed opens nothing and says nothing', async () => {
    open('removalist', { status: 'active' });
    const answer = later<unknown>();
    // Kept open across the unmount below, then answered with a failure, which must not raise a
    // toast over whatever screen is open by then.
    mock.onPost(apiUrl('/v1/conversations')).reply(() => answer.promise);
    await openMoreActions();
    fireEvent.press(screen.getByLabelText('Message Customer'));
    screen.unmount();
    await act(async () => answer.resolve([500, {}]));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the winner reviews the customer of a completed job', async () => {
    const { navigation } = open('removalist', { status: 'completed' });
    await openMoreActions();
    fireEvent.press(screen.getByLabelText('Leave a Review'));
    // The mirror of the owner's case: the winner reviews `user_id`, 11.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReviewScreen',
      expect.objectContaining({ revieweeId: 11, revieweeName: 'the Customer' }),
    );
  });

  // Does not go through `open`, which draws at once: the answer for the stored review has to be
  // registered before that.
  it('a reviewed job shows "Review Submitted"', async () => {
    signInAs('customer');
    const job = makeJob({ id: 61, user_id: 11, winner_id: 22, status: 'completed' });
    mock.onGet(apiUrl('/v1/reviews/job/61')).reply(200, [{ id: 1, job_id: 61, reviewer_id: 11 }]);
    answerSideLoads(mock, job);
    drawDetails({ item: job });
    await openMoreActions();
    expect(await screen.findByTestId('details-review-submitted')).toBeTruthy();
    // The reviewer is sent as a query parameter, which the recorded request keeps apart from its
    // `url`, so the two are checked separately.
    expect(mock.history.get.find((r) => r.url?.includes('/reviews/job/61'))?.params).toEqual({
      reviewer_id: 11,
    });
  });

  it('shares the job with its link', async () => {
    // Resolves without opening the system's share sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open('customer', { status: 'pending', winner_id: null });
    await openMoreActions();
    fireEvent.press(screen.getByLabelText('Share this job'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0] ?? [];
    expect(content).toMatchObject({
      title: 'Check out this job on Pallik',
      url: 'http://127.0.0.1:4173/job/60',
    });
  });

  it('shows the warning to a removalist busy on the move date', async () => {
    // 23 is neither the owner nor a winner, and the availability address below has to carry the
    // same id.
    signInAs('removalist', { id: '23' });
    const job = makeJob({
      id: 62,
      user_id: 11,
      winner_id: null,
      status: 'pending',
      move_date: '2025-03-01',
    });
    // The job holds a plain day and the server answers with a full timestamp on that day, so the
    // warning appears only if the two are matched by day and not as equal strings.
    mock
      .onGet(apiUrl('/v1/availability/23'))
      .reply(200, [{ unavailable_date: '2025-03-01T00:00:00Z' }]);
    answerSideLoads(mock, job);
    drawDetails({ item: job });
    expect(await screen.findByTestId('details-unavailable')).toBeTruthy();
  });
});

describe('the survey prompt', () => {
  // Real time: the prompt waits 1500 ms after the flag read.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it.each([
    ['the owner of a delivered job without a flag', 'customer' as const, null, true],
    ['the owner with "skipped" stored', 'customer' as const, 'skipped', false],
    ['the winner', 'removalist' as const, null, false],
  ])('%s is offered the survey 1500 ms after opening: %s', async (_, kind, flag, offered) => {
    // Storage outlives a row, so a flag left there would silence the prompt in the next one.
    await AsyncStorage.clear();
    // The key ends in the job's id, 60, the one `open` gives.
    if (flag) await AsyncStorage.setItem('@pallik_survey_60', flag);
    open(kind, { status: 'delivered' });
    // The first look, at about 1000 ms, shows that the sheet does not come early. The second, at
    // about 2000 ms, leaves some 500 ms beyond the delay for the flag read and the drawing.
    await wait(1000);
    expect(screen.queryByTestId('survey-sheet')).toBeNull();
    await wait(1000);
    expect(!!screen.queryByTestId('survey-sheet')).toBe(offered);
  });
});

describe('controls that open other screens', () => {
  // The last column builds the expected params from the drawn job. The two dispute rows differ:
  // the owner's report on a delivery passes the whole job, while the entry in the action list
  // passes just the four route fields.
  it.each([
    [
      'owner',
      'customer' as const,
      'pending',
      'Edit Job',
      false,
      'EditJob',
      (job: Job) => ({ jobData: job }),
    ],
    [
      'owner',
      'customer' as const,
      'pending',
      'View Bids',
      false,
      'BidSelection',
      (job: Job) => ({ jobId: 60, jobDetails: job }),
    ],
    [
      'owner',
      'customer' as const,
      'delivered',
      'Report an issue with this delivery',
      false,
      'Dispute',
      (job: Job) => ({ jobId: 60, jobData: job }),
    ],
    [
      'owner',
      'customer' as const,
      'completed',
      'View Invoice',
      true,
      'Invoice',
      () => ({ jobId: 60 }),
    ],
    [
      'winner',
      'removalist' as const,
      'active',
      'Raise a dispute for this job',
      true,
      'Dispute',
      () => ({
        jobId: 60,
        jobData: {
          from_suburb: 'Newtown',
          from_state: 'NSW',
          to_suburb: 'Fitzroy',
          to_state: 'VIC',
        },
      }),
    ],
    [
      'removalist',
      'removalist' as const,
      'pending',
      'Bid on Job',
      false,
      'BidScreen',
      (job: Job) => ({ jobId: 60, jobDetails: job }),
    ],
  ])(
    'the %s (%s) of a %s job: "%s" (in the list: %s) opens %s',
    async (_, kind, status, label, inList, route, params) => {
      // A pending job has no winner yet; in the other statuses it is 22, which makes the default
      // removalist the winner.
      const { job, navigation } = open(kind, {
        status,
        winner_id: status === 'pending' ? null : 22,
      });
      // Buttons outside the folded list are pressed directly.
      if (inList) await openMoreActions();
      fireEvent.press(await screen.findByLabelText(label));
      expect(navigation.navigate).toHaveBeenCalledWith(route, params(job));
    },
  );

  it('the winner card opens the winner profile', async () => {
    const { navigation } = open('customer', { status: 'active', winner_amount: 1500 });
    fireEvent.press(await screen.findByLabelText('View profile of Zar Ezo'));
    expect(navigation.navigate).toHaveBeenCalledWith('RemovalistProfile', {
      userId: 22,
      userName: 'Zar Ezo',
    });
  });
});

// The screen's own status and the server's can differ after an action. Here the screen holds
// pending while the server says active: reading active again changes nothing, but active turning
// into cancelled does replace the held pending.
it('a re-read record moves the held status only when its own status changed', async () => {
  const { job, navigation } = open('removalist', { status: 'active' });
  mock.onPost(apiUrl('/v1/jobs/withdraw')).reply(200, {});
  fireEvent.press(await screen.findByLabelText('Withdraw from Job'));
  await act(async () => pressAlertButton('Withdraw'));
  expect(await screen.findByLabelText('Bid on Job')).toBeTruthy();
  navigation.focus(); // the opening focus
  // The server still says active: the screen keeps its own pending.
  navigation.blur();
  await act(async () => navigation.focus());
  // One read belongs to the opening, so more than one means that coming back into focus has asked
  // again.
  await waitFor(() =>
    expect(
      mock.history.get.filter((r) => r.url === apiUrl('/v1/get/job/60')).length,
    ).toBeGreaterThan(1),
  );
  expect(screen.getByLabelText('Bid on Job')).toBeTruthy();
  // Now the record differs from the one read before, not merely from what the screen holds.
  mock.onGet(apiUrl('/v1/get/job/60')).reply(200, { ...job, status: 'cancelled' });
  navigation.blur();
  await act(async () => navigation.focus());
  await waitFor(() => expect(screen.queryByLabelText('Bid on Job')).toBeNull());
  expect(screen.queryByTestId('job-progress-stepper')).toBeNull();
});

describe('header heart and moving checklist', () => {
  it.each([
    ['customer', 'pending', true],
    ['customer', 'in_transit', true],
    ['customer', 'delivered', false],
    ['removalist', 'active', false],
  ] as const)('%s on a %s job: checklist %s, heart always', async (kind, status, checklist) => {
    mock.onPost(apiUrl('/v1/get/favourites')).reply(200, []);
    open(kind, { status, winner_id: status === 'pending' ? null : 22 });
    expect(await screen.findByTestId('details-heart')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('details-header')).toBeTruthy());
    // Looked up after the heart and the header are there, so an absent checklist is not just a
    // screen still loading.
    expect(screen.queryByText('Moving Checklist') !== null).toBe(checklist);
  });
});

describe('the picture header and its gallery', () => {
  // Two photos give pages 0 and 1, and a map adds one in front. A map made of spaces counts as
  // none, so it must not leave an empty first page.
  it.each([
    ['a map of blanks', '   ', 2, 'Photo 1'],
    ['no map', null, 2, 'Photo 1'],
    ['a map', '/uploads/maps/route.png', 3, 'Route map'],
  ])(
    'with %s count the same pages, and the first tapped opens the first',
    async (_, map, pages, first) => {
      open('customer', { status: 'pending', map, photos: ['/uploads/a.jpg', '/uploads/b.jpg'] });
      await screen.findByTestId('details-header');
      expect(screen.getByTestId('details-header-page-0')).toHaveProp('accessibilityLabel', first);
      // Page ids count from 0: with `pages` at 3, page 2 exists and page 3 does not.
      expect(screen.queryByTestId(`details-header-page-${pages}`)).toBeNull();
      expect(screen.getByTestId(`details-header-page-${pages - 1}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('details-header-page-0'));
      // The counter starts from 1, so tapping page 0 reads "1 / 3" in the map case and the last
      // page reads "3 / 3".
      expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(`1 / ${pages}`);
      // Closing and opening again on another page shows that the gallery follows the new tap and
      // does not stay where it was.
      fireEvent.press(screen.getByLabelText('Close gallery'));
      fireEvent.press(screen.getByTestId(`details-header-page-${pages - 1}`));
      expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(`${pages} / ${pages}`);
    },
  );
});
