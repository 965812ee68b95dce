/*
 * Runs the calls that move a booked job through its life, and those for reports, public profiles,
 * busy days and reviews. A status change follows one path: namedJob finds the job, the handler
 * checks the user's role and the present status, then setStatus writes the change before
 * pushStatus and notifyStatus announce it. That order matters because pushStatus reads the status
 * and winner from the job itself. The log that setStatus fills is what the history and activity
 * panels are later built from.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { authed, bodyOf, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { Job, JobStatus, User } from '../../db';
import { notifyReview, notifyStatus } from '../notifications/events';
import { publicProfileRow, reviewRow } from './rows';

// The job details screen's calls: the lifecycle of a booked job, cancellation, withdrawal,
// reports, the winner's public profile, a removalist's busy days and the review check.

/** The job a body names by `job_id`, or null after answering 400/404. */
export function namedJob(
  ctx: Context,
  body: Record<string, unknown>,
  reply: FastifyReply,
): Job | null {
  const jobId = body.job_id;
  // The id must be a JSON number: 126 passes, while "126" as text gets a 400.
  if (typeof jobId !== 'number' || !Number.isSafeInteger(jobId)) {
    void reply.code(400).send({ message: 'job_id must be a number' });
    // Null tells the caller that an answer is already on its way, so it must stop without sending
    // another.
    return null;
  }
  const job = ctx.db.jobs.find((j) => j.id === jobId);
  if (!job) {
    void reply.code(404).send({ message: 'Job not found' });
    return null;
  }
  return job;
}

/** Tells both parties' open sockets that the job's status changed. */
export function pushStatus(
  ctx: Context,
  job: Job,
  previousWinner: number | null = job.winner_id,
): void {
  const event = {
    type: 'job_status_update',
    data: { jobId: job.id, status: job.status, timestamp: new Date().toISOString() },
  };
  // The fallback to previousWinner reaches a removalist whose winner_id has just been cleared.
  // Null is dropped, so a job without any winner tells its owner alone, and the set keeps one
  // person from being told twice.
  const parties = new Set(
    [job.user_id, job.winner_id ?? previousWinner].filter((id) => id !== null),
  );
  for (const id of parties) ctx.hub.sendToUser(id as number, event);
}

/**
 * Keeps three things in step: the job's status, its updated_at and a log entry carrying that same
 * time. Changing job.status directly would leave the change out of the log, and the history would
 * then show an inferred date for it.
 */
function setStatus(ctx: Context, job: Job, status: JobStatus, by: number, note?: string): void {
  job.status = status;
  job.updated_at = new Date().toISOString();
  ctx.db.statusLog.push({ job_id: job.id, status, user_id: by, at: job.updated_at, note });
}

// Who moves a booked job on: the winner starts and delivers it, the owner completes it.
const STEPS: Record<string, { from: JobStatus; by: 'winner' | 'owner' }> = {
  in_transit: { from: 'active', by: 'winner' },
  delivered: { from: 'in_transit', by: 'winner' },
  completed: { from: 'delivered', by: 'owner' },
};

const REPORT_REASONS = ['spam', 'inappropriate', 'fraud', 'harassment', 'fake_listing', 'other'];

