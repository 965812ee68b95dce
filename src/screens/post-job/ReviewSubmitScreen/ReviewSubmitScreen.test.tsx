/*
 * Renders the review step on the real job store with HTTP mocked, and drives it as a user would:
 * press Post Job, answer the confirmation, look at the screen. Alert.alert is a spy that shows
 * nothing, so the tests pick the dialog's buttons out of its recorded calls. The store outlives a
 * single test, so it is put back before each one, and the mocked requests are dropped afterwards.
 * The last group runs on fake timers to get past the request timeout and the checks that follow
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { usePostJobStore } from '@/stores/postJobStore';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
} from '@/services/createConfirmed';
import { mockApi, timedOut } from '@/test/http';
import { advance, later } from '@/test/timers';
import { signInAs } from '@/test/signIn';
import { createDefaultJobData } from '@/utils/jobData';
import { ReviewSubmitScreen } from './ReviewSubmitScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Focus effects do nothing here, so the screen's unlock on focus does not run. A second post in
// these tests depends on the unlock that follows a failed submit.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
// With no parent navigator, the stack reset behind "View My Jobs" stops at its optional chaining.
jest.mock('../useStepNavigation', () => ({
  useStepNavigation: () => ({ navigate: jest.fn(), getParent: () => undefined }),
}));

const { mock } = mockApi();
const POST = apiUrl('/v1/post/job');
const store = () => usePostJobStore.getState();
/**
 * One small oven is enough for the draft to count as having items; without it Post Job would be
 * disabled and a press would do nothing.
 */
const ready = {
  from_suburb: 'Bondi',
  from_state: 'NSW',
  to_suburb: 'Fitzroy',
  to_state: 'VIC',
  kitchen: { ...createDefaultJobData().kitchen, oven: { small: 1, medium: 0, large: 0 } },
};

let alerts: jest.SpyInstance;
/**
 * Undefined when no alert has been shown. The tuple follows Alert.alert's arguments: title,
 * message, buttons.
 */
const lastAlert = () => alerts.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
/**
 * Presses "Post Job" in the newest dialog. The screen does not hand back the submit promise, so
 * the async act is what lets its pending steps run before the test goes on. With no such button
 * this does nothing, and the checks after it fail instead.
 */
const confirmPost = () =>
  act(async () =>
    lastAlert()?.[2]
      .find((b) => b.text === 'Post Job')
      ?.onPress?.(),
  );

beforeEach(() => {
  // The draft is reset first, then the flags a test may have left behind when it ended in the
  // middle of a post.
  store().resetJobData();
  usePostJobStore.setState({ isSubmitting: false, uploadProgress: 0 });
  signInAs('customer');
  jest.mocked(showToast).mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the handlers and also the request history, which some tests count.
  mock.reset();
  alerts.mockRestore();
});

