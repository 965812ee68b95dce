/*
 * Answers job payment requests from in-memory data and lets control calls act as the payment
 * provider. A payment starts with create-intent or create-checkout, which share the checks in
 * `payable`. Confirm then trades the intent id for its job and passes it to `markPaid`, while a
 * checkout is settled by the mark-paid control call. Paid jobs, open intents and payment rows live
 * in the world that `paymentsWorld` keeps for the Db, so one route sees what another changed. A
 * helper that refuses a request sends the answer itself and returns undefined, after which the
 * handler returns `reply`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { Job, SubscriptionTier, User } from '../../db';
import { notifyPayment } from '../notifications/events';
import { invoiceOf } from './invoice';
import { buildPayment } from './seed';
import { paymentsWorld } from './world';

// Job payments, invoices and the control calls that stand in for the payment provider.

export const JOB_CHECKOUT_BASE = 'https://checkout.pallik.test/pay/';
const DAY_MS = 24 * 3_600_000;

/**
 * Account type 3 passes for any job, so code that needs the customer alone, such as `payable`, has
 * to compare `user_id` as well.
 */
const isParty = (job: Job, user: User) =>
  user.account_type === 3 || job.user_id === user.id || job.winner_id === user.id;

/** The job a path or body names, or a 404/403 answer already sent. */
function jobFor(ctx: Context, id: unknown, user: User, reply: FastifyReply): Job | undefined {
  // Path ids are text and go through `parseId`; an id from a JSON body is already a number. Any
  // other type reaches `parseId` as undefined.
  const jobId = typeof id === 'number' ? id : parseId(typeof id === 'string' ? id : undefined);
  const job = ctx.db.jobs.find((j) => j.id === jobId);
  if (!job) {
    void reply.code(404).send({ message: 'Job not found' });
    return undefined;
  }
  if (!isParty(job, user)) {
    void reply.code(403).send({ message: 'You are not a party to this job' });
    return undefined;
  }
  return job;
}

/**
 * A second call for the same job still leaves one row, because the row found or pushed the first
 * time is matched again, but it does notify again.
 */
