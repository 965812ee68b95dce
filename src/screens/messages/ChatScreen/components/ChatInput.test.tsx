/*
 * Tests ChatInput through what a user touches: typing in the box, tapping send or a quick reply,
 * and picking and sending a photo. Toast, alert and image picker are mocked, so no native dialog
 * opens; a test reads the buttons handed to the alert mock and calls their handlers itself. Sends
 * that must stay in flight use a hand-settled promise, which lets a test act between the tap and
 * the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { pickImageFromLibrary } from '@/services/imagePicker';
import { advance } from '@/test/timers';
import { ChatInput, MAX_MESSAGE_LENGTH, QUICK_REPLIES } from './ChatInput';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The camera is reported as available, so the source alert lists all three buttons.
jest.mock('@/services/imagePicker', () => ({
  isCameraAvailable: () => true,
  pickImageFromCamera: jest.fn(),
  pickImageFromLibrary: jest.fn(),
}));

const pickLibrary = jest.mocked(pickImageFromLibrary);

/**
 * A promise settled from outside. The executor runs at once inside the Promise constructor, so
 * both functions are assigned before the return, which is what the "!" marks promise to
 * TypeScript.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = () => rej(new Error('no'));
  });
  return { promise, resolve, reject };
}

const box = () => screen.getByTestId('chat-text');
const type = (text: string) => fireEvent.changeText(box(), text);

/** Opens the source alert and presses one of its buttons. */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('chat-photo-button'));
  // Takes the latest alert, since a test may open it several times. Cancel has no onPress, hence
  // the optional call below.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => {
    await buttons.find((b) => b.text === label)?.onPress?.();
  });
}

// Clears recorded calls between tests, so counts start at zero and calls[0] is the current test's
// own alert. Implementations set on the mocks are not reset by this.
beforeEach(() => jest.clearAllMocks());

describe('ChatInput typing signals', () => {
  // The typing limit compares Date.now values, so the fake clock decides when the next signal is
  // due.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On the fake clock: "a" at 0 signals, "ab" at 0 and "abc" at 1500 do not, and "abcd" at 2100 is
  // past the 2000 ms gap and does. At 4600 a signal would be due again, but an empty box sends
  // none.
  it('signals once per 2000 ms and never on emptying the box', async () => {
    const onTyping = jest.fn();
    render(<ChatInput onSend={jest.fn()} onTyping={onTyping} />);
    type('a');
    type('ab');
    await advance(1500);
    type('abc');
    expect(onTyping).toHaveBeenCalledTimes(1);
    await advance(600);
    type('abcd');
    expect(onTyping).toHaveBeenCalledTimes(2);
    await advance(2500);
    type('');
    expect(onTyping).toHaveBeenCalledTimes(2);
  });
});

