/*
 * Checks the chat calls against mocked HTTP in both directions: the method, address and body that
 * go out, and the records made of what comes back. Answers without a usable record matter as much
 * as full ones, because a message that was accepted must not look like a failed one.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  fetchConversationPage,
  fetchMessagePage,
  fetchMessageUnreadCount,
  postConversation,
  postMessage,
  putConversationRead,
} from './chat';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('chat calls', () => {
  it('posts the conversation page and reads ids and unread counts as numbers', async () => {
    mock
      .onPost(apiUrl('/v1/conversations/list'))
      .reply(200, [
        { id: '1', job_id: '2', customer_id: 3, removalist_id: '4', unread_count: '5' },
      ]);
    // `sent` counts the rows in the answer, here the single one, and stands beside the rows kept.
    expect(await fetchConversationPage({ page: 2, limit: 20 })).toEqual({
      rows: [{ id: 1, job_id: 2, customer_id: 3, removalist_id: 4, unread_count: 5 }],
      sent: 1,
    });
    expect(sent()).toMatchObject({ method: 'POST', body: { page: 2, limit: 20 } });
  });

  it('gets a message page; a non-list answer is an empty page', async () => {
    const url = apiUrl('/v1/conversations/7/messages?page=1&limit=50');
    mock.onGet(url).replyOnce(200, [{ id: '1', conversation_id: '7', sender_id: '2' }]);
    // Members the answer lacks are filled in: empty text for the content and date, null for the
    // time of reading.
    expect(await fetchMessagePage(7, 1, 50)).toEqual([
      { id: 1, conversation_id: 7, sender_id: 2, content: '', created_at: '', read_at: null },
    ]);
    expect(sent().method).toBe('GET');
    mock.onGet(url).replyOnce(200, null);
    expect(await fetchMessagePage(7, 1, 50)).toEqual([]);
  });

  it('posts a text message; a success answer without a record is no record, not a failure', async () => {
    const url = apiUrl('/v1/conversations/7/messages');
    mock.onPost(url).replyOnce(200, { id: '3', conversation_id: 7 });
    expect(await postMessage(7, { content: 'hi' })).toMatchObject({ id: 3, conversation_id: 7 });
    expect(sent()).toMatchObject({ method: 'POST', body: { content: 'hi' } });
    mock.onPost(url).replyOnce(200, '');
    // The empty body came with a success status, so the promise has to resolve; rejecting would
    // report a message as failed that the server took.
    await expect(postMessage(7, { content: 'hi' })).resolves.toBeUndefined();
  });

  it('sends an image as multipart form data', async () => {
    mock.onPost(apiUrl('/v1/conversations/7/messages')).reply(200, { id: 3 });
    const form = new FormData();
    form.append('content', 'Photo');
    await postMessage(7, form);
    // `toBe` asks for the very same form object, so a copy or a version turned into JSON would
    // fail.
    expect(sent().body).toBe(form);
    expect(sent().headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('marks a conversation read, creates one and reads the unread count', async () => {
    mock.onPut(apiUrl('/v1/conversations/7/read')).reply(200);
    await putConversationRead(7);
    expect(sent()).toMatchObject({ method: 'PUT', body: {} });
    // Clears the replies so far before the next call's are registered.
    mock.reset();

    mock.onPost(apiUrl('/v1/conversations')).replyOnce(200, { id: '9', job_id: 1 });
    const body = { job_id: 1, customer_id: 2, removalist_id: 3 };
    // The customer and removalist ids are not filled in from the request; only the unread count
    // gets a default, 0.
    expect(await postConversation(body)).toEqual({ id: 9, job_id: 1, unread_count: 0 });
    expect(sent().body).toEqual(body);
    // A list is not a conversation record, so the result is null.
    mock.onPost(apiUrl('/v1/conversations')).replyOnce(200, []);
    expect(await postConversation(body)).toBeNull();
    mock.reset();

    mock.onPost(apiUrl('/v1/unread-count')).reply(200, { unreadCount: 2 });
    expect(await fetchMessageUnreadCount()).toBe(2);
    expect(sent()).toMatchObject({ method: 'POST', body: {} });
  });
});
