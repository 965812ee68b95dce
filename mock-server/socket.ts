/*
 * Serves the /ws endpoint: each parsed JSON object is logged, then handled according to its type.
 * A connection starts without a user, and a successful "auth" ties it to one in ctx.hub, which is
 * the only place that link is kept. Typing events need that link and are dropped silently without
 * it, so clients must authenticate first.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import type { Context } from './context';
import { isParty, otherParty } from './areas/messages/routes';

// The live-event socket: "auth" with an access token, "ping" → "pong", and "typing" relayed to
// the other party of the conversation. Server events reach sockets through ctx.hub.

const send = (socket: WebSocket, message: unknown) => socket.send(JSON.stringify(message));

/**
 * Keyed by the reasons a token check can fail with; a suspended account is worded separately
 * below.
 */
const AUTH_REFUSALS = {
  missing: 'Token required',
  invalid: 'Invalid token',
  expired: 'Token expired',
} as const;

function handle(ctx: Context, socket: WebSocket, message: Record<string, unknown>): void {
  switch (message.type) {
    case 'auth': {
      const token = typeof message.token === 'string' ? message.token : undefined;
      const check = ctx.tokens.checkAccess(token);
      const user = check.ok ? ctx.user(check.userId) : undefined;
      if (!user || user.suspended) {
        // A failed attempt also ends an earlier sign-in, so the socket stops receiving that user's
        // events.
        ctx.hub.forget(socket);
        // A valid token whose user no longer exists counts as invalid.
        const reason = check.ok ? (user?.suspended ? 'suspended' : 'invalid') : check.reason;
        send(socket, {
          type: 'auth_error',
          message: reason === 'suspended' ? 'Account suspended' : AUTH_REFUSALS[reason],
        });
        return;
      }
      ctx.hub.authenticate(socket, user.id);
      send(socket, { type: 'auth_ok' });
      return;
    }
    case 'ping':
      send(socket, { type: 'pong' });
      return;
    case 'typing': {
      const senderId = ctx.hub.userOf(socket);
      // A missing id becomes NaN, which equals no conversation's id.
      const conversationId = Number(message.conversationId);
      const conversation = ctx.db.conversations.find((c) => c.id === conversationId);
      if (senderId === null || !conversation || !isParty(conversation, senderId)) return;
      // Only the other party of the conversation ever receives it, whatever recipient was named.
      const recipientId = otherParty(conversation, senderId);
      // Naming a recipient is optional, but a wrong one cancels the event: between users 1 and 2,
      // user 1 naming 3 reaches nobody.
      if (message.recipientId !== undefined && Number(message.recipientId) !== recipientId) return;
      ctx.hub.sendToUser(recipientId, {
        type: 'typing',
        data: { conversationId, userId: senderId, recipientId },
      });
      return;
    }
    default:
  }
}

export function registerSocket(app: FastifyInstance, ctx: Context): void {
  app.get('/ws', { websocket: true }, (socket) => {
    // Must come before any "auth", because the hub ignores sockets it doesn't know.
    ctx.hub.add(socket);
    socket.on('close', () => ctx.hub.remove(socket));
    socket.on('error', () => ctx.hub.remove(socket));
    socket.on('message', (raw) => {
      let message: unknown;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return; // not JSON: ignored, as the client ignores such messages too
      }
      // Numbers, strings and null are dropped unlogged; an array passes but has no type, so
      // nothing answers it.
      if (typeof message !== 'object' || message === null) return;
      ctx.log.add({
        method: 'WS',
        path: '/ws',
        query: {},
        headers: { authorization: null, 'content-type': null },
        body: message,
      });
      handle(ctx, socket, message as Record<string, unknown>);
    });
  });
}
