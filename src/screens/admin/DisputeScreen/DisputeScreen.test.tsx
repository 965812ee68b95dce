/*
 * Runs the dispute screen inside a real navigator against a mocked HTTP layer, and checks what the
 * user sees, which toasts appear and which requests go out. Helpers draw the screen, fill the form
 * and build server rows; the groups then cover raising a dispute, a lost answer to the create
 * request, and the list. Most tests let pending work finish with `settle`, which needs real
 * timers, while the lost-answer group uses fake timers and moves them with `advance`. Handlers
 * must be registered before the step that sends the request they answer.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, RefreshControl, TextInput, View } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { resetAllStores } from '@/services/storeReset';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { DisputeScreen } from './DisputeScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/**
 * Both the list (GET) and the creation (POST) use this one address, so the handlers are told apart
 * by method.
 */
const URL = apiUrl('/v1/disputes');
const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the screen and come back from outside the component tree.
 */
const nav = createNavigationContainerRef<ParamListBase>();

let http: ReturnType<typeof mockApi>['mock'];
// Each test registers its handlers on the mock taken here. The toast mock is created once for the
// whole file, so its calls are cleared to keep one test's toasts out of the next one's
// expectations.
beforeEach(() => {
  http = mockApi().mock;
  signInAs('customer');
  (showToast as jest.Mock).mockClear();
});
afterEach(() => http.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Under fake timers the timeout would not fire by itself, so this would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Without params the screen opens on the list; with a usable job id it opens on the form. "Other"
 * exists only as a place to navigate to and return from.
 */
async function draw(params?: object) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dispute" component={DisputeScreen} initialParams={params} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * A complete server row; `fields` is spread last, so a test overrides just what it is about.
 */
const dispute = (id: number, fields: object = {}) => ({
  id,
  reason: 'damage',
  description: 'The table was scratched on the way in.',
  status: 'open',
  created_at: new Date().toISOString(),
  from_suburb: 'Newtown',
  from_state: 'NSW',
  to_suburb: 'Fitzroy',
  to_state: 'VIC',
  against_firstname: 'Riley',
  against_lastname: 'Removalist',
  ...fields,
});

const submit = () => screen.getByTestId('dispute-submit');
const isDisabled = () => submit().props.accessibilityState.disabled as boolean;
/**
 * Filtered by address so that a POST to another endpoint would not be counted as a dispute.
 */
const posts = () => http.history.post.filter((r) => r.url === URL);

describe('raising a dispute', () => {
  // Leaves the form with a reason chosen and the text typed, so that only the text decides whether
  // it can be sent.
  async function fill(text: string) {
    await draw({ jobId: 113 });
    fireEvent.press(screen.getByTestId('dispute-reason-damage'));
    fireEvent.changeText(screen.getByTestId('dispute-description'), text);
  }

  it('shows the form without a job card when only a job id is given', async () => {
    // The id is text here, and the form still opens because the screen parses it.
    await draw({ jobId: '113' });
    expect(screen.getByText('Raise Dispute')).toBeTruthy();
    expect(screen.queryByTestId('dispute-job')).toBeNull();
    // The form does not read the list, so no GET may have gone out.
    expect(http.history.get).toHaveLength(0);
  });

  it('shows the job card from the route given', async () => {
    await draw({
      jobId: 113,
      jobData: { from_suburb: 'Newtown', from_state: 'NSW', to_suburb: 'Fitzroy', to_state: 'VIC' },
    });
    expect(screen.getByText('Newtown, NSW → Fitzroy, VIC')).toBeTruthy();
  });

  it('keeps the button disabled until a reason and 20 characters are there', async () => {
    await draw({ jobId: 113 });
    // Each condition is tried without the other: 20 characters with no reason, then a reason with
    // 19 characters. Only both together enable the button.
    fireEvent.changeText(screen.getByTestId('dispute-description'), 'x'.repeat(20));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('dispute-reason-damage'));
    fireEvent.changeText(screen.getByTestId('dispute-description'), 'x'.repeat(19));
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('dispute-description'), 'x'.repeat(20));
    expect(isDisabled()).toBe(false);
  });

  it('refuses 20 characters with two leading blanks as too short, sending nothing', async () => {
    // Two blanks and 18 letters are 20 characters, enough for the button, but 18 after trimming,
    // so the refusal comes from the submit handler.
    await fill(`  ${'x'.repeat(18)}`);
    expect(isDisabled()).toBe(false);
    // The spy sits on the prototype because the test has no hold on the field's instance; the
    // recorded `this` values then tell which field was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(submit());
    await settle();
    // Read before `mockRestore`, which also wipes the recorded calls.
    const focused = focus.mock.contexts.map((field) => (field as TextInput).props.testID);
    focus.mockRestore();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Too Short',
      'Please provide at least 20 characters of detail.',
    );
    // Back in the field to mend, not left on the button.
    expect(focused).toEqual(['dispute-description']);
    expect(posts()).toHaveLength(0);
  });

  it('stops the text at 2000 characters', async () => {
    // The event hands all 2100 characters to the change handler, so the counter of 2000 shows that
    // the form cuts the text itself and does not lean on `maxLength` alone.
    await fill('y'.repeat(2100));
    expect(screen.getByTestId('dispute-description').props.maxLength).toBe(2000);
    expect(screen.getByText('2000/2000')).toBeTruthy();
  });

  it.each([
    [
      { message: 'You can only raise a dispute about a job you are part of.' },
      'You can only raise a dispute about a job you are part of.',
    ],
    [undefined, 'Failed to submit dispute.'],
  ])('a refusal (%j) shows its text and keeps the form', async (body, text) => {
    // With a message in the body the toast shows it; with no body the screen's own fallback text
    // appears.
    http.onPost(URL).reply(403, body);
    await fill('  The mirror arrived cracked.  ');
    fireEvent.press(submit());
    await settle();
    expect(showToast).toHaveBeenCalledWith('error', 'Error', text);
    expect(screen.getByText('Raise Dispute')).toBeTruthy();
    // The field still holds the blanks around the text: trimming applies to what is sent, not to
    // what the user typed.
    expect(screen.getByTestId('dispute-description').props.value).toBe(
      '  The mirror arrived cracked.  ',
    );
    expect(isDisabled()).toBe(false);
  });

  it('sends the trimmed text, then shows the list with the new dispute', async () => {
    http.onPost(URL).reply(201, { success: true });
    // Registered before submitting, because a successful create switches to the list, which then
    // reads it from here.
    http.onGet(URL).reply(200, [dispute(45, { description: 'The mirror arrived cracked.' })]);
    await fill('  The mirror arrived cracked.  ');
    fireEvent.press(submit());
    await settle();
    expect(JSON.parse(posts()[0]?.data as string)).toEqual({
      job_id: 113,
      reason: 'damage',
      description: 'The mirror arrived cracked.',
    });
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Submitted',
      'Your dispute has been raised. We will review it shortly.',
    );
    expect(await screen.findByText('My Disputes')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
  });
});

