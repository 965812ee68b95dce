/*
 * Handles the writing side of bidding: placing, changing, withdrawing and choosing a bid. A bid
 * starts as pending, and each later call needs it to be pending still. Withdrawing makes it
 * withdrawn; choosing makes it selected, rejects the job's other pending bids and turns the job
 * active. The handlers edit the rows in ctx.db directly once their checks have passed, and only
 * then send notices, so those describe the new state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { authed, bodyOf, parseId } from '../../auth';
import type { Context } from '../../context';
import type { Bid, User } from '../../db';
import { notifyBidChosen, notifyBidUpdated, notifyNewBid } from '../notifications/events';
import { jobBidRow } from './rows';
import { badFigures, closedFor, FREE_BID_LIMIT, liveBidOf, usageOf } from './rules';

const WEEK_MS = 7 * 24 * 3_600_000;

/**
 * Finds the bid for the update and withdraw calls, or sends the refusal itself and returns
 * undefined; the caller must then return reply and send nothing more. Account type 3 may change a
 * bid it does not own.
 */
function ownPendingBid(ctx: Context, req: { params: unknown }, user: User, reply: FastifyReply) {
  const id = parseId((req.params as { id?: string }).id);
  const bid = id === undefined ? undefined : ctx.db.bids.find((b) => b.id === id);
  if (!bid) {
    void reply.code(404).send({ message: 'Bid not found' });
    return undefined;
  }
  if (bid.removalist_id !== user.id && user.account_type !== 3) {
    void reply.code(403).send({ message: 'You can only change your own bids' });
    return undefined;
  }
  if (bid.status !== 'pending') {
    void reply
      .code(400)
      .send({ message: `This bid is ${bid.status} and can no longer be changed` });
    return undefined;
  }
  return bid;
}

function pushStatus(ctx: Context, userIds: number[], jobId: number, status: string) {
  const event = {
    type: 'job_status_update',
    data: { jobId, status, timestamp: new Date().toISOString() },
  };
  // The Set gives a user listed twice one event, and all receivers get the same timestamp.
  for (const id of new Set(userIds)) ctx.hub.sendToUser(id, event);
}

