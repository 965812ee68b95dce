/*
 * Renders the chat page with a stubbed host and checks what it shows for rows, first load, errors,
 * an empty chat and typing, and where its buttons lead. `draw` returns the props it passed, so a
 * test can assert on the very mocks the page was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/stores/authStore';
import WebChatPage, { CHAT_HINTS, type WebChatPageProps, type WebChatRow } from './WebChatPage';

/**
 * The page needs just an `id`; `text` gives the host's `renderItem` something to draw.
 */
type Row = WebChatRow & { text: string };

/**
 * Without history by default, so going back has to take a fallback route through `navigate`.
 */
function nav(canGoBack = false) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Overrides are spread last and win even when they are undefined, which is how a test takes
 * `jobId` away.
 */
function draw(props: Partial<WebChatPageProps<Row>> = {}) {
  const all: WebChatPageProps<Row> = {
    navigation: nav(),
    otherUserName: 'Ava Lee',
    jobRoute: 'Carlton, VIC → Fitzroy, VIC',
    jobId: 7,
    messages: [],
    loading: false,
    error: '',
    isOtherTyping: false,
    isRemovalist: false,
    onSend: jest.fn(() => Promise.resolve()),
    onSendImage: jest.fn(() => Promise.resolve()),
    onTyping: jest.fn(),
    onRetry: jest.fn(),
    renderItem: ({ item }) => <Text>{item.text}</Text>,
    ...props,
  };
  render(<WebChatPage {...all} />);
  return all;
}

// The store outlives a single test, so the signed-in state is set anew before each.
beforeEach(() => useAuthStore.setState({ isAuthenticated: true }));

describe('WebChatPage', () => {
  it('draws every row through the host and keeps the input bar', () => {
    draw({
      messages: [
        { id: 2, text: 'Second' },
        { id: 'day-1', text: 'Today' },
      ],
    });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });

  // The two texts differ in case alone, which pins the case-sensitive match that tells a missing
  // conversation from a failed load.
  it.each([
    ['Conversation not found', 'Conversation unavailable', 'Go Back'],
    ['Conversation Not Found', "Couldn't load messages", 'Retry'],
  ])('error %j with no rows shows %j', (error, title, action) => {
    draw({ error });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });

  // Neither button has history to return to. The header passes Messages as its fallback; the
  // button in the error view passes none and ends at Home.
  it('"Go Back" falls back to home, the header back to Messages', () => {
    const props = draw({ error: 'Conversation not found' });
    fireEvent.press(screen.getByText('Go Back'));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Tab', { screen: 'Home' });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Tab', { screen: 'Messages' });
  });

  it('Retry asks the host to reload', () => {
    const props = draw({ error: 'Network Error' });
    fireEvent.press(screen.getByText('Retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  // One row is enough to keep the list: the error and loading views need an empty `messages`.
  it.each([[{ error: 'Network Error' }], [{ loading: true }]])(
    'rows present keep the list over %j',
    (state) => {
      draw({ ...state, messages: [{ id: 1, text: 'Hello' }] });
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.queryByTestId('web-chat-error')).toBeNull();
      expect(screen.queryByTestId('web-chat-loading')).toBeNull();
    },
  );

  it('shows the spinner while the first load runs, with the input bar usable', () => {
    draw({ loading: true });
    expect(screen.getByTestId('web-chat-loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });

  it('opens the job from a linked route, and a route without a job is plain', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('web-chat-route'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Details', { id: 7 });
    // Takes the linked page down before the plain one is drawn, so the queries below concern one
    // page.
    screen.unmount();
    const plain = draw({ jobId: undefined });
    expect(screen.queryByTestId('web-chat-route-link')).toBeNull();
    fireEvent.press(screen.getByTestId('web-chat-route'));
    expect(plain.navigation.navigate).not.toHaveBeenCalled();
  });

  // Empty `jobRoute` removes the route line altogether, although `jobId` is still 7.
  it('an empty name gives "?" and "them"', () => {
    draw({ otherUserName: '', jobRoute: '' });
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Send a message to them about this move.')).toBeTruthy();
    expect(screen.queryByTestId('web-chat-route')).toBeNull();
  });

  it.each([
    [true, CHAT_HINTS.removalist],
    [false, CHAT_HINTS.customer],
  ])('the empty chat shows the hints for removalist %s', (isRemovalist, hints) => {
    // `messages` stays empty with no loading or error, so the list draws its empty view with the
    // hints.
    draw({ isRemovalist });
    for (const hint of hints) expect(screen.getByText(hint)).toBeTruthy();
  });

  it('shows the typing pill only while the other party types', () => {
    draw({ isOtherTyping: true });
    expect(screen.getByText('typing')).toBeTruthy();
  });
});
