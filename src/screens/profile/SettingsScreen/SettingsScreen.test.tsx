/*
 * Renders the settings screen over a mocked HTTP layer and checks what the user sees, what is
 * posted and which toast appears. A test registers its server replies first, then calls open(),
 * which signs in, renders and lets the reads made on mount settle. The request mock, the stores
 * and the toast spy are shared by the whole file, so they are put back before each test. Much of
 * the file deals with answers that are refused, lost or late, because these decide whether the
 * screen keeps or takes back what it showed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { resetAllStores } from '@/services/storeReset';
import { mockApi, timedOut } from '@/test/http';
import { later } from '@/test/timers';
import { signInAs } from '@/test/signIn';
import { fakeStackNavigation } from '../testNavigation';
import { useThemeStore } from '@/theme/themeStore';
import { SettingsScreen } from './SettingsScreen';

// A bare jest.fn means pressing a row that asks for confirmation opens nothing and runs none of
// the buttons' handlers.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The toast is the screen's one report of an outcome, so the tests assert on this spy's arguments.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The read-backs after a lost answer follow each other at once here.
jest.mock('@/services/createConfirmed', () => ({
  ...jest.requireActual('@/services/createConfirmed'),
  LANDING_CHECK_INTERVAL_MS: 0,
}));

/**
 * One mock serves every test: replies are registered on it and sent requests are read back from
 * mock.history.
 */
const { mock } = mockApi();

/**
 * Signs in before rendering, because the screen reads the account type from the auth store to
 * choose its rows. Replies for the preferences must be registered before this call, as the screen
 * asks for them on mount.
 */
async function open(kind: 'customer' | 'removalist' | 'admin' = 'customer') {
  signInAs(kind);
  render(
    <SettingsScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 's', name: 'Settings' } as never}
    />,
  );
  // An empty async act lets the promises of the mount effect settle, so a test starts from the
  // loaded switches and not from the defaults.
  await act(async () => undefined);
}

beforeEach(() => {
  // A sign-out between tests: no change left without an answer carries over.
  resetAllStores();
  // Clears the registered replies and the request history; without it mock.history.post[0] could
  // be a request from an earlier test.
  mock.reset();
  jest.mocked(showToast).mockClear();
  // The screen asks for this on every mount, so the reply is registered here once. Being
  // unverified also makes the "Verify Email" row appear, which the role test looks for.
  mock.onGet(apiUrl('/v1/email/status')).reply(200, { verified: false });
});

// The null for bids and the absent marketing key both have to fall back to defaults, on for bids
// and off for marketing, while the explicit false for messages is kept.
it('takes missing preferences as their defaults and turns a failed switch save back', async () => {
  mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, { bids: null, messages: false });
  mock.onPost(apiUrl('/v1/notifications/preferences/update')).reply(400, { message: 'No' });
  await open();
  const marketing = screen.getByLabelText('Promotions and tips notifications');
  expect(screen.getByRole('switch', { name: 'Bid notifications' }).props.value).toBe(true);
  expect(screen.getByRole('switch', { name: 'Message notifications' }).props.value).toBe(false);
  expect(marketing.props.value).toBe(false);
  // The async act waits for the refused save to run its course, so the value read below is the one
  // after the switch was turned back.
  await act(async () => fireEvent(marketing, 'valueChange', true));
  // Just the changed key is posted, so saving one switch cannot overwrite the others.
  expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({ marketing: true });
  expect(screen.getByLabelText('Promotions and tips notifications').props.value).toBe(false);
  expect(showToast).toHaveBeenCalledWith(
    'error',
    'Error',
    'Failed to save notification preference. Please try again.',
  );
});

