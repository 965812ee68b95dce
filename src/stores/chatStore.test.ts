/*
 * Drives the chat store through its public methods, with a mock adapter on the shared `api` client
 * standing in for the server. Tests seed the store, queue replies, call a method, then check both
 * the stored state and what was posted. Much of the work is about timing: deferred replies let a
 * slow answer land after a conversation switch, a live message or a newer request. Lost answers
 * are followed by read-backs, which run on fake timers.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import type { Conversation, Message } from '@/core/models';
import { useChatStore } from './chatStore';
import { later } from '@/test/timers';
import { makeMessage } from '@/test/factories';
import { signInAs } from '@/test/signIn';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';

const LIST = apiUrl('/v1/conversations/list');
/**
 * The query is part of the matched address, so a load asking for another page or size would find
 * no handler and fail.
 */
const messagesOf = (id: number) => apiUrl(`/v1/conversations/${id}/messages?page=1&limit=50`);
const SEND = apiUrl('/v1/conversations/3/messages');

/**
 * The cast allows a partial record: the tests here need just an id and an unread count that starts
 * at 2.
 */
const conversation = (id: number) => ({ id, unread_count: 2 }) as Conversation;
const conversations = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => conversation(from + i));
/**
 * The minute defaults to the id, so a higher id is also newer. Minutes beyond 59 roll over into
 * hours: message 60 is dated 01:00 and message 520 is dated 08:40.
 */
const message = (id: number, conversation_id = 3, minute = id): Message =>
  makeMessage({
    id,
    conversation_id,
    sender_id: 5,
    content: `m${id}`,
    created_at: new Date(Date.UTC(2025, 0, 1, 0, minute)).toISOString(),
    sender_firstname: 'Sam',
    sender_lastname: 'Lee',
    sender_image: 'https://img/sam.png',
  });
const ids = (list: { id: number }[]) => list.map((m) => m.id);
/**
 * Read afresh on each call, because the store replaces its state object on a change and a kept
 * reference would go on showing the old values.
 */
const state = () => useChatStore.getState();

// The phone's FormData (file parts by address), as the app has it; Jest's global is Node's.
const nodeFormData = global.FormData;
beforeAll(() => {
  // The photo test reads the form back with `getParts()`, which React Native's class has and
  // Node's does not.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

let mock: MockAdapter;
// A new adapter starts with an empty `mock.history`, so request counts belong to one test. The
// store is shared by the module and has to be reset, or lists and flags would carry over.
beforeEach(() => {
  mock = new MockAdapter(api);
  state().reset();
});
afterEach(() => mock.restore());

describe('fetchConversations', () => {
  // A full page of 20 is taken as a sign that more may follow; 19 is short of the limit and ends
  // the paging.
  it.each([
    [19, false],
    [20, true],
  ])('a page of %i sets conversationsHasMore %s', async (count, more) => {
    mock.onPost(LIST).reply(200, conversations(1, count));
    await state().fetchConversations(7);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ page: 1, limit: 20 });
    expect(state()).toMatchObject({ conversationsHasMore: more, conversationsPage: 1 });
  });

  it('appends the new conversations of a later page', async () => {
    useChatStore.setState({ conversations: conversations(1, 20) });
    // Page 2 holds 19 to 23, and 19 and 20 are already in the list. Only 21, 22 and 23 are added,
    // giving 23 conversations without duplicates.
    mock.onPost(LIST).reply(200, conversations(19, 5));
    await state().fetchConversations(7, 2);
    expect(ids(state().conversations)).toEqual(ids(conversations(1, 23)));
    expect(state().conversationsPage).toBe(2);
  });

  // This applies to later pages; a second page-1 load does go out beside a running one, as the
  // last test relies on.
  it('refuses a later page while a load is under way', async () => {
    useChatStore.setState({ loading: true });
    await state().fetchConversations(7, 2);
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps the list and reports the fallback text on failure', async () => {
    useChatStore.setState({ conversations: [conversation(1)] });
    // The reply has no body, hence no server text to show, so the store uses its own wording.
    mock.onPost(LIST).reply(500);
    await state().fetchConversations(7);
    expect(state()).toMatchObject({
      loading: false,
      error: 'Failed to fetch conversations.',
      conversations: [conversation(1)],
    });
  });
});