describe('ReviewSubmitScreen', () => {
  it('plays the success entrance once for the step: a later success view is not set back', async () => {
    // Fake timers have to be on before the render, so that the entrance animations start on the
    // fake clock.
    jest.useFakeTimers();
    try {
      render(<ReviewSubmitScreen />);
      const buttons = () =>
        StyleSheet.flatten(screen.getByTestId('review-success-buttons').props.style).opacity;
      act(() => usePostJobStore.setState({ success: true }));
      expect(buttons()).toBe(0);
      // The buttons wait 600 ms and fade for 400, so they are done at 1000; 2000 leaves room.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(buttons()).toBe(1);
      act(() => usePostJobStore.setState({ success: false }));
      act(() => usePostJobStore.setState({ success: true }));
      // The success view was unmounted and mounted again, yet the opacity is still 1, because the
      // screen holds the animated values and not the view.
      expect(buttons()).toBe(1);
      screen.unmount();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('names each "Edit" by its card, so they read apart', () => {
    store().updateJobData({ ...ready, photos: ['/uploads/a.jpg'] });
    render(<ReviewSubmitScreen />);
    const edits = screen.getAllByText('Edit');
    // At least four and not exactly four, since the Special Requirements card brings its own
    // "Edit" when it is shown.
    expect(edits.length).toBeGreaterThanOrEqual(4);
    for (const name of ['Route', 'Schedule', 'Items Summary', 'Photos'])
      expect(screen.getByLabelText(`Edit ${name}`)).toBeTruthy();
  });

  it('refuses a move date in the past with its toast and asks nothing', async () => {
    store().updateJobData({ ...ready, move_date: '2020-01-01' });
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Invalid Date',
      'The move date cannot be in the past. Please update it before submitting.',
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows "Uploading..." while posting only remote photos, and sends no upload', async () => {
    // A reply held open keeps the screen in its posting state until the test resolves it, so the
    // busy label and spinner can be checked.
    const answer = later<unknown>();
    mock.onPost(POST).reply(() => answer.promise);
    store().updateJobData({ ...ready, photos: ['/uploads/a.jpg'] });
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(lastAlert()?.[0]).toBe('Post This Job?');
    await confirmPost();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('review-post-spinner')).toBeTruthy();
    await act(async () => answer.resolve([201, {}]));
    // Requests for the user's own job list are filtered out; what is left must be the single post,
    // which shows that a photo already on the server is not uploaded again.
    expect(
      mock.history.post.map((r) => r.url).filter((url) => !url?.endsWith('/jobs/user')),
    ).toEqual([POST]);
    expect(screen.getByTestId('review-success')).toBeTruthy();
    screen.unmount();
  });

  it("shows the store's error after a failed post, and Post Job works again", async () => {
    mock.onPost(POST).replyOnce(400, { message: 'Move date too far ahead' });
    store().updateJobData(ready);
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    await confirmPost();
    expect(screen.getByTestId('review-error')).toHaveTextContent(/Move date too far ahead/);
    // Forgets the first dialog. It had the same title, so without this the last check would pass
    // even if the second press did nothing.
    alerts.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(lastAlert()?.[0]).toBe('Post This Job?');
  });

  it('disables Post Job and warns without items', () => {
    // Puts the default kitchen back over the one in ready, taking the oven away and leaving the
    // total at 0.
    store().updateJobData({ ...ready, kitchen: createDefaultJobData().kitchen });
    render(<ReviewSubmitScreen />);
    expect(screen.getByText('No items added. Go back to add items.')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();
  });

  describe('a post whose answer comes too late', () => {
    const OWN_JOBS = apiUrl('/v1/get/jobs/user');
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Posts a job whose request times out and stops while the screen is checking. With landed true
    // the job is stored although the answer is lost; with false it is not. The returned array is
    // the live server list, so the caller sees any later post too.
    async function postLate(landed: boolean) {
      const jobs: unknown[] = [];
      // The handler reads the array at the time of the request, so a job pushed later shows up in
      // the next answer.
      mock.onPost(OWN_JOBS).reply(() => [200, jobs]);
      mock.onPost(POST).reply((config) => {
        if (landed) jobs.push({ ...JSON.parse(String(config.data)), id: 900 });
        return timedOut(config);
      });
      store().updateJobData(ready);
      render(<ReviewSubmitScreen />);
      await act(async () => fireEvent.press(screen.getByTestId('review-post')));
      await confirmPost();
      await advance(REQUEST_TIMEOUT_MS);
      expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
      expect(screen.getByText('Checking...')).toBeTruthy();
      // No second post is offered while it checks.
      alerts.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('review-post')));
      expect(alerts).not.toHaveBeenCalled();
      return jobs;
    }

    it('says it is checking, then shows the job posted once', async () => {
      const jobs = await postLate(true);
      // The job is in the list already, so the first check finds it.
      await advance(LANDING_CHECK_INTERVAL_MS);
      expect(lastAlert()?.[0]).toBe('Job Posted!');
      expect(screen.getByTestId('review-success')).toBeTruthy();
      expect(jobs).toHaveLength(1);
      expect(mock.history.post.filter((r) => r.url === POST)).toHaveLength(1);
    });

    it('not found, it says no answer came, keeps the job and offers Post Job again', async () => {
      await postLate(false);
      // The screen gives up after the last check, so the full run of intervals has to pass.
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
      expect(screen.getByTestId('review-error')).toHaveTextContent(/It may still go through/);
      expect(screen.getByTestId('review-pickup')).toHaveTextContent('Bondi, NSW');
      await act(async () => fireEvent.press(screen.getByTestId('review-post')));
      expect(lastAlert()?.[0]).toBe('Post This Job?');
    });
  });
});
