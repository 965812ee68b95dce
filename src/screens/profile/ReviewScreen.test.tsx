/*
 * Renders the review screen against a mocked HTTP layer and checks what is posted, what the user
 * is told and whose name is shown. The review store is the real one, so submissions pass through
 * its own per-job state, and two groups of tests rely on that to keep a review for one job apart
 * from the screen of another. Alerts and toasts are mocked, and their recorded calls stand for
 * what the user would see. The customer signed in before each test has id 11, which the
 * self-review cases and the job record depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { useReviewStore } from '@/stores/reviewStore';
import { signInAs } from '@/test/signIn';
import { later, settle } from '@/test/timers';
import { fakeStackNavigation } from './testNavigation';
import { ReviewScreen } from './ReviewScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // The store is module-wide, so without this a submission left over from one test could show as
  // busy in the next.
  useReviewStore.getState().reset();
  signInAs('customer'); // id "11"
});

/**
 * Params are passed loosely typed, because links can deliver ids as text or leave fields out.
 */
function open(params: object | undefined) {
  return render(
    <ReviewScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 'r', name: 'ReviewScreen', params } as never}
    />,
  );
}

// Id 11 is tried both as a number and as text, since a strict comparison of unparsed values would
// let '11' through.
it.each([
  [
    'a deep link (no reviewee)',
    { jobId: '115' },
    'Missing review details. Please go back and try again.',
  ],
  ['the own id as a number', { jobId: 1, revieweeId: 11 }, 'You cannot review yourself.'],
  ['the own id as text', { jobId: 1, revieweeId: '11' }, 'You cannot review yourself.'],
])('refuses %s and sends nothing', (_, params, message) => {
  open(params);
  expect(screen.getByText(message)).toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});

it('sends the rating with the comment and its tag line, then thanks the user', async () => {
  mock.onPost(apiUrl('/v1/reviews')).reply(201, { success: true });
  open({ jobId: 115, revieweeId: 2, revieweeName: 'Riley' });
  fireEvent.press(screen.getByLabelText('4 stars'));
  fireEvent.press(screen.getByText('On Time'));
  fireEvent.press(screen.getByText('Friendly'));
  fireEvent.changeText(screen.getByTestId('review-comment'), ' Great move ');
  // The async act lets the mocked reply and the state updates after it finish before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('submit-review')));
  // The comment is trimmed, then a blank line and the tags follow, each with its spaces removed:
  // "On Time" becomes "#OnTime".
  expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
    job_id: 115,
    reviewee_id: 2,
    rating: 4,
    comment: 'Great move\n\n#OnTime #Friendly',
  });
  expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Review Submitted');
});

