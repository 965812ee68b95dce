import type { JobStatus } from '../../db';
import type { ScenarioBuilder } from '../../scenarios';
import { buildJob } from '../jobs/seed';

// A customer with a removalist booked, another removalist who bid and lost, and jobs in the
// statuses the details journeys walk through: pending (to cancel), active (to move on) and
// completed (to report or review).

export const jobDetailsScenarios: Record<string, ScenarioBuilder> = {
  'details-parties': ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Dana', lastname: 'Details' });
    const winner = account('winner', 2, {
      firstname: 'Wes',
      lastname: 'Winner',
      company_name: 'Winner Removals',
    });
    const other = account('other', 2, { firstname: 'Olly', lastname: 'Other' });
    const make = (status: JobStatus, like: number, won: boolean) => {
      const job = buildJob(
        { id: nextId('job'), user_id: customer.id, status, winner_id: won ? winner.id : null },
        hoursAgo,
        like,
      );
      ctx.db.jobs.push(job);
      return job.id;
    };
    const pending = make('pending', 2, false);
    const active = make('active', 9, true);
    const completed = make('completed', 13, true);
    const inTransit = make('in_transit', 11, true);
    const delivered = make('delivered', 12, true);
    const expired = make('expired', 21, false);
    let bidId = Math.max(0, ...ctx.db.bids.map((b) => b.id));
    const bid = (
      job_id: number,
      removalist_id: number,
      amount: number,
      status: 'pending' | 'selected' | 'rejected',
    ) =>
      ctx.db.bids.push({
        id: ++bidId,
        job_id,
        removalist_id,
        amount,
        estimated_days: 1,
        notes: '',
        status,
        created_at: hoursAgo(30),
        expires_at: hoursAgo(-100),
      });
    bid(pending, other.id, 880, 'pending');
    bid(active, winner.id, 1500, 'selected');
    bid(active, other.id, 1600, 'rejected');
    bid(completed, winner.id, 1200, 'selected');
    bid(completed, other.id, 1300, 'rejected');
    bid(inTransit, winner.id, 2100, 'selected');
    bid(delivered, winner.id, 1750, 'selected');
    return {
      accounts: { customer, winner, other },
      // In this order: pending, active, completed, in transit, delivered, expired.
      jobs: [pending, active, completed, inTransit, delivered, expired],
    };
  },
};
