/*
 * Runs the wizard inside the whole app navigator, with HTTP mocked, a customer signed in, and the
 * real store and draft loading. The tests prepare a stored draft or store values, open the Post
 * Job tab, and answer its questions by calling the handlers of a spied native alert. State that
 * decides the first step has to be in place before openWizard, because the wizard reads it once on
 * mount. Results are read mostly from the step label, the store's record and the last question
 * asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { showToast } from '@/services/toast';
import { navigationRef } from '@/app/navigationRef';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { settle } from '@/test/timers';
import { jobDraftKey, usePostJobStore } from '@/stores/postJobStore';
import { createDefaultJobData, type JobData } from '@/utils/jobData';

// The draft of the customer `signInAs` signs in.
const DRAFT = jobDraftKey(11);

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

// The steps' own calls (addresses, templates, places) are not what these tests are about.
const { mock } = mockApi();
// Each test starts without a stored draft and with default job data, so a question about a draft
// appears only where the test has written one.
beforeEach(async () => {
  mock.onAny().reply(200, []);
  await AsyncStorage.clear();
  usePostJobStore.getState().resetJobData();
  signInAs('customer');
});
afterEach(() => mock.reset());

const label = () => screen.getByTestId('post-job-step-label');
let alerts: jest.SpyInstance;
// The spy keeps native alerts from opening: a question stays unanswered until the test presses one
// of its buttons.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());
/**
 * The newest alert as title, message and buttons, or undefined when none was raised.
 */
const lastAlert = () => alerts.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
/**
 * Calls the handler directly and waits for nothing, so callers wrap it in act. A missing name, or
 * a button without a handler such as Cancel, is passed over silently.
 */
const press = (name: string) =>
  lastAlert()?.[2]
    .find((b) => b.text === name)
    ?.onPress?.();
// The step tabs end a switch on a timer after their transition.
const TAB_SWITCH_MS = 100;
/** Presses an answer of the last alert and waits out the step switch it may bring. */
async function answer(name: string) {
  await act(async () => press(name));
  await settle(TAB_SWITCH_MS);
}

/**
 * Enters the tab by navigation from the home screen, so params such as templateData reach the
 * wizard through its route. The wizard mounts in here: drafts, and store values meant for its
 * first step, must be set before the call.
 */
async function openWizard(params?: object) {
  render(<AppNavigator />);
  // The app's first draw, and the wizard's first (its modules read cold), can take longer than
  // findBy's one second on a loaded machine.
  await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
  await act(async () => navigationRef.navigate('Tab', { screen: 'PostJob', params } as never));
  await screen.findByTestId('post-job-wizard', {}, { timeout: 10_000 });
  // The first step loads the saved addresses; the tab bar ends its switch on a timer.
  await settle(TAB_SWITCH_MS);
}

// The question follows the draft's read; a loaded machine (the whole suite at once) can take
// longer than waitFor's one second for it.
const draftAsked = () =>
  waitFor(() => expect(lastAlert()?.[0]).toBe('Resume Draft?'), { timeout: 5000 });

/**
 * changes is spread last, so a test can override the suburb and state given here as well as the
 * defaults.
 */
async function storeDraft(step: number, changes: Partial<JobData> = {}, photosNotKept = 0) {
  const jobData = {
    ...createDefaultJobData(),
    from_suburb: 'Bondi',
    from_state: 'NSW',
    ...changes,
  };
  const draft = { jobData, currentStep: step, photosNotKept };
  await AsyncStorage.setItem(DRAFT, JSON.stringify(draft));
}