// The two spellings differ in case on purpose: the status must be matched, and repeated in the
// toast, in lower case.
it.each(['CANCELLED', 'Expired'])(
  'refuses a %s job with its status in lower case',
  async (status) => {
    open({ jobId: 5, revieweeId: 2, jobDetails: { id: 5, status } });
    fireEvent.press(screen.getByLabelText('5 stars'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-review')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Cannot Review',
      `This job has been ${status.toLowerCase()} and can no longer be reviewed.`,
    );
    expect(mock.history.post).toHaveLength(0);
  },
);

it('shows the server refusal and keeps the form', async () => {
  mock.onPost(apiUrl('/v1/reviews')).reply(409, { message: 'You have already reviewed this job' });
  open({ jobId: 115, revieweeId: 2 });
  fireEvent.press(screen.getByLabelText('3 stars'));
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Good');
  await act(async () => fireEvent.press(screen.getByTestId('submit-review')));
  expect(showToast).toHaveBeenCalledWith('error', 'Error', 'You have already reviewed this job');
  // The typed text must survive a refusal, so the user can try again without writing it anew.
  expect(screen.getByTestId('review-comment').props.value).toBe('Good');
  expect(screen.getByText('Good')).toBeTruthy();
});

describe("another job's review on its way", () => {
  it("leaves job B's screen idle, without job A's checks, while any profile's reviews load too", async () => {
    const held = later<unknown>();
    // The reply is held open until the test resolves it, which keeps job 1's submission in flight
    // while job 115's screen is examined.
    mock.onPost(apiUrl('/v1/reviews')).replyOnce(() => held.promise);
    mock.onGet(/\/v1\/reviews\/user\/2/).reply(() => new Promise(() => undefined));
    let sending!: Promise<void>;
    act(() => {
      sending = useReviewStore.getState().submitReview({ job_id: 1, reviewee_id: 2, rating: 5 });
      void useReviewStore.getState().fetchUserReviews(2);
      // Puts job 1 into the checking state directly, without waiting for a lost answer to lead
      // there.
      useReviewStore.setState({ submitting: { 1: 'checking' } });
    });
    open({ jobId: 115, revieweeId: 2, revieweeName: 'Riley' });
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(screen.queryByTestId('review-checking')).toBeNull();
    expect(screen.getByTestId('submit-review').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
    // Lets the held submission finish inside the test, so that no update from it spills into a
    // later one.
    await act(async () => {
      held.resolve([201, {}]);
      await sending;
    });
  });

  it("waits with job A's thanks, and its way back, while job B's screen is shown", async () => {
    const held = later<unknown>();
    mock.onPost(apiUrl('/v1/reviews')).replyOnce(() => held.promise);
    const view = open({ jobId: 1, revieweeId: 2 });
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByTestId('submit-review'));
    // Job 1's screen is gone before its answer comes, so the thanks has to outlive the component
    // that sent the review.
    view.unmount();
    const next = open({ jobId: 115, revieweeId: 3 });
    await act(async () => held.resolve([201, {}]));
    // The answer is in by now, yet the alert must hold back until job 115's screen closes as well.
    expect(showAlert).not.toHaveBeenCalled();
    next.unmount();
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Review Submitted');
  });
});

describe('a review opened by a link', () => {
  const jobUrl = apiUrl('/v1/get/job/115');
  const job = {
    id: 115,
    user_id: 11,
    winner_id: 22,
    status: 'completed',
    from_suburb: 'Newtown',
    from_state: 'NSW',
    to_suburb: 'Parramatta',
    to_state: 'NSW',
    poster_firstname: 'Casey',
    poster_lastname: 'Customer',
    winner_firstname: 'Riley',
    winner_lastname: 'Removalist',
  };

  // The job's parties are 11 and 22. Id 22 takes the winner's name, while 33 matches neither and
  // falls back to "User" even though the job was read.
  it.each([
    ['the winner', 22, 'Riley Removalist'],
    ['no party of the job', 33, 'User'],
  ])('names %s from the job record', async (_case, revieweeId, name) => {
    mock.onGet(jobUrl).reply(200, job);
    open({ jobId: 115, revieweeId: String(revieweeId) });
    await settle();
    expect(screen.getByTestId('review-route-card')).toHaveTextContent(/Newtown/);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('names the customer for the removalist who moved them', async () => {
    // Replaces the customer of the shared setup; with id 11 still signed in, reviewing 11 would be
    // refused as a self-review.
    signInAs('removalist'); // id "22"
    mock.onGet(jobUrl).reply(200, job);
    open({ jobId: 115, revieweeId: 11 });
    await settle();
    expect(screen.getByText('Casey Customer')).toBeTruthy();
  });

  it('keeps "User" when the job cannot be read', async () => {
    mock.onGet(jobUrl).reply(500);
    open({ jobId: 115, revieweeId: 22 });
    await settle();
    expect(screen.getByText('User')).toBeTruthy();
    // The route card depends on the job record, so a failed read leaves it out while the form
    // itself remains usable.
    expect(screen.queryByTestId('review-route-card')).toBeNull();
  });
});
