/*
 * Joins a stored dispute with its job's route and both parties' names for sending, and supplies
 * the order for lists of disputes.
 */
import type { AdminDispute } from '../../../src/services/api/admin';
import type { Context } from '../../context';
import type { WireRow } from '../wire';
import type { StoredDispute } from '../../db';

/** A dispute as the console lists it; the raiser's own list reads a subset of it. */
export function disputeRow(ctx: Context, d: StoredDispute): WireRow<AdminDispute> {
  // A job or user that is not found gives null fields instead of an error.
  const job = ctx.db.jobs.find((j) => j.id === d.job_id);
  const raiser = ctx.user(d.raised_by);
  // A dispute can have no other party, so null is handled before the user lookup.
  const against = d.against === null ? undefined : ctx.user(d.against);
  return {
    id: d.id,
    job_id: d.job_id,
    reason: d.reason,
    description: d.description,
    status: d.status,
    resolution: d.resolution,
    admin_notes: d.admin_notes,
    created_at: d.created_at,
    from_suburb: job?.from_suburb ?? null,
    from_state: job?.from_state ?? null,
    to_suburb: job?.to_suburb ?? null,
    to_state: job?.to_state ?? null,
    raiser_firstname: raiser?.firstname ?? null,
    raiser_lastname: raiser?.lastname ?? null,
    against_firstname: against?.firstname ?? null,
    against_lastname: against?.lastname ?? null,
  };
}

/**
 * Compares the timestamps as text, which follows time while they share one ISO format. Equal times
 * fall back to the higher id first.
 */
export const newestFirst = (a: { created_at: string; id: number }, b: typeof a) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;
