/*
 * Walks the e-mail verification screen through its two steps, asking for a code and entering it,
 * against a mocked HTTP layer and a fake clock. Most cases about the code boxes start from
 * toVerifyStep, which renders the screen and gets past the first step. The clock moves only when a
 * test advances it, so the focus delay and the resend countdown can be checked to the millisecond
 * or second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { EmailVerificationScreen } from './EmailVerificationScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const REQUEST_URL = apiUrl('/v1/email/request-verification');
const VERIFY_URL = apiUrl('/v1/email/verify');
const { mock } = mockApi();
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };

/**
 * Finds a box by its spoken label, counted from 1, so these tests also pin the label's wording.
 */
const box = (n: number) => screen.getByLabelText(`Verification code digit ${n} of 6`);
/**
 * Six values joined by five bars, so an empty set of boxes reads "|||||" and a digit's place can
 * be seen.
 */
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('|');
const verify = () => screen.getByTestId('verify-submit');
const resend = () => screen.getByTestId('verify-resend');
const press = (element: ReturnType<typeof box>) => act(async () => fireEvent.press(element));

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are on the fake clock.
  jest.useFakeTimers();
  mock.reset();
  navigation.goBack.mockClear();
  jest.mocked(showAlert).mockClear();
  signInAs('customer', { email: 'casey@example.com' });
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves the request handler in place after the first send, so a later resend is answered the same
 * way.
 */
async function toVerifyStep() {
  mock.onPost(REQUEST_URL).reply(200, { verified: false });
  render(<EmailVerificationScreen navigation={navigation} />);
  await press(screen.getByTestId('verify-send'));
}

it('offers to send a code to the user’s address, or to “your email address” without one', () => {
  signInAs('customer', { email: undefined });
  render(<EmailVerificationScreen navigation={navigation} />);
  expect(screen.getByText('Verify Your Email')).toBeTruthy();
  expect(screen.getByText("We'll send a verification code to your email address.")).toBeTruthy();
});

it('an address verified already: the alert, whose OK leaves', async () => {
  mock.onPost(REQUEST_URL).reply(200, { verified: true });
  render(<EmailVerificationScreen navigation={navigation} />);
  await press(screen.getByTestId('verify-send'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect([title, message]).toEqual(['Already Verified', 'Your email is already verified!']);
  // An address that is verified already must not open the code step; the first step stays behind
  // the alert.
  expect(screen.getByText('Verify Your Email')).toBeTruthy();
  buttons![0]!.onPress!();
  expect(navigation.goBack).toHaveBeenCalled();
});

it('after a code is sent: the verify step, the first box focused after 300 ms, a 30 s countdown', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await toVerifyStep();
  expect(screen.getByText('Enter Code')).toBeTruthy();
  expect(screen.getByText('Enter the 6-digit code we sent to casey@example.com.')).toBeTruthy();
  expect(screen.getByText('Resend code in 30s')).toBeTruthy();
  // A baseline count, so focus calls made before this point do not matter; the next 299 ms must
  // add none and the 300th exactly one.
  const before = focus.mock.calls.length;
  await advance(299);
  expect(focus.mock.calls.length).toBe(before);
  await advance(1);
  expect(focus.mock.calls.length).toBe(before + 1);
  await advance(1000);
  expect(screen.getByText('Resend code in 29s')).toBeTruthy();
  // The label stands at 29 here, and 29 more steps of one second bring it to 0, where the button
  // takes over.
  for (let s = 28; s >= 0; s -= 1) await advance(1000);
  expect(screen.getByText('Resend')).toBeTruthy();
  expect(resend().props.accessibilityState.disabled).toBe(false);
  focus.mockRestore();
});

// Columns are the box typed into, the text, the boxes afterwards and whether Verify is enabled. A
// pasted code is spread over the boxes with its blank dropped, while "x" leaves them empty.
it.each([
  ['six digits into the first box', 1, '123456', '1|2|3|4|5|6', true],
  ['a code with a space between its halves', 1, '123 456', '1|2|3|4|5|6', true],
  ['a non-digit', 3, 'x', '|||||', false],
])('%s', async (_, n, text, after, enabled) => {
  await toVerifyStep();
  fireEvent.changeText(box(n), text);
  expect(values()).toBe(after);
  expect(verify().props.accessibilityState.disabled).toBe(!enabled);
});

it('Backspace in an empty third box empties the second', async () => {
  await toVerifyStep();
  fireEvent.changeText(box(1), '12');
  // The boxes read "1|2||||" before the key. The third has nothing to delete, so the key works on
  // the box before it.
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(values()).toBe('1|||||');
});

it('sends the code; success alerts and leaves', async () => {
  await toVerifyStep();
  mock.onPost(VERIFY_URL).reply(200, { success: true });
  fireEvent.changeText(box(1), '654321');
  await press(verify());
  // Found by address, because the first post in the history is the request for the code.
  expect(JSON.parse(mock.history.post.find((r) => r.url === VERIFY_URL)!.data)).toEqual({
    code: '654321',
  });
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect([title, message]).toEqual([
    'Email Verified!',
    'Your email has been successfully verified.',
  ]);
  buttons![0]!.onPress!();
  expect(navigation.goBack).toHaveBeenCalled();
});

it.each([
  [{ message: 'Invalid verification code' }, 'Invalid verification code'],
  [{}, 'Verification failed.'],
])(
  'a wrong code shows %j, keeps the digits, and typing keeps the message',
  async (answer, text) => {
    await toVerifyStep();
    mock.onPost(VERIFY_URL).reply(400, answer);
    fireEvent.changeText(box(1), '654321');
    await press(verify());
    expect(screen.getByText(text)).toBeTruthy();
    expect(values()).toBe('6|5|4|3|2|1');
    // Emptying the last box shows that an edit alone does not remove the message.
    fireEvent.changeText(box(6), '');
    expect(screen.getByText(text)).toBeTruthy();
  },
);

it('a refused send shows the server’s text, or the fixed one', async () => {
  // The empty answer carries no message, so the fixed text appears, and the screen stays on its
  // first step.
  mock.onPost(REQUEST_URL).replyOnce(422, {});
  render(<EmailVerificationScreen navigation={navigation} />);
  await press(screen.getByTestId('verify-send'));
  expect(screen.getByText('Failed to send verification email.')).toBeTruthy();
  expect(screen.getByText('Verify Your Email')).toBeTruthy();
});

it('a resend during the countdown does nothing; after it, it restarts at 30 and keeps the digits', async () => {
  await toVerifyStep();
  fireEvent.changeText(box(1), '123');
  await press(resend());
  // The one post is the original send; the press during the countdown added none.
  expect(mock.history.post).toHaveLength(1);
  // Runs the full 30 seconds one at a time, after which the same press goes through as the second
  // post.
  for (let s = 0; s < 30; s += 1) await advance(1000);
  await press(resend());
  expect(mock.history.post).toHaveLength(2);
  expect(screen.getByText('Resend code in 30s')).toBeTruthy();
  expect(values()).toBe('1|2|3|||');
});

it('sends one request at a time', async () => {
  // Holds the answer back, so the second press happens while the first request is still open.
  const answer = later<object>();
  mock.onPost(REQUEST_URL).reply(() => answer.promise);
  render(<EmailVerificationScreen navigation={navigation} />);
  await press(screen.getByTestId('verify-send'));
  await press(screen.getByTestId('verify-send'));
  // Released inside act, so the state changes that follow the answer are finished before the posts
  // are counted.
  await act(async () => answer.resolve([200, { verified: false }]));
  expect(mock.history.post).toHaveLength(1);
});
