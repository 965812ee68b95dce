/*
 * Stores and removes one push token per user in the shared data set. Both endpoints settle whose
 * token is meant through `namedUserId`: a missing user_id means the caller, and an administrator
 * may name someone else.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, namedUserId } from '../../auth';
import type { Context } from '../../context';

export function registerPushRoutes(app: FastifyInstance, ctx: Context): void {
  app.post(
    '/v1/push-token',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const userId = namedUserId(body.user_id, user, reply, 'user_id');
      // The 400 or 403 has already been sent, so the handler just hands back the reply.
      if (userId === null) return reply;
      if (typeof body.push_token !== 'string' || !body.push_token)
        return reply.code(400).send({ message: 'push_token is required' });
      const platform = typeof body.platform === 'string' ? body.platform : 'android';
      // Registering again replaces the user's earlier token and platform.
      ctx.db.pushTokens.set(userId, { push_token: body.push_token, platform });
      return { success: true };
    }),
  );

  app.post(
    '/v1/push-token/remove',
    authed(ctx, (req, reply, user) => {
      const userId = namedUserId(bodyOf(req).user_id, user, reply, 'user_id');
      if (userId === null) return reply;
      ctx.db.pushTokens.delete(userId);
      return { success: true };
    }),
  );
}
