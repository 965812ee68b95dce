import type { Notification as NotificationAnswer } from '../../../src/core/models';
import type { Notification } from '../../db';

// The answer shape of a notification, with the keys the client reads.

export function notificationRow(n: Notification) {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    body: n.body,
    read_at: n.read_at,
    created_at: n.created_at,
    data: n.data,
  } satisfies NotificationAnswer;
}
