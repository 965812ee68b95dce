/*
 * Lets a signed-in user list the disputes they raised and raise another about a job they are part
 * of. A new dispute passes checks on job id, job, party, reason and description in that order; the
 * first failure answers at once and nothing is stored. Both routes answer through disputeRow, so a
 * created dispute has the same shape as a listed one.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf } from '../../auth';
import type { Context } from '../../context';
import type { StoredDispute } from '../../db';
import { DISPUTE_REASONS } from './seed';
import { disputeRow, newestFirst } from './rows';

/**
 * Both bounds are inclusive and apply to the trimmed text.
 */
export const DESCRIPTION_MIN = 20;
export const DESCRIPTION_MAX = 2000;

export function registerDisputeRoutes(app: FastifyInstance, ctx: Context): void {
  // The caller's own disputes, newest first.
  app.get(
    '/v1/disputes',
    authed(ctx, (_req, _reply, user) =>
      ctx.db.disputes
        .filter((d) => d.raised_by === user.id)
        .sort(newestFirst)
        .map((d) => disputeRow(ctx, d)),
    ),
  );

  app.post(
    '/v1/disputes',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      // An id sent as text is refused, not converted; fractions fail too.
      if (typeof body.job_id !== 'number' || !Number.isSafeInteger(body.job_id))
        return reply.code(400).send({ message: 'job_id must be a number' });
      const job = ctx.db.jobs.find((j) => j.id === body.job_id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      // Also decides the other side: a customer's dispute is against the winner, a winner's
      // against the customer.
      const isCustomer = job.user_id === user.id;
      if (!isCustomer && job.winner_id !== user.id)
        return reply
          .code(403)
          .send({ message: 'You can only raise a dispute about a job you are part of.' });
      const reason = body.reason;
      if (typeof reason !== 'string' || !(DISPUTE_REASONS as readonly string[]).includes(reason))
        return reply.code(400).send({ message: 'Please choose a valid reason.' });
      // Anything but text becomes empty and so fails the length check below.
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      if (description.length < DESCRIPTION_MIN || description.length > DESCRIPTION_MAX)
        return reply.code(400).send({
          message: `The description must be ${DESCRIPTION_MIN} to ${DESCRIPTION_MAX} characters.`,
        });
      // One reading of the clock keeps created_at and updated_at equal on a new dispute.
      const now = new Date().toISOString();
      const dispute: StoredDispute = {
        id: ctx.db.nextId.dispute++,
        job_id: job.id,
        raised_by: user.id,
        against: isCustomer ? job.winner_id : job.user_id,
        reason,
        description,
        status: 'open',
        resolution: null,
        admin_notes: null,
        created_at: now,
        updated_at: now,
      };
      ctx.db.disputes.push(dispute);
      return reply.code(201).send({ success: true, dispute: disputeRow(ctx, dispute) });
    }),
  );
}
