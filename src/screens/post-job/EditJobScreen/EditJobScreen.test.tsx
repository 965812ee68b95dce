/*
 * Drives the edit screen inside a real native stack, with HTTP answered by a mock adapter and with
 * toasts, alerts and the image picker replaced. A test seeds a job with job(), reaches the form by
 * pressing a plain first screen, so that going back has somewhere to land, then types or presses
 * and checks the request bodies, the toast calls or the last alert. The adapter, the alert spy and
 * openParams are shared at module level: hooks reset the first two around each test and open()
 * rewrites the third. The last two describe blocks use fake timers, as they cover answers that are
 * lost, late or slower than the time limit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform, StyleSheet, Text, TextInput, type AlertButton } from 'react-native';

import { LIVE_STATUS_DELAY_MS } from '@/components/common/LiveStatus';
import { COLORS, STATUS_COLORS } from '@/theme';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { EditJobScreen } from './EditJobScreen';

// The factory replaces the whole module, so showCheckingToast has to be listed too: an export left
// out would be undefined to whatever imports it.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * One adapter serves the whole file. Tests read history from index 0, which works because
 * afterEach resets it.
 */
const { mock } = mockApi();
const EDIT = apiUrl('/v1/edit/job');
const Stack = createNativeStackNavigator();

/**
 * The rooms come in mixed shapes on purpose: bedrooms as an object, kitchen as JSON text and
 * special_requirements as the text "null", so opening the form exercises the parsing. The date in
 * 2099 passes the check against past dates, and `over` is spread last so that a test's own values
 * win.
 */
const job = (over: Partial<Job> = {}) =>
  makeJob({
    id: 42,
    status: 'pending',
    move_date: '2099-03-01',
    move_time: '9:00 AM',
    distance: 12,
    travel_time: '0.4',
    from_suburb: 'Bondi',
    from_state: 'NSW',
    to_suburb: 'Manly',
    to_state: 'NSW',
    bedrooms: { bedroom1: { bed: { single: 0, queen: 1, king: 0 } } },
    kitchen: '{"fridge":{"small":0,"large":1}}',
    special_requirements: 'null',
    notes: 'x'.repeat(800),
    photos: ['/uploads/a.jpg'],
    ...over,
  });

let alerts: jest.SpyInstance;
/**
 * An alert call is title, message, buttons, so [0] is the title and [2][0] the first button.
 * Without any alert, at(-1) gives undefined, hence the optional chaining where it is used.
 */
const lastAlert = () => alerts.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
// showToast is one mock for the whole module, so calls of an earlier test would be counted without
// the clear. Alert.alert does nothing here: a button takes effect only when a test calls its
// onPress.
beforeEach(() => {
  signInAs('customer');
  jest.mocked(showToast).mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  alerts.mockRestore();
});

/**
 * The navigator creates BeforeScreen itself, so the job reaches it through this object instead of
 * a prop. It is read at press time.
 */
const openParams: { jobData?: Job } = {};
function BeforeScreen({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) {
  return (
    <Text onPress={() => navigation.navigate('EditJob', { jobData: openParams.jobData })}>
      previous screen
    </Text>
  );
}

/**
 * Sets the job before rendering, then navigates by a press. A second press on the first screen
 * within the same test opens the same job again.
 */
async function open(jobData?: Job) {
  openParams.jobData = jobData;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Before">
        <Stack.Screen name="Before" component={BeforeScreen as never} />
        <Stack.Screen name="EditJob" component={EditJobScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByText('previous screen')));
}

/** Opens the pending job and adds one new photo from the library. */
async function openWithNewPhoto() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///new.jpg', width: 1, height: 1 }],
  });
  await open(job());
  // job() holds one photo, hence 1/10. The section starts closed, and its add tile is not rendered
  // until it is opened.
  fireEvent.press(screen.getByText('Photos (1/10)'));
  // The press starts an async chain (load the picker, launch it, add the URI), which the awaited
  // act lets finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('edit-add-photo')));
}