describe('fetchMessages', () => {
  it('keeps live messages of the conversation, drops other conversations, sorts newest first', async () => {
    // Message 60 stands for one that came in live and is missing from the page, 2 is in both
    // places, and 40 belongs to conversation 9. The result keeps 60, holds 2 once and loses 40.
    useChatStore.setState({
      currentConversationId: 3,
      currentMessages: [message(60), message(2), message(40, 9)],
    });
    // Two messages with the same time are ordered by id, higher first, so 12 precedes 11 whatever
    // order the server sent them in.
    const tie = '2025-01-01T00:30:00.000Z';
    mock
      .onGet(messagesOf(3))
      .reply(200, [
        message(1),
        message(2),
        { ...message(11), created_at: tie },
        { ...message(12), created_at: tie },
      ]);
    await state().fetchMessages(3);
    expect(ids(state().currentMessages)).toEqual([60, 12, 11, 2, 1]);
    expect(state()).toMatchObject({ loading: false, currentConversationId: 3 });
  });

  // Held ids 51 to 520 and the page's 1 to 50 make 520 messages. The cap removes the 20 oldest, so
  // the list runs from 520 down to 21.
  it('keeps the newest 500', async () => {
    useChatStore.setState({
      currentConversationId: 3,
      currentMessages: Array.from({ length: 470 }, (_, i) => message(i + 51)),
    });
    mock.onGet(messagesOf(3)).reply(
      200,
      Array.from({ length: 50 }, (_, i) => message(i + 1)),
    );
    await state().fetchMessages(3);
    expect(state().currentMessages).toHaveLength(500);
    expect(state().currentMessages[0]?.id).toBe(520);
    expect(state().currentMessages[499]?.id).toBe(21);
  });

  it("does not let a late page of one conversation replace the next one's messages", async () => {
    const slow = later<Message[]>();
    mock.onGet(messagesOf(3)).replyOnce(() => slow.promise);
    mock.onGet(messagesOf(7)).replyOnce(200, [message(70, 7)]);
    // Left pending on purpose: conversation 7 is opened and loaded before the page of conversation
    // 3 is released.
    const first = state().fetchMessages(3);
    await state().fetchMessages(7);
    slow.resolve([200, [message(30, 3)]]);
    await first;
    expect(ids(state().currentMessages)).toEqual([70]);
    expect(state().currentConversationId).toBe(7);
  });

  it('keeps the messages and reports the server text on failure', async () => {
    useChatStore.setState({ currentConversationId: 3, currentMessages: [message(1)] });
    mock.onGet(messagesOf(3)).reply(500, { message: 'Chat is down' });
    await state().fetchMessages(3);
    expect(state()).toMatchObject({ loading: false, error: 'Chat is down' });
    expect(ids(state().currentMessages)).toEqual([1]);
  });
});

describe('sendMessage', () => {
  // The caller gets the server's record unchanged, sender name included, while the copy put in the
  // list has the name and picture emptied.
  it('posts the trimmed text and puts the answer first with the sender blanked', async () => {
    useChatStore.setState({ currentMessages: [message(1)] });
    mock.onPost(SEND).reply(200, message(2));
    const sent = await state().sendMessage(3, 7, '  hello  ');
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ content: 'hello' });
    expect(sent).toEqual(message(2));
    expect(state().currentMessages[0]).toMatchObject({
      id: 2,
      sender_firstname: '',
      sender_lastname: '',
      sender_image: null,
    });
    expect(state().sending).toBe(false);
  });

  it('returns the answer but adds no second copy of a message that came in live', async () => {
    useChatStore.setState({ currentConversationId: 3 });
    mock.onPost(SEND).reply(200, message(2));
    const sending = state().sendMessage(3, 7, 'hi');
    // The live copy arrives while the post is still pending, so the answer finds its id already in
    // the list. Conversation 3 must be open, since live messages of other conversations are
    // dropped.
    state().addRealtimeMessage(message(2));
    await expect(sending).resolves.toEqual(message(2));
    expect(ids(state().currentMessages)).toEqual([2]);
  });

  // Both cases stop before any request, so a double tap cannot post the same text twice.
  it.each([
    ['only spaces', '   ', false],
    ['a send already under way', 'hi', true],
  ])('returns null at once for %s', async (_, text, sending) => {
    useChatStore.setState({ sending });
    await expect(state().sendMessage(3, 7, text)).resolves.toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('returns the answer but keeps it out of a conversation opened since the send began', async () => {
    useChatStore.setState({ currentConversationId: 3 });
    const slow = later<Message>();
    mock.onPost(SEND).replyOnce(() => slow.promise);
    mock.onGet(messagesOf(7)).replyOnce(200, [message(70, 7)]);
    const sending = state().sendMessage(3, 7, 'hi');
    // Opening conversation 7 during the send changes which list is on show. Message 2 belongs to
    // 3, so adding it on arrival would put it among the wrong messages.
    await state().fetchMessages(7);
    slow.resolve([200, message(2)]);
    await expect(sending).resolves.toEqual(message(2));
    expect(ids(state().currentMessages)).toEqual([70]);
    expect(state().sending).toBe(false);
  });

  // The null result is how the caller learns of a refused send; `error` stays null so that it does
  // not read as a failed load.
  it('returns null on a refusal and leaves the load error alone', async () => {
    mock.onPost(SEND).reply(400, { message: 'No' });
    await expect(state().sendMessage(3, 7, 'hi')).resolves.toBeNull();
    expect(state()).toMatchObject({ sending: false, error: null, currentMessages: [] });
  });
});

