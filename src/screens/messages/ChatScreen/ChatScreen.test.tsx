/*
 * Drives the chat screen on fake timers, with a mocked HTTP adapter as the server and socket
 * events emitted by hand on the real service object. A typical test draws the screen, lets the
 * first load settle with advance(0), then acts and checks the drawn text, the requests counted per
 * address and the chat store. The store outlives a test, so it is reset before each one, along
 * with the request history. Because time moves in steps set by the test, the delays for read
 * marks, typing and polling are checked at their edges. The last suite keeps the conversation in a
 * variable, so that a send can reach the server while its answer comes too late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { wsService } from '@/services/wsService';
import { useChatStore } from '@/stores/chatStore';
import { makeConversation, makeMessage } from '@/test/factories';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import {
  CHECKING_TEXT,
  NO_ANSWER_TITLE,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
} from '@/services/createConfirmed';
import type { Message } from '@/core/models';
import { mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { ChatScreen } from './ChatScreen';
import { MESSAGE_UNCONFIRMED_TEXT } from './useChatScreenData';

// Lifted above the imports by babel-jest, so the screen and the tests share this one jest.fn.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
/**
 * The query string is part of the match: `loads` counts reads of the first page of 50, and a
 * request for another page would not be answered by these handlers.
 */
const messagesUrl = (id: number) => apiUrl(`/v1/conversations/${id}/messages?page=1&limit=50`);
const readUrl = (id: number) => apiUrl(`/v1/conversations/${id}/read`);
const reads = (id: number) => mock.history.put.filter((r) => r.url === readUrl(id)).length;
const loads = (id: number) => mock.history.get.filter((r) => r.url === messagesUrl(id)).length;

type Props = ComponentProps<typeof ChatScreen>;
const navigation = () => ({
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
});

/**
 * Passing undefined draws a route without params. The cast is needed because just the parts of
 * navigation and route used here are supplied.
 */
function draw(params: Record<string, unknown> | undefined, nav = navigation()) {
  const props = { navigation: nav, route: { key: 'Chat-1', name: 'Chat', params } };
  const view = render(<ChatScreen {...(props as unknown as Props)} />);
  // Renders into the same tree with the same navigation object and route key, so the screen stays
  // mounted and has to react to the new params itself.
  const redraw = (next: Record<string, unknown>) =>
    view.rerender(
      <ChatScreen
        {...({ ...props, route: { ...props.route, params: next } } as unknown as Props)}
      />,
    );
  return { ...view, nav, redraw };
}

/**
 * Wrapped in act, so the store and the screen have taken the message by the time this returns.
 */
const live = (fields: object) => act(() => wsService.emit('new_message', makeMessage(fields)));
/**
 * The id has an open type so that tests can send it as text or as a number. User 22 is the other
 * party; the signed-in customer is 11.
 */