export function registerBidActionRoutes(app: FastifyInstance, ctx: Context): void {
  app.post(
    '/v1/submit/bid',
    authed(ctx, (req, reply, user) => {
      if (user.account_type === 1)
        return reply.code(403).send({ message: 'Only removalists can bid' });
      const { job_id, amount, estimated_days, notes } = bodyOf(req);
      if (typeof job_id !== 'number')
        return reply.code(400).send({ message: 'job_id must be a number' });
      const job = ctx.db.jobs.find((j) => j.id === job_id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      const closed = closedFor(job, user);
      if (closed) return reply.code(closed.status).send({ message: closed.message });
      const bad = badFigures(amount, estimated_days);
      if (bad) return reply.code(400).send({ message: bad });
      // Runs before the plan limit, so a second bid on the same job answers 409 even when the
      // allowance is used up.
      if (liveBidOf(ctx, job.id, user.id))
        return reply.code(409).send({ message: 'You have already placed a bid on this job' });
      const usage = usageOf(ctx, user);
      // The count is taken before the new bid is added. With a limit of 3, a user with 2 bids may
      // place one more, and with 3 is refused.
      if (!usage.is_unlimited && usage.bids_used >= FREE_BID_LIMIT) {
        return reply.code(403).send({
          message: `You have reached your monthly bid limit of ${FREE_BID_LIMIT} bids. Upgrade to Pro for unlimited bids.`,
        });
      }
      // One clock reading serves both dates, so expires_at is exactly 604,800,000 ms, or seven
      // days, after created_at.
      const now = Date.now();
      // The id is one above the highest in use. The 0 covers an empty list, where Math.max would
      // otherwise give -Infinity; the first bid gets 1.
      const bid: Bid = {
        id: Math.max(0, ...ctx.db.bids.map((b) => b.id)) + 1,
        job_id: job.id,
        removalist_id: user.id,
        amount: amount as number,
        estimated_days: estimated_days as number,
        notes: typeof notes === 'string' ? notes : '',
        status: 'pending',
        created_at: new Date(now).toISOString(),
        expires_at: new Date(now + WEEK_MS).toISOString(),
      };
      ctx.db.bids.push(bid);
      notifyNewBid(ctx, job, bid);
      return reply
        .code(201)
        .send({ success: true, message: 'Bid submitted', bid: jobBidRow(ctx, bid) });
    }),
  );

  app.put(
    '/v1/update/bid/:id',
    authed(ctx, (req, reply, user) => {
      const bid = ownPendingBid(ctx, req, user, reply);
      if (!bid) return reply;
      const body = bodyOf(req);
      // A figure that is missing or null keeps its stored value, so a client may send just one.
      // Both are checked together before either is written.
      const amount = body.amount ?? Number(bid.amount);
      const days = body.estimated_days ?? bid.estimated_days;
      const bad = badFigures(amount, days);
      if (bad) return reply.code(400).send({ message: bad });
      bid.amount = amount as number;
      bid.estimated_days = days as number;
      if (typeof body.notes === 'string') bid.notes = body.notes;
      const job = ctx.db.jobs.find((j) => j.id === bid.job_id);
      // The update stands even when the job is not found; only the notice is skipped.
      if (job) notifyBidUpdated(ctx, job, bid);
      return { success: true, message: 'Bid updated', bid: jobBidRow(ctx, bid) };
    }),
  );

  app.delete(
    '/v1/withdraw/bid/:id',
    authed(ctx, (req, reply, user) => {
      const bid = ownPendingBid(ctx, req, user, reply);
      if (!bid) return reply;
      bid.status = 'withdrawn';
      // Drops this bid's offers that still await an answer and keeps the answered ones.
      ctx.db.counterOffers = ctx.db.counterOffers.filter(
        (o) => o.bid_id !== bid.id || o.status !== 'pending',
      );
      return { success: true, message: 'Bid withdrawn' };
    }),
  );

  app.post(
    '/v1/select/winning/bid',
    authed(ctx, (req, reply, user) => {
      const { bid_id, job_id } = bodyOf(req);
      if (typeof bid_id !== 'number' || typeof job_id !== 'number')
        return reply.code(400).send({ message: 'bid_id and job_id must be numbers' });
      const job = ctx.db.jobs.find((j) => j.id === job_id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      if (job.user_id !== user.id)
        return reply.code(403).send({ message: 'Only the job owner can select a bid' });
      // Both ids must match, so a bid on another job counts as not found.
      const bid = ctx.db.bids.find((b) => b.id === bid_id && b.job_id === job_id);
      if (!bid) return reply.code(404).send({ message: 'Bid not found' });
      // A bid can still be marked pending after its time has run out, so the date is compared too;
      // the exact moment of expiry already counts as expired.
      if (bid.status !== 'pending' || new Date(bid.expires_at).getTime() <= Date.now())
        return reply.code(400).send({ message: 'This bid has expired or is no longer available' });
      if (job.status !== 'pending')
        return reply.code(400).send({ message: 'A winning bid has already been selected' });
      // Gathers the bids rejected by this choice, since afterwards their status alone would not
      // tell them from bids rejected earlier. Withdrawn bids keep their status.
      const turnedDown: Bid[] = [];
      for (const other of ctx.db.bids) {
        if (other.job_id === job.id && other.id !== bid.id && other.status === 'pending') {
          other.status = 'rejected';
          turnedDown.push(other);
        }
      }
      bid.status = 'selected';
      job.status = 'active';
      job.winner_id = bid.removalist_id;
      job.updated_at = new Date().toISOString();
      pushStatus(ctx, [job.user_id, bid.removalist_id], job.id, job.status);
      notifyBidChosen(ctx, job, bid, turnedDown);
      return { success: true, message: 'Winning bid selected', job_id: job.id, bid_id: bid.id };
    }),
  );
}
