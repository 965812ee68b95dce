/*
 * Provides one ready-made situation for administration work, under the key admin-console. The
 * builder creates the accounts first, because the job needs the ids of its owner and winner, and
 * then the job, because the dispute refers to it. Job and dispute must be pushed to the database
 * by hand.
 */
import type { ScenarioBuilder } from '../../scenarios';
import { buildDispute } from '../disputes/seed';
import { buildJob } from '../jobs/seed';

// An administrator with an unverified removalist to check and a customer's open dispute.

export const adminScenarios: Record<string, ScenarioBuilder> = {
  'admin-console': ({ ctx, account, nextId, hoursAgo }) => {
    const admin = account('admin', 3, { firstname: 'Alex', lastname: 'Console' });
    // Set to unverified explicitly and kept out of the dispute, so verifying this account and
    // resolving the dispute can be tried independently.
    const priya = account('removalist', 2, {
      firstname: 'Priya',
      lastname: 'Shah',
      company_name: 'Southern Cross Moving',
      verified: false,
    });
    const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Console' });
    const mover = account('removalist', 2, {
      firstname: 'Riley',
      lastname: 'Console',
      company_name: 'Console Removals',
    });
    const job = buildJob(
      { id: nextId('job'), user_id: customer.id, status: 'delivered', winner_id: mover.id },
      hoursAgo,
      12,
    );
    ctx.db.jobs.push(job);
    const dispute = buildDispute({
      id: nextId('dispute'),
      job_id: job.id,
      raised_by: customer.id,
      against: mover.id,
      created_at: hoursAgo(3),
    });
    ctx.db.disputes.push(dispute);
    return {
      accounts: { admin, priya, customer, mover },
      jobs: [job.id],
      disputes: [dispute.id],
    };
  },
};
