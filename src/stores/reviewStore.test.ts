/*
 * Runs the review store against a mocked HTTP client and checks what each action leaves in its
 * state. The loading tests cover paging, odd answers, failures and answers that arrive out of
 * order. The submitting tests follow a review from sending through checking to its outcome,
 * including one that never gets an answer. The store is a module-level singleton, so it is reset
 * along with the mock before each test.
 */
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import {
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { apiUrl } from '@/core/config';
import { useReviewStore } from './reviewStore';

const { mock } = mockApi();

const review = (id: number) => ({
  id,
  rating: 5,
  reviewer_firstname: 'R',
  created_at: '2026-01-01',
});
/**
 * The average is text here on purpose: '4.5' must come out of the store as the number 4.5.
 */
const page = (ids: number[], stats: unknown = { totalReviews: 12, averageRating: '4.5' }) => ({
  reviews: ids.map(review),
  stats,
});
/**
 * The query is part of the address the mock matches, so a load with another page or limit finds no
 * handler.
 */
const url = (user: number, p: number) => apiUrl(`/v1/reviews/user/${user}?page=${p}&limit=5`);

beforeEach(() => {
  mock.reset();
  useReviewStore.getState().reset();
});

const state = () => useReviewStore.getState();
const ids = () => state().reviews.map((r) => r.id);

describe('fetchUserReviews', () => {
  it('replaces on page 1, adds only new reviews on later pages and reads the summary as numbers', async () => {
    mock.onGet(url(2, 1)).reply(200, page([1, 2, 3, 4, 5]));
    mock.onGet(url(2, 2)).reply(200, page([5, 6]));
    await state().fetchUserReviews(2);
    expect(state().hasMoreReviews).toBe(true);
    await state().fetchUserReviews(2, 2);
    // Page 2 repeats id 5, as happens when a new review shifts the rows between two loads. The
    // held copy stays and only 6 is added.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state().hasMoreReviews).toBe(false);
    expect(state().stats).toEqual({ totalReviews: 12, averageRating: 4.5 });
    expect(state().userId).toBe(2);
  });

  it.each([
    ['without reviews or stats', {}],
    ['that is not an object', 'nope'],
  ])('takes a first page %s as empty with a zero summary', async (_, answer) => {
    // The full page loaded first gives the second answer something to clear; on an empty store the
    // test would pass without any replacing.
    mock.onGet(url(2, 1)).reply(200, page([1, 2, 3, 4, 5]));
    await state().fetchUserReviews(2);
    mock.onGet(url(2, 1)).reply(200, answer);
    await state().fetchUserReviews(2);
    expect(state()).toMatchObject({ reviews: [], hasMoreReviews: false });
    expect(state().stats).toEqual({ totalReviews: 0, averageRating: 0 });
  });

  it('keeps what it held on a failure and reports the server message without rejecting', async () => {
    mock.onGet(url(2, 1)).reply(200, page([1, 2, 3, 4, 5]));
    await state().fetchUserReviews(2);
    mock.onGet(url(2, 2)).reply(500, { message: 'Down for maintenance' });
    // The action catches the failure itself, so callers learn of it from `error` and not from a
    // rejection.
    await expect(state().fetchUserReviews(2, 2)).resolves.toBeUndefined();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(state()).toMatchObject({
      hasMoreReviews: true,
      loading: false,
      error: 'Down for maintenance',
    });
  });

  it("drops A's answer arriving after B was asked, so B's profile keeps B's reviews", async () => {
    // Does nothing until the mocked request for user 7 runs and puts its own resolver here.
    let releaseA: () => void = () => undefined;
    mock
      .onGet(url(7, 1))
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (releaseA = () => resolve([200, page([70], { totalReviews: 1, averageRating: 1 })])),
          ),
      );
    mock.onGet(url(8, 1)).reply(200, page([80, 81], { totalReviews: 2, averageRating: 5 }));
    // Not awaited, so user 8 is asked for while this answer is still open and becomes the last one
    // asked for.
    const a = state().fetchUserReviews(7);
    await state().fetchUserReviews(8);
    releaseA();
    // Waits until the late answer has been handled; checking sooner would pass even if it
    // overwrote user 8's reviews.
    await a;
    expect(ids()).toEqual([80, 81]);
    expect(state().stats.averageRating).toBe(5);
    expect(state().userId).toBe(8);
  });
});

