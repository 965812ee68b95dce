import { api } from '../api';
import { apiUrl } from '../config';
import type { Notification } from '../models';
import { unreadCountOf } from '../../utils/unreadCountOf';
import { rowsOf, withIds } from './decode';

export async function fetchNotificationPage(
  userId: number,
  page: number,
  limit: number,
): Promise<Notification[]> {
  const { data } = await api.post<unknown>(
    apiUrl(`/v1/notifications?page=${page}&limit=${limit}`),
    { user_id: userId },
  );
  return rowsOf(data).map((row) => withIds(row, ['id']) as unknown as Notification);
}

/** The unread count, or undefined when the answer holds none. */
export async function fetchNotificationUnreadCount(userId: number): Promise<number | undefined> {
  const { data } = await api.post<unknown>(apiUrl('/v1/notifications/unread-count'), {
    user_id: userId,
  });
  return unreadCountOf(data);
}

export async function putNotificationRead(id: number): Promise<void> {
  await api.put(apiUrl(`/v1/notifications/${id}/read`));
}

export async function postAllNotificationsRead(userId: number): Promise<void> {
  await api.post(apiUrl('/v1/notifications/read-all'), { user_id: userId });
}