export function registerJobDetailsRoutes(app: FastifyInstance, ctx: Context): void {
  app.post(
    '/v1/cancel/job',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const job = namedJob(ctx, body, reply);
      if (!job) return reply;
      if (job.user_id !== user.id)
        return reply.code(403).send({ message: 'Only the job owner can cancel it' });
      // Once the job is in transit, the owner can no longer cancel it.
      if (job.status !== 'pending' && job.status !== 'active')
        return reply.code(400).send({ message: `A ${job.status} job cannot be cancelled` });
      const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
      // The reason was trimmed first, so one made of spaces counts as missing.
      if (!reason) return reply.code(400).send({ message: 'A reason is required' });
      job.cancelled_reason = reason.slice(0, 500);
      // The winner stays on the job, so pushStatus still reaches them and the history can tell
      // that the job had been booked.
      setStatus(ctx, job, 'cancelled', user.id, job.cancelled_reason ?? undefined);
      pushStatus(ctx, job);
      notifyStatus(ctx, job);
      return { success: true, message: 'Job cancelled' };
    }),
  );

  app.post(
    '/v1/update/job/status',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const job = namedJob(ctx, body, reply);
      if (!job) return reply;
      // The wanted status picks the rule. Statuses such as cancelled or pending have no entry here
      // and get a 400, since other calls handle them.
      const step = typeof body.status === 'string' ? STEPS[body.status] : undefined;
      if (!step) return reply.code(400).send({ message: 'Unknown status' });
      const allowed = step.by === 'owner' ? job.user_id === user.id : job.winner_id === user.id;
      if (!allowed)
        return reply.code(403).send({
          message:
            step.by === 'owner'
              ? 'Only the job owner can complete the job'
              : 'Only the selected removalist can update this job',
        });
      // Each status has a single allowed predecessor, so steps cannot be skipped or repeated: a
      // second "delivered" finds the job already delivered, not in_transit, and is refused.
      if (job.status !== step.from)
        return reply.code(400).send({ message: `The job is ${job.status}, not ${step.from}` });
      setStatus(ctx, job, body.status as JobStatus, user.id);
      pushStatus(ctx, job);
      notifyStatus(ctx, job);
      return { success: true, status: job.status };
    }),
  );

  app.post(
    '/v1/jobs/withdraw',
    authed(ctx, (req, reply, user) => {
      const job = namedJob(ctx, bodyOf(req), reply);
      if (!job) return reply;
      if (job.winner_id !== user.id)
        return reply.code(403).send({ message: 'Only the selected removalist can withdraw' });
      if (job.status !== 'active')
        return reply
          .code(400)
          .send({ message: 'Only a booked job that has not started can be left' });
      // Only this user's selected bid on this job changes; bids rejected earlier stay rejected.
      for (const bid of ctx.db.bids)
        if (bid.job_id === job.id && bid.removalist_id === user.id && bid.status === 'selected')
          bid.status = 'withdrawn';
      // Cleared before the announcements, so the job is open again by the time anyone hears of it.
      job.winner_id = null;
      setStatus(ctx, job, 'pending', user.id, 'The removalist withdrew');
      // winner_id is null by now, so the leaving removalist's id is passed along; without it only
      // the owner would get the event.
      pushStatus(ctx, job, user.id);
      notifyStatus(ctx, job, user.id);
      return { success: true, message: 'Withdrawn from job' };
    }),
  );

  app.post(
    '/v1/report',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const type = body.report_type;
      if (type !== 'job' && type !== 'user')
        return reply.code(400).send({ message: 'report_type must be job or user' });
      if (typeof body.target_id !== 'number' || !Number.isSafeInteger(body.target_id))
        return reply.code(400).send({ message: 'target_id must be a number' });
      if (typeof body.reason !== 'string' || !REPORT_REASONS.includes(body.reason))
        return reply.code(400).send({ message: 'Unknown reason' });
      // The same number can be a job's id and a user's id, so report_type decides where to look.
      const exists =
        type === 'job'
          ? ctx.db.jobs.some((j) => j.id === body.target_id)
          : ctx.user(body.target_id as number) !== undefined;
      if (!exists) return reply.code(404).send({ message: `No such ${type}` });
      // Missing or blank details become an empty text here and are stored as null below.
      const details = typeof body.details === 'string' ? body.details.trim().slice(0, 500) : '';
      const report = {
        id: Math.max(0, ...ctx.db.reports.map((r) => r.id)) + 1,
        report_type: type as 'job' | 'user',
        target_id: body.target_id,
        reporter_id: user.id,
        reason: body.reason,
        details: details || null,
        status: 'pending' as const,
        created_at: new Date().toISOString(),
      };
      ctx.db.reports.push(report);
      return reply.code(201).send({ success: true, report });
    }),
  );

  app.get(
    '/v1/users/:id/profile',
    authed(ctx, (req, reply) => {
      const id = parseId((req.params as { id?: string }).id);
      const target = id === undefined ? undefined : ctx.user(id);
      if (!target) return reply.code(404).send({ message: 'User not found' });
      return publicProfileRow(ctx, target);
    }),
  );

  // A removalist's busy days, as date texts; anyone signed in may read them.
  app.get(
    '/v1/availability/:id',
    authed(ctx, (req, reply) => {
      const id = parseId((req.params as { id?: string }).id);
      if (id === undefined) return reply.code(400).send({ message: 'id must be a number' });
      // The spread copies the list before sorting, so the stored order is untouched. A user with
      // no entry gets an empty list rather than a 404.
      return [...(ctx.db.availability.get(id) ?? [])].sort();
    }),
  );

  // Only the two parties of a completed job review each other, once each.
  app.post(
    '/v1/reviews',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const job = namedJob(ctx, body, reply);
      if (!job) return reply;
      // This covers the job's status as well as the user's part in it, so the owner of an
      // unfinished job also gets a 403.
      if (!mayReview(job, user))
        return reply
          .code(403)
          .send({ message: 'Only the customer and the selected removalist can review this job' });
      // The reviewer is one of the two parties by now, so the other one is whoever they are not.
      const other = job.user_id === user.id ? job.winner_id : job.user_id;
      // The body must still name that person, which stops a client from filing a review against
      // someone it did not mean.
      if (body.reviewee_id !== other)
        return reply.code(400).send({ message: 'You can only review the other party of the job' });
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return reply.code(400).send({ message: 'rating must be a whole number from 1 to 5' });
      // The check pairs job and reviewer, so the owner's review does not block the winner's.
      if (ctx.db.reviews.some((r) => r.job_id === job.id && r.reviewer_id === user.id))
        return reply.code(409).send({ message: 'You have already reviewed this job' });
      // A comment is cut to 1000 characters, and one that is not text is stored as empty instead
      // of being refused.
      const review = {
        id: Math.max(0, ...ctx.db.reviews.map((r) => r.id)) + 1,
        job_id: job.id,
        reviewer_id: user.id,
        reviewee_id: other as number,
        rating,
        comment: typeof body.comment === 'string' ? body.comment.slice(0, 1000) : '',
        created_at: new Date().toISOString(),
      };
      // Stored before the notice goes out, so the review already exists when its subject is told.
      ctx.db.reviews.push(review);
      notifyReview(ctx, job, review);
      return reply.code(201).send({ success: true, review: reviewRow(ctx, review) });
    }),
  );

  app.get(
    '/v1/reviews/job/:jobId',
    authed(ctx, (req, reply) => {
      const jobId = parseId((req.params as { jobId?: string }).jobId);
      if (jobId === undefined) return reply.code(400).send({ message: 'jobId must be a number' });
      // Without a usable reviewer_id the filter falls away and all reviews of the job are
      // returned. A job with none, or an unknown job, gives an empty list.
      const reviewer = parseId(queryOf(req).reviewer_id);
      return ctx.db.reviews
        .filter((r) => r.job_id === jobId && (reviewer === undefined || r.reviewer_id === reviewer))
        .map((r) => reviewRow(ctx, r));
    }),
  );
}

/** Whether the user may review the job: only its owner and its winner, once it is completed. */
export function mayReview(job: Job, user: User): boolean {
  // Before anyone wins the job, winner_id is null and matches no user.
  return job.status === 'completed' && (job.user_id === user.id || job.winner_id === user.id);
}
