/*
 * Tests the contact form from the typed text to the request and the toast that follows, with HTTP
 * answered by a mock and the toast service replaced. The signed-in group covers the disabled
 * button, trimming, refusals, sends that get no answer, and double taps. The signed-out group adds
 * the reply address, which must be valid before anything can be sent. Mock handlers, stores and
 * toast calls are cleared before each test, because a send without an answer is remembered beyond
 * the screen that made it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { connectionLost, mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { fakeNavigation } from './components/fakeNavigation';
import { ContactScreen, SEND_FAILED } from './ContactScreen';

// Jest hoists this above the imports, so the screen itself receives the fake and no toast is
// drawn.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const URL = apiUrl('/v1/support/contact');
const { mock, sent } = mockApi();

/**
 * These are functions because props change with each render; each call reads the field as it is
 * now.
 */
const subject = () => screen.getByTestId('contact-subject');
const message = () => screen.getByTestId('contact-message');
const send = () => screen.getByTestId('contact-send');
/**
 * Reads the state announced to assistive technology, so it also checks that a disabled button is
 * reported as such.
 */
const sendDisabled = () => send().props.accessibilityState.disabled as boolean;

function fill(s: string, m: string) {
  fireEvent.changeText(subject(), s);
  fireEvent.changeText(message(), m);
}

beforeEach(() => {
  mock.reset();
  // Also forgets a message an earlier test sent without an answer.
  resetAllStores();
  // Clears the recorded calls only; without it, a toast from an earlier test could satisfy a later
  // expectation.
  jest.mocked(showToast).mockClear();
});