describe('ChatInput sending text', () => {
  it('keeps the send button off for spaces and takes at most 5000 characters', () => {
    render(<ChatInput onSend={jest.fn()} />);
    type('    ');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // Checks the limit handed to the field; no long text is typed here.
    expect(box().props.maxLength).toBe(MAX_MESSAGE_LENGTH);
  });

  // The text goes out trimmed and the box empties while the promise is still pending. After the
  // rejection the box holds the trimmed "hello", not the padded text first typed.
  it('sends the bare word once however often tapped, and puts it back on failure', async () => {
    const send = deferred();
    const onSend = jest.fn(() => send.promise);
    render(<ChatInput onSend={onSend} />);
    type('  hello  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(box().props.value).toBe('');
    type('typed meanwhile');
    await act(async () => send.reject());
    expect(box().props.value).toBe('hello');
  });

  // Typed texts and chips share one guard, so the chip's tap returns before it reaches onSend.
  it('sends nothing from a chip while a text is on its way', async () => {
    const send = deferred();
    const onSend = jest.fn(() => send.promise);
    render(<ChatInput onSend={onSend} />);
    type('first');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-quick-toggle'));
    fireEvent.press(screen.getByText(QUICK_REPLIES.customer[0]));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Settles the pending send inside act, so the state updates that follow it are done before the
    // test ends.
    await act(async () => send.resolve());
  });

  it.each([
    [false, QUICK_REPLIES.customer],
    [true, QUICK_REPLIES.removalist],
  ])(
    'as removalist %s offers its own replies; a failed one toasts',
    async (isRemovalist, replies) => {
      // A plain Error, not a SendUnansweredError, so the component shows its own toast.
      const onSend = jest.fn(() => Promise.reject(new Error('no')));
      render(<ChatInput onSend={onSend} isRemovalist={isRemovalist} />);
      fireEvent.press(screen.getByTestId('chat-quick-toggle'));
      replies.forEach((reply) => expect(screen.getByText(reply)).toBeTruthy());
      await act(async () => {
        fireEvent.press(screen.getByText(replies[1]!));
      });
      expect(onSend).toHaveBeenCalledWith(replies[1]);
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Send Failed',
        'Quick reply could not be sent. Please try again.',
      );
      // The chips close before the send starts and do not come back when it fails.
      expect(screen.queryByTestId('chat-quick-replies')).toBeNull();
    },
  );
});

describe('ChatInput photos', () => {
  const picked = (uri: string, fileName?: string) => ({
    canceled: false,
    assets: [{ uri, fileName, width: 10, height: 10 }],
  });

  // The blob address ends in "42ab", which is no file name, so the name must come from the picker.
  // The first send rejects and leaves the preview up for another try; the second resolves and
  // removes it.
  it("sends a browser pick under the picker's file name and keeps it after a failure", async () => {
    pickLibrary.mockResolvedValue(picked('blob:http://localhost/42ab', 'boxes.jpg'));
    const onSendImage = jest
      .fn()
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValueOnce(undefined);
    render(<ChatInput onSend={jest.fn()} onSendImage={onSendImage} />);
    await choose('Photo Library');
    expect(pickLibrary).toHaveBeenCalledWith({ quality: 0.7, allowsEditing: false });
    expect(screen.getByText('Ready to send')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('chat-photo-send')));
    expect(onSendImage).toHaveBeenCalledWith('blob:http://localhost/42ab', 'boxes.jpg');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Upload Failed',
      'Photo could not be sent. Please try again.',
    );
    expect(screen.getByTestId('chat-photo-preview')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('chat-photo-send')));
    expect(onSendImage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chat-photo-preview')).toBeNull();
  });

  // The second pick returns no assets, and Cancel runs no handler, so the first photo stays. It
  // has no fileName, so "a.jpg" is taken from the end of its uri.
  it('keeps an earlier photo when a later pick is cancelled', async () => {
    pickLibrary.mockResolvedValueOnce(picked('file:///cache/a.jpg'));
    pickLibrary.mockResolvedValueOnce({ canceled: true, assets: [] });
    const onSendImage = jest.fn(() => Promise.resolve());
    render(<ChatInput onSend={jest.fn()} onSendImage={onSendImage} />);
    await choose('Photo Library');
    await choose('Photo Library');
    await choose('Cancel');
    await act(async () => fireEvent.press(screen.getByTestId('chat-photo-send')));
    expect(onSendImage).toHaveBeenCalledWith('file:///cache/a.jpg', 'a.jpg');
  });

  it('offers the camera, the library and cancel, and no photo button without a sender', () => {
    const view = render(<ChatInput onSend={jest.fn()} onSendImage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('chat-photo-button'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual(['Send Photo', 'Choose a source']);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'Camera',
      'Photo Library',
      'Cancel',
    ]);
    // Without onSendImage there is nothing to send a photo with, so the button goes.
    view.rerender(<ChatInput onSend={jest.fn()} />);
    expect(screen.queryByTestId('chat-photo-button')).toBeNull();
  });
});
