import { api } from '../api';
import { readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { Notification, NotificationData } from '@/core/models';
import { unreadCountOf } from '@/utils/unreadCountOf';
import { fields, recordOf, type Page } from './decode';

/** What a tap opens; ids read as numbers, other keys pass on as sent. */
export const NOTIFICATION_DATA = recordOf<NotificationData>(
  {
    jobId: fields.optionalId,
    conversationId: fields.optionalId,
    senderName: fields.optionalText,
    senderId: fields.optionalId,
  },
  { keepRest: true },
);

export const NOTIFICATION = recordOf<Notification>({
  id: fields.id,
  type: fields.text,
  title: fields.text,
  body: fields.text,
  read_at: fields.nullableDate,
  created_at: fields.date,
  data: fields.nullableRecord(NOTIFICATION_DATA),
});

export async function fetchNotificationPage(
  userId: number,
  page: number,
  limit: number,
): Promise<Page<Notification>> {
  const { data } = await api.post<unknown>(
    apiUrl(`/v1/notifications?page=${page}&limit=${limit}`),
    { user_id: userId },
    repeatable(),
  );
  return NOTIFICATION.page(data);
}

/** The unread count, or undefined when the answer holds none. */
export async function fetchNotificationUnreadCount(userId: number): Promise<number | undefined> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/notifications/unread-count'),
    { user_id: userId },
    repeatable(),
  );
  return unreadCountOf(data);
}

/**
 * Whether the server holds the notification as read, from the newest page: the read-back of a
 * read mark. One not on that page tells nothing, and fails.
 */
export async function notificationIsRead(userId: number, id: number): Promise<boolean> {
  const { rows } = await fetchNotificationPage(userId, 1, READ_BACK_PAGE_SIZE);
  const held = rows.find((row) => row.id === id);
  if (!held) throw new Error('Not on the newest page');
  return Boolean(held.read_at);
}

/** Whether the server counts no unread notification: the read-back of "mark all read". */
export async function allNotificationsRead(userId: number): Promise<boolean> {
  const count = await fetchNotificationUnreadCount(userId);
  if (count === undefined) throw new Error('No count in the answer');
  return count === 0;
}

const READ_BACK_PAGE_SIZE = 50;

export async function putNotificationRead(id: number): Promise<void> {
  await api.put(apiUrl(`/v1/notifications/${id}/read`), undefined, readBack());
}

export async function postAllNotificationsRead(userId: number): Promise<void> {
  await api.post(apiUrl('/v1/notifications/read-all'), { user_id: userId }, readBack());
}