describe('PostJobNavigator', () => {
  it('opens on the basics step without a question, and refuses the tabs ahead', async () => {
    await openWizard();
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
    expect(alerts).not.toHaveBeenCalled();
    // Review has index 3, ahead of the store's step 0, so the tab press is cancelled and the label
    // stays.
    fireEvent.press(screen.getByTestId('step-Review'));
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
  });

  it('resumes a draft on its own step, and "Start Fresh" goes back to a fresh record', async () => {
    await storeDraft(2);
    await openWizard();
    await draftAsked();
    // The draft's step is shown while the question is still open: loading already puts the draft
    // into the store, and "Start Fresh" takes it out again.
    expect(label()).toHaveTextContent('Step 3 of 4 — Photos & Notes');
    await answer('Start Fresh');
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
    expect(usePostJobStore.getState().jobData.from_suburb).toBe('');
    // Starting fresh deletes the stored draft as well, so it is not offered on the next visit.
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
  });

  // One lost photo and several are worded differently. Zero says nothing, and neither does "Start
  // Fresh", which drops the draft those photos belonged to.
  it.each([
    ['Resume', 1, 'Your draft could not keep 1 photo. Please add it again on the Photos step.'],
    ['Resume', 3, 'Your draft could not keep 3 photos. Please add them again on the Photos step.'],
    ['Resume', 0, undefined],
    ['Start Fresh', 3, undefined],
  ])('after "%s" with %d photos not kept, says so: %p', async (answer, lost, said) => {
    // The hooks above do not clear this mock, and the expectation below compares its whole list of
    // calls.
    jest.mocked(showToast).mockClear();
    await storeDraft(2, {}, lost);
    await openWizard();
    await draftAsked();
    // The row's answer hides the helper of that name here, so press is called directly.
    await act(async () => press(answer));
    const toasts = jest.mocked(showToast).mock.calls;
    expect(toasts).toEqual(said ? [['info', 'Add Photos Again', said]] : []);
  });

  it.each(['Start Fresh', 'Resume'])(
    'merges a template handed to the tab after "%s", once',
    async (choice) => {
      await storeDraft(0, { notes: 'from the draft' });
      await openWizard({ templateData: { to_suburb: 'Geelong', to_state: 'VIC' } });
      await draftAsked();
      // The template waits while the draft question is open; merged earlier, it would be wiped by
      // "Start Fresh".
      expect(usePostJobStore.getState().jobData.to_suburb).toBe('');
      await answer(choice);
      // A resumed draft is work in progress: the template replaces it only when told to.
      if (choice === 'Resume') {
        expect(lastAlert()?.[0]).toBe('Use Template?');
        await answer('Use Template');
      }
      expect(usePostJobStore.getState().jobData).toMatchObject({
        to_suburb: 'Geelong',
        to_state: 'VIC',
      });
      // The template brings no notes, so the merge leaves them alone: the resumed draft keeps its
      // own, a fresh record has the empty default.
      expect(usePostJobStore.getState().jobData.notes).toBe(
        choice === 'Resume' ? 'from the draft' : '',
      );
      // A template left in the route params could be merged again and overwrite this edit. The
      // wizard clears the param when it takes the template, so opening the tab again changes
      // nothing.
      act(() => usePostJobStore.getState().updateJobData({ to_suburb: 'Changed' }));
      await act(async () => navigationRef.navigate('Tab', { screen: 'PostJob' }));
      expect(usePostJobStore.getState().jobData.to_suburb).toBe('Changed');
    },
  );

  it('asks before a template replaces work in progress, and keeps the work on "Keep Current"', async () => {
    await openWizard();
    act(() =>
      usePostJobStore.getState().updateJobData({ from_suburb: 'Bondi', from_state: 'NSW' }),
    );
    // The null tests the decoding: once the template is used, the record holds an empty string for
    // the notes.
    const template = { from_suburb: 'Geelong', from_state: 'VIC', notes: null };
    await act(async () =>
      navigationRef.navigate('Tab', { screen: 'PostJob', params: { templateData: template } }),
    );
    expect(lastAlert()?.[0]).toBe('Use Template?');
    await act(async () => press('Keep Current'));
    expect(usePostJobStore.getState().jobData).toMatchObject({
      from_suburb: 'Bondi',
      from_state: 'NSW',
    });
    // The same object raises the question again because the param was cleared before the first
    // one, so the wizard sees it go from undefined to a template once more.
    await act(async () =>
      navigationRef.navigate('Tab', { screen: 'PostJob', params: { templateData: template } }),
    );
    await act(async () => press('Use Template'));
    expect(usePostJobStore.getState().jobData).toMatchObject({
      from_suburb: 'Geelong',
      from_state: 'VIC',
      notes: '',
    });
  });

  it('ignores a template that is not an object (a link gives text)', async () => {
    // Text is defined but not a plain object, so the wizard clears the param and drops the value
    // before decoding or asking anything.
    await openWizard({ templateData: 'from_suburb=Bondi' });
    expect(usePostJobStore.getState().jobData.from_suburb).toBe('');
  });

  it('asks before leaving from the first step and keeps the record on "Exit"', async () => {
    await openWizard();
    act(() => usePostJobStore.getState().updateJobData({ notes: 'keep me' }));
    fireEvent.press(screen.getByTestId('post-job-back'));
    expect(lastAlert()?.[0]).toBe('Exit Job Creation');
    await act(async () => press('Cancel'));
    expect(screen.getByTestId('post-job-wizard')).toBeTruthy();
    // "Cancel" left the wizard as it was, so a second press has to raise the question again.
    fireEvent.press(screen.getByTestId('post-job-back'));
    await answer('Exit');
    // "Exit" resets the parent stack to its tabs, which unmounts the wizard; the store lives
    // outside it and still holds the notes.
    expect(screen.queryByTestId('post-job-wizard')).toBeNull();
    expect(usePostJobStore.getState().jobData.notes).toBe('keep me');
  });

  it('keeps the steps shut under a posted job, and back leaves it without a question', async () => {
    // The step is set before opening, so the wizard starts on Review. success is set only
    // afterwards, because a posted job held at mount is cleared at once.
    usePostJobStore.setState({ currentStep: 3 });
    await openWizard();
    act(() =>
      usePostJobStore.setState({
        success: true,
        jobData: { ...createDefaultJobData(), notes: 'posted' },
      }),
    );
    await screen.findByTestId('review-success', {}, { timeout: 5000 });
    // Basics lies behind the current step and would normally open; success alone keeps it shut.
    fireEvent.press(screen.getByTestId('step-Basics'));
    await settle(TAB_SWITCH_MS);
    expect(label()).toHaveTextContent('Step 4 of 4 — Review & Submit');
    expect(screen.getByTestId('review-success')).toBeTruthy();
    // A link or the browser's Back to a step shows the posted job's success view again.
    await act(async () =>
      navigationRef.navigate('Tab', {
        screen: 'PostJob',
        params: { screen: 'Basics' },
      } as never),
    );
    await settle(TAB_SWITCH_MS);
    expect(label()).toHaveTextContent('Step 4 of 4 — Review & Submit');
    expect(screen.getByTestId('review-success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-job-back'));
    await settle(TAB_SWITCH_MS);
    // Back clears the posted job and then leaves with a reset, which is not among the actions the
    // leave guard stops, so no exit question comes up.
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('post-job-wizard')).toBeNull();
    expect(usePostJobStore.getState()).toMatchObject({ success: false, currentStep: 0 });
    expect(usePostJobStore.getState().jobData.notes).toBe('');
  });

  // Puts a posted job straight into the store; its notes are the trace that a new record must not
  // show.
  const posted = () =>
    usePostJobStore.setState({
      success: true,
      currentStep: 3,
      jobData: { ...createDefaultJobData(), notes: 'posted' },
    });

  it.each([
    ['without a template', undefined, ''],
    ['with a template', { from_suburb: 'Geelong', from_state: 'VIC' }, 'Geelong'],
  ])(
    'mounted again while a posted job is held, %s, starts a new job on Basics with the later tabs shut',
    async (_, templateData, suburb) => {
      // Held before the wizard mounts, so the job is let go on mount: the steps open at index 0
      // instead of 3, and the draft question is skipped.
      posted();
      await openWizard(templateData ? { templateData } : undefined);
      expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
      expect(usePostJobStore.getState()).toMatchObject({ success: false, currentStep: 0 });
      // With a template, the suburb shows that the merge comes after the reset; the other way
      // round it would be empty again.
      expect(usePostJobStore.getState().jobData).toMatchObject({ notes: '', from_suburb: suburb });
      expect(alerts).not.toHaveBeenCalled();
      // Shows that the old step 3 is gone from the store: were it still there, this tab would
      // open.
      fireEvent.press(screen.getByTestId('step-Review'));
      await settle(TAB_SWITCH_MS);
      expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
    },
  );

  it('takes a template handed to the mounted wizard holding a posted job as a new job', async () => {
    usePostJobStore.setState({ currentStep: 3 });
    await openWizard();
    // The job is posted while the wizard is mounted, so here it is the arriving template that
    // resets the record, not the mount. It then merges without a question, although the posted
    // record had notes.
    act(() => posted());
    await screen.findByTestId('review-success', {}, { timeout: 5000 });
    const template = { from_suburb: 'Geelong', from_state: 'VIC' };
    await act(async () =>
      navigationRef.navigate('Tab', { screen: 'PostJob', params: { templateData: template } }),
    );
    await settle(TAB_SWITCH_MS);
    expect(alerts).not.toHaveBeenCalled();
    expect(usePostJobStore.getState()).toMatchObject({ success: false, currentStep: 0 });
    expect(usePostJobStore.getState().jobData).toMatchObject({
      from_suburb: 'Geelong',
      notes: '',
    });
    // The reset sets the store's step to 0, and the wizard follows it from Review back to Basics.
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
  });

  it('steps back with the header from a later step, and the step after it is locked again', async () => {
    usePostJobStore.setState({ currentStep: 1 });
    await openWizard();
    expect(label()).toHaveTextContent('Step 2 of 4 — Select Items');
    fireEvent.press(screen.getByTestId('post-job-back'));
    await settle(TAB_SWITCH_MS);
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
    // Showing Basics set the store's step to 0, so Items at index 1 counts as ahead again and its
    // tab is refused.
    fireEvent.press(screen.getByTestId('step-Items'));
    expect(label()).toHaveTextContent('Step 1 of 4 — Job Basics');
  });
});
