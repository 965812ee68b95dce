/*
 * Entry point that registers the bidding routes, handing the same app and context to each group,
 * and adds two bid lists of its own. One lists the bids on a job, the other a removalist's bids;
 * both filter ctx.db.bids, order with newestFirst and shape each row through a helper.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, parseId } from '../../auth';
import type { Context } from '../../context';
import { registerBidActionRoutes } from './actions';
import { registerCounterOfferRoutes } from './counterOffers';
import { registerFigureRoutes } from './figures';
import { jobBidRow, myBidRow } from './rows';
import { registerSubscriptionRoutes } from './subscriptions';

/**
 * Bids created at the same instant fall back to the higher id first, which keeps the order stable
 * between requests.
 */
const newestFirst = (
  a: { created_at: string; id: number },
  b: { created_at: string; id: number },
) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

export function registerBidRoutes(app: FastifyInstance, ctx: Context): void {
  registerBidActionRoutes(app, ctx);
  registerCounterOfferRoutes(app, ctx);
  registerSubscriptionRoutes(app, ctx);
  registerFigureRoutes(app, ctx);

  // Any signed-in user may see a job's bids (the summary shows them to every viewer).
  app.post(
    '/v1/get/job/bids',
    authed(ctx, (req, reply) => {
      const jobId = bodyOf(req).job_id;
      if (typeof jobId !== 'number' || !Number.isSafeInteger(jobId))
        return reply.code(400).send({ message: 'job_id must be a number' });
      // Tells an unknown job, answered with 404, from a job without bids, which gives an empty
      // list.
      if (!ctx.db.jobs.some((j) => j.id === jobId))
        return reply.code(404).send({ message: 'Job not found' });
      return ctx.db.bids
        .filter((b) => b.job_id === jobId)
        .sort(newestFirst)
        .map((bid) => jobBidRow(ctx, bid));
    }),
  );

  app.get(
    '/v1/get/my/bids/:removalistId',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { removalistId?: string }).removalistId);
      // Tested before ownership, so a malformed id gets 400 and not 403.
      if (id === undefined)
        return reply.code(400).send({ message: 'removalistId must be a number' });
      // Account type 3 may read anyone's list; an id without bids then gives an empty array.
      if (id !== user.id && user.account_type !== 3)
        return reply.code(403).send({ message: 'You can only see your own bids' });
      return ctx.db.bids
        .filter((b) => b.removalist_id === id)
        .sort(newestFirst)
        .map((bid) => myBidRow(ctx, bid));
    }),
  );
}