function markPaid(ctx: Context, job: Job): void {
  const world = paymentsWorld(ctx.db);
  world.paidJobs.add(job.id);
  const invoice = invoiceOf(ctx.db, job);
  notifyPayment(ctx, job, invoice?.total ?? 0);
  // A row from an earlier attempt, say a pending one, is completed in place and keeps its id and
  // amount.
  const row = world.payments.find((p) => p.job_id === job.id && p.payer_id === job.user_id);
  if (row) {
    row.status = 'completed';
    row.completed_at = new Date().toISOString();
    return;
  }
  // The id comes from the counter that scenarios also draw on, so the two cannot collide. A job
  // without an invoice is recorded with amount 0.
  world.payments.push(
    buildPayment({
      id: world.nextPaymentId++,
      job_id: job.id,
      payer_id: job.user_id,
      payee_id: job.winner_id,
      amount: invoice?.total ?? 0,
      status: 'completed',
      created_at: new Date().toISOString(),
    }),
  );
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/payments/history',
    authed(ctx, (req, _reply, user) => {
      const { page, limit } = paging(queryOf(req), 20);
      const jobs = new Map(ctx.db.jobs.map((j) => [j.id, j]));
      // `filter` returns a new array, so the sort leaves the stored rows in their own order. ISO
      // timestamps compare as text in time order, and the higher id comes first on a tie.
      const own = paymentsWorld(ctx.db)
        .payments.filter((p) => p.payer_id === user.id || p.payee_id === user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      // With a limit of 20, page 2 takes slice(20, 40), and a page past the end is an empty list.
      // Destructuring the two party ids keeps them out of the answer.
      return own.slice((page - 1) * limit, page * limit).map(({ payer_id, payee_id, ...row }) => {
        void payer_id;
        void payee_id;
        const job = row.job_id === null ? undefined : jobs.get(row.job_id);
        return { ...row, from_suburb: job?.from_suburb, to_suburb: job?.to_suburb };
      });
    }),
  );

  app.get(
    '/v1/payments/job/status/:jobId',
    authed(ctx, (req, reply, user) => {
      const job = jobFor(ctx, (req.params as { jobId?: string }).jobId, user, reply);
      if (!job) return reply;
      return { paid: paymentsWorld(ctx.db).paidJobs.has(job.id) };
    }),
  );

  app.get(
    '/v1/job/:id/invoice',
    authed(ctx, (req, reply, user) => {
      const job = jobFor(ctx, (req.params as { id?: string }).id, user, reply);
      if (!job) return reply;
      const invoice = invoiceOf(ctx.db, job);
      if (!invoice) return reply.code(404).send({ message: 'This job has no invoice yet' });
      return invoice;
    }),
  );

  // The checks run from the request to the job's state: 400 for a bad id, 404 or 403 from
  // `jobFor`, 403 for a party who is not the customer, 400 without an invoice, 409 once paid.
  // Nothing is stored here, so a refused request leaves no trace.
  const payable = (req: FastifyRequest, reply: FastifyReply, user: User) => {
    const jobId = bodyOf(req).job_id;
    if (typeof jobId !== 'number') {
      void reply.code(400).send({ message: 'job_id must be a number' });
      return undefined;
    }
    const job = jobFor(ctx, jobId, user, reply);
    if (!job) return undefined;
    if (job.user_id !== user.id) {
      void reply.code(403).send({ message: 'Only the customer pays for a job' });
      return undefined;
    }
    const invoice = invoiceOf(ctx.db, job);
    if (!invoice) {
      void reply.code(400).send({ message: 'This job has not been booked' });
      return undefined;
    }
    if (paymentsWorld(ctx.db).paidJobs.has(job.id)) {
      void reply.code(409).send({ message: 'This job has been paid already' });
      return undefined;
    }
    return { job, amount: Number(invoice.total) };
  };

  app.post(
    '/v1/payments/job/create-intent',
    authed(ctx, (req, reply, user) => {
      const found = payable(req, reply, user);
      if (!found) return reply;
      const intent = `pi_${found.job.id}_${Date.now().toString(36)}`;
      // Confirm finds the job through this entry and never parses the id text, so an intent
      // missing from the map cannot be confirmed.
      paymentsWorld(ctx.db).intents.set(intent, found.job.id);
      return { clientSecret: `${intent}_secret`, paymentIntentId: intent, amount: found.amount };
    }),
  );

  app.post(
    '/v1/payments/job/create-checkout',
    authed(ctx, (req, reply, user) => {
      const found = payable(req, reply, user);
      if (!found) return reply;
      return { url: `${JOB_CHECKOUT_BASE}${found.job.id}` };
    }),
  );

  app.post(
    '/v1/payments/job/confirm',
    authed(ctx, (req, reply, user) => {
      const intent = bodyOf(req).payment_intent_id;
      const world = paymentsWorld(ctx.db);
      // An unknown or non-text intent gives undefined, which matches no job and ends in the same
      // 404 as another customer's intent.
      const jobId = typeof intent === 'string' ? world.intents.get(intent) : undefined;
      const job = ctx.db.jobs.find((j) => j.id === jobId);
      if (!job || job.user_id !== user.id)
        return reply.code(404).send({ message: 'Payment not found' });
      // Removing the intent makes it single use: confirming it again answers 404 and does not
      // reach `markPaid`.
      world.intents.delete(intent as string);
      markPaid(ctx, job);
      return { success: true };
    }),
  );

  // ---- control: what the payment provider would do ----

  const userOf = (body: Record<string, unknown>) =>
    typeof body.email === 'string' ? ctx.userByEmail(body.email) : undefined;

  app.post('/__control/payments/mark-paid', async (req, reply) => {
    const jobId = bodyOf(req).jobId;
    // The comparison is strict, so a job id sent as text, "12" for 12, finds nothing.
    const job = ctx.db.jobs.find((j) => j.id === jobId);
    if (!job) return reply.code(404).send({ ok: false, message: 'No such job' });
    markPaid(ctx, job);
    return { ok: true };
  });

  app.post('/__control/subscriptions/complete-checkout', async (req, reply) => {
    const body = bodyOf(req);
    const user = userOf(body);
    const plan = body.plan;
    if (!user) return reply.code(404).send({ ok: false, message: 'No such user' });
    if (plan !== 'pro' && plan !== 'business')
      return reply.code(400).send({ ok: false, message: 'plan must be "pro" or "business"' });
    user.subscription_tier = plan as SubscriptionTier;
    // `set` replaces the whole entry, so an earlier cancellation or past-due state is gone and a
    // new 30-day period starts now.
    ctx.db.subscriptions.set(user.id, {
      status: 'active',
      cancel_at_period_end: false,
      current_period_end: new Date(Date.now() + 30 * DAY_MS).toISOString(),
      is_early_bird: false,
    });
    return { ok: true };
  });

  app.post('/__control/subscriptions/status', async (req, reply) => {
    const body = bodyOf(req);
    const user = userOf(body);
    const held = user ? ctx.db.subscriptions.get(user.id) : undefined;
    if (!user || !held) return reply.code(404).send({ ok: false, message: 'No paid plan' });
    const status = body.status;
    if (status !== undefined) {
      // An unknown status returns before either field is written, so a refused call changes
      // nothing.
      if (!['active', 'trialing', 'past_due', 'canceled'].includes(status as string))
        return reply.code(400).send({ ok: false, message: 'Unknown status' });
      held.status = status as typeof held.status;
    }
    if (typeof body.cancel_at_period_end === 'boolean')
      held.cancel_at_period_end = body.cancel_at_period_end;
    return { ok: true, subscription: held };
  });
}
