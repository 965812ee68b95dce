// The home widgets' figures, worked out from the stand-in's data.
import type { Context } from '../../context';
import type { Job, User } from '../../db';
import { bidsOf } from '../jobs/rows';

/**
 * Also the list the price estimate route checks its two states against.
 */
export const STATES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT', 'ACT'];

/** A range from the route and size: jobs between the two states make the sample. */
export function priceEstimate(ctx: Context, from: string, to: string, bedrooms: number) {
  // Counts jobs in either direction, whatever their status or size.
  const sample = ctx.db.jobs.filter(
    (j) =>
      (j.from_state === from && j.to_state === to) || (j.from_state === to && j.to_state === from),
  ).length;
  // With no job on the route the answer is all zeros, and sample_size 0 tells the reader there is
  // no estimate.
  if (sample === 0) return { low: 0, average: 0, high: 0, sample_size: 0 };
  const interstate = from === to ? 0 : 1400;
  // The sample decides whether there is an estimate, not its amount. NSW to VIC with 3 bedrooms
  // gives 450 + 1140 + 1400 + 0.5 = 2990.5, with low 2242.88 and high 4186.7.
  const average = 450 + 380 * bedrooms + interstate + 0.5;
  return {
    low: Math.round(average * 0.75 * 100) / 100,
    average,
    high: Math.round(average * 1.4 * 100) / 100,
    sample_size: sample,
  };
}

const HOUR = 3_600_000;

/** Open jobs in the removalist's states they have not bid on, with why each matches. */
export function recommendedJobs(ctx: Context, user: User, now = Date.now()) {
  // A withdrawn bid does not count, so its job can be recommended again.
  const mine = ctx.db.bids.filter((b) => b.removalist_id === user.id && b.status !== 'withdrawn');
  const bidOn = new Set(mine.map((b) => b.job_id));
  const won = ctx.db.jobs.filter((j) => j.winner_id === user.id);
  // Direction matters here, unlike in priceEstimate: a won NSW>VIC job does not make VIC>NSW
  // familiar.
  const routes = new Set(won.map((j) => `${j.from_state}>${j.to_state}`));
  return ctx.db.jobs
    .filter((j) => j.status === 'pending' && !bidOn.has(j.id) && j.user_id !== user.id)
    .filter((j) => user.service_states.includes(j.from_state))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, 6)
    .map((job) => {
      // Holds for each job that got through the filters above, as does 'available' below.
      const reasons: string[] = ['service_area'];
      if (routes.has(`${job.from_state}>${job.to_state}`)) reasons.push('familiar_route');
      if (now - Date.parse(job.created_at) < 48 * HOUR) reasons.push('new');
      if (bidsOf(ctx, job.id).length < 2) reasons.push('low_competition');
      reasons.push('available');
      return { job, reasons };
    });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Gives 0 when the user has no selected bid on the job, so such a job adds nothing to the
 * earnings.
 */
function winningAmount(ctx: Context, job: Job, user: User): number {
  const bid = ctx.db.bids.find(
    (b) => b.job_id === job.id && b.removalist_id === user.id && b.status === 'selected',
  );
  return bid ? Number(bid.amount) : 0;
}

/** The removalist's figures: rating, jobs, win rate, response time and earnings by month. */
export function removalistDashboard(ctx: Context, user: User, now = new Date()) {
  const won = ctx.db.jobs.filter((j) => j.winner_id === user.id);
  const completed = won.filter((j) => j.status === 'completed');
  const bids = ctx.db.bids.filter((b) => b.removalist_id === user.id && b.status !== 'withdrawn');
  const selected = bids.filter((b) => b.status === 'selected').length;
  // Hours from the job's creation to the bid. A bid whose job is gone gives NaN, and one older
  // than its job a negative number; both are dropped so they cannot spoil the average.
  const responses = bids
    .map((b) => {
      const job = ctx.db.jobs.find((j) => j.id === b.job_id);
      return job ? (Date.parse(b.created_at) - Date.parse(job.created_at)) / HOUR : NaN;
    })
    .filter((h) => Number.isFinite(h) && h >= 0);
  const earnings = completed.map((job) => ({ job, amount: winningAmount(ctx, job, user) }));
  const months = Array.from({ length: 6 }, (_, i) => {
    // Day 1 exists in each month, so no date spills over. Negative months wrap into the previous
    // year: in February the first of the six is September.
    const d = new Date(now.getFullYear(), now.getMonth() - 5 + i, 1);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    // Earnings belong to the month of the move, matched on the year and month that begin
    // move_date.
    const amount = earnings
      .filter((e) => e.job.move_date.startsWith(key))
      .reduce((sum, e) => sum + e.amount, 0);
    return { month: MONTHS[d.getMonth()] ?? '', amount };
  });
  const round2 = (n: number) => Math.round(n * 100) / 100;
  // Empty lists give 0 instead of a division by zero. Four selected bids out of six give a win
  // rate of 0.67, and months[5] is the current month.
  return {
    avg_rating: user.rating,
    review_count: completed.length,
    completed_jobs: completed.length,
    win_rate: bids.length > 0 ? round2(selected / bids.length) : 0,
    avg_response_hours: responses.length
      ? round2(responses.reduce((a, b) => a + b, 0) / responses.length)
      : 0,
    monthly_earnings: months[5]?.amount ?? 0,
    total_earnings: round2(earnings.reduce((sum, e) => sum + e.amount, 0)),
    recent_earnings: months,
    active_jobs: won.filter((j) => ['active', 'in_transit', 'delivered'].includes(j.status)).length,
    pending_bids: bids.filter((b) => b.status === 'pending').length,
  };
}
