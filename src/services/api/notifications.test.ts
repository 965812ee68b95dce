/*
 * Checks the notification calls against a mocked server: reading a page, reading the unread count,
 * and marking one or all as read. Each case sets the answer for one address, makes the call, then
 * compares the decoded result, the request sent, or both.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  fetchNotificationPage,
  fetchNotificationUnreadCount,
  postAllNotificationsRead,
  putNotificationRead,
} from './notifications';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('notification calls', () => {
  // A row with only an id and a title still decodes: missing texts become empty and missing
  // nullable fields null. The bare "x" is dropped yet counted in sent.
  it.each([
    [
      [{ id: '8', title: 't' }, 'x'],
      {
        rows: [
          { id: 8, type: '', title: 't', body: '', read_at: null, created_at: '', data: null },
        ],
        sent: 2,
      },
    ],
    [{ rows: [] }, { rows: [], sent: 0 }],
  ])('posts the page with the user id; answer %j', async (body, rows) => {
    // Page and limit are part of the address itself here, not separate query parameters, so the
    // mock has to name them in this order.
    mock.onPost(apiUrl('/v1/notifications?page=2&limit=20')).reply(200, body);
    expect(await fetchNotificationPage(5, 2, 20)).toEqual(rows);
    expect(sent()).toMatchObject({ method: 'POST', body: { user_id: 5 } });
  });

  // A negative or missing count reads as undefined rather than 0, which would claim that nothing
  // is unread.
  it.each([
    [{ unreadCount: '4' }, 4],
    [{ unreadCount: -1 }, undefined],
    [{}, undefined],
  ])('reads the unread count of %j', async (body, count) => {
    mock.onPost(apiUrl('/v1/notifications/unread-count')).reply(200, body);
    expect(await fetchNotificationUnreadCount(5)).toBe(count);
    expect(sent().body).toEqual({ user_id: 5 });
  });

  it('marks one and all read', async () => {
    mock.onPut(apiUrl('/v1/notifications/9/read')).reply(200);
    await putNotificationRead(9);
    expect(sent()).toMatchObject({ method: 'PUT', body: undefined });
    mock.reset();
    mock.onPost(apiUrl('/v1/notifications/read-all')).reply(200);
    await postAllNotificationsRead(5);
    expect(sent()).toMatchObject({ method: 'POST', body: { user_id: 5 } });
  });
});
