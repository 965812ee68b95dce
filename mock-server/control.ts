/*
 * Lets a test steer and inspect a running server over HTTP by working on the shared Context.
 * Routes that act on one user resolve the body through target; socket push then hands that user to
 * pushEvent, which either relays a raw event or has the notification or message code create one.
 * Handlers go through ctx on each request and keep no hold on ctx.db or ctx.config, because a
 * reset replaces both objects. Rejected input is answered through refuse, so those replies share
 * one shape.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { asRecord, bodyOf, queryOf } from './auth';
import type { Context } from './context';
import type { User } from './db';
import { parseFault } from './faults';
import { buildScenario, SCENARIOS } from './scenarios';
import { createMessage, isParty, otherParty } from './areas/messages/routes';
import { createNotification } from './areas/notifications/routes';

// The stand-in's own control API for tests: reset, token lifetimes, faults, the request log,
// suspension and live events. It has no authentication and exists only here.

const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ ok: false, message });

/**
 * A string email wins over userId, and an unknown email does not fall back to it. A userId sent as
 * the string "2" matches neither test, so the result is undefined, which callers answer with 404.
 */
function target(ctx: Context, body: Record<string, unknown>): User | undefined {
  if (typeof body.email === 'string') return ctx.userByEmail(body.email);
  if (typeof body.userId === 'number') return ctx.user(body.userId);
  return undefined;
}

/**
 * The result has three outcomes that the push route tells apart: an object is the reply, null
 * means no matching conversation (404), and undefined means no usable type (400). A string
 * event.type is tried first, so it beats body.type.
 */
function pushEvent(ctx: Context, user: User, body: Record<string, unknown>) {
  const event = asRecord(body.event);
  if (typeof event.type === 'string')
    return {
      ok: true,
      delivered: ctx.hub.sendToUser(user.id, { type: event.type, data: event.data }),
    };

  if (body.type === 'new_notification') {
    const n = asRecord(body.notification);
    const { notification, delivered } = createNotification(ctx, user.id, {
      type: typeof n.type === 'string' ? n.type : 'job_update',
      title: typeof n.title === 'string' ? n.title : 'Job update',
      body: typeof n.body === 'string' ? n.body : 'One of your jobs has an update.',
      data:
        typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : null,
    });
    return { ok: true, delivered, notification };
  }

  if (body.type === 'new_message') {
    const m = asRecord(body.message);
    // filter returns a new array, so the sort below cannot reorder ctx.db.conversations. Without a
    // numeric conversationId the highest id is taken: from 11, 12 and 14 that is 14.
    const own = ctx.db.conversations.filter((c) => isParty(c, user.id));
    const conversation =
      typeof m.conversationId === 'number'
        ? own.find((c) => c.id === m.conversationId)
        : own.sort((a, b) => b.id - a.id)[0];
    if (!conversation) return null;
    const content =
      typeof m.content === 'string' && m.content ? m.content : 'Hi, just checking in.';
    // The other party is passed as the sender, so the target user is on the receiving end.
    const { message, delivered } = createMessage(
      ctx,
      conversation,
      otherParty(conversation, user.id),
      content,
    );
    return { ok: true, delivered, message };
  }

  if (typeof body.type === 'string')
    return {
      ok: true,
      delivered: ctx.hub.sendToUser(user.id, { type: body.type, data: body.data }),
    };
  return undefined;
}

export function registerControlRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__control/scenarios', async () => ({ ok: true, names: Object.keys(SCENARIOS) }));
  app.post('/__control/scenario', async (req, reply) => {
    const { name } = bodyOf(req);
    if (typeof name !== 'string') return refuse(reply, 400, 'name must be a scenario name');
    const world = buildScenario(ctx, name);
    if (!world) return refuse(reply, 404, `No scenario "${name}"`);
    return { ok: true, name, ...world };
  });

  app.get('/__control/config', async () => ({ ok: true, config: ctx.config }));
  app.post('/__control/config', async (req, reply) => {
    const body = bodyOf(req);
    for (const key of ['accessTokenTtlMs', 'refreshTokenTtlMs'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !(value > 0))
        return refuse(reply, 400, `${key} must be a positive number`);
      // This edits the context's own copy of the defaults, so a reset undoes it. The token store
      // reads the config through a callback and therefore sees the new value.
      ctx.config[key] = value;
    }
    return { ok: true, config: ctx.config };
  });

  app.get('/__control/faults', async () => ({ ok: true, faults: ctx.faults.list() }));
  app.post('/__control/faults', async (req, reply) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return refuse(reply, 400, fault);
    ctx.faults.add(fault);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async (req, reply) => {
    const { path, method, after } = queryOf(req);
    // No after means 0, so nothing is cut off. "abc" becomes NaN and "1.5" is no integer, so both
    // get a 400.
    const since = after === undefined ? 0 : Number(after);
    if (!Number.isInteger(since) || since < 0)
      return refuse(reply, 400, 'after must be a whole number');
    return { ok: true, requests: ctx.log.find(path, method, since) };
  });
  app.get('/__control/requests/mark', async () => ({ ok: true, mark: ctx.log.mark() }));
  app.post('/__control/requests/clear', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.post('/__control/suspend', async (req, reply) => {
    const body = bodyOf(req);
    const user = target(ctx, body);
    if (!user) return refuse(reply, 404, 'No such user');
    if (typeof body.suspended !== 'boolean')
      return refuse(reply, 400, 'suspended must be true or false');
    user.suspended = body.suspended;
    return { ok: true };
  });

  app.post('/__control/socket/push', async (req, reply) => {
    const body = bodyOf(req);
    const user = target(ctx, body);
    if (!user) return refuse(reply, 404, 'No such user');
    const result = pushEvent(ctx, user, body);
    // null is falsy too, so this test has to come before the next one or the 404 would turn into a
    // 400.
    if (result === null) return refuse(reply, 404, 'The user has no such conversation');
    if (!result) return refuse(reply, 400, 'Give event {type, data} or type');
    return result;
  });

  app.post('/__control/socket/drop', async (req, reply) => {
    const body = bodyOf(req);
    // Everyone is dropped only when both fields are absent. A field that is present but matches
    // nobody gives 404 instead of disconnecting all users.
    if (body.email === undefined && body.userId === undefined)
      return { ok: true, dropped: ctx.hub.drop() };
    const user = target(ctx, body);
    if (!user) return refuse(reply, 404, 'No such user');
    return { ok: true, dropped: ctx.hub.drop(user.id) };
  });

  app.get('/__control/sockets', async () => {
    const users: Record<string, number> = {};
    let total = 0;
    for (const [userId, count] of ctx.hub.countsByUser()) {
      users[ctx.user(userId)?.email ?? String(userId)] = count;
      total += count;
    }
    return { ok: true, total, users };
  });
}
