import type { Context } from '../../context';
import type { Bid, Job, User } from '../../db';

// The marketplace's bidding rules as the stand-in applies them.

export const FREE_BID_LIMIT = 3;
export const MIN_AMOUNT = 50;
export const MAX_AMOUNT = 50000;
export const CLOSED_STATUSES = new Set(['expired', 'completed', 'cancelled']);

/** Today's calendar day where the stand-in runs, "YYYY-MM-DD". */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Bids the removalist placed in the current calendar month (withdrawn ones still count). */
export function bidsUsedThisMonth(ctx: Context, removalistId: number, now = new Date()): number {
  const month = today(now).slice(0, 7);
  return ctx.db.bids.filter(
    (b) => b.removalist_id === removalistId && today(new Date(b.created_at)).slice(0, 7) === month,
  ).length;
}

export function usageOf(ctx: Context, user: User) {
  const used = bidsUsedThisMonth(ctx, user.id);
  if (user.subscription_tier !== 'free') {
    return { bids_used: used, bid_limit: null, bids_remaining: null, is_unlimited: true };
  }
  return {
    bids_used: used,
    bid_limit: FREE_BID_LIMIT,
    bids_remaining: Math.max(0, FREE_BID_LIMIT - used),
    is_unlimited: false,
  };
}

/** A live bid holds the removalist's place on the job: one per removalist and job. */
export function liveBidOf(ctx: Context, jobId: number, removalistId: number): Bid | undefined {
  return ctx.db.bids.find(
    (b) =>
      b.job_id === jobId &&
      b.removalist_id === removalistId &&
      (b.status === 'pending' || b.status === 'selected'),
  );
}

/** Why an amount or a day count is refused, or undefined when both are fine. */
export function badFigures(amount: unknown, days: unknown): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'amount must be a number';
  if (amount < MIN_AMOUNT || amount > MAX_AMOUNT)
    return 'Bid amount must be between $50 and $50,000';
  if (typeof days !== 'number' || !Number.isInteger(days))
    return 'estimated_days must be a whole number';
  if (days < 1 || days > 365) return 'Estimated days must be between 1 and 365';
  return undefined;
}

/** Why the job takes no bid from this user, or undefined. */
export function closedFor(job: Job, user: User): { status: number; message: string } | undefined {
  if (job.user_id === user.id) return { status: 403, message: 'You cannot bid on your own job' };
  if (CLOSED_STATUSES.has(job.status) || job.status !== 'pending')
    return { status: 400, message: `This job is ${job.status} and no longer accepting bids` };
  if (job.move_date < today()) return { status: 400, message: "This job's move date has passed" };
  return undefined;
}
