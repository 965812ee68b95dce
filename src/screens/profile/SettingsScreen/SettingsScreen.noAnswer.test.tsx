/*
 * Covers password changes and account deletions whose request loses its connection, so that the
 * app cannot tell at first whether the server acted. The mocked server keeps a flag for what
 * really happened, and its sign-in and session replies follow that flag. Tests send the form,
 * advance a fake clock through the checks, then look at the toasts, the stored session and the
 * number of requests. A change that landed must be reported as done, and one that was not found
 * must never be called failed. Retries must look first, before sending again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import {
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { showToast } from '@/services/toast';
import { useAuthStore } from '@/stores/authStore';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { fakeStackNavigation } from '../testNavigation';
import {
  ACCOUNT_NOT_DELETED_YET,
  PASSWORD_MAY_HAVE_CHANGED,
  PASSWORD_NOT_CHANGED_YET,
} from './accountWrites';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const CHANGE = apiUrl('/v1/change/password');
const DELETE = apiUrl('/v1/delete/account');
const LOGIN = apiUrl('/v1/user/login');
const SELF = apiUrl('/v1/get/self');
const LOGOUT = apiUrl('/v1/logout');
const { mock } = mockApi();
/**
 * Picks the recorded POSTs for one address, so a test can count sends or read their bodies.
 */
const posts = (url: string) => mock.history.post.filter((r) => r.url === url);
/**
 * The whole span of the checks; advancing by it guarantees that the last one has run.
 */
const CHECKS_MS = LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS;

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // Stores outlive a test, so an account deleted or a check left running in one would otherwise
  // carry over to the next.
  resetAllStores();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  mock.onGet(apiUrl('/v1/email/status')).reply(200, { verified: false });
  mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
  mock.onPost(LOGOUT).reply(200, {});
  signInAs('customer', { email: 'casey@example.com' });
  render(
    <SettingsScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 's', name: 'Settings' } as never}
    />,
  );
  await advance(0);
});
afterEach(() => jest.useRealTimers());