describe('submitReview', () => {
  it.each([
    [{ message: 'You have already reviewed this job' }, 'You have already reviewed this job'],
    [{}, 'Failed to submit review.'],
  ])('rejects a refusal %j with the text for the user', async (body, text) => {
    mock.onPost(apiUrl('/v1/reviews')).reply(409, body);
    await expect(state().submitReview({ job_id: 1, reviewee_id: 2, rating: 4 })).rejects.toThrow(
      text,
    );
    expect(state()).toMatchObject({ error: text, loading: false });
  });
});

it("sends another job's review while one job's is on its way, and holds each job's apart", async () => {
  signInAs('customer');
  const held = later<unknown>();
  // One-time handlers are used up in order: job 1's post gets the held answer, job 3's the
  // immediate 201.
  mock.onPost(apiUrl('/v1/reviews')).replyOnce(() => held.promise);
  mock.onPost(apiUrl('/v1/reviews')).replyOnce(201, {});
  const first = state().submitReview({ job_id: 1, reviewee_id: 2, rating: 4 });
  // The mark is set before the action first waits, so it shows without awaiting. `loading` belongs
  // to loads of reviews and stays false.
  expect(state()).toMatchObject({ submitting: { 1: 'sending' }, loading: false });
  await state().submitReview({ job_id: 3, reviewee_id: 2, rating: 5 });
  expect(state().submitting).toEqual({ 1: 'sending' });
  held.resolve([201, {}]);
  await first;
  expect(state().submitting).toEqual({});
  expect(mock.history.post).toHaveLength(2);
});

describe('a review whose answer comes too late', () => {
  const sent = { job_id: 1, reviewee_id: 2, rating: 4 };
  const JOB_REVIEWS = apiUrl('/v1/reviews/job/1');
  beforeEach(() => {
    // The mocked clock also drives `Date`, so the review's creation time and the moment of sending
    // come from the same clock.
    jest.useFakeTimers();
    signInAs('customer');
  });
  afterEach(() => jest.useRealTimers());

  // The sent rating is 4: a stored review with 4 counts as this one, while one with 2 does not.
  it.each([
    ['found among the reviewer’s reviews of the job, is submitted', 4, true],
    ['not found (another rating is an older review), fails', 2, false],
  ])('%s', async (_, rating, found) => {
    const onServer = [
      { id: 9, job_id: 1, reviewee_id: 2, rating, created_at: new Date().toISOString() },
    ];
    mock.onPost(apiUrl('/v1/reviews')).reply((config) => timedOut(config));
    mock.onGet(JOB_REVIEWS).reply(200, onServer);
    const submit = state().submitReview(sent);
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // never unhandled.
    const outcome = submit.then(
      () => 'submitted',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(state()).toMatchObject({ loading: false, submitting: { 1: 'checking' } });
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    await expect(outcome).resolves.toBe(found ? 'submitted' : UNCONFIRMED_CREATE_TEXT);
    expect(state().submitting).toEqual({});
    expect(mock.history.get[0]?.params).toEqual({ reviewer_id: 11 });
    // The missing answer leads to reads only; a second post could review the job twice.
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('checkJobReview', () => {
  it.each([
    ['an empty list', 200, []],
    ['an answer that is not a list', 200, { id: 1 }],
    ['a failed request', 404, {}],
  ])('gives null for %s', async (_, status, body) => {
    mock.onGet(apiUrl('/v1/reviews/job/5')).reply(status, body);
    await expect(state().checkJobReview(5, 1)).resolves.toBeNull();
  });
});