describe('a switch save whose answer was lost', () => {
  const PREFS = apiUrl('/v1/notifications/preferences');
  const SAVE = apiUrl('/v1/notifications/preferences/update');

  it.each([
    ['landed: the switch stays as set, with no toast', true, true, undefined],
    ['did not land: the switch shows what the server holds', false, false, TIMEOUT_TEXT],
  ])('%s', async (_, lands, shown, toast) => {
    // This variable plays the server's stored value. The GET reply is a function, so every read
    // gives the value held at that moment.
    let marketing = false;
    mock.onGet(PREFS).reply(() => [200, { marketing }]);
    mock.onPost(SAVE).reply((config) => {
      // Sets the stored value before the request times out: the change went through and just its
      // answer is lost.
      if (lands) marketing = true;
      return timedOut(config, 0);
    });
    await open();
    const label = 'Promotions and tips notifications';
    await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', true));
    // The first GET is the load on mount, so more than one means that the lost save has been read
    // back.
    await waitFor(() =>
      expect(mock.history.get.filter((r) => r.url === PREFS).length).toBeGreaterThan(1),
    );
    await act(async () => undefined);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    if (toast) expect(showToast).toHaveBeenCalledWith('error', 'Error', toast);
    else expect(showToast).not.toHaveBeenCalled();
    // A lost answer must lead to reads, not to a second POST.
    expect(mock.history.post).toHaveLength(1);
  });

  it('a retry refused as already set, after a try that got no answer, leaves the switch as set', async () => {
    let marketing = false;
    mock.onGet(PREFS).reply(() => [200, { marketing }]);
    // replyOnce covers the first try alone, which leaves room for the 409 registered further down.
    mock.onPost(SAVE).replyOnce((config) => timedOut(config, 0));
    await open();
    const label = 'Promotions and tips notifications';
    await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', true));
    // Back to false means the first try has been given up, so what the test does next belongs to
    // the retry.
    await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(false));
    // The first landed after its checks; the same change again is refused as done.
    marketing = true;
    mock.onPost(SAVE).reply(409, { message: 'Already set' });
    // Forgets the toast of the first try, so the final check speaks of the retry alone.
    jest.mocked(showToast).mockClear();
    await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', true));
    await act(async () => undefined);
    // The 409 has to end as a success: the server already holds true, which is the value that was
    // asked for.
    expect(screen.getByLabelText(label).props.value).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a change replaced by a later one tells nothing of its own outcome', async () => {
    let marketing = false;
    mock.onGet(PREFS).reply(() => [200, { marketing }]);
    // Turned on: no answer; turned off at once: answered.
    mock
      .onPost(SAVE)
      .replyOnce((config) => timedOut(config, 50))
      .onPost(SAVE)
      .reply(200, {});
    await open();
    const label = 'Promotions and tips notifications';
    // The two changes go in separate synchronous acts, so the second starts while the first is
    // still waiting for its answer. In the screen the first is change 1 of this switch and the
    // second change 2.
    act(() => {
      fireEvent(screen.getByLabelText(label), 'valueChange', true);
    });
    act(() => {
      fireEvent(screen.getByLabelText(label), 'valueChange', false);
    });
    // One read comes from the mount, so this waits for at least three more before the outcome is
    // judged.
    await waitFor(() =>
      expect(mock.history.get.filter((r) => r.url === PREFS).length).toBeGreaterThan(3),
    );
    await act(async () => undefined);
    expect(screen.getByLabelText(label).props.value).toBe(false);
    // Change 1 ended without being confirmed, but the latest number for the switch is 2 by then,
    // so it must neither show a toast nor move the switch.
    expect(showToast).not.toHaveBeenCalled();
  });
});

// Spaces can be part of a password. The leading and trailing ones typed here must reach the server
// as they are, and the confirmation is compared on the screen but not posted.
it('sends both passwords untrimmed and keeps the form on a refusal', async () => {
  mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
  mock
    .onPost(apiUrl('/v1/change/password'))
    .reply(400, { message: 'Current password is incorrect' });
  await open();
  fireEvent.press(screen.getByLabelText('Change Password'));
  fireEvent.changeText(screen.getByTestId('current-password'), ' Old1!old ');
  fireEvent.changeText(screen.getByTestId('new-password'), 'Newpass1! ');
  fireEvent.changeText(screen.getByTestId('confirm-password'), 'Newpass1! ');
  await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
  expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
    current_password: ' Old1!old ',
    new_password: 'Newpass1! ',
  });
  expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Current password is incorrect');
  // A refusal leaves the typed text in place so that the user can correct it without starting
  // again.
  expect(screen.getByTestId('current-password').props.value).toBe(' Old1!old ');
});

