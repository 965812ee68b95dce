/*
 * Drives the password reset, code request and e-mail verification screens through requests whose
 * connection drops, and checks what the user is told. A mocked API plays the server; in each group
 * a flag (`reset`, `verified`) stands for what the server holds, so a handler can change it and
 * still give no answer. The screens then probe for the result while fake timers are advanced.
 * Verdicts are read from the mocked alerts for a success and the mocked toasts for an unclear
 * outcome.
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
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { CODE_MAY_BE_SENT, RESET_NO_ANSWER, VERIFY_NO_ANSWER } from './codeWrites';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists these mocks above the imports, so the screens get the stubs as well.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const LOGIN = apiUrl('/v1/user/login');
const { mock } = mockApi();
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
/**
 * The history keeps requests in the order sent, so index 0 is the first one to that path.
 */
const posts = (path: string) => mock.history.post.filter((r) => r.url === apiUrl(path));
/**
 * The number of checks times the gap between them: advancing by this much takes a screen through
 * to its verdict.
 */
const CHECKS_MS = LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS;
/**
 * Compared as a whole list, so a second, unexpected alert fails a test too.
 */
const alertTitles = () => jest.mocked(showAlert).mock.calls.map((call) => call[0]);
/**
 * The asynchronous `act` lets the promises started by the press move on before the test looks at
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Has to come before a screen is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  mock.reset();
  resetAllStores();
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  // `mock.reset()` drops the handlers, so this one is registered again after it.
  mock.onPost(apiUrl('/v1/logout')).reply(200, {});
});
afterEach(() => jest.useRealTimers());

describe('a password reset that gets no answer', () => {
  // Whether the server holds the new password: it signs in with it from then on.
  let reset: boolean;
  beforeEach(() => {
    reset = false;
    // The reply is a function, so the flag is read at the time of each sign-in: 401 while `reset`
    // is false, tokens once it is true.
    mock
      .onPost(LOGIN)
      .reply(() =>
        reset ? [200, { user_id: 5, accessToken: 'a', refreshToken: 'r' }] : [401, {}],
      );
    render(
      <ResetPasswordScreen
        navigation={navigation}
        route={{ params: { email: 'casey@example.com' } }}
      />,
    );
    // The whole code goes into the first box, whose handler spreads it over the six.
    fireEvent.changeText(screen.getByLabelText('Reset code digit 1 of 6'), '123456');
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Newpass1!');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Newpass1!');
  });
  const succeeded = () => expect(alertTitles()).toEqual(['Success']);

  it('that landed succeeds once the new password signs in', async () => {
    // The flag is set before the connection drops: the write took effect and only its answer was
    // lost.
    mock.onPost(apiUrl('/v1/password/reset')).reply(() => {
      reset = true;
      return connectionLost();
    });
    await press('reset-submit');
    expect(screen.getByTestId('reset-checking')).toBeTruthy();
    await advance(CHECKS_MS);
    succeeded();
    // The probe must carry the new password and the address from the route, or it would prove
    // nothing about this reset.
    expect(JSON.parse(String(posts('/v1/user/login')[0]?.data))).toEqual({
      email: 'casey@example.com',
      password: 'Newpass1!',
    });
  });

  it('that is not found says it may have been reset, never that it failed', async () => {
    // `reset` stays false here, so sign-in is refused at each check and the checks run out.
    mock.onPost(apiUrl('/v1/password/reset')).reply(() => connectionLost());
    await press('reset-submit');
    await advance(CHECKS_MS);
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, RESET_NO_ANSWER);
    expect(alertTitles()).toEqual([]);
  });

  it('a retry refused because the code was used by the first, which landed, succeeds', async () => {
    mock.onPost(apiUrl('/v1/password/reset')).replyOnce(() => connectionLost());
    await press('reset-submit');
    await advance(CHECKS_MS);
    // The flag turns true only inside this handler, so a probe made before the second send still
    // fails. The success must therefore come from a probe made after the 400.
    mock.onPost(apiUrl('/v1/password/reset')).reply(() => {
      reset = true;
      return [400, { message: 'Invalid or expired code' }];
    });
    await press('reset-submit');
    // No time passes: the verdict may not depend on waiting out a check interval.
    await advance(0);
    succeeded();
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Invalid or expired code');
  });

  it('a resend with no answer says a code may be on its way, and waits before another', async () => {
    mock.onPost(apiUrl('/v1/password/request-reset')).reply(() => connectionLost());
    await press('reset-resend');
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
    // The wait starts although the request failed, since its e-mail may have gone out.
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
  });
});

it('a code request with no answer opens the reset screen all the same, saying a code may come', async () => {
  mock.onPost(apiUrl('/v1/password/request-reset')).reply(() => connectionLost());
  render(<ForgotPasswordScreen navigation={navigation} />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'casey@example.com');
  await press('forgot-submit');
  expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: 'casey@example.com' });
});

describe('an e-mail verification that gets no answer', () => {
  let verified: boolean;
  // The code boxes are shown only after a code has been requested, so the setup sends one
  // successful request before typing.
  beforeEach(async () => {
    verified = false;
    signInAs('customer', { email: 'casey@example.com' });
    mock.onGet(apiUrl('/v1/email/status')).reply(() => [200, { verified }]);
    mock.onPost(apiUrl('/v1/email/request-verification')).replyOnce(200, { verified: false });
    render(<EmailVerificationScreen navigation={navigation} />);
    await press('verify-send');
    fireEvent.changeText(screen.getByLabelText('Verification code digit 1 of 6'), '123456');
  });

  it.each([
    ['that landed succeeds once the address reads as verified', true],
    ['that is not found says it may have been verified', false],
  ])('%s', async (_, lands) => {
    // `lands` decides whether the lost request took effect; the screen sees the same dropped
    // connection in both rows.
    mock.onPost(apiUrl('/v1/email/verify')).reply(() => {
      verified = lands;
      return connectionLost();
    });
    await press('verify-submit');
    expect(screen.getByTestId('verify-checking')).toBeTruthy();
    await advance(CHECKS_MS);
    if (lands) expect(alertTitles()).toEqual(['Email Verified!']);
    else expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, VERIFY_NO_ANSWER);
    // Holds for both rows: silence from the server must not be shown as a failure.
    expect(screen.queryByText('Verification failed.')).toBeNull();
  });

  it('a retry refused "code is wrong" after the first landed succeeds', async () => {
    mock.onPost(apiUrl('/v1/email/verify')).replyOnce(() => connectionLost());
    await press('verify-submit');
    await advance(CHECKS_MS);
    // As with the reset, the address becomes verified only as the refusal is sent, so a status
    // read after the refusal has to overrule its message.
    mock.onPost(apiUrl('/v1/email/verify')).reply(() => {
      verified = true;
      return [400, { message: 'The code is wrong' }];
    });
    await press('verify-submit');
    await advance(0);
    expect(alertTitles()).toEqual(['Email Verified!']);
    expect(screen.queryByText('The code is wrong')).toBeNull();
  });
});

it('a verification code request with no answer offers the code boxes, saying a code may come', async () => {
  signInAs('customer');
  mock.onPost(apiUrl('/v1/email/request-verification')).reply(() => connectionLost());
  render(<EmailVerificationScreen navigation={navigation} />);
  await press('verify-send');
  expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
  // The boxes appear without a confirmed send, so a code that did arrive can still be entered.
  expect(screen.getByText('Enter Code')).toBeTruthy();
});
