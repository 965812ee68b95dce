import type { ScenarioBuilder } from '../../scenarios';
import { buildDispute } from '../disputes/seed';
import { deliveredMove } from '../disputes/deliveredMove';

// An administrator with an unverified removalist to check and a customer's open dispute.

export const adminScenarios: Record<string, ScenarioBuilder> = {
  'admin-console': (tools) => {
    const { ctx, account, nextId, hoursAgo } = tools;
    const admin = account('admin', 3, { firstname: 'Alex', lastname: 'Console' });
    const priya = account('removalist', 2, {
      firstname: 'Priya',
      lastname: 'Shah',
      company_name: 'Southern Cross Moving',
      verified: false,
    });
    const { customer, mover, delivered: job } = deliveredMove(tools, 'Console', 'Console Removals');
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
