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

export async function putNotificationRead(id: number): Promise<void> {
  await api.put(apiUrl(`/v1/notifications/${id}/read`), undefined, readBack());
}

export async function postAllNotificationsRead(userId: number): Promise<void> {
  await api.post(apiUrl('/v1/notifications/read-all'), { user_id: userId }, readBack());
}