const typing = (conversationId: unknown) =>
  act(() => wsService.emit('typing', { conversationId, userId: 22 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Read by the mocked getter below at each access, so a test can drop the socket midway by
 * assigning false.
 */
let connected = true;
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useChatStore.getState().reset();
  signInAs('customer'); // id 11
  connected = true;
  jest.spyOn(wsService, 'isConnected', 'get').mockImplementation(() => connected);
  mock.onPut(/\/read$/).reply(200, { success: true });
  // An empty conversation is the default. A test that wants messages registers the same address
  // again with a lasting reply, which replaces this one.
  mock.onGet(messagesUrl(12)).reply(200, []);
});
afterEach(() => jest.restoreAllMocks());

describe('ChatScreen opening', () => {
  it('opens a linked conversation given as text, as a number', async () => {
    const sendTyping = jest.spyOn(wsService, 'sendTyping');
    draw({ conversationId: '12' });
    await advance(0);
    expect(loads(12)).toBe(1);
    expect(reads(12)).toBe(1);
    // The route names nobody and no message does either, so the avatar falls back to a question
    // mark.
    expect(screen.getByTestId('chat-avatar-letter')).toHaveTextContent('?');
    expect(screen.getByTestId('chat-name')).toHaveTextContent('');
    expect(screen.queryByTestId('chat-job-line')).toBeNull();

    // The signal carries the id as text while the opened conversation is held as a number, and
    // they still match. Without a name the row says "User".
    typing('12');
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('User is typing...');
    fireEvent.changeText(screen.getByTestId('chat-text'), 'hi');
    // Nobody has told the screen the other party's id, so there is no one to address a typing
    // signal to.
    expect(sendTyping).not.toHaveBeenCalled();
  });

  // An id that is not a number, a route without params, and zero: each has to stop the screen
  // before it loads or marks anything.
  it.each([['abc'], [undefined], ['0']])(
    'shows "Conversation not found" for the id %p and sends nothing',
    async (conversationId) => {
      draw(conversationId === undefined ? undefined : { conversationId });
      await advance(0);
      expect(screen.getByText('Conversation not found')).toBeTruthy();
      expect(screen.queryByTestId('chat-input')).toBeNull();
      expect(mock.history.get.length + mock.history.put.length).toBe(0);
    },
  );

  it("shows B's skeleton, never A's messages, until B's answer", async () => {
    mock.onGet(messagesUrl(1)).reply(200, [makeMessage({ conversation_id: 1, content: 'From A' })]);
    // Assigned when the request for B is made, so it can be called only after the switch to
    // conversation 2 has been let through.
    let answerB!: (value: [number, unknown]) => void;
    mock.onGet(messagesUrl(2)).reply(() => new Promise((resolve) => (answerB = resolve)));
    const view = draw({ conversationId: 1 });
    await advance(0);
    expect(screen.getByText('From A')).toBeTruthy();
    view.redraw({ conversationId: 2 });
    await advance(0);
    // Looked at while B's answer is still held back, the moment at which A's messages could be
    // shown under the wrong conversation.
    expect(screen.queryByText('From A')).toBeNull();
    expect(screen.getByTestId('chat-list-skeleton')).toBeTruthy();
    answerB([200, [makeMessage({ conversation_id: 2, content: 'From B' })]]);
    await advance(0);
    expect(screen.getByText('From B')).toBeTruthy();
  });

  it('draws the job line plain without a job id, and none for an empty route', async () => {
    const view = draw({ conversationId: 12, jobRoute: 'Newtown → Parramatta' });
    await advance(0);
    expect(screen.getByTestId('chat-job-line')).toBeDisabled();
    expect(screen.queryByTestId('chat-job-open')).toBeNull();
    // A job id turns the same line into a link. The press opens job 110, not conversation 12.
    view.redraw({ conversationId: 12, jobRoute: 'Newtown → Parramatta', jobId: 110 });
    fireEvent.press(screen.getByTestId('chat-job-line'));
    expect(view.nav.navigate).toHaveBeenCalledWith('Details', { id: 110 });
    view.redraw({ conversationId: 12, jobRoute: '', jobId: 110 });
    expect(screen.queryByTestId('chat-job-line')).toBeNull();
  });
});

describe('a chat opened by a link', () => {
  const listUrl = apiUrl('/v1/conversations/list');
  // The signed-in user is customer 11, so the other party is removalist 22 and the name shown is
  // the company's.
  const record = makeConversation({
    id: 12,
    job_id: 110,
    customer_id: 11,
    removalist_id: 22,
    company_name: 'Riley Removals',
    removalist_image: 'https://img.example/riley.png',
    from_suburb: 'Newtown',
    to_suburb: 'Parramatta',
  });
  // The same person under another name than in the list, so the name on screen tells which of the
  // two sources was used.
  const fromRiley = makeMessage({
    id: 1,
    conversation_id: 12,
    sender_id: 22,
    content: 'Hello there',
    sender_firstname: 'Riley',
    sender_lastname: 'Removalist',
    sender_image: '/uploads/riley.png',
  });

  // The list comes first. In the second row it holds conversation 5 alone, so the name, the
  // picture and the id come from the message; a message carries no route, hence no job line.
  it.each([
    ['the conversation list', [record], [fromRiley], 'Riley Removals', 'Newtown → Parramatta'],
    [
      'its messages, when the list lacks it',
      [makeConversation({ id: 5 })],
      [fromRiley],
      'Riley Removalist',
      null,
    ],
  ])(
    'names the other party, their picture and the job from %s, and sends typing to them',
    async (_case, conversations, messages, name, jobLine) => {
      mock.onPost(listUrl).reply(200, conversations);
      mock.onGet(messagesUrl(12)).reply(200, messages);
      // Replaced by a no-op, so the call is recorded without passing on to the socket.
      const sendTyping = jest.spyOn(wsService, 'sendTyping').mockImplementation(() => undefined);
      draw({ conversationId: 12 });
      await advance(0);
      expect(screen.getByTestId('chat-name')).toHaveTextContent(name);
      expect(screen.getByTestId('chat-avatar-image')).toBeTruthy();
      // The label goes on with the time of the message, so it is matched in part.
      expect(screen.getByLabelText(`${name}: Hello there`, { exact: false })).toBeTruthy();
      if (jobLine)
        expect(screen.getByTestId('chat-job-line')).toHaveTextContent(jobLine, { exact: false });
      else expect(screen.queryByTestId('chat-job-line')).toBeNull();
      fireEvent.changeText(screen.getByTestId('chat-text'), 'hi');
      // Conversation 12 and user 22. The route held no other user's id, so it was taken from the
      // list record or from the message's sender.
      expect(sendTyping).toHaveBeenCalledWith(12, 22);
    },
  );

  // The messages carry "Riley Removalist", yet the header keeps the "Riley R" of the route. With
  // the name, the id and the route given there is nothing left to look up.
  it('keeps the names a screen of the app opened it with, and asks for no list', async () => {
    mock.onGet(messagesUrl(12)).reply(200, [fromRiley]);
    draw({ conversationId: 12, otherUserName: 'Riley R', otherUserId: 22, jobRoute: 'A → B' });
    await advance(0);
    expect(screen.getByTestId('chat-name')).toHaveTextContent('Riley R');
    expect(screen.getByTestId('chat-job-line')).toHaveTextContent('A → B', { exact: false });
    expect(mock.history.post.filter((r) => r.url === listUrl)).toHaveLength(0);
  });

  it('shows no name and sends no typing while the server has named nobody', async () => {
    // Both sources stay silent: the list request fails and the conversation has no message to take
    // a name from.
    mock.onPost(listUrl).reply(500);
    mock.onGet(messagesUrl(12)).reply(200, []);
    const sendTyping = jest.spyOn(wsService, 'sendTyping');
    draw({ conversationId: 12 });
    await advance(2000);
    expect(screen.getByTestId('chat-avatar-letter')).toHaveTextContent('?');
    fireEvent.changeText(screen.getByTestId('chat-text'), 'hi');
    expect(sendTyping).not.toHaveBeenCalled();
  });
});

describe('ChatScreen reading order and senders', () => {
  // Oldest first on the wire is not the point: the store holds newest first.
  const held = [
    makeMessage({
      id: 3,
      conversation_id: 12,
      sender_id: 11,
      content: 'See you then',
      created_at: new Date().toISOString(),
    }),
    makeMessage({
      id: 2,
      conversation_id: 12,
      sender_id: 22,
      content: 'https://x/p.jpg',
      message_type: 'image',
      sender_firstname: 'Riley',
      sender_lastname: 'Removalist',
      created_at: new Date(Date.now() - 1000).toISOString(),
    }),
    makeMessage({
      id: 1,
      conversation_id: 12,
      sender_id: 22,
      content: 'Hello there',
      sender_firstname: 'Riley',
      sender_lastname: 'Removalist',
      created_at: new Date(Date.now() - 86_400_000).toISOString(),
    }),
  ];
  // Gives the chat as lines of text in tree order. Only host nodes are taken, those whose type is
  // a string, because a component and the host view it renders can both carry the testID and would
  // appear twice. The time at the end of a label, such as ", 09:05 am", is cut off since it
  // depends on the clock.
  const readOrder = () =>
    screen
      .getByTestId('chat-messages')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.testID === 'chat-day-separator' ||
            node.props.testID === 'message-own' ||
            node.props.testID === 'message-other' ||
            node.props.testID === 'message-image'),
      )
      .map((node) =>
        node.props.testID === 'chat-day-separator'
          ? `-- ${node.findAll((n) => typeof n.props.children === 'string')[0]?.props.children}`
          : String(node.props.accessibilityLabel).replace(/, \d\d:\d\d [ap]m$/, ''),
      );

  it.each([
    ['the name the chat was opened with', { otherUserName: 'Riley R' }, 'Riley R'],
    ['the name the messages carry, for a chat opened by a link', {}, 'Riley Removalist'],
  ])(
    'reads oldest first, each day under its label, each message with its sender: %s',
    async (_case, params, name) => {
      mock.onGet(messagesUrl(12)).reply(200, held);
      draw({ conversationId: 12, ...params });
      await advance(0);
      // The server sent ids 3, 2, 1 and they read as 1, 2, 3. A label stands before the first
      // message of its day, so the photo and the user's own text share one "Today".
      expect(readOrder()).toEqual([
        '-- Yesterday',
        `${name}: Hello there`,
        '-- Today',
        `Photo from ${name}`,
        'You: See you then',
      ]);
      // The header names the other party once the conversation is read.
      expect(screen.getByTestId('chat-name')).toHaveTextContent(name);
    },
  );

  it('puts a live message last, where it is seen', async () => {
    mock.onGet(messagesUrl(12)).reply(200, held);
    draw({ conversationId: 12, otherUserName: 'Riley' });
    await advance(0);
    live({
      id: 4,
      conversation_id: 12,
      sender_id: 22,
      content: 'On my way',
      created_at: new Date().toISOString(),
    });
    // The store holds the newest message first, so one added at the wrong end would turn up at the
    // top of the chat here.
    expect(readOrder().at(-1)).toBe('Riley: On my way');
  });
});

