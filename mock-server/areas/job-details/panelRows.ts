import type { Context } from '../../context';
import type { Job, JobStatus } from '../../db';
import { bidsOf } from '../jobs/rows';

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

const later = (iso: string, hours: number) =>
  new Date(Math.min(Date.now(), new Date(iso).getTime() + hours * 3_600_000)).toISOString();

interface Step {
  status: JobStatus;
  at: string;
  user_id: number | null;
  note?: string;
}

/** The job's status steps: those made here as logged, the earlier ones as the seed implies. */
function stepsOf(ctx: Context, job: Job): Step[] {
  const logged = ctx.db.statusLog.filter((s) => s.job_id === job.id);
  const seen = new Set(logged.map((s) => s.status));
  const path =
    job.status === 'cancelled' && job.winner_id !== null
      ? (['pending', 'active', 'cancelled'] as JobStatus[])
      : PATHS[job.status];
  const byWinner = (status: JobStatus) => status === 'in_transit' || status === 'delivered';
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
  return [...implied, ...made].sort((a, b) => a.at.localeCompare(b.at));
}

export function historyOf(ctx: Context, job: Job) {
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
  return user ? user.company_name || `${user.firstname} ${user.lastname}` : undefined;
};

export function activityOf(ctx: Context, job: Job) {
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
  if (messages.length > 0) {
    const last =
      messages
        .map((m) => m.created_at)
        .sort()
        .at(-1) ?? job.created_at;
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
  return events.sort((a, b) => String(a.timestamp).localeCompare(String(b.timestamp)));
}

export function invoiceOf(ctx: Context, job: Job) {
  if (job.winner_id === null || !['delivered', 'completed'].includes(job.status)) return undefined;
  const bid = bidsOf(ctx, job.id).find(
    (b) => b.removalist_id === job.winner_id && b.status === 'selected',
  );
  if (!bid) return undefined;
  const total = Number(bid.amount);
  const money = (n: number) => (job.textual ? n.toFixed(2) : Math.round(n * 100) / 100);
  return {
    id: job.id,
    job_id: job.id,
    invoice_number: `INV-${job.id}`,
    subtotal: money(total / 1.1),
    gst: money(total - total / 1.1),
    total: money(total),
    status: job.status === 'completed' ? 'paid' : 'pending',
    issued_at: job.updated_at,
    removalist_name: nameOf(ctx, job.winner_id),
  };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  const rank = (sorted.length - 1) * p;
  const lo = Math.floor(rank);
  const hi = Math.ceil(rank);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (rank - lo);
}

/** Figures of the other jobs on the same pair of states. */
export function insightsOf(ctx: Context, job: Job) {
  const similar = ctx.db.jobs.filter(
    (j) => j.id !== job.id && j.from_state === job.from_state && j.to_state === job.to_state,
  );
  const route = `${job.from_state} → ${job.to_state}`;
  if (similar.length === 0) return { similar_jobs: 0, route };
  const bids = similar.flatMap((j) => bidsOf(ctx, j.id));
  const amounts = bids.map((b) => Number(b.amount)).sort((a, b) => a - b);
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    similar_jobs: similar.length,
    route,
    total_bids: bids.length,
    avg_bid: amounts.length ? round(amounts.reduce((a, b) => a + b, 0) / amounts.length) : 0,
    min_bid: amounts[0] ?? 0,
    max_bid: amounts.at(-1) ?? 0,
    bid_25th: round(percentile(amounts, 0.25)),
    bid_75th: round(percentile(amounts, 0.75)),
    avg_days: bids.length ? round(bids.reduce((a, b) => a + b.estimated_days, 0) / bids.length) : 0,
  };
}
