/*
 * Rebuilds what happened to a job from the stored data, without changing any of it. stepsOf merges
 * logged status changes with steps inferred from the job's present status, and both exported
 * builders start from that list. One turns the steps into history rows; the other adds bids,
 * messages and reviews and sorts everything by time.
 */
import type { Context } from '../../context';
import type { Job, JobStatus } from '../../db';

// The answers of the details panels, worked out from the job, its bids, its conversation, its
// reviews and the status changes made through the stand-in.

const PATHS: Record<JobStatus, JobStatus[]> = {
  pending: ['pending'],
  active: ['pending', 'active'],
  in_transit: ['pending', 'active', 'in_transit'],
  delivered: ['pending', 'active', 'in_transit', 'delivered'],
  completed: ['pending', 'active', 'in_transit', 'delivered', 'completed'],
  cancelled: ['pending', 'cancelled'],
  expired: ['pending', 'expired'],
};

/**
 * Capping at the present keeps an inferred step out of the future: for a job created 30 hours ago,
 * a step 40 hours on is dated now.
 */
const later = (iso: string, hours: number) =>
  new Date(Math.min(Date.now(), new Date(iso).getTime() + hours * 3_600_000)).toISOString();

interface Step {
  status: JobStatus;
  at: string;
  /**
   * Null means no user made the change, as when a job expires.
   */
  user_id: number | null;
  note?: string;
}

/** The job's status steps: those made here as logged, the earlier ones as the seed implies. */
function stepsOf(ctx: Context, job: Job): Step[] {
  const logged = ctx.db.statusLog.filter((s) => s.job_id === job.id);
  const seen = new Set(logged.map((s) => s.status));
  // A cancelled job that still has a winner must have been booked first, so its path gets the
  // extra active step.
  const path =
    job.status === 'cancelled' && job.winner_id !== null
      ? (['pending', 'active', 'cancelled'] as JobStatus[])
      : PATHS[job.status];
  const byWinner = (status: JobStatus) => status === 'in_transit' || status === 'delivered';
  // Steps already logged are left out, except the first, which stands for the job's creation even
  // if a later return to pending was logged. For a job now in_transit with just that step logged,
  // this gives pending at creation and active 20 hours later. The index in the map counts the
  // steps kept, not their place in the path.
  const implied: Step[] = path
    .filter((status, i) => i === 0 || !seen.has(status))
    .map((status, i) => ({
      status,
      at: later(job.created_at, i * 20),
      user_id: status === 'expired' ? null : byWinner(status) ? job.winner_id : job.user_id,
      note: status === 'cancelled' ? (job.cancelled_reason ?? undefined) : undefined,
    }));
  const made = logged.map((s) => ({
    status: s.status,
    at: s.at,
    user_id: s.user_id,
    note: s.note,
  }));
  // ISO texts in UTC sort in time order. The sort is stable, so an inferred step stays ahead of a
  // logged one with the same time.
  return [...implied, ...made].sort((a, b) => a.at.localeCompare(b.at));
}

export function historyOf(ctx: Context, job: Job) {
  // Row ids come from the position in the list: job 126 gets 12601, 12602 and so on. They are
  // worked out on each call and not stored.
  return stepsOf(ctx, job).map((step, i) => {
    const actor = step.user_id === null ? undefined : ctx.user(step.user_id);
    return {
      id: job.id * 100 + i + 1,
      job_id: job.id,
      status: step.status,
      created_at: step.at,
      firstname: actor?.firstname ?? null,
      lastname: actor?.lastname ?? null,
      account_type: actor?.account_type ?? null,
      note: step.note ?? null,
    };
  });
}

const nameOf = (ctx: Context, id: number | null) => {
  const user = id === null ? undefined : ctx.user(id);
  // An empty company name falls through to the personal name. An undefined result makes the actor
  // key drop out of the JSON.
  return user ? user.company_name || `${user.firstname} ${user.lastname}` : undefined;
};

export function activityOf(ctx: Context, job: Job) {
  // The first step is shown as "created" instead of its status, pending.
  const events: Record<string, unknown>[] = stepsOf(ctx, job).map((step, i) => ({
    type: 'status_change',
    status: i === 0 ? 'created' : step.status,
    note: step.note,
    actor: nameOf(ctx, step.user_id),
    timestamp: step.at,
  }));
  for (const bid of ctx.db.bids.filter((b) => b.job_id === job.id))
    events.push({
      type: 'bid_placed',
      amount: bid.amount,
      actor: nameOf(ctx, bid.removalist_id),
      timestamp: bid.created_at,
    });
  const conversation = ctx.db.conversations.find((c) => c.job_id === job.id);
  const messages = conversation
    ? ctx.db.messages.filter((m) => m.conversation_id === conversation.id)
    : [];
  // All messages fold into one event dated by the newest; a conversation with no messages adds
  // nothing.
  if (messages.length > 0) {
    const last =
      messages
        .map((m) => m.created_at)
        .sort()
        .at(-1) ?? job.created_at;
    // The actor is the conversation's removalist, whoever wrote the messages.
    events.push({
      type: 'messages',
      count: messages.length,
      actor: nameOf(ctx, conversation!.removalist_id),
      timestamp: last,
    });
  }
  for (const review of ctx.db.reviews.filter((r) => r.job_id === job.id))
    events.push({
      type: 'review',
      rating: review.rating,
      actor: nameOf(ctx, review.reviewer_id),
      timestamp: review.created_at,
    });
  // The events were gathered by kind, so they need one more sort to mix by time.
  return events.sort((a, b) => String(a.timestamp).localeCompare(String(b.timestamp)));
}
