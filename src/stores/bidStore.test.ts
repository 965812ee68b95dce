/*
 * Runs the bid store's loads, its own-bid lookup and its sign-out reset against mocked HTTP
 * replies. Bids are placed straight into the store with `setState`, a load is run, and the
 * resulting lists, flags and error texts are compared. Three error fields are watched throughout:
 * one for each list's load and one for writes, which must not overwrite each other.
 */
import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { bid, bidState, setUpBidStore } from '@/test/bidStoreSetup';
import { resetAllStores } from '@/services/storeReset';
import { later } from '@/test/timers';
import { JOB_BIDS_LOAD_FAILED, MY_BIDS_LOAD_FAILED, useBidStore } from './bidStore';

const JOB_BIDS = apiUrl('/v1/get/job/bids');
const MY_BIDS = apiUrl('/v1/get/my/bids/22');

const state = bidState;
const mock = setUpBidStore();

describe('fetchJobBids', () => {
  it('replaces the bids with the answer and clears the flags', async () => {
    // The held bid belongs to job 2, so the result shows that a load replaces the whole list,
    // whichever job its bids are for.
    useBidStore.setState({ bids: [bid(1, { job_id: 2 })], jobBidsError: 'old' });
    mock.onPost(JOB_BIDS).reply(200, [bid(7)]);
    const run = state().fetchJobBids(5);
    // The flags are set before the load's first `await`, so they can be read while `run` is still
    // pending.
    expect(state()).toMatchObject({ isLoading: true, jobBidsError: null });
    await run;
    expect(state()).toMatchObject({ bids: [bid(7)], isLoading: false, jobBidsError: null });
  });

  it.each([
    [200, ''],
    [200, { bids: 'none' }],
  ])('an answer %i %j that is no list gives no bids', async (status, body) => {
    useBidStore.setState({ bids: [bid(1)] });
    // Both bodies arrive with status 200, so the load counts as answered and empties the list; a
    // failed load would have kept bid 1.
    mock.onPost(JOB_BIDS).reply(status, body);
    await state().fetchJobBids(5);
    expect(state().bids).toEqual([]);
  });

  it('keeps the bids and records the error on failure, without throwing', async () => {
    useBidStore.setState({ bids: [bid(1)] });
    mock.onPost(JOB_BIDS).reply(404, { message: 'nope' });
    await expect(state().fetchJobBids(5)).resolves.toBeUndefined();
    expect(state()).toMatchObject({
      bids: [bid(1)],
      isLoading: false,
      jobBidsError: JOB_BIDS_LOAD_FAILED,
      error: null,
    });
  });
});

describe('fetchMyBids', () => {
  it('stores the own bids; a failure keeps them', async () => {
    mock
      .onGet(MY_BIDS)
      .replyOnce(200, [bid(3)])
      .onGet(MY_BIDS)
      .replyOnce(500);
    await state().fetchMyBids(22);
    expect(state().myBids).toEqual([bid(3)]);
    await state().fetchMyBids(22);
    expect(state()).toMatchObject({
      myBids: [bid(3)],
      isLoading: false,
      myBidsError: MY_BIDS_LOAD_FAILED,
      error: null,
    });
  });

  // A write's failure is told by the write: it never reads as a failed load of a list.
  it('keeps its own error apart from a write failure, each way round', async () => {
    mock
      .onGet(MY_BIDS)
      .replyOnce(500)
      .onGet(MY_BIDS)
      .reply(200, [bid(3)]);
    useBidStore.setState({ error: 'Failed to withdraw bid' });
    await state().fetchMyBids(22);
    expect(state()).toMatchObject({
      myBidsError: MY_BIDS_LOAD_FAILED,
      error: 'Failed to withdraw bid',
    });
    mock.onDelete(apiUrl('/v1/withdraw/bid/3')).reply(400, { message: 'Not pending' });
    // This load gets the 200 and clears `myBidsError`, so the null expected below shows that the
    // refused withdrawal did not set it again.
    await state().fetchMyBids(22);
    await expect(state().withdrawBid(3)).rejects.toBeTruthy();
    expect(state()).toMatchObject({ myBidsError: null, myBids: [bid(3)], jobBidsError: null });
  });

  it('drops an answer that lands after sign-out', async () => {
    const reply = later<Bid[]>();
    mock.onGet(MY_BIDS).reply(() => reply.promise);
    const run = state().fetchMyBids(22);
    resetAllStores();
    // The answer lands after the reset, when `isCurrent()` in fetchMyBids has to be false;
    // otherwise bid 3 would appear in the emptied store.
    reply.resolve([200, [bid(3)]]);
    await run;
    expect(state()).toMatchObject({ myBids: [], isLoading: false });
  });
});

describe('getBidForJob', () => {
  // Bid 1 matches the job but is withdrawn, so it is skipped, and 2 wins over 3 by its place in
  // the list.
  it.each([
    ['the first live match', 5, 22, 2],
    ['nothing for another removalist', 5, 23, null],
    ['nothing for another job', 6, 22, null],
  ])('gives %s', (_, jobId, removalistId, id) => {
    useBidStore.setState({
      myBids: [bid(1, { status: 'withdrawn' }), bid(2), bid(3)],
    });
    expect(state().getBidForJob(jobId, removalistId)?.id ?? null).toBe(id);
  });

  // Ids are compared with `===`, so '5' does not match 5.
  it('finds nothing for a job id given as text', () => {
    useBidStore.setState({ myBids: [bid(2)] });
    expect(state().getBidForJob('5' as unknown as number, 22)).toBeNull();
  });
});

it('sign-out empties the store', () => {
  useBidStore.setState({
    bids: [bid(1)],
    myBids: [bid(2)],
    isLoading: true,
    error: 'x',
    jobBidsError: 'y',
    myBidsError: 'z',
  });
  resetAllStores();
  // The initial state includes the store's methods too, so the match also shows that the reset
  // merged its data in and left them in place.
  expect(state()).toMatchObject(useBidStore.getInitialState());
});