describe('a dispute whose answer was lost', () => {
  // The checks after a lost answer wait between tries; fake timers let the test pass through those
  // waits at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['landed, it is raised and the list shows it', 113, true],
    ['did not land, it fails and keeps the form', undefined, false],
    // The same reason and words raised just now about another job are not this one.
    ['the same words about another job are not taken for it', 118, false],
  ])('%s', async (_, landedOn, landed) => {
    // The GET handler is a function, so each read returns the value `onServer` has at that moment,
    // including a row the POST adds later.
    let onServer = [dispute(41, { description: 'An older dispute about a lamp.' })];
    http.onGet(URL).reply(() => [200, onServer]);
    // The server stores the dispute first and then the connection drops, so the client cannot tell
    // from the error whether it landed. In the third case the row belongs to job 118 while the
    // form is for 113.
    http.onPost(URL).reply(() => {
      if (landedOn)
        onServer = [
          dispute(45, { job_id: landedOn, description: 'The mirror arrived cracked.' }),
          ...onServer,
        ];
      return connectionLost();
    });
    // Rendered here and not through `draw`, whose `settle` waits on a timeout that fake timers
    // hold back.
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dispute" component={DisputeScreen} initialParams={{ jobId: 113 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(0);
    fireEvent.press(screen.getByTestId('dispute-reason-damage'));
    fireEvent.changeText(screen.getByTestId('dispute-description'), 'The mirror arrived cracked.');
    fireEvent.press(submit());
    await advance(0);
    expect(screen.getByTestId('dispute-checking')).toHaveTextContent(CHECKING_TEXT);
    expect(isDisabled()).toBe(true);
    // Covers the full wait of all the checks, so the outcome is final in every case.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // Still one POST: looking for the dispute must never send it a second time.
    expect(posts()).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Submitted',
        'Your dispute has been raised. We will review it shortly.',
      );
      expect(screen.getByText('My Disputes')).toBeTruthy();
    } else {
      // Not found is not failed: it may still land, and a try again looks for it first.
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      expect(screen.getByTestId('dispute-description').props.value).toBe(
        'The mirror arrived cracked.',
      );
      expect(screen.queryByTestId('dispute-checking')).toBeNull();
    }
  });
});

