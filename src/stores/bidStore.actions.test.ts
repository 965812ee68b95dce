/*
 * Drives the bid store's submit, update, withdraw and select actions against mocked HTTP answers,
 * then checks the lists, error text and in-flight markers they leave behind. The tests share one
 * mock adapter and one store, and seed the store directly where an action needs bids to work on.
 * To look at a request in mid-flight, a test holds its answer open with a promise and resolves it
 * later. The lost-answer groups use fake timers instead, because the store spends several timed
 * checks finding out whether the change reached the server. The last test signs out during a
 * placement and expects the late answer to be dropped.
 */
import { apiUrl } from '@/core/config';
import { bid, bidState, setUpBidStore } from '@/test/bidStoreSetup';
import { resetAllStores } from '@/services/storeReset';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import {
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { NoAnswerError } from '@/services/unansweredSends';
import {
  SELECT_FAILED,
  SUBMIT_FAILED,
  UPDATE_FAILED,
  WITHDRAW_FAILED,
  useBidStore,
} from './bidStore';

const SUBMIT = apiUrl('/v1/submit/bid');
const JOB_BIDS = apiUrl('/v1/get/job/bids');
const SELECT = apiUrl('/v1/select/winning/bid');
/**
 * Job 5 is the job most tests act on; other job ids appear where a test must show that jobs do not
 * affect each other. These figures are also what a bid on the server must match to count as this
 * placement.
 */
const placement = { job_id: 5, amount: 450.5, estimated_days: 2, notes: 'Two movers' };

/**
 * Called anew for each look at the store: a state object kept from before an action would not show
 * what the action wrote.
 */
const state = bidState;
/**
 * The signed-in user has id 22 in the expectations below, both as the removalist_id of a local
 * copy and at the end of the own-bids address.
 */
const mock = setUpBidStore(() => signInAs('removalist'));

describe('submitBid', () => {
  it('appends the local copy to both lists, whichever job the bids are of', async () => {
    useBidStore.setState({ bids: [bid(1, { job_id: 9 })] });
    // The id arrives as the string '71' and has to be stored as the number 71. Neither expires_at
    // nor the name standing beside the nested bid may reach the copy, since toEqual fails on extra
    // fields that hold a value.
    mock.onPost(SUBMIT).reply(201, {
      bid: { id: '71', status: 'pending', created_at: '2027-01-01T00:00:00Z', expires_at: 'x' },
      removalist_name: 'ignored',
    });
    await expect(state().submitBid(placement)).resolves.toBe(true);
    // The copy is put together from three places: id, status and creation time from the answer,
    // removalist_id from the session, and the rest from what was sent.
    const copy = {
      id: 71,
      removalist_id: 22,
      ...placement,
      status: 'pending',
      created_at: '2027-01-01T00:00:00Z',
    };
    expect(state().bids).toEqual([bid(1, { job_id: 9 }), copy]);
    expect(state().myBids).toEqual([copy]);
    expect(state().placing).toEqual({});
    // The body is exactly the placement; nothing about the bidder is added to it.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual(placement);
  });

  it.each([202, 204])(
    'counts a %i answer as placed, building the copy from what was sent',
    async (status) => {
      // An answer without a body brings no id, so the copy takes the current time as its id.
      // Fixing the clock at 1234 makes that id predictable.
      jest.spyOn(Date, 'now').mockReturnValue(1234);
      mock.onPost(SUBMIT).reply(status);
      await expect(state().submitBid(placement)).resolves.toBe(true);
      expect(state().myBids).toEqual([
        expect.objectContaining({ id: 1234, removalist_id: 22, status: 'pending', ...placement }),
      ]);
      expect(state().error).toBeNull();
      jest.restoreAllMocks();
    },
  );

  it('copies the bidder names only when the answer holds them', async () => {
    // This answer is flat, with no nested bid, and its names are read from the top level. An empty
    // company counts as absent, so the copy must lack the property altogether rather than hold ''.
    mock.onPost(SUBMIT).reply(200, { id: 3, removalist_name: 'Kim', removalist_company: '' });
    await state().submitBid(placement);
    expect(state().bids[0]).toMatchObject({ removalist_name: 'Kim' });
    expect(state().bids[0]).not.toHaveProperty('removalist_company');
  });

  it('refuses a second placement while one runs, leaving the error', async () => {
    const reply = later<unknown>();
    // The request stays open until the test resolves the promise with a [status, body] pair, which
    // the mock adapter takes as its reply.
    mock.onPost(SUBMIT).reply(() => reply.promise);
    const first = state().submitBid(placement);
    // Set after the first placement has started, so the text can only be lost if the refused
    // second call touches the error.
    useBidStore.setState({ error: 'kept' });
    await expect(state().submitBid(placement)).resolves.toBe(false);
    expect(state().error).toBe('kept');
    reply.resolve([200, { id: 1 }]);
    await first;
    expect(mock.history.post).toHaveLength(1);
  });

  it("places a bid on another job while one job's placement runs", async () => {
    const reply = later<unknown>();
    // The two one-time replies are used in the order the requests go out: job 5 gets the held one,
    // job 6 the immediate 201.
    mock.onPost(SUBMIT).replyOnce(() => reply.promise);
    mock.onPost(SUBMIT).replyOnce(201, { id: 2 });
    const first = state().submitBid(placement);
    // Already set before anything is awaited, which is what lets a second call in the same tick be
    // refused. The marker is kept per job id, so job 6 can start and finish without disturbing the
    // entry for 5.
    expect(state().placing).toEqual({ 5: 'sending' });
    await expect(state().submitBid({ ...placement, job_id: 6 })).resolves.toBe(true);
    expect(state().placing).toEqual({ 5: 'sending' });
    reply.resolve([201, { id: 1 }]);
    await expect(first).resolves.toBe(true);
    expect(state().placing).toEqual({});
    // The lists follow the order of the answers, not of the sends: job 6 was sent second but
    // answered first.
    expect(state().myBids.map((b) => b.job_id)).toEqual([6, 5]);
  });

  // The text is taken from the body's message, its error field or a plain string body; an empty
  // object has none of these and falls back to the fixed text.
  it.each([
    [
      { message: 'You have reached your monthly bid limit' },
      'You have reached your monthly bid limit',
    ],
    [{ error: 'Job closed' }, 'Job closed'],
    ['Plain refusal', 'Plain refusal'],
    [{}, SUBMIT_FAILED],
  ])('a refusal %j gives false with text %p and never throws', async (body, text) => {
    mock.onPost(SUBMIT).reply(400, body);
    await expect(state().submitBid(placement)).resolves.toBe(false);
    expect(state()).toMatchObject({ error: text, placing: {}, bids: [], myBids: [] });
  });

  describe('a placement whose answer was lost', () => {
    const MINE = apiUrl('/v1/get/my/bids/22');
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Builds a server-side bid by user 22 with the placement's figures. An override then spoils
    // one point of the match, such as amount 300 in place of 450.5.
    const own = (id: number, overrides = {}) =>
      bid(id, {
        ...placement,
        removalist_id: 22,
        created_at: new Date().toISOString(),
        ...overrides,
      });

    it.each([
      ['found among the own bids, is placed', [own(70)], true],
      ['not found, gives the fixed text', [], false],
      [
        'with only a withdrawn bid of those figures, is not placed',
        [own(71, { status: 'withdrawn' })],
        false,
      ],
      ['with a bid of other figures, is not placed', [own(72, { amount: 300 })], false],
    ])('%s', async (_, onServer, placed) => {
      // Bid 60 is missing from every mocked server list, yet must survive. The check only looks
      // for the lost placement and does not replace the own bids with what it read, so success
      // gives [60, 70] and failure [60].
      useBidStore.setState({ myBids: [bid(60, { job_id: 8, removalist_id: 22 })] });
      mock.onPost(SUBMIT).networkError();
      mock.onGet(MINE).reply(200, onServer);
      const submit = state().submitBid(placement);
      // Moving by 0 ms lets the network error come through without reaching the next timed check,
      // so the phase between sending and settling can be seen. A repeat is refused in this phase
      // too.
      await jest.advanceTimersByTimeAsync(0);
      expect(state().placing).toEqual({ 5: 'checking' });
      await expect(state().submitBid(placement)).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      await expect(submit).resolves.toBe(placed);
      expect(state()).toMatchObject({
        placing: {},
        error: placed ? null : UNCONFIRMED_CREATE_TEXT,
      });
      expect(state().myBids.map((b) => b.id)).toEqual(placed ? [60, 70] : [60]);
      // The checks only read; the placement itself must not be sent again, or the job could end up
      // with two bids.
      expect(mock.history.post.filter((r) => r.url === SUBMIT)).toHaveLength(1);
    });
  });
});

describe('updateBid', () => {
  const PUT = apiUrl('/v1/update/bid/1');
  const changes = { amount: 500, estimated_days: 3, notes: 'n' };

  it('lays the changes over the bid in both lists on a 200', async () => {
    useBidStore.setState({ bids: [bid(1), bid(2)], myBids: [bid(1)] });
    mock.onPut(PUT).reply(200, {});
    await state().updateBid(1, changes);
    expect(state().bids).toEqual([bid(1, changes), bid(2)]);
    expect(state().myBids).toEqual([bid(1, changes)]);
    expect(JSON.parse(mock.history.put[0]?.data as string)).toEqual(changes);
  });

  it('holds the update per bid while it runs', async () => {
    const reply = later<unknown>();
    mock.onPut(PUT).reply(() => reply.promise);
    const update = state().updateBid(1, changes);
    // The running update is tracked by bid id alone. isLoading stays false, so one bid's update
    // does not put the whole store into a loading state.
    expect(state()).toMatchObject({ updatingBidIds: [1], isLoading: false });
    reply.resolve([200, {}]);
    await update;
    expect(state().updatingBidIds).toEqual([]);
  });

  // Unlike a 200, a 204 leaves the old figures in place, although the call still resolves and the
  // bid's marker is cleared.
  it('a 204 clears the flag and changes no list', async () => {
    useBidStore.setState({ bids: [bid(1)] });
    mock.onPut(PUT).reply(204);
    await state().updateBid(1, changes);
    expect(state()).toMatchObject({ bids: [bid(1)], updatingBidIds: [] });
  });

  it('records its text and passes the failure on', async () => {
    // The server's own message 'x' is not recorded; the store keeps its fixed text, while the
    // caller still receives the original error with its response.
    mock.onPut(PUT).reply(400, { message: 'x' });
    await expect(state().updateBid(1, changes)).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(state()).toMatchObject({ error: UPDATE_FAILED, updatingBidIds: [] });
  });

  describe('an update whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const MY_BIDS = apiUrl('/v1/get/my/bids/22');

    // In each row the second value is the own-bids list the server returns, with undefined meaning
    // that the read fails as well. The third is the expected error text, with null for success.
    it.each([
      ['landed: the changes are laid over the bid', [bid(1, changes)], null],
      ['did not land: fails with the time-out text', [bid(1)], TIMEOUT_TEXT],
      ['the bid is not among the own bids: not done', [], TIMEOUT_TEXT],
      ['cannot be read back: says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
    ])('%s', async (_, onServer, failure) => {
      useBidStore.setState({ bids: [bid(1)], myBids: [bid(1)] });
      mock.onPut(PUT).timeout();
      if (onServer) mock.onGet(MY_BIDS).reply(200, onServer);
      else mock.onGet(MY_BIDS).networkError();
      // Both outcomes are handled before the timers move. A rejection during the advance would
      // otherwise have no handler yet and be reported as unhandled.
      const update = state()
        .updateBid(1, changes)
        .then(
          () => null,
          (error: Error) => error.message,
        );
      await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
      expect(await update).toBe(failure);
      // A failed update leaves both lists as they were, even in the row where the server no longer
      // lists the bid.
      const held = failure ? bid(1) : bid(1, changes);
      expect(state()).toMatchObject({
        bids: [held],
        myBids: [held],
        error: failure,
        updatingBidIds: [],
      });
    });

    // No timer is advanced here although the timers are fake, so the single read after a refusal
    // must happen without waiting for a check interval.
    it('a refusal keeps its text and is read back once', async () => {
      mock.onPut(PUT).reply(422, { message: 'Bid is no longer pending' });
      mock.onGet(MY_BIDS).reply(200, [bid(1)]);
      await expect(state().updateBid(1, changes)).rejects.toBeTruthy();
      expect(state().error).toBe(UPDATE_FAILED);
      expect(mock.history.get.filter((r) => r.url === MY_BIDS)).toHaveLength(1);
    });
  });
});

describe('withdrawBid', () => {
  const DELETE = (id: number) => apiUrl(`/v1/withdraw/bid/${id}`);

  it('marks the bid withdrawn in both lists', async () => {
    useBidStore.setState({ bids: [bid(1), bid(2)], myBids: [bid(1)] });
    mock.onDelete(DELETE(1)).reply(200);
    await expect(state().withdrawBid(1)).resolves.toBe('withdrawn');
    expect(state().bids).toEqual([bid(1, { status: 'withdrawn' }), bid(2)]);
    expect(state().myBids).toEqual([bid(1, { status: 'withdrawn' })]);
    expect(state().withdrawingBidIds).toEqual([]);
  });

  it("tells a caller refused while the bid's withdrawal runs that nothing happened; another bid's goes out", async () => {
    const reply = later<unknown>();
    mock.onDelete(DELETE(1)).reply(() => reply.promise);
    mock.onDelete(DELETE(2)).reply(200);
    const first = state().withdrawBid(1);
    expect(state().withdrawingBidIds).toEqual([1]);
    // 'refused' is a normal result, not a rejection: no request went out and the first withdrawal
    // is still running. The request history confirms this with one DELETE for each bid.
    await expect(state().withdrawBid(1)).resolves.toBe('refused');
    await expect(state().withdrawBid(2)).resolves.toBe('withdrawn');
    expect(state().withdrawingBidIds).toEqual([1]);
    reply.resolve([200]);
    await first;
    expect(mock.history.delete.map((r) => r.url)).toEqual([DELETE(1), DELETE(2)]);
    expect(state().withdrawingBidIds).toEqual([]);
  });

  it('a failure leaves the bid as it was, records the text and passes the failure on', async () => {
    useBidStore.setState({ myBids: [bid(1)] });
    mock.onDelete(DELETE(1)).reply(403, { message: 'Not your bid' });
    await expect(state().withdrawBid(1)).rejects.toBeTruthy();
    expect(state()).toMatchObject({
      myBids: [bid(1)],
      withdrawingBidIds: [],
      error: WITHDRAW_FAILED,
    });
  });
});

describe('a refused withdrawal', () => {
  const DELETE = apiUrl('/v1/withdraw/bid/1');
  const MY_BIDS = apiUrl('/v1/get/my/bids/22');
  const refused = () =>
    mock
      .onDelete(DELETE)
      .reply(400, { message: 'This bid is rejected and can no longer be changed' });

  it('re-reads the own bids, so the list shows what the server holds', async () => {
    useBidStore.setState({ myBids: [bid(1), bid(2)] });
    refused();
    // The server holds a status the local list did not know of. The re-read brings it in, while
    // the withdrawal's own error text stays.
    mock.onGet(MY_BIDS).reply(200, [bid(1, { status: 'rejected' }), bid(2)]);
    await expect(state().withdrawBid(1)).rejects.toBeTruthy();
    expect(state()).toMatchObject({
      myBids: [bid(1, { status: 'rejected' }), bid(2)],
      error: WITHDRAW_FAILED,
      myBidsError: null,
    });
  });

  // The re-read is a side step of the failed withdrawal, so its own 500 must neither empty the
  // list nor show up as a load error.
  it('keeps the list, with no load error, when the re-read fails', async () => {
    useBidStore.setState({ myBids: [bid(1), bid(2)] });
    refused();
    mock.onGet(MY_BIDS).reply(500);
    await expect(state().withdrawBid(1)).rejects.toBeTruthy();
    expect(state()).toMatchObject({
      myBids: [bid(1), bid(2)],
      error: WITHDRAW_FAILED,
      myBidsError: null,
    });
  });
});

describe('a withdrawal whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const DELETE = apiUrl('/v1/withdraw/bid/1');
  const MY_BIDS = apiUrl('/v1/get/my/bids/22');

  // A bid missing from the own bids counts as withdrawn here, whereas for an update the same empty
  // list means the change was not done.
  it.each([
    ['read back withdrawn is withdrawn', [bid(1, { status: 'withdrawn' })], null],
    ['read back gone from the own bids is withdrawn', [], null],
    ['read back still pending fails with the time-out text', [bid(1)], WITHDRAW_FAILED],
    ['that cannot be read back says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
  ])('%s', async (_, onServer, failure) => {
    useBidStore.setState({ bids: [bid(1)], myBids: [bid(1)] });
    mock.onDelete(DELETE).timeout();
    if (onServer) mock.onGet(MY_BIDS).reply(200, onServer);
    else mock.onGet(MY_BIDS).networkError();
    // Reduces the outcome to one comparable text: null for success, the error's own message when
    // the result is unknown, and otherwise the text recorded in the store.
    const withdrawal = state()
      .withdrawBid(1)
      .then(
        () => null,
        (error: Error) => (error instanceof NoAnswerError ? error.message : state().error),
      );
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
    expect(await withdrawal).toBe(failure);
    const held = failure ? bid(1) : bid(1, { status: 'withdrawn' });
    expect(state()).toMatchObject({
      myBids: [held],
      error: failure,
      myBidsError: null,
      withdrawingBidIds: [],
    });
  });
});

describe('selectWinningBid', () => {
  // Bid 2 becomes rejected even though it was withdrawn, and bid 3 stays as it is because it
  // belongs to job 8. Only the job's list is rewritten: the same bid 2 in myBids keeps its status.
  it('selects the bid and rejects every other bid of the job, any status', async () => {
    const other = bid(3, { job_id: 8 });
    useBidStore.setState({
      bids: [bid(1), bid(2, { status: 'withdrawn' }), other],
      myBids: [bid(2)],
    });
    mock.onPost(SELECT).reply(200, {});
    await state().selectWinningBid(1, 5);
    expect(state().bids).toEqual([
      bid(1, { status: 'selected' }),
      bid(2, { status: 'rejected' }),
      other,
    ]);
    expect(state().myBids).toEqual([bid(2)]);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ bid_id: 1, job_id: 5 });
  });

  it("a second selection on the job while one runs sends nothing; another job's goes out", async () => {
    const reply = later<unknown>();
    // Both jobs' requests wait on this one promise, so a single resolve answers them together.
    mock.onPost(SELECT).reply(() => reply.promise);
    const first = state().selectWinningBid(1, 5);
    expect(state().selectingJobIds).toEqual([5]);
    await state().selectWinningBid(2, 5);
    const other = state().selectWinningBid(3, 8);
    expect(state().selectingJobIds).toEqual([5, 8]);
    reply.resolve([200, {}]);
    await Promise.all([first, other]);
    expect(mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { bid_id: 1, job_id: 5 },
      { bid_id: 3, job_id: 8 },
    ]);
    expect(state().selectingJobIds).toEqual([]);
  });

  // Here the server's message is recorded, unlike in updates and withdrawals, and the job's bids
  // are replaced by the fresh read.
  it('a failure re-reads the bids, records the server text and passes the failure on', async () => {
    mock.onPost(SELECT).reply(409, { message: 'Bid expired' });
    mock.onPost(JOB_BIDS).reply(200, [bid(9)]);
    await expect(state().selectWinningBid(1, 5)).rejects.toMatchObject({
      response: { data: { message: 'Bid expired' } },
    });
    expect(state()).toMatchObject({
      bids: [bid(9)],
      error: 'Bid expired',
      selectingJobIds: [],
    });
  });

  describe('a booking whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The action is already running when it is passed in; this moves the clock through the whole
    // span of checks and then hands back its result. A run expected to fail needs its catch
    // attached beforehand.
    const settle = async <T>(run: Promise<T>) => {
      await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      return run;
    };

    it('is booked when the read shows the bid selected', async () => {
      useBidStore.setState({ bids: [bid(1), bid(2)] });
      mock.onPost(SELECT).timeout();
      mock
        .onPost(JOB_BIDS)
        .reply(200, [bid(1, { status: 'selected' }), bid(2, { status: 'rejected' })]);
      expect(await settle(state().selectWinningBid(1, 5))).toBeUndefined();
      expect(state()).toMatchObject({
        bids: [bid(1, { status: 'selected' }), bid(2, { status: 'rejected' })],
        error: null,
        selectingJobIds: [],
      });
      expect(mock.history.post.filter((r) => r.url === SELECT)).toHaveLength(1);
    });

    it('a repeat refused as expired is booked when the read shows its own booking', async () => {
      // The mocked read looks at this variable on each request, so reassigning it later changes
      // what the server appears to hold. The 504 counts as a lost answer, and the first try fails
      // after its checks because the bid still reads as open.
      let held = bid(1);
      mock.onPost(SELECT).replyOnce(504);
      mock.onPost(JOB_BIDS).reply(() => [200, [held]]);
      const first = state()
        .selectWinningBid(1, 5)
        .catch((error: unknown) => error);
      expect(await settle(first)).toBeInstanceOf(Error);
      // The first landed after its checks: the user's repeat is refused, and read back.
      held = bid(1, { status: 'selected' });
      mock.onPost(SELECT).reply(400, { message: 'This bid has expired or is no longer available' });
      await expect(state().selectWinningBid(1, 5)).resolves.toBeUndefined();
      expect(state()).toMatchObject({ error: null, selectingJobIds: [] });
    });

    it('a refusal of a first try is not read back', async () => {
      mock.onPost(SELECT).reply(400, { message: 'This bid has expired or is no longer available' });
      mock.onPost(JOB_BIDS).reply(200, [bid(1, { status: 'selected' })]);
      // Job 7 is selected nowhere else in these tests, so no earlier unanswered try stands behind
      // this refusal. It must remain a failure even though the mocked read would show bid 1 as
      // selected.
      await expect(state().selectWinningBid(1, 7)).rejects.toBeInstanceOf(Error);
      expect(state().error).toBe('This bid has expired or is no longer available');
    });

    it('fails, showing what was read, when the read shows the bid still open', async () => {
      mock.onPost(SELECT).networkError();
      mock.onPost(JOB_BIDS).reply(200, [bid(1), bid(2)]);
      const run = state()
        .selectWinningBid(1, 5)
        .catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(0);
      // The job stays marked while the checks run, not just while the request is out, which keeps
      // a second selection from being sent in between.
      expect(state().selectingJobIds).toEqual([5]);
      expect(await settle(run)).toBeInstanceOf(Error);
      expect(state()).toMatchObject({ bids: [bid(1), bid(2)], error: SELECT_FAILED });
    });

    it('a failed re-read keeps the bids and the first failure', async () => {
      useBidStore.setState({ bids: [bid(1)] });
      mock.onPost(SELECT).networkError();
      mock.onPost(JOB_BIDS).reply(500);
      const run = state()
        .selectWinningBid(1, 5)
        .catch((error: unknown) => error);
      expect(await settle(run)).toBeInstanceOf(Error);
      expect(state()).toMatchObject({ bids: [bid(1)], error: SELECT_FAILED, isLoading: false });
    });
  });
});

it('drops a placement answer that lands after sign-out', async () => {
  const reply = later<unknown>();
  mock.onPost(SUBMIT).reply(() => reply.promise);
  const run = state().submitBid(placement);
  // The stores are reset while the request is still open. The answer that follows is a valid 201,
  // but it belongs to the ended session, so the call gives false and nothing is written into the
  // emptied lists.
  resetAllStores();
  reply.resolve([201, { id: 1 }]);
  await expect(run).resolves.toBe(false);
  expect(state().myBids).toEqual([]);
});
