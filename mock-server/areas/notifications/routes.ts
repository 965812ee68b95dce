/*
 * Stores notifications in the context's database, pushes them to the recipient's sockets, and
 * serves the routes that list, count and mark them as read. A notification is unread while its
 * read_at is null, and every route works on the same stored records, so a mark shows in the next
 * list or count. Answers and pushes both go through notificationRow, which gives them one shape.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, namedUserId, pageOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { Notification } from '../../db';
import { notificationRow } from './rows';

/**
 * Times are ISO strings of one format, so comparing text compares time; when two are equal the
 * result is 0 and the higher id goes first.
 */
const newestFirst = (a: Notification, b: Notification) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** Stores an unread notification for the user and tells their sockets; gives the record. */
export function createNotification(
  ctx: Context,
  userId: number,
  fields: Partial<Pick<Notification, 'type' | 'title' | 'body' | 'data'>> = {},
): { notification: ReturnType<typeof notificationRow>; delivered: number } {
  const stored: Notification = {
    id: ctx.db.nextId.notification++,
    user_id: userId,
    type: fields.type ?? 'job_update',
    title: fields.title ?? 'Job update',
    body: fields.body ?? 'One of your jobs has an update.',
    read_at: null,
    created_at: new Date().toISOString(),
    data: fields.data ?? null,
  };
  ctx.db.notifications.push(stored);
  const notification = notificationRow(stored);
  const delivered = ctx.hub.sendToUser(userId, { type: 'new_notification', data: notification });
  return { notification, delivered };
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: Context): void {
  // filter gives a new array, so sorting it leaves the stored order alone, but its elements are
  // the stored records, so setting read_at on one changes the database.
  const mine = (userId: number) => ctx.db.notifications.filter((n) => n.user_id === userId);

  app.post(
    '/v1/notifications',
    authed(ctx, (req, reply, user) => {
      const userId = namedUserId(bodyOf(req).user_id, user, reply, 'user_id');
      if (userId === null) return reply;
      const { page, limit } = paging(queryOf(req), 20);
      return pageOf(mine(userId).sort(newestFirst), page, limit).map(notificationRow);
    }),
  );

  app.post(
    '/v1/notifications/unread-count',
    authed(ctx, (req, reply, user) => {
      const userId = namedUserId(bodyOf(req).user_id, user, reply, 'user_id');
      if (userId === null) return reply;
      return { unreadCount: mine(userId).filter((n) => n.read_at === null).length };
    }),
  );

  app.put(
    '/v1/notifications/:id/read',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      // Looks only among the user's own, so another user's notification answers 404 just like an
      // unknown id.
      const found = mine(user.id).find((n) => n.id === id);
      if (!found) return reply.code(404).send({ message: 'Notification not found' });
      // ??= keeps the first reading time when the call is repeated.
      found.read_at ??= new Date().toISOString();
      return { success: true, notification: notificationRow(found) };
    }),
  );

  app.post(
    '/v1/notifications/read-all',
    authed(ctx, (req, reply, user) => {
      const userId = namedUserId(bodyOf(req).user_id, user, reply, 'user_id');
      if (userId === null) return reply;
      const now = new Date().toISOString();
      let updated = 0;
      for (const n of mine(userId))
        if (n.read_at === null) {
          n.read_at = now;
          updated += 1;
        }
      return { success: true, updated };
    }),
  );
}