describe('sendImageMessage', () => {
  // The type comes from the file name's ending, with case ignored. A name without a dot is treated
  // as the ending itself, so 'png' passes, while an ending left blank after a dot falls back to
  // JPEG.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['shot.webp', 'image/webp'],
    ['png', 'image/png'],
    ['photo.', 'image/jpeg'],
  ])('sends %s as %s', async (name, type) => {
    // `post` itself is replaced here, so the form and headers can be examined just as the store
    // passed them, before axios handles them.
    const post = jest.spyOn(api, 'post').mockResolvedValueOnce({ data: message(2) });
    await expect(state().sendImageMessage(3, 'file:///p', name)).resolves.toEqual(message(2));
    const [url, form, config] = post.mock.calls[0] ?? [];
    expect(url).toBe(SEND);
    expect(config).toMatchObject({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect((form as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'message_type', string: 'image' }),
      expect.objectContaining({ fieldName: 'content', string: 'Photo' }),
      expect.objectContaining({ fieldName: 'image', uri: 'file:///p', name, type }),
    ]);
    post.mockRestore();
  });

  it('a photo whose answer was lost is found as the user’s new photo in the conversation', async () => {
    jest.useFakeTimers();
    signInAs('customer');
    // This photo was in the conversation before the send, so the read-back must not mistake it for
    // the one just sent. Only 40 is new.
    const held = makeMessage({ id: 39, conversation_id: 3, sender_id: 11, message_type: 'image' });
    useChatStore.setState({ currentConversationId: 3, currentMessages: [held] });
    mock.onPost(SEND).networkError();
    const landed = makeMessage({
      id: 40,
      conversation_id: 3,
      sender_id: 11,
      message_type: 'image',
      content: '/uploads/chat/p.jpg',
      created_at: new Date().toISOString(),
    });
    mock.onGet(messagesOf(3)).reply(200, [landed, held]);
    const sending = state().sendImageMessage(3, 'file:///p', 'p.jpg');
    // Advancing by zero lets the pending promises settle: the network error is handled and the
    // store turns to checking, but no interval has passed yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ sending: true, checkingConversationId: 3 });
    // After one interval the conversation is read back and photo 40 is found, which ends the send
    // as a success without posting again.
    await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
    await expect(sending).resolves.toMatchObject({ id: 40 });
    expect(ids(state().currentMessages)).toEqual([40, 39]);
    expect(state()).toMatchObject({ sending: false, checkingConversationId: null });
    jest.useRealTimers();
  });

  // Unlike 'png', the dotless 'photo' is no known image ending. Such names are turned down before
  // any request, with null as the only signal.
  it.each(['report.pdf', 'photo', ''])('does not send %j', async (name) => {
    await expect(state().sendImageMessage(3, 'file:///p', name)).resolves.toBeNull();
    expect(mock.history.post).toHaveLength(0);
    expect(state().error).toBeNull();
  });
});