describe('ChatScreen live events', () => {
  it('marks once 500 ms after the last of three live messages', async () => {
    draw({ conversationId: 12 });
    await advance(0);
    // Opening the chat has already made a mark, so later ones are counted from here.
    const before = reads(12);
    // The messages come at 0, 150 and 300 ms. The loop ends 150 ms after the last one and 450 ms
    // after the first.
    for (const id of [901, 902, 903]) {
      live({ id, conversation_id: 12, content: `live ${id}` });
      await advance(150);
    }
    expect(reads(12)).toBe(before);
    // 150 + 349 = 499 ms after the last message, and 799 ms after the first: a timer that was not
    // restarted by each message would have fired by now.
    await advance(349);
    expect(reads(12)).toBe(before);
    await advance(1);
    expect(reads(12)).toBe(before + 1);
    expect(screen.getByText('live 903')).toBeTruthy();
    // Three messages share one mark; the timers of the first two must not fire later.
    await advance(2000);
    expect(reads(12)).toBe(before + 1);
  });

  it('marks at once when leaving 200 ms after a live message, and not again later', async () => {
    const view = draw({ conversationId: 12 });
    await advance(0);
    live({ id: 905, conversation_id: 12 });
    await advance(200);
    const before = reads(12);
    // The mark is still waiting with 300 ms to go. Leaving sends it at once, as the message would
    // otherwise stay unread on the server.
    view.unmount();
    expect(reads(12)).toBe(before + 1);
    // Passes the moment at which the waiting timer would have fired, so a timer left running would
    // show as a second mark.
    await advance(1000);
    expect(reads(12)).toBe(before + 1);
  });

  it('leaves without a read mark when no live message came', async () => {
    const view = draw({ conversationId: 12 });
    await advance(0);
    view.unmount();
    // The one mark is that of the opening: leaving sends another only when one is waiting.
    expect(reads(12)).toBe(1);
  });

  it("takes only this conversation's messages and signals, ids compared as numbers", async () => {
    draw({ conversationId: 12, otherUserName: 'Riley Removalist' });
    await advance(0);
    live({ id: 906, conversation_id: 13, content: 'elsewhere' });
    typing(13);
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    // The same id as text is accepted, while 13 was not. The row uses the first word of the name.
    typing('12');
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('Riley is typing...');
  });

  it('keeps the typing row up to 3000 ms after the last signal; a message hides it', async () => {
    draw({ conversationId: 12 });
    await advance(0);
    // Four signals a second apart, the last of them 1000 ms ago when the loop ends. The first is
    // 4000 ms old by then, so the row still being there shows that each signal restarts the 3000
    // ms.
    for (let i = 0; i < 4; i += 1) {
      typing(12);
      await advance(1000);
    }
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    // 1000 + 1999 = 2999 ms after the last signal; the next millisecond ends the row.
    await advance(1999);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('chat-typing')).toBeNull();

    typing(12);
    // No time is advanced after the message, so it is the message that hides the row and not the
    // timer.
    live({ id: 907, conversation_id: 12 });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
  });

  it('polls only while the socket is down', async () => {
    draw({ conversationId: 12 });
    await advance(0);
    // 45 seconds with the socket up bring no further load; once it is down, 15 seconds are enough
    // for one.
    await advance(45000);
    expect(loads(12)).toBe(1);
    connected = false;
    await advance(15000);
    expect(loads(12)).toBe(2);
  });

  it('reads the conversation again on every reconnect, keeping the live messages held', async () => {
    mock.onGet(messagesUrl(12)).reply(200, [makeMessage({ id: 1, conversation_id: 12 })]);
    draw({ conversationId: 12 });
    await advance(0);
    live({ id: 2, conversation_id: 12 });
    // Sent while the socket was down: it came as no event.
    mock
      .onGet(messagesUrl(12))
      .reply(200, [
        makeMessage({ id: 1, conversation_id: 12 }),
        makeMessage({ id: 3, conversation_id: 12 }),
      ]);
    // The new page holds messages 1 and 3 but not 2, which came over the socket. Replacing the
    // held list with the page would lose it, so the two have to be merged.
    act(() => wsService.emit('connected', undefined));
    await advance(0);
    expect(loads(12)).toBe(2);
    const held = useChatStore.getState().currentMessages.map((m) => m.id);
    // Copied before sorting, because sort works in place and would reorder the array held by the
    // store.
    expect([...held].sort()).toEqual([1, 2, 3]);
    // No time has passed, so the mark waiting for live message 2 cannot be the second one: reading
    // the conversation again marks it by itself.
    expect(reads(12)).toBe(2);
  });

  it('ends its listeners and poll on leaving', async () => {
    // With the socket down the poll is active, so leaving really has something to stop.
    connected = false;
    const view = draw({ conversationId: 12 });
    await advance(0);
    view.unmount();
    live({ id: 908, conversation_id: 12 });
    await advance(30000);
    expect(loads(12)).toBe(1);
    // The store outlives the screen, so a listener left behind would still add the message to it.
    expect(useChatStore.getState().currentMessages.map((m) => m.id)).not.toContain(908);
  });
});

