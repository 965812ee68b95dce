import type { Bid, Job, SubscriptionTier } from '../../db';
import type { ScenarioBuilder, ScenarioTools } from '../../scenarios';
import { buildJob } from '../jobs/seed';
import { buildPayment } from './seed';
import { paymentsWorld, type PaymentStatus } from './world';

// Worlds for the payments, plans and earnings journeys. `jobs` lists the rows in the order told.

const DAY_MS = 24 * 3_600_000;
const STATUSES: PaymentStatus[] = ['completed', 'pending', 'failed', 'refunded'];

function bookedJob(
  tools: ScenarioTools,
  customerId: number,
  winnerId: number,
  status: Job['status'],
  amount: number | string,
  like: number,
): Job {
  const job = buildJob(
    { id: tools.nextId('job'), user_id: customerId, status, winner_id: winnerId },
    tools.hoursAgo,
    like,
  );
  tools.ctx.db.jobs.push(job);
  const bids = tools.ctx.db.bids;
  const bid: Bid = {
    id: Math.max(0, ...bids.map((b) => b.id)) + 1,
    job_id: job.id,
    removalist_id: winnerId,
    amount,
    estimated_days: 1,
    notes: 'Two movers and a 6 m truck.',
    status: 'selected',
    created_at: tools.hoursAgo(72),
    expires_at: new Date(Date.now() + 5 * DAY_MS).toISOString(),
  };
  bids.push(bid);
  return job;
}

/** A removalist on a plan, with its paid subscription when the plan is not free. */
const planned =
  (tier: SubscriptionTier): ScenarioBuilder =>
  (tools) => {
    const removalist = tools.account('removalist', 2, {
      firstname: 'Parker',
      lastname: 'Plans',
      company_name: 'Plan Test Movers',
      abn: '51824753556',
      subscription_tier: tier,
    });
    if (tier !== 'free') {
      tools.ctx.db.subscriptions.set(removalist.id, {
        status: 'active',
        cancel_at_period_end: false,
        current_period_end: new Date(Date.now() + 20 * DAY_MS).toISOString(),
        is_early_bird: false,
      });
    }
    return { accounts: { removalist } };
  };

export const paymentsScenarios: Record<string, ScenarioBuilder> = {
  /**
   * A customer with 25 payments (two pages, every status, amounts partly as text) and jobs:
   * [0] completed and paid, from a removalist with an ABN; [1] active and unpaid, same removalist;
   * [2] completed and unpaid, from a removalist without an ABN.
   */
  payments: (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Pat', lastname: 'Payer' });
    const removalist = tools.account('removalist', 2, {
      firstname: 'Riley',
      lastname: 'Invoicer',
      company_name: 'Invoice Test Removals',
      abn: '51824753556',
    });
    const plain = tools.account('plain', 2, { firstname: 'Sole', lastname: 'Trader', abn: null });
    const jobs = [
      bookedJob(tools, customer.id, removalist.id, 'completed', 1650, 0),
      bookedJob(tools, customer.id, removalist.id, 'active', '880.00', 1),
      bookedJob(tools, customer.id, plain.id, 'completed', 420, 2),
    ];
    const world = paymentsWorld(tools.ctx.db);
    world.paidJobs.add(jobs[0]!.id);
    for (let i = 0; i < 25; i += 1) {
      const job = jobs[i % jobs.length]!;
      world.payments.push(
        buildPayment({
          id: world.nextPaymentId++,
          job_id: i === 24 ? null : job.id,
          payer_id: customer.id,
          payee_id: job.winner_id,
          amount: i % 2 === 0 ? 100 + i : `${100 + i}.50`,
          status: i === 0 ? 'completed' : STATUSES[i % STATUSES.length]!,
          payment_type: i === 24 ? 'refund_adjustment' : 'job_payment',
          created_at: tools.hoursAgo(i + 1),
        }),
      );
    }
    return { accounts: { customer, removalist, plain }, jobs: jobs.map((j) => j.id) };
  },

  'plans-free': planned('free'),
  'plans-pro': planned('pro'),

  /** A removalist with two completed jobs and one active, and a customer who booked them. */
  earnings: (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Erin', lastname: 'Employer' });
    const removalist = tools.account('removalist', 2, {
      firstname: 'Eddie',
      lastname: 'Earner',
      company_name: 'Earnings Test Movers',
      // A business with an ABN collects GST, so its tax summary has the GST line.
      abn: '51824753556',
    });
    const jobs = [
      bookedJob(tools, customer.id, removalist.id, 'completed', 1100, 0),
      bookedJob(tools, customer.id, removalist.id, 'completed', '550.00', 1),
      bookedJob(tools, customer.id, removalist.id, 'active', 700, 2),
    ];
    return { accounts: { customer, removalist }, jobs: jobs.map((j) => j.id) };
  },
};