describe('ContactScreen, signed in', () => {
  // Runs after the outer beforeEach, so the sign-in is not wiped by the store reset, and the
  // screen renders with the account already there.
  beforeEach(() => {
    signInAs('customer');
    render(<ContactScreen navigation={fakeNavigation()} />);
  });

  it('asks for no reply address: the account has one', () => {
    expect(screen.queryByTestId('contact-email')).toBeNull();
  });

  // Blank means blank after trimming: spaces in the subject or a line break in the message count
  // as nothing typed.
  it.each([
    ['', ''],
    ['   ', 'Hello'],
    ['Hello', ' \n  '],
  ])('keeps "Send Message" disabled for subject %j and message %j', (s, m) => {
    fill(s, m);
    expect(sendDisabled()).toBe(true);
  });

  it('sends both texts trimmed, inner line breaks kept, then empties the form', async () => {
    mock.onPost(URL).reply(201, { whatever: true });
    fill('  Moving soon  ', '\n Line one\nLine two \n');
    expect(sendDisabled()).toBe(false);
    // The async act waits for the mocked answer and the state updates it causes, so the checks
    // below see the finished send.
    await act(async () => fireEvent.press(send()));

    // Outer spaces and line breaks are gone, while the break between the two lines survives. Only
    // the listed fields are compared.
    expect(sent()).toMatchObject({
      method: 'POST',
      body: { subject: 'Moving soon', message: 'Line one\nLine two' },
    });
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Message Sent',
      "Thank you for reaching out. We'll get back to you within 24 hours.",
    );
    expect(subject().props.value).toBe('');
    expect(message().props.value).toBe('');
    // Disabled again because the emptied texts no longer pass, not because a send is still
    // running.
    expect(sendDisabled()).toBe(true);
  });

  it.each([
    ['a refusal with its own message', 400, { message: 'Subject is required' }],
    ['too many requests', 429, { message: 'Too many requests. Please wait 60 seconds.' }],
  ])('shows the fixed text on %s and keeps both texts', async (_, status, body) => {
    // Statuses 400 and 429 both count as refusals. The server's own message is supplied here to
    // prove that it is not shown.
    mock.onPost(URL).reply(status, body);
    fill('Subject', 'Message');
    await act(async () => fireEvent.press(send()));

    expect(showToast).toHaveBeenCalledWith('error', 'Error', SEND_FAILED);
    // Spells out the constant, since comparing the toast with SEND_FAILED alone would pass
    // whatever the wording.
    expect(SEND_FAILED).toBe(
      'Failed to send your message. Please try again or email us directly at support@pallik.com.au.',
    );
    expect(subject().props.value).toBe('Subject');
    expect(message().props.value).toBe('Message');
    // The texts are still valid, so the button has to come back for another try once the send has
    // ended.
    await waitFor(() => expect(sendDisabled()).toBe(false));
  });

  describe('when no answer comes', () => {
    // Each recorded call is an argument list: index 0 is the title and index 2 the array of
    // buttons.
    const alerts = () => jest.mocked(Alert.alert).mock.calls;
    beforeEach(() => {
      // Replaces the native dialog with a stub; tests press its buttons by calling their onPress
      // handlers.
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    // Puts the real Alert.alert back so the stub does not reach tests outside this group.
    afterEach(() => jest.restoreAllMocks());

    // A 500 belongs here and not with the refusals: the server may have stored the message before
    // it failed. The replies are functions, and the time-out one needs the request config to build
    // its error.
    it.each([
      ['a time-out', (config: never) => timedOut(config, 0)],
      ['a lost connection', () => connectionLost()],
      ['a server failure', () => Promise.resolve([500])],
    ])(
      'after %s it says the message may have been sent, never that it failed',
      async (_, reply) => {
        mock.onPost(URL).reply(reply as never);
        fill('Subject', 'Message');
        await act(async () => fireEvent.press(send()));
        expect(showToast).toHaveBeenCalledWith(
          'info',
          NO_ANSWER_TITLE,
          'The server did not answer, so your message may have been sent. If no reply reaches sam@example.com within 24 hours, email us at support@pallik.com.au.',
        );
        // Guards the main promise of this group: an unknown outcome must not be reported as a
        // failure, which would invite a duplicate.
        expect(showToast).not.toHaveBeenCalledWith('error', 'Error', SEND_FAILED);
        expect(subject().props.value).toBe('Subject');
        expect(message().props.value).toBe('Message');
      },
    );

    it('asks before sending the same message a second time', async () => {
      // Only the first request is lost; the handler added after it would answer 201 to any further
      // one.
      mock.onPost(URL).replyOnce(() => connectionLost());
      fill('Subject', 'Message');
      await act(async () => fireEvent.press(send()));
      mock.onPost(URL).reply(201, {});
      await act(async () => fireEvent.press(send()));
      // The second press has opened the dialog but sent nothing, so the count is still 1. It stays
      // 1 after cancel and becomes 2 only after the confirming button.
      expect(mock.history.post).toHaveLength(1);
      expect(alerts()[0]?.[0]).toBe('Send Again?');
      // The order matters: the first button cancels and the second sends again.
      const [cancel, again] = alerts()[0]?.[2] ?? [];
      act(() => cancel?.onPress?.());
      expect(mock.history.post).toHaveLength(1);
      await act(async () => again?.onPress?.());
      expect(mock.history.post).toHaveLength(2);
      expect(showToast).toHaveBeenLastCalledWith(
        'success',
        'Message Sent',
        "Thank you for reaching out. We'll get back to you within 24 hours.",
      );
    });

    it('sends another message without asking', async () => {
      mock.onPost(URL).replyOnce(() => connectionLost());
      fill('Subject', 'Message');
      await act(async () => fireEvent.press(send()));
      mock.onPost(URL).reply(201, {});
      // A changed message makes it a different send, so the unanswered one before it does not
      // raise the question.
      fill('Subject', 'Another message');
      await act(async () => fireEvent.press(send()));
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(mock.history.post).toHaveLength(2);
    });
  });

  it('sends once for a double tap', async () => {
    // Will hold the resolve function of the pending request, letting the test decide when the
    // server answers.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(URL).reply(() => new Promise((resolve) => (answer = resolve)));
    fill('Subject', 'Message');
    fireEvent.press(send());
    // Falls while the first request is still open, which is the case under test; an immediate
    // answer would let the first send finish.
    fireEvent.press(send());
    await waitFor(() => expect(screen.getByTestId('contact-send-spinner')).toBeTruthy());
    // Answers the held request so the send ends inside the test, then one recorded post shows that
    // the second tap was dropped.
    await act(async () => answer([201, {}]));
    expect(mock.history.post).toHaveLength(1);
  });

  it('shows the business hours with en dashes, on a card that takes no tap', () => {
    const hours = screen.getByText('Mon–Fri 9am–6pm AEST');
    expect(hours).toBeTruthy();
    // A card without an action has no button role, so a screen reader does not offer it as
    // something to press.
    expect(screen.queryByRole('button', { name: /Business Hours/ })).toBeNull();
  });
});

describe('ContactScreen, signed out', () => {
  beforeEach(() => {
    useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
    render(<ContactScreen navigation={fakeNavigation()} />);
  });
  const email = () => screen.getByTestId('contact-email');

  // Subject and message are filled in, leaving the address as the only possible reason for the
  // disabled button.
  it.each(['', 'not-an-address', 'a@b'])(
    'keeps "Send Message" disabled for the reply address %j',
    (address) => {
      fill('Subject', 'Message');
      fireEvent.changeText(email(), address);
      expect(sendDisabled()).toBe(true);
    },
  );

  it('sends the reply address trimmed and in lower case with the message', async () => {
    mock.onPost(URL).reply(201, {});
    fill('Subject', 'Message');
    fireEvent.changeText(email(), '  Sam@Example.com ');
    // The surrounding spaces do not make the address invalid, because it is checked after
    // trimming.
    expect(sendDisabled()).toBe(false);
    await act(async () => fireEvent.press(send()));
    expect(sent()).toMatchObject({
      body: { subject: 'Subject', message: 'Message', email: 'sam@example.com' },
    });
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Message Sent',
      "Thank you for reaching out. We'll get back to you within 24 hours.",
    );
    expect(email().props.value).toBe('');
  });

  it('says what is wrong with an address that is not one', () => {
    // Typing alone shows no error, even for an incomplete address; it appears once the field has
    // been left, and goes as soon as the address becomes valid, without another blur.
    fireEvent.changeText(email(), 'sam@');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.changeText(email(), 'sam@example.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });
});
