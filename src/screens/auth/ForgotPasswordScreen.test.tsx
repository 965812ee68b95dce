/*
 * Drives the forgot-password screen through its field, button and go key against a mocked HTTP
 * layer. Each test starts from a fresh render, then checks the bodies that were posted, the text
 * on screen and the call to `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { later } from '@/test/timers';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const URL = apiUrl('/v1/password/request-reset');
const { mock } = mockApi();
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};

const email = () => screen.getByTestId('forgot-email');
const send = () => screen.getByTestId('forgot-submit');
/**
 * The async act lets the promises started by the handler settle before the test goes on.
 */
const goKey = () => act(async () => fireEvent(email(), 'submitEditing'));
/**
 * Parses every recorded post, so an empty list proves that nothing was sent.
 */
const bodies = () => mock.history.post.map((r) => JSON.parse(r.data));

// The mocks are shared by the whole file; without clearing, calls from an earlier test would break
// the "not called" and count checks.
beforeEach(() => {
  mock.reset();
  navigation.navigate.mockClear();
  render(<ForgotPasswordScreen navigation={navigation} />);
});

it('sends the address trimmed and in lower case and opens the reset screen with it', async () => {
  mock.onPost(URL).reply(200, { success: true });
  fireEvent.changeText(email(), '  Casey@Example.COM ');
  await act(async () => fireEvent.press(send()));
  expect(bodies()).toEqual([{ email: 'casey@example.com' }]);
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: 'casey@example.com' });
});

// The go key is used because the button is disabled for a blank address and could not bring up the
// first message.
it.each([
  ['', 'Please enter your email address'],
  ['casey@example', 'Please enter a valid email address'],
])('the go key with %j shows %j and sends nothing', async (typed, message) => {
  fireEvent.changeText(email(), typed);
  await goKey();
  expect(screen.getByText(message)).toBeTruthy();
  expect(bodies()).toEqual([]);
  // An edit takes it away.
  fireEvent.changeText(email(), 'c');
  expect(screen.queryByText(message)).toBeNull();
});

it('keeps the button disabled while the address is blank', () => {
  fireEvent.changeText(email(), '   ');
  expect(send().props.accessibilityState.disabled).toBe(true);
});

// The second row has no message in its answer, so the screen's fallback text must appear.
it.each([
  [{ message: 'No account can be reset right now' }, 'No account can be reset right now'],
  [{}, 'Something went wrong. Please try again.'],
])('shows a refusal under the field: %j', async (answer, shown) => {
  mock.onPost(URL).reply(400, answer);
  fireEvent.changeText(email(), 'casey@example.com');
  await act(async () => fireEvent.press(send()));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('sends one request while one runs', async () => {
  // Holds the answer back, so the first request is still open when the second attempt comes.
  const answer = later();
  mock.onPost(URL).reply(() => answer.promise);
  fireEvent.changeText(email(), 'casey@example.com');
  // Both attempts share one act, so no redraw between them can disable anything: the in-flight
  // guard has to stop the second.
  await act(async () => {
    fireEvent.press(send());
    fireEvent(email(), 'submitEditing');
  });
  await act(async () => answer.resolve([200]));
  expect(bodies()).toHaveLength(1);
});