describe('EditJobScreen', () => {
  it('shows only the missing view without a job', async () => {
    await open(undefined);
    expect(screen.getByText('Job data not available')).toBeTruthy();
    expect(mock.history.put).toHaveLength(0);
  });

  it('in the browser, titles the missing view and says it aloud', async () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      await open(undefined);
      // Looked up before the delay runs: getByText fails on more than one match, and the status
      // line later holds the same words.
      expect(screen.getByText('Job data not available').props).toMatchObject({
        role: 'heading',
        'aria-level': 1,
      });
      await act(async () => jest.advanceTimersByTime(LIVE_STATUS_DELAY_MS));
      expect(screen.getByTestId('edit-job-missing-status')).toHaveTextContent(
        'Job data not available',
      );
    } finally {
      // Restored in finally, so that a failing expectation does not leave later tests on fake
      // timers or on the web platform.
      jest.useRealTimers();
      web.restore();
    }
  });

  it('draws the Photos icon in an info circle and the others in accent circles', async () => {
    await open(job());
    const circle = (icon: string) =>
      StyleSheet.flatten(screen.getByTestId(`edit-section-icon-${icon}`).props.style)
        .backgroundColor;
    expect(circle('camera-outline')).toBe(`${STATUS_COLORS.info}20`);
    expect(circle('map-outline')).toBe(`${COLORS.primaryOrangeHex}20`);
  });

  it('dims the busy save button to 60 %', async () => {
    // A promise that never settles holds the save in flight, so the busy style can be read.
    mock.onPut(EDIT).replyOnce(() => new Promise(() => undefined));
    await open(job());
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(screen.getByTestId('edit-kitchen-fridge-large-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(StyleSheet.flatten(screen.getByTestId('edit-save').props.style).opacity).toBe(0.6);
  });

  it('sends the changed record, and "OK" goes back', async () => {
    mock.onPut(EDIT).reply(200, { success: true });
    await open(job());
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(screen.getByTestId('edit-kitchen-fridge-large-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    // The job held its kitchen as JSON text with one large fridge; the body must carry it as an
    // object with two. Values that were not touched, such as the suburb and the 800-character
    // note, have to go out whole as well.
    const body = JSON.parse(String(mock.history.put[0]?.data));
    expect(body).toMatchObject({
      job_id: 42,
      kitchen: { fridge: { small: 0, large: 2 } },
      from_suburb: 'Bondi',
      move_date: '2099-03-01',
      photos: ['/uploads/a.jpg'],
    });
    expect(body.notes).toHaveLength(800);
    expect(body).not.toHaveProperty('map');
    expect(lastAlert()?.[0]).toBe('Job Updated');
    // The form still differs from the job it was opened with, so this also proves that a finished
    // save leaves without the discard question.
    await act(async () => lastAlert()?.[2][0]?.onPress?.());
    expect(screen.getByText('previous screen')).toBeTruthy();
  });

  it('locks the route of an active job and leaves it out of the body', async () => {
    mock.onPut(EDIT).reply(200, {});
    // The empty origin suburb would be refused on a pending job. On an active one the route is
    // locked, so it must neither block the save nor appear in the body.
    await open(job({ status: 'active', from_suburb: '' }));
    expect(screen.getByTestId('edit-job-locked')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    const body = JSON.parse(String(mock.history.put[0]?.data));
    expect(body).not.toHaveProperty('from_suburb');
    expect(body).not.toHaveProperty('move_date');
    expect(body).not.toHaveProperty('distance');
  });

  it('asks before leaving with unsaved changes, and not without', async () => {
    await open(job());
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText('previous screen')).toBeTruthy();

    // Opens the job a second time, now to change the distance from 12 to 15 and so make the form
    // differ.
    await act(async () => fireEvent.press(screen.getByText('previous screen')));
    fireEvent.changeText(screen.getByTestId('edit-distance'), '15');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(lastAlert()?.[0]).toBe('Discard Changes?');
    expect(screen.getByTestId('edit-job')).toBeTruthy();
  });

  it('keeps a long note whole: the field only takes deletions', async () => {
    await open(job());
    fireEvent.press(screen.getByText('Special Requirements'));
    // 801 characters are refused and the held 800 stay; 799 are accepted, since that is shorter
    // than what is held.
    fireEvent.changeText(screen.getByTestId('edit-notes'), `${'x'.repeat(800)}y`);
    expect(screen.getByTestId('edit-notes').props.value).toHaveLength(800);
    fireEvent.changeText(screen.getByTestId('edit-notes'), 'x'.repeat(799));
    expect(screen.getByTestId('edit-notes').props.value).toHaveLength(799);
  });

  it('adds a bedroom over keys with a gap without overwriting one', async () => {
    mock.onPut(EDIT).reply(200, {});
    // With two bedrooms, a key made from the count plus one would be bedroom3, which is taken. The
    // result must hold three rooms with both old ones unchanged.
    await open(
      job({
        bedrooms: { bedroom1: { bed: { queen: 1 } }, bedroom3: { dresser: { medium: 2 } } },
      }),
    );
    fireEvent.press(screen.getByTestId('edit-add-bedroom'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    const { bedrooms } = JSON.parse(String(mock.history.put[0]?.data));
    expect(Object.values(bedrooms)).toHaveLength(3);
    expect(Object.values(bedrooms)).toEqual(
      expect.arrayContaining([{ bed: { queen: 1 } }, { dresser: { medium: 2 } }]),
    );
  });

  it('counts numeric text in a section badge, as its counters read it', async () => {
    // Text "2" and number 1 must add up to 3; joined as text they would read 21.
    await open(job({ kitchen: { fridge: { small: '2', large: 1 } } as never }));
    expect(screen.getByTestId('edit-section-kitchen')).toHaveTextContent(/Kitchen3/);
  });

  it('takes an upload answered without paths as failed: it warns, and the edit keeps what was held', async () => {
    // The status is 200 but the body names no paths. That has to count as a failed upload, while
    // the edit itself still goes out with the photo the job already had.
    mock.onPost(apiUrl('/v1/upload/job-photos')).reply(200, { success: true });
    mock.onPut(EDIT).reply(200, {});
    await openWithNewPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Photo Upload Failed',
      'Some photos could not be uploaded. Your job will be saved without the new photos.',
    );
    expect(JSON.parse(String(mock.history.put[0]?.data)).photos).toEqual(['/uploads/a.jpg']);
    expect(lastAlert()?.[0]).toBe('Job Updated');
  });

  it('sends photos uploaded before a refused save once: the next save keeps their paths', async () => {
    mock.onPost(apiUrl('/v1/upload/job-photos')).reply(200, { urls: ['/uploads/jobs/new.jpg'] });
    // The first PUT is refused and the second accepted. One POST over both saves shows that the
    // uploaded path is remembered, and both bodies must contain it.
    mock.onPut(EDIT).replyOnce(400, { message: 'Try again' }).onPut(EDIT).reply(200, {});
    await openWithNewPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Try again');
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    const uploads = mock.history.post.filter((r) => r.url === apiUrl('/v1/upload/job-photos'));
    expect(uploads).toHaveLength(1);
    const bodies = mock.history.put.map((r) => JSON.parse(String(r.data)).photos);
    expect(bodies).toEqual([
      ['/uploads/a.jpg', '/uploads/jobs/new.jpg'],
      ['/uploads/a.jpg', '/uploads/jobs/new.jpg'],
    ]);
    expect(lastAlert()?.[0]).toBe('Job Updated');
  });

  it.each([
    ['origin', { from_suburb: '' }, 'edit-from-suburb'],
    ['destination', { to_suburb: '  ' }, 'edit-to-suburb'],
  ])('puts the focus on a missing %s suburb when it refuses the save', async (_side, over, id) => {
    await open(job(over));
    // Spied on after the screen is open, so that a focus during mounting is not counted. The
    // contexts are the TextInput instances that focus was called on, which gives their testIDs.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    const focused = focus.mock.contexts.map((field) => (field as TextInput).props.testID);
    // Restored before the expectations, so that a failing one does not leave the prototype patched
    // for later tests.
    focus.mockRestore();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Missing Information',
      'Please select both origin and destination suburbs.',
    );
    expect(focused).toEqual([id]);
    expect(mock.history.put).toHaveLength(0);
  });

  it.each([
    [
      'edit-distance',
      '-5',
      'Invalid Distance',
      'Distance must be a number of kilometres, 0 or more.',
    ],
    [
      'edit-travel-time',
      'abc',
      'Invalid Travel Time',
      'Travel time must be a number of hours, 0 or more.',
    ],
  ])(
    'refuses %s "%s" before sending, and puts the focus there',
    async (id, typed, title, message) => {
      await open(job());
      fireEvent.changeText(screen.getByTestId(id), typed);
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      const focused = focus.mock.contexts.map((field) => (field as TextInput).props.testID);
      focus.mockRestore();
      expect(showToast).toHaveBeenCalledWith('error', title, message);
      expect(focused).toEqual([id]);
      expect(mock.history.put).toHaveLength(0);
      // A refusal must leave the typed text in place for the user to correct.
      expect(screen.getByTestId(id).props.value).toBe(typed);
    },
  );

  it('refuses a past move date before sending', async () => {
    // The date is not edited here: a pending job that opens with a past date is refused on save
    // even so.
    await open(job({ move_date: '2020-01-01' }));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Invalid Date',
      'Move date cannot be in the past. Please select a future date.',
    );
    expect(mock.history.put).toHaveLength(0);
  });

  describe('a save whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The address read back to find out whether an edit without an answer has landed.
    const JOB = apiUrl('/v1/get/job/42');
    // What the server holds once the edit of saveMoreFridges has landed: one large fridge raised
    // to two.
    const edited = job({ kitchen: { fridge: { small: 0, large: 2 } } });

    async function saveMoreFridges() {
      await open(job());
      fireEvent.press(screen.getByText('Kitchen'));
      fireEvent.press(screen.getByTestId('edit-kitchen-fridge-large-plus'));
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    }

    // The second column is the server's copy of the job, where undefined makes the read fail as
    // well. The third is the expected toast text, where null stands for success.
    it.each([
      ['landed: it is updated', edited, null],
      ['did not land: it says no answer came', job(), TIMEOUT_TEXT],
      ['cannot be read back: it says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
    ])('%s', async (_, onServer, failure) => {
      mock.onPut(EDIT).timeout();
      if (onServer) mock.onGet(JOB).reply(200, onServer);
      else mock.onGet(JOB).networkError();
      await saveMoreFridges();
      await advance(25000);
      if (failure) {
        // In the row that did not land, the title "Error" instead of "Timeout" shows that the
        // outcome was reported by the save itself and not by the screen's time limit.
        expect(jest.mocked(showToast).mock.calls).toEqual([['error', 'Error', failure]]);
        expect(alerts).not.toHaveBeenCalled();
        expect(screen.getByText('Kitchen')).toBeTruthy();
      } else {
        expect(showToast).not.toHaveBeenCalled();
        expect(lastAlert()?.[0]).toBe('Job Updated');
      }
      // Runs well past the time limit: a save that has already been reported must not be reported
      // again.
      await advance(60000);
      expect(jest.mocked(showToast).mock.calls.length).toBeLessThanOrEqual(1);
    });

    it('is read back as the server keeps it: figures as numbers, texts trimmed', async () => {
      mock.onPut(EDIT).timeout();
      // "12.0" km kept as 12, "0.50" h as 0.5, the note without its blanks.
      mock.onGet(JOB).reply(200, job({ distance: 12, travel_time: '0.5', notes: 'Piano' }));
      // The typed texts differ from the server's values character by character. Comparing them raw
      // would report a landed edit as lost.
      await open(job());
      fireEvent.changeText(screen.getByTestId('edit-distance'), '12.0');
      fireEvent.changeText(screen.getByTestId('edit-travel-time'), '0.50');
      fireEvent.press(screen.getByText('Special Requirements'));
      fireEvent.changeText(screen.getByTestId('edit-notes'), ' Piano ');
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      await advance(25000);
      expect(showToast).not.toHaveBeenCalled();
      expect(lastAlert()?.[0]).toBe('Job Updated');
    });

    it('a refusal of a first try is not read back: a save of what the job holds is refused', async () => {
      // The server's job already equals the unchanged form, so reading it back would turn this
      // refusal into a success. No GET may therefore be sent.
      mock.onPut(EDIT).reply(400, { message: 'Only pending or active jobs can be edited' });
      mock.onGet(JOB).reply(200, job());
      await open(job());
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      await advance(0);
      expect(jest.mocked(showToast).mock.calls).toEqual([
        ['error', 'Error', 'Only pending or active jobs can be edited'],
      ]);
      expect(alerts).not.toHaveBeenCalled();
      expect(mock.history.get).toHaveLength(0);
    });

    it('a refusal keeps its text and the form', async () => {
      mock.onPut(EDIT).reply(422, { message: 'Job can no longer be edited' });
      mock.onGet(JOB).reply(200, job());
      await saveMoreFridges();
      await advance(0);
      expect(jest.mocked(showToast).mock.calls).toEqual([
        ['error', 'Error', 'Job can no longer be edited'],
      ]);
      expect(screen.getByText('Kitchen')).toBeTruthy();
    });

    it('outlasting the limit, it is read back: updated when the server holds it', async () => {
      // The answer would come at 40 s and the test stops at 31 s, so success can only come from
      // reading the job back after the limit.
      mock
        .onPut(EDIT)
        .reply(
          () =>
            new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, {}]), 40000)),
        );
      mock.onGet(JOB).reply(200, edited);
      await saveMoreFridges();
      await advance(31000);
      expect(showToast).not.toHaveBeenCalled();
      expect(lastAlert()?.[0]).toBe('Job Updated');
    });
  });

  describe('a save slower than its time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each call answers only after the given delay, so the save outlasts the screen's limit.
    const slowly =
      (ms: number, body: object = {}) =>
      () =>
        new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, body]), ms));

    // In the first row the upload ends at 20 s and the save would be answered at 40 s; in the
    // second, 10 ms plus 30 s ends just after the limit. Both are still waiting when 30 s have
    // passed.
    it.each([
      ['a slow upload, then a slow save', 20000, 20000],
      ['a quick upload, then a save that outlasts the limit', 10, 30000],
    ])('%s: told once that it timed out, never then that it worked', async (_, upload, put) => {
      mock
        .onPost(apiUrl('/v1/upload/job-photos'))
        .reply(slowly(upload, { urls: ['/uploads/jobs/new.jpg'] }));
      mock.onPut(EDIT).reply(slowly(put));
      // The server's copy lacks the new photo, so the read after the limit finds that the edit has
      // not landed.
      mock.onGet(apiUrl('/v1/get/job/42')).reply(200, job());
      await openWithNewPhoto();
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      await advance(30000);
      expect(jest.mocked(showToast).mock.calls).toEqual([
        ['error', 'Timeout', 'Request timed out. Please try again.'],
      ]);
      // The button must be usable again after the timeout, otherwise the user could not retry.
      expect(screen.getByTestId('edit-save').props.accessibilityState).toMatchObject({
        busy: false,
      });
      // Long enough for both delayed answers to arrive; they must bring neither a second toast nor
      // the success alert.
      await advance(60000);
      expect(jest.mocked(showToast)).toHaveBeenCalledTimes(1);
      expect(alerts).not.toHaveBeenCalledWith('Job Updated', expect.anything(), expect.anything());
    });
  });
});
