/*
 * Builds a customer and a mover with two jobs between them, one open to a new dispute and one
 * whose dispute is resolved. Accounts come first, then jobs, then the dispute, because each step
 * needs ids from the one before. Everything is pushed into ctx.db, and the returned ids let a
 * caller find it.
 */
import type { ScenarioBuilder } from '../../scenarios';
import { buildJob } from '../jobs/seed';
import { buildDispute } from './seed';

// A customer whose move was delivered and who has settled a dispute before.

export const disputeScenarios: Record<string, ScenarioBuilder> = {
  // jobs: [delivered, undisputed; completed, with a resolved dispute]
  'customer-disputes': ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Disputes' });
    const mover = account('removalist', 2, {
      firstname: 'Riley',
      lastname: 'Disputes',
      company_name: 'Dispute Removals',
    });
    const delivered = buildJob(
      { id: nextId('job'), user_id: customer.id, status: 'delivered', winner_id: mover.id },
      hoursAgo,
      12,
    );
    ctx.db.jobs.push(delivered);
    const completed = buildJob(
      { id: nextId('job'), user_id: customer.id, status: 'completed', winner_id: mover.id },
      hoursAgo,
      13,
    );
    ctx.db.jobs.push(completed);
    // The fields left out come from buildDispute, so updated_at is the time of building, not 200
    // hours ago.
    const resolved = buildDispute({
      id: nextId('dispute'),
      job_id: completed.id,
      raised_by: customer.id,
      against: mover.id,
      reason: 'late_arrival',
      description: 'The truck came four hours late and we lost the lift booking at the new place.',
      status: 'resolved',
      resolution: 'Resolved by admin',
      admin_notes: 'The removalist refunded the waiting time.',
      created_at: hoursAgo(200),
    });
    ctx.db.disputes.push(resolved);
    // The order of jobs matters to callers: the dispute test raises its dispute on the first.
    return {
      accounts: { customer, mover },
      jobs: [delivered.id, completed.id],
      disputes: [resolved.id],
    };
  },
};