describe('a password change that gets no answer', () => {
  // Whether the server holds the new password: it signs in with it from then on.
  let changed: boolean;
  beforeEach(() => {
    changed = false;
    // The mocked sign-in accepts the new password only after the change has landed, and its tokens
    // are named apart from the user's own so that the two sessions can be told apart.
    mock
      .onPost(LOGIN)
      .reply((config) =>
        changed && JSON.parse(String(config.data)).password === 'Newpass1!'
          ? [200, { user_id: 11, accessToken: 'probe-at', refreshToken: 'probe-rt' }]
          : [401, { message: 'Invalid email or password' }],
      );
  });

  // Fills in and sends the form but does not advance the clock, so a test can look at the checking
  // state before the outcome is known.
  async function change() {
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.changeText(screen.getByTestId('current-password'), 'Old1!old');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Newpass1!');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Newpass1!');
    await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
  }
  const updated = () =>
    expect(showToast).toHaveBeenCalledWith('success', 'Updated', 'Password updated successfully');

  it('that landed is reported updated once the new password signs in, and that probe session is ended', async () => {
    // The server makes the change and then loses the connection: the write has landed although the
    // app sees no answer.
    mock.onPost(CHANGE).reply(() => {
      changed = true;
      return connectionLost();
    });
    await change();
    expect(screen.getByTestId('password-checking')).toBeTruthy();
    expect(screen.getByLabelText('Update password')).toBeDisabled();
    await advance(CHECKS_MS);
    updated();
    expect(JSON.parse(String(posts(LOGIN)[0]?.data))).toEqual({
      email: 'casey@example.com',
      password: 'Newpass1!',
    });
    // Signing in to test the password opens a session of its own. Logging out with its token,
    // 'probe-rt', ends that one and not the user's.
    expect(JSON.parse(String(posts(LOGOUT)[0]?.data))).toEqual({ token: 'probe-rt' });
    // The stored token must still be the original, which shows that the sign-in used as a check
    // did not replace the user's session.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      refreshToken: 'refresh-customer',
    });
    expect(screen.queryByTestId('new-password')).toBeNull();
  });

  // The two cases differ in what is known. A refused sign-in shows the new password is not in
  // force yet, while a lost one shows nothing, so its text has to leave the outcome open.
  it.each([
    ['the new password does not sign in', () => [401, {}], PASSWORD_NOT_CHANGED_YET],
    ['the probe gets no answer either', () => connectionLost(), PASSWORD_MAY_HAVE_CHANGED],
  ])('that is not found, when %s, is never called failed', async (_, login, text) => {
    mock.onPost(LOGIN).reply(login as never);
    mock.onPost(CHANGE).reply(() => connectionLost());
    await change();
    await advance(CHECKS_MS);
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, text);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Failed to change password');
    // The form keeps its contents, so the user can send the same change again.
    expect(screen.getByTestId('new-password').props.value).toBe('Newpass1!');
  });

  it('tried again after it landed late, is reported updated without a second change', async () => {
    mock.onPost(CHANGE).replyOnce(() => connectionLost());
    await change();
    await advance(CHECKS_MS);
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, PASSWORD_NOT_CHANGED_YET);
    // The change lands after the checks have given up, so the retry's own look at the server is
    // the first to find it.
    changed = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
    await advance(0);
    updated();
    // One POST in total: the retry signed in with the new password first and had no need to send.
    expect(posts(CHANGE)).toHaveLength(1);
  });

  it('a retry refused "Current password is incorrect" while the new one signs in is reported updated', async () => {
    mock.onPost(CHANGE).replyOnce(() => connectionLost());
    await change();
    await advance(CHECKS_MS);
    // The first change lands between the look before the retry and the retry itself.
    mock.onPost(CHANGE).reply(() => {
      // Here the look before the retry still fails, so the retry is sent. By then the old password
      // no longer holds, and the refusal is itself a sign that the first change worked.
      changed = true;
      return [400, { message: 'Current password is incorrect' }];
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
    await advance(0);
    updated();
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Current password is incorrect');
  });

  // Both forms can have a check of their own, so opening one must neither show nor lose the notice
  // that belongs to the other.
  it('shows its check under its own form only, not under a Delete Account form opened meanwhile', async () => {
    mock.onPost(CHANGE).reply(() => connectionLost());
    await change();
    expect(screen.getByTestId('password-checking')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Account'));
    expect(screen.queryByTestId('deletion-checking')).toBeNull();
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(screen.getByTestId('password-checking')).toBeTruthy();
    // Runs the pending checks to their end, so none is left waiting when the test finishes.
    await advance(CHECKS_MS);
  });

  it('a first try refused is reported as refused, and no sign-in is tried', async () => {
    mock.onPost(CHANGE).reply(400, { message: 'Current password is incorrect' });
    await change();
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Current password is incorrect');
    // A plain refusal is a definite answer, and with no earlier unanswered try there is nothing to
    // look for.
    expect(posts(LOGIN)).toHaveLength(0);
  });
});

describe('an account deletion that gets no answer', () => {
  // Whether the account is gone: its session and its sign-in are refused from then on.
  let gone: boolean;
  beforeEach(() => {
    gone = false;
    // While the account exists its session answers with the user; once it is gone both this and
    // the sign-in are refused, as a real deletion would leave them.
    mock.onPost(SELF).reply(() => (gone ? [401, { message: 'Invalid token' }] : [200, { id: 11 }]));
    mock
      .onPost(LOGIN)
      .reply(() =>
        gone
          ? [401, {}]
          : [200, { user_id: 11, accessToken: 'probe-at', refreshToken: 'probe-rt' }],
      );
  });

  async function deleteAccount() {
    fireEvent.press(screen.getByLabelText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'Customer123!');
    fireEvent.changeText(screen.getByTestId('delete-word'), 'DELETE');
    await act(async () => fireEvent.press(screen.getByLabelText('Delete my account')));
    // The newest alert is the confirmation just opened. Its button is pressed through the recorded
    // arguments, and the request is sent only then.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
    await act(async () => buttons?.find((b) => b.text === 'Delete Forever')?.onPress?.());
  }
  // Success has two parts: the toast, and the local sign-out that must follow because the account
  // no longer exists.
  const deleted = () => {
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Account Deleted',
      'Your account has been permanently deleted.',
    );
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  };

  it('that landed is reported deleted and signs out', async () => {
    mock.onPost(DELETE).reply(() => {
      // Set before the connection is dropped, so the very first check already meets an account
      // that is gone.
      gone = true;
      return connectionLost();
    });
    await deleteAccount();
    expect(screen.getByTestId('deletion-checking')).toBeTruthy();
    await advance(CHECKS_MS);
    deleted();
  });

  it('that did not land says the account is still there, and stays signed in', async () => {
    mock.onPost(DELETE).reply(() => connectionLost());
    await deleteAccount();
    await advance(CHECKS_MS);
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, ACCOUNT_NOT_DELETED_YET);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Failed to delete account');
    // An unanswered deletion alone must not end the session; the user stays signed in to an
    // account that still exists.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('tried again after it landed late, is reported deleted and signs out, with no second send', async () => {
    mock.onPost(DELETE).replyOnce(() => connectionLost());
    await deleteAccount();
    await advance(CHECKS_MS);
    gone = true;
    // If the retry did send a second deletion, it would meet this refusal and show its error
    // toast, which the last expectation rules out.
    mock.onPost(DELETE).reply(400, { message: 'Password is incorrect' });
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
    await act(async () => fireEvent.press(screen.getByLabelText('Delete my account')));
    const again = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
    // Makes sure the second press opened a fresh confirmation; otherwise the test would be
    // pressing the button of the first one.
    expect(again).not.toBe(buttons);
    await act(async () => again?.find((b) => b.text === 'Delete Forever')?.onPress?.());
    await advance(0);
    deleted();
    expect(posts(DELETE)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Password is incorrect');
  });
});
