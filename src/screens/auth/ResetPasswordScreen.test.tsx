/*
 * Drives the whole reset screen through its labels and test IDs, with HTTP answered by a mock and
 * toasts and alerts replaced by spies. It covers how the code boxes share out typed or pasted
 * text, when errors come and go, what is sent, and the wait after a resend. The clock is fake, so
 * the countdown moves only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme';
import { advance } from '@/test/timers';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists these mocks above the imports, so the screen and the cases share the same spies.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const RESET_URL = apiUrl('/v1/password/reset');
const REQUEST_URL = apiUrl('/v1/password/request-reset');
const { mock } = mockApi();
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};

const box = (n: number) => screen.getByLabelText(`Reset code digit ${n} of 6`);
/**
 * Joins the six boxes with bars, so an empty box leaves nothing between two of them: `1|2||||` is
 * 1, 2 and four empty boxes.
 */
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('|');
const newPassword = () => screen.getByTestId('reset-new-password');
const confirmation = () => screen.getByTestId('reset-confirm-password');
const resend = () => screen.getByTestId('reset-resend');
/**
 * Awaited inside `act`, so the promises the press starts can settle and their state updates are
 * drawn before the next expectation.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('reset-submit')));

function draw(params: object | undefined = { email: 'casey@example.com' }) {
  // A default parameter would swallow an explicit undefined.
  render(<ResetPasswordScreen navigation={navigation} route={{ params }} />);
}

/**
 * For the cases where the route has no params at all.
 */
function drawWith(params: object | undefined) {
  render(<ResetPasswordScreen navigation={navigation} route={{ params }} />);
}

// Fake timers keep the strength meter's animation inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The request log and the spies live as long as the module; without this, `calls[0]` or a count of
// requests would pick up those of an earlier case.
beforeEach(() => {
  mock.reset();
  navigation.navigate.mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the code boxes', () => {
  it('fill from the first box whichever box got the paste', () => {
    draw();
    fireEvent.changeText(box(6), '9');
    // The three digits land in boxes 1 to 3 although box 5 got them, and the 9 stays because a
    // short paste leaves the boxes after it alone.
    fireEvent.changeText(box(5), '123');
    expect(values()).toBe('1|2|3|||9');
    // The blank is dropped, and the six digits fill the row and overwrite the 9.
    fireEvent.changeText(box(4), '123 456');
    expect(values()).toBe('1|2|3|4|5|6');
  });

  it('keep the error border until an edit of the code', async () => {
    draw();
    await submit();
    expect(screen.getByText('Please enter the full 6-digit code')).toBeTruthy();
    // One digit does not complete the code, yet the error goes: an edit clears it, and only the
    // next submit checks again.
    fireEvent.changeText(box(1), '1');
    expect(screen.queryByText('Please enter the full 6-digit code')).toBeNull();
  });

  it('Backspace in an empty box moves back without clearing; a second clears', () => {
    draw();
    fireEvent.changeText(box(1), '12');
    // Box 3 is empty, so the digit in box 2 must survive this key press.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toBe('1|2||||');
    // The second Backspace reaches box 2 as a change to empty text, and that is what clears it.
    fireEvent.changeText(box(2), '');
    expect(values()).toBe('1|||||');
  });
});