describe('a refused check puts the focus on the field to mend', () => {
  // Each row gives the section to open, the submit button, the fields filled in and the field that
  // should get the focus. Filling one more field each time moves the focus to the next one in the
  // form's order.
  it.each([
    ['Change Password', 'Update password', {}, 'current-password'],
    ['Change Password', 'Update password', { 'current-password': 'Old1!old' }, 'new-password'],
    [
      'Change Password',
      'Update password',
      { 'current-password': 'Old1!old', 'new-password': 'Newpass1!' },
      'confirm-password',
    ],
    ['Delete Account', 'Delete my account', {}, 'delete-password'],
    ['Delete Account', 'Delete my account', { 'delete-password': 'pw' }, 'delete-word'],
  ] as const)('%s, %s with %j: %s', async (section, submit, typed, expected) => {
    mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
    await open();
    fireEvent.press(screen.getByLabelText(section));
    for (const [id, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByTestId(id), text);
    // Spied on after the typing, so the recorded calls come from the submit alone.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await act(async () => fireEvent.press(screen.getByLabelText(submit)));
    // mock.contexts holds the "this" of each call, here the TextInput instance, which tells by its
    // testID which field was focused.
    const focused = focus.mock.contexts.map((field) => (field as TextInput).props.testID);
    // Restored before the assertions, so a failing one does not leave the spy in place for later
    // tests.
    focus.mockRestore();
    expect(focused).toEqual([expected]);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', expect.any(String));
    // The checks run before anything is sent, so a refused form must not reach the server.
    expect(mock.history.post).toHaveLength(0);
  });
});

it.each([
  [
    'admin',
    [
      'Change Password',
      'Edit Profile',
      'Verify Email',
      'Export My Data',
      'My Disputes',
      'Refer a Friend',
    ],
  ],
  ['removalist', ['Verification Documents', 'Availability Calendar', 'Payment History']],
] as const)('a %s sees its own rows', async (kind, labels) => {
  mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
  await open(kind);
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  // "Refer a Friend" is for accounts that get the customer rows, which include admins here but not
  // removalists.
  if (kind === 'removalist') expect(screen.queryByLabelText('Refer a Friend')).toBeNull();
  if (kind === 'admin') expect(screen.queryByLabelText('Payment History')).toBeNull();
});

describe("a switch's row text", () => {
  it('toggles the theme from "Dark Mode"', async () => {
    mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
    // The spy is put into the store before the screen opens, because the screen takes toggleTheme
    // from the store when it renders.
    const toggleTheme = jest.fn();
    useThemeStore.setState({ toggleTheme });
    await open();
    fireEvent.press(screen.getByText('Dark Mode'));
    // Exactly one call: a press on the text must not also set off the switch in the same row, as
    // two toggles would cancel out.
    expect(toggleTheme).toHaveBeenCalledTimes(1);
  });

  it('saves the opposite of the shown value from a notification row', async () => {
    mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, { messages: false });
    mock.onPost(apiUrl('/v1/notifications/preferences/update')).reply(200, {});
    await open();
    await act(async () => fireEvent.press(screen.getByText('Message notifications')));
    // The row was showing false, so pressing its text sends true, just as moving the switch would.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({ messages: true });
    expect(screen.getByRole('switch', { name: 'Message notifications' }).props.value).toBe(true);
  });
});

// Each test starts with a password change already sent and still unanswered, then changes the
// forms before the answer arrives.
describe('a password change that lands after the forms moved on', () => {
  const CHANGE = apiUrl('/v1/change/password');
  // A promise that the test resolves itself, which fixes the moment at which the server answers.
  let answer: ReturnType<typeof later>;
  beforeEach(async () => {
    mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
    answer = later();
    mock.onPost(CHANGE).reply(() => answer.promise);
    await open();
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.changeText(screen.getByTestId('current-password'), 'Old1!old');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Newpass1!');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Newpass1!');
    await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
  });
  // Resolves with the status and body pair the mock expects, inside act so that the screen has
  // handled the answer before the assertions.
  const land = () => act(async () => answer.resolve([200, {}]));
  const updated = () =>
    expect(showToast).toHaveBeenCalledWith('success', 'Updated', 'Password updated successfully');

  // Going straight from one section to the other does not clear the password form, so its number
  // still matches when the answer lands. Its fields are emptied, but the open section is no longer
  // 'password' and stays open.
  it('leaves a Delete Account form opened meanwhile open, with what was typed in it', async () => {
    fireEvent.press(screen.getByLabelText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'Customer123!');
    await land();
    updated();
    expect(screen.getByTestId('delete-password').props.value).toBe('Customer123!');
    // The password form it came from is cleared all the same.
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(screen.getByTestId('new-password').props.value).toBe('');
  });

  // The first press closes the form, which clears it and raises its number from 0 to 1; the second
  // opens it again. The answer belongs to form 0, so the text typed into form 1 is kept.
  it('leaves a password form closed and opened again as it is, with what was typed in it', async () => {
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.changeText(screen.getByTestId('current-password'), 'Typed again');
    await land();
    updated();
    expect(screen.getByTestId('current-password').props.value).toBe('Typed again');
  });
});