describe('read marks, conversations and live messages', () => {
  it('zeroes the unread count of a conversation only after the server agrees', async () => {
    useChatStore.setState({ conversations: [conversation(3), conversation(4)], unreadCount: 5 });
    const url = apiUrl('/v1/conversations/3/read');
    // The queued replies are used in order: the first mark is refused and must leave the count at
    // 2, the second is accepted and sets it to 0.
    mock.onPut(url).replyOnce(400).onPut(url).replyOnce(200, {});
    await state().markAsRead(3, 7);
    expect(state().conversations[0]?.unread_count).toBe(2);
    await state().markAsRead(3, 7);
    expect(state().conversations.map((c) => c.unread_count)).toEqual([0, 2]);
    // The total is a separate figure: marking one conversation as read does not lower it, and it
    // changes when it is fetched.
    expect(state().unreadCount).toBe(5);
  });

  describe('a read mark whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Without an answer to the mark, the conversation list decides. Only a server count of 0 for
    // conversation 3 proves that it landed; an unreadable list proves nothing, so the local count
    // is kept.
    it.each([
      ['landed: the count is zeroed', [{ id: 3, unread_count: 0 }], 0],
      ['did not land: the count stays', [{ id: 3, unread_count: 2 }], 2],
      ['cannot be read back: the count stays', undefined, 2],
    ])('%s', async (_, onServer, count) => {
      useChatStore.setState({ conversations: [conversation(3), conversation(4)] });
      mock.onPut(apiUrl('/v1/conversations/3/read')).timeout();
      const list = mock.onPost(apiUrl('/v1/conversations/list'));
      if (onServer) list.reply(200, onServer);
      else list.networkError();
      const marking = state().markAsRead(3, 7);
      // Covers the full number of spaced checks, with five seconds to spare, so that `marking` can
      // settle even when no read succeeds.
      await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
      await marking;
      expect(state().conversations.map((c) => c.unread_count)).toEqual([count, 2]);
    });
  });

  it('creates a conversation, or reports the failure with null', async () => {
    const url = apiUrl('/v1/conversations');
    mock.onPost(url).replyOnce(200, conversation(8)).onPost(url).replyOnce(500);
    await expect(state().createConversation(1, 2, 3)).resolves.toEqual(conversation(8));
    // The three arguments are plain numbers that are easy to swap, so the body pins their order:
    // job, customer, removalist.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      job_id: 1,
      customer_id: 2,
      removalist_id: 3,
    });
    await expect(state().createConversation(1, 2, 3)).resolves.toBeNull();
    expect(state().error).toBe('Failed to create conversation.');
  });

  it('takes a live message of the open conversation once, with its ids as numbers', () => {
    useChatStore.setState({ currentConversationId: 3, currentMessages: [message(1)] });
    // Ids may come in as text. They have to be converted before comparing, or '3' would not match
    // the open conversation and '2' would not be recognised as the message added next.
    state().addRealtimeMessage({ ...message(2), id: '2', conversation_id: '3' });
    state().addRealtimeMessage(message(2));
    state().addRealtimeMessage(message(9, 4));
    expect(ids(state().currentMessages)).toEqual([2, 1]);
  });

  it('keeps at most 500 messages when live ones come in', () => {
    useChatStore.setState({
      currentConversationId: 3,
      currentMessages: Array.from({ length: 500 }, (_, i) => message(500 - i)),
    });
    // The list is full with 500 down to 1. Message 501 goes to the front and pushes out the
    // oldest, so the last one left is 2.
    state().addRealtimeMessage(message(501));
    expect(state().currentMessages).toHaveLength(500);
    expect(state().currentMessages[0]?.id).toBe(501);
    expect(state().currentMessages[499]?.id).toBe(2);
  });

  it('reads the unread total from its own endpoint', async () => {
    mock.onPost(apiUrl('/v1/unread-count')).reply(200, { unreadCount: 3 });
    await state().fetchUnreadCount(7);
    // The user id given to the method is not sent; the body is empty.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({});
    expect(state().unreadCount).toBe(3);
  });
});

describe('answers out of order', () => {
  const COUNT = apiUrl('/v1/unread-count');
  // Lets queued work run, so that the first request has reached the mock and taken its deferred
  // reply before the next step begins.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A count is out of date once something newer has happened, be it a read mark or another count.
  // The late 4 would bring back a badge for messages already read, so 0 has to stay.
  it.each([
    [
      'a conversation read mark',
      async () => {
        mock.onPut(apiUrl('/v1/conversations/3/read')).reply(200);
        await state().markAsRead(3, 7);
      },
    ],
    [
      'a later count fetch',
      async () => {
        mock.onPost(COUNT).replyOnce(200, { unreadCount: 0 });
        await state().fetchUnreadCount(7);
      },
    ],
  ])('drops a count asked before %s that lands after it', async (_, after) => {
    useChatStore.setState({ unreadCount: 0 });
    const slow = later<unknown>();
    mock.onPost(COUNT).replyOnce(() => slow.promise);
    const stale = state().fetchUnreadCount(7);
    await tick();
    await after();
    slow.resolve([200, { unreadCount: 4 }]);
    await stale;
    expect(state().unreadCount).toBe(0);
  });

  it('keeps the conversations of the latest page-1 load', async () => {
    const first = later<unknown>();
    mock.onPost(LIST).replyOnce(() => first.promise);
    mock.onPost(LIST).replyOnce(200, [conversation(2)]);
    const stale = state().fetchConversations(7);
    await tick();
    // The second load starts while the first is pending and gets conversation 2. The first answer
    // then lands last and is dropped, and `loading` must still end up false.
    await state().fetchConversations(7);
    first.resolve([200, [conversation(1)]]);
    await stale;
    expect(ids(state().conversations)).toEqual([2]);
    expect(state().loading).toBe(false);
  });
});