describe('my disputes', () => {
  // No params, an id that is not a number and an id of 0 all lead to the list.
  it.each([[undefined], [{ jobId: 'abc' }], [{ jobId: 0 }]])(
    'opens the list when the job id (%j) is missing',
    async (params) => {
      http.onGet(URL).reply(200, []);
      await draw(params);
      expect(screen.getByText('My Disputes')).toBeTruthy();
      expect(await screen.findByText('No Disputes')).toBeTruthy();
    },
  );

  it('shows an unknown reason by its key with the help icon, and the details in an alert', async () => {
    // Replaced by an empty function so the text can be checked without a native alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    http.onGet(URL).reply(200, [
      dispute(7, {
        reason: 'odd_reason',
        status: 'under_review',
        resolution: 'Refund agreed',
        admin_notes: 'Checked',
        against_firstname: null,
        from_suburb: '',
      }),
    ]);
    await draw();
    expect(await screen.findByText('odd_reason')).toBeTruthy();
    expect(screen.getByTestId('dispute-row-7-icon-help')).toBeTruthy();
    expect(screen.getByText('UNDER REVIEW')).toBeTruthy();
    expect(screen.getByText('vs Unknown Removalist')).toBeTruthy();
    // The row has a destination but an empty `from_suburb`, and that alone hides the route line.
    expect(screen.queryByText(/→/)).toBeNull();
    fireEvent.press(screen.getByTestId('dispute-row-7'));
    expect(alert).toHaveBeenCalledWith(
      'Dispute #7',
      'Reason: odd_reason\n\nThe table was scratched on the way in.\n\nResolution: Refund agreed\n\nAdmin Notes: Checked',
      expect.anything(),
    );
    alert.mockRestore();
  });

  it('keeps the failure view under the Retry spinner until the answer comes', async () => {
    // Handlers made with `replyOnce` serve one request each, so the first load fails and the retry
    // gets the answer registered below.
    http.onGet(URL).replyOnce(500);
    await draw();
    expect(await screen.findByText('Failed to Load')).toBeTruthy();
    const answer = later<unknown>();
    http.onGet(URL).replyOnce(() => answer.promise);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The retry is still pending: neither the empty text, which would claim there are no disputes,
    // nor the skeleton may replace the failure view.
    expect(screen.getByText('Failed to Load')).toBeTruthy();
    expect(screen.queryByText('No Disputes')).toBeNull();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    answer.resolve([200, [dispute(1)]]);
    await settle();
    expect(screen.getByTestId('dispute-row-1')).toBeTruthy();
  });

  it('reloads on a return to the screen with the rows kept in view, and drops a stale answer', async () => {
    http.onGet(URL).replyOnce(200, [dispute(1)]);
    await draw();
    await screen.findByTestId('dispute-row-1');
    const slow = later<unknown>();
    // Two answers in order: the reload on return gets the slow one, the pull to refresh gets row 2
    // at once.
    http
      .onGet(URL)
      .replyOnce(() => slow.promise)
      .onGet(URL)
      .replyOnce(200, [dispute(2)]);
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    await settle();
    // The reload is still waiting, and row 1 from the first load stays visible.
    expect(screen.getByTestId('dispute-row-1')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('dispute-row-2')).toBeTruthy();
    // The older request answers last. Row 3 must not overwrite row 2, which came from the newer
    // request.
    slow.resolve([200, [dispute(3)]]);
    await settle();
    expect(screen.queryByTestId('dispute-row-3')).toBeNull();
    expect(screen.getByTestId('dispute-row-2')).toBeTruthy();
  });

  it('drops a list that arrives after sign-out', async () => {
    const answer = later<unknown>();
    http.onGet(URL).replyOnce(() => answer.promise);
    await draw();
    // The stores are reset while the request is in flight, so its answer belongs to a session that
    // has ended.
    resetAllStores();
    answer.resolve([200, [dispute(1)]]);
    await settle();
    expect(screen.queryByTestId('dispute-row-1')).toBeNull();
  });
});