describe('ChatScreen failures', () => {
  // The server's text is compared with its capitals. The exact wording counts as a conversation
  // that is gone and offers the way back; the other spelling is an ordinary failure that can be
  // retried.
  it.each([
    ['Conversation not found', 'Conversation unavailable', 'Go Back'],
    ['Conversation Not Found', "Couldn't load messages", 'Retry'],
  ])('shows the load error %p as %p', async (message, title, action) => {
    mock.onGet(messagesUrl(12)).reply(404, { message });
    draw({ conversationId: 12 });
    await advance(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('retries a failed load', async () => {
    // Handlers are tried in the order they were registered, so the lasting empty answer from
    // beforeEach would be used before the 404. Clearing them removes the read mark's handler as
    // well, which is why it is registered again.
    mock.resetHandlers();
    mock.onPut(/\/read$/).reply(200, { success: true });
    mock.onGet(messagesUrl(12)).replyOnce(404, { message: 'Server down' });
    mock.onGet(messagesUrl(12)).reply(200, [makeMessage({ conversation_id: 12, content: 'Back' })]);
    draw({ conversationId: 12 });
    await advance(0);
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  // A refused send raises a toast and leaves the load state alone, so the empty chat is not turned
  // into a load error. The text comes back without its outer spaces, and the server's own message
  // is not shown.
  it('keeps the empty state and puts the text back after a refused send', async () => {
    mock.onPost(apiUrl('/v1/conversations/12/messages')).reply(403, { message: 'Not yours' });
    draw({ conversationId: 12, otherUserName: 'Riley' });
    await advance(0);
    fireEvent.changeText(screen.getByTestId('chat-text'), '  See you soon  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(0);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Send Failed',
      'Message could not be sent. Check your connection and try again.',
    );
    expect(screen.getByText('Start the conversation')).toBeTruthy();
    expect(screen.getByText('Send a message to Riley about this move.')).toBeTruthy();
    expect(screen.queryByText("Couldn't load messages")).toBeNull();
    expect(screen.getByTestId('chat-text').props.value).toBe('See you soon');
  });

  it('refuses a text while another send is on its way and puts it back', async () => {
    draw({ conversationId: 12, otherUserName: 'Riley' });
    await advance(0);
    // Sets the flag directly in the store to act as another send in progress. The second text must
    // be neither posted nor lost, so it goes back into the box.
    act(() => useChatStore.setState({ sending: true }));
    fireEvent.changeText(screen.getByTestId('chat-text'), 'Second');
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(0);
    expect(showToast).toHaveBeenCalledWith('error', 'Send Failed', expect.any(String));
    expect(screen.getByTestId('chat-text').props.value).toBe('Second');
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows a sent message and empties the box', async () => {
    mock
      .onPost(apiUrl('/v1/conversations/12/messages'))
      .reply(201, makeMessage({ id: 950, conversation_id: 12, sender_id: 11, content: 'On it' }));
    draw({ conversationId: 12 });
    await advance(0);
    fireEvent.changeText(screen.getByTestId('chat-text'), 'On it');
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(0);
    expect(screen.getByText('On it')).toBeTruthy();
    // The answer's sender 11 is the signed-in user, which makes the bubble one of the user's own.
    expect(screen.getByTestId('message-own')).toBeTruthy();
    expect(screen.getByTestId('chat-text').props.value).toBe('');
  });
});

describe('a send whose answer comes too late', () => {
  const SEND = apiUrl('/v1/conversations/12/messages');
  // The conversation on the server; a landed send joins it at once, its answer after the limit.
  let onServer: Message[];
  beforeEach(() => {
    // The outer hooks leave the toast calls in place, and this suite asserts that certain toasts
    // did not appear.
    jest.mocked(showToast).mockClear();
    onServer = [makeMessage({ id: 900, conversation_id: 12, sender_id: 22, content: 'Hi' })];
    mock.onGet(messagesUrl(12)).reply(() => [200, onServer]);
  });
  // Both outcomes end in the same timeout for the screen. With `landed` the message joins the
  // server's list first, built from the text in the request and dated with the fake clock, so a
  // later read can find it.
  const sendLate = (landed: boolean) =>
    mock.onPost(SEND).reply((config) => {
      if (landed) {
        const { content } = JSON.parse(String(config.data)) as { content: string };
        const message = makeMessage({ id: 901, conversation_id: 12, sender_id: 11, content });
        onServer = [{ ...message, created_at: new Date().toISOString() }, ...onServer];
      }
      return timedOut(config);
    });

  async function typeAndSend(text: string) {
    draw({ conversationId: 12, otherUserName: 'Riley' });
    await advance(0);
    fireEvent.changeText(screen.getByTestId('chat-text'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    // Lets the request reach its time limit, after which the screen starts to look for the message
    // instead of reporting a failure.
    await advance(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    // Nothing can be sent again while it checks: the text is on its way, the button busy.
    fireEvent.changeText(screen.getByTestId('chat-text'), text);
    // This press must not send anything; the callers confirm it by counting a single post at the
    // end.
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(0);
  }

  it('says it is checking, then shows the message sent once, with no failure', async () => {
    sendLate(true);
    await typeAndSend('On my way');
    // One interval is enough here, since the message is already on the server when the screen
    // looks.
    await advance(LANDING_CHECK_INTERVAL_MS);
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.getByTestId('message-own')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(mock.history.post.filter((r) => r.url === SEND)).toHaveLength(1);
    // Counts on the server's side too: the bubble on screen could be single while the message was
    // stored twice.
    expect(onServer.filter((m) => m.sender_id === 11)).toHaveLength(1);
  });

  it('not found after the checks, it says no answer came and puts the text back; sent again once it landed, it is found, not sent twice', async () => {
    sendLate(false);
    // An older message of the user with the same words is not this one.
    onServer.push(makeMessage({ id: 800, conversation_id: 12, sender_id: 11, content: 'Ok' }));
    await typeAndSend('Ok');
    // Runs through all the checks. The older "Ok" is on the server the whole time and must not end
    // them as a match.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // Nobody knows whether the message arrived, so the toast informs and does not say that the
    // send failed.
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, MESSAGE_UNCONFIRMED_TEXT);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Send Failed', expect.anything());
    expect(screen.getByTestId('chat-text').props.value).toBe('Ok');
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();

    // The slow server makes it after the checks ended; Send again looks before sending.
    const late = makeMessage({ id: 903, conversation_id: 12, sender_id: 11, content: 'Ok' });
    // Dated after the first attempt, unlike the older "Ok", which is what lets it pass as the
    // message that was sent.
    onServer = [{ ...late, created_at: new Date().toISOString() }, ...onServer];
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // The second press found the late message and posted nothing; the emptied box shows that it
    // was taken as sent.
    expect(mock.history.post.filter((r) => r.url === SEND)).toHaveLength(1);
    expect(screen.getByTestId('chat-text').props.value).toBe('');
  });

  it('a success answer without a message record is a sent message, read back from the server', async () => {
    // The answer confirms the send but has no message to draw, so the screen has to read the first
    // page again: one load more than before.
    mock.onPost(SEND).reply(() => {
      onServer = [
        makeMessage({ id: 902, conversation_id: 12, sender_id: 11, content: 'Thanks' }),
        ...onServer,
      ];
      return [201, { success: true }];
    });
    draw({ conversationId: 12 });
    await advance(0);
    const before = loads(12);
    fireEvent.changeText(screen.getByTestId('chat-text'), 'Thanks');
    fireEvent.press(screen.getByTestId('chat-send'));
    await advance(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(loads(12)).toBe(before + 1);
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.getByTestId('chat-text').props.value).toBe('');
  });
});