describe('the form', () => {
  // The code stays empty in each row, so its own error alone would stop the request. Two empty
  // passwords match, which is why the first row expects no mismatch message.
  it.each([
    ['', '', ['Password is required']],
    ['', 'x', ['Password is required', 'Passwords do not match']],
    ['Secret12', 'Secret12', ['Password needs: One special character (e.g. !@#$%^&*)']],
  ])('new %j, confirmation %j: %j', async (password, confirm, messages) => {
    draw();
    fireEvent.changeText(newPassword(), password);
    fireEvent.changeText(confirmation(), confirm);
    await submit();
    for (const text of messages) expect(screen.getByText(text)).toBeTruthy();
    // The rows with a single message have equal passwords, so a mismatch must not be reported
    // there.
    if (messages.length === 1) expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('keep their border on focus and turn it red only with an error', async () => {
    draw();
    const borderOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}-field`).props.style).borderColor;
    fireEvent(newPassword(), 'focus');
    fireEvent(confirmation(), 'focus');
    expect(borderOf('reset-new-password')).toBe(COLORS.primaryGreyHex);
    expect(borderOf('reset-confirm-password')).toBe(COLORS.primaryGreyHex);
    // Both passwords are empty and so match; only the first field gets an error and a red border.
    await submit();
    expect(borderOf('reset-new-password')).toBe(COLORS.primaryRedHex);
  });

  it('one toggle shows both passwords', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(newPassword().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(false);
    // The toggle sits in the first field only, and the confirmation follows it.
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(1);
  });

  it('sends the route’s address, the code and the password as typed, then offers sign-in', async () => {
    mock.onPost(RESET_URL).reply(200, { success: true });
    draw();
    fireEvent.changeText(box(1), '654321');
    // The outer blanks must arrive as typed; trimming them would set a password other than the one
    // the user entered.
    fireEvent.changeText(newPassword(), ' NewSecret1! ');
    fireEvent.changeText(confirmation(), ' NewSecret1! ');
    await submit();
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      email: 'casey@example.com',
      code: '654321',
      newPassword: ' NewSecret1! ',
    });
    // Success empties the code and the password, even before the alert is answered.
    expect(values()).toBe('|||||');
    expect(newPassword().props.value).toBe('');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual(['Success', 'Your password has been reset successfully.']);
    // The alert is a spy that shows nothing, so the case calls the button's handler itself; only
    // that leads to the sign-in screen.
    buttons![0]!.onPress!();
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });

  it('shows a refusal’s message and keeps the form', async () => {
    mock.onPost(RESET_URL).reply(400, { message: 'Invalid or expired code' });
    draw();
    fireEvent.changeText(box(1), '654321');
    fireEvent.changeText(newPassword(), 'NewSecret1!');
    fireEvent.changeText(confirmation(), 'NewSecret1!');
    await submit();
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Invalid or expired code');
    // The digits stay after a refusal, so the user can correct them and send again.
    expect(values()).toBe('6|5|4|3|2|1');
  });

  // A repeated query key arrives as a list. Neither a list nor a missing param is a text, so both
  // fall back to the empty address.
  it.each([
    ['no address', undefined, ''],
    ['a repeated query key', { email: ['a@b.co', 'c@d.co'] }, ''],
  ])('with %s the address is empty', async (_, params, sentEmail) => {
    mock.onPost(REQUEST_URL).reply(400, { message: 'A valid email address is required' });
    drawWith(params);
    expect(screen.getByTestId('reset-email').props.children).toBe('');
    await act(async () => fireEvent.press(resend()));
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ email: sentEmail });
  });
});

describe('resending', () => {
  it('waits 60 s after a resend, counting down', async () => {
    mock.onPost(REQUEST_URL).reply(200, {});
    draw();
    await act(async () => fireEvent.press(resend()));
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Code Sent',
      'A new verification code has been sent to your email.',
    );
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(resend().props.accessibilityState.disabled).toBe(true);
    // Pressed while blocked; the single request counted at the end proves that it sent nothing.
    fireEvent.press(resend());
    // Moves one second at a time so that each text from 59 down to 1 is seen. The loop uses up 59
    // seconds, and the step after it is the sixtieth.
    for (let s = 59; s >= 1; s -= 1) {
      await advance(1000);
      expect(screen.getByText(`Resend in ${s}s`)).toBeTruthy();
    }
    await advance(1000);
    expect(screen.getByText("Didn't receive a code? Resend")).toBeTruthy();
    expect(mock.history.post).toHaveLength(1);
  });

  it('shows only its fixed text when the resend fails', async () => {
    mock.onPost(REQUEST_URL).reply(429, { message: 'Too many requests' });
    draw();
    await act(async () => fireEvent.press(resend()));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Failed to resend code. Please try again.',
    );
    // No wait starts after this failure, so the resend can be pressed again at once.
    expect(screen.getByText("Didn't receive a code? Resend")).toBeTruthy();
  });
});
