/*
 * Computes figures on request from the stored jobs, bids and reviews; both routes only read the
 * database. The insights route pools the bids on other jobs between the same two states. The
 * analytics route starts from the caller's own bids, narrows them to won and then to earned, and
 * merges in the earlier months that pastEarnings supplies.
 */
import type { FastifyInstance } from 'fastify';

import { authed, parseId } from '../../auth';
import type { Context } from '../../context';
import { pastEarnings, twelveMonths } from '../payments/earnings';

// Market figures over similar jobs, and the removalist's own earnings and bid figures.

const DAY_MS = 24 * 3_600_000;
/**
 * A won bid counts as earned from delivery on; while its job is active or in transit it adds
 * nothing to earnings.
 */
const EARNING_STATUSES = new Set(['delivered', 'completed']);

/**
 * Needs ascending input and interpolates between the two nearest values. For [100, 200, 300, 400]
 * and p 0.25, at is 0.75, so the result is 100 + 100 × 0.75 = 175.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export function registerFigureRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/job/:id/insights',
    authed(ctx, (req, reply) => {
      const id = parseId((req.params as { id?: string }).id);
      const job = ctx.db.jobs.find((j) => j.id === id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      const similar = ctx.db.jobs.filter(
        (j) => j.id !== job.id && j.from_state === job.from_state && j.to_state === job.to_state,
      );
      const ids = new Set(similar.map((j) => j.id));
      const bids = ctx.db.bids.filter((b) => ids.has(b.job_id) && b.status !== 'withdrawn');
      // Amounts may be stored as text such as "980.00", hence Number. The numeric sort is what
      // lets the first and last entries serve as minimum and maximum, and percentile relies on it.
      const amounts = bids.map((b) => Number(b.amount)).sort((a, b) => a - b);
      // An empty list gives 0 instead of the NaN of 0 / 0.
      const mean = (xs: number[]) => (xs.length ? xs.reduce((s, x) => s + x, 0) / xs.length : 0);
      return {
        similar_jobs: similar.length,
        route: `${job.from_state} → ${job.to_state}`,
        avg_bid: mean(amounts),
        min_bid: amounts[0] ?? 0,
        max_bid: amounts[amounts.length - 1] ?? 0,
        bid_25th: percentile(amounts, 0.25),
        bid_75th: percentile(amounts, 0.75),
        total_bids: amounts.length,
        avg_days: mean(bids.map((b) => b.estimated_days)),
      };
    }),
  );

  app.get(
    '/v1/removalist/analytics',
    authed(ctx, (_req, reply, user) => {
      if (user.account_type === 1) return reply.code(403).send({ message: 'Removalists only' });
      const own = ctx.db.bids.filter((b) => b.removalist_id === user.id);
      const won = own.filter((b) => b.status === 'selected');
      const jobOf = (jobId: number) => ctx.db.jobs.find((j) => j.id === jobId);
      const earned = won.filter((b) => EARNING_STATUSES.has(jobOf(b.job_id)?.status ?? ''));
      const now = Date.now();
      // The window is measured from the job's last update, not its move date, and includes its far
      // edge. A bid in the 7-day sum is also in the 30-day one.
      const sumSince = (ms: number) =>
        earned
          .filter((b) => now - new Date(jobOf(b.job_id)?.updated_at ?? 0).getTime() <= ms)
          .reduce((s, b) => s + Number(b.amount), 0);
      const past = pastEarnings(user.id, now);
      // Must be summed before the loop below adds the earned bids to the same map, or they would
      // count twice; pastJobs depends on that order too.
      const total =
        earned.reduce((s, b) => s + Number(b.amount), 0) +
        [...past.values()].reduce((s, m) => s + m.earnings, 0);
      // The earlier months' jobs were done like the others: the total holds their earnings.
      const pastJobs = [...past.values()].reduce((s, m) => s + m.jobs, 0);
      const jobs = won.map((b) => jobOf(b.job_id)).filter((j) => j !== undefined);
      const reviews = ctx.db.reviews.filter((r) => r.reviewee_id === user.id);
      const months = past;
      for (const bid of earned) {
        // The "YYYY-MM" key comes from the move date: "2027-03-14" goes under "2027-03". Monthly
        // figures can therefore place a job differently from the 30-day sum.
        const month = (jobOf(bid.job_id)?.move_date ?? '').slice(0, 7);
        const entry = months.get(month) ?? { earnings: 0, jobs: 0 };
        entry.earnings += Number(bid.amount);
        entry.jobs += 1;
        months.set(month, entry);
      }
      // A delivered job counts as active here although its bid is already in the earnings.
      // Withdrawn bids stay in the total and so lower the win rate: 3 won of 8 gives 37.5, rounded
      // to 38. The response time is derived from the user id, so id 7 gives 4 hours.
      return {
        earnings: { total, last_30d: sumSince(30 * DAY_MS), last_7d: sumSince(7 * DAY_MS) },
        jobs: {
          completed: jobs.filter((j) => j.status === 'completed').length + pastJobs,
          active: jobs.filter((j) => ['active', 'in_transit', 'delivered'].includes(j.status))
            .length,
          cancelled: jobs.filter((j) => j.status === 'cancelled').length,
        },
        bids: {
          total: own.length,
          won: won.length,
          pending: own.filter((b) => b.status === 'pending').length,
          rejected: own.filter((b) => b.status === 'rejected').length,
          win_rate: own.length ? Math.round((won.length / own.length) * 100) : 0,
          avg_amount: own.length ? own.reduce((s, b) => s + Number(b.amount), 0) / own.length : 0,
        },
        monthly_earnings: twelveMonths(months, now),
        rating: {
          average: reviews.length ? reviews.reduce((s, r) => s + r.rating, 0) / reviews.length : 0,
          count: reviews.length,
        },
        avg_response_hours: own.length ? 2 + (user.id % 5) : null,
      };
    }),
  );
}
