import type { Bid, Job, SubscriptionTier } from '../../db';
import type { ScenarioBuilder, ScenarioTools } from '../../scenarios';
import { buildJob } from '../jobs/seed';
import { today } from './rules';

// Worlds for the bidding, bid selection and job list journeys. Each makes fresh accounts; the
// rows they make are listed in the answer (`jobs` in the order given below, `bids` likewise).

const DAY_MS = 24 * 3_600_000;
const dayFromNow = (days: number) => today(new Date(Date.now() + days * DAY_MS));

function addJob(tools: ScenarioTools, fields: Partial<Job> & Pick<Job, 'user_id'>, like = 0) {
  const job = buildJob({ id: tools.nextId('job'), ...fields }, tools.hoursAgo, like);
  tools.ctx.db.jobs.push(job);
  return job;
}

function addBid(
  tools: ScenarioTools,
  fields: Pick<Bid, 'job_id' | 'removalist_id'> & Partial<Bid>,
) {
  const bids = tools.ctx.db.bids;
  const bid: Bid = {
    id: Math.max(0, ...bids.map((b) => b.id)) + 1,
    amount: 800,
    estimated_days: 1,
    notes: '',
    status: 'pending',
    created_at: tools.hoursAgo(2),
    expires_at: new Date(Date.now() + 5 * DAY_MS).toISOString(),
    ...fields,
  };
  bids.push(bid);
  return bid;
}

/**
 * A removalist on the given plan with two bids placed this month, and a customer's jobs:
 * [0] [1] [2] pending and open, [3] pending with yesterday's move date, [4] cancelled with the
 * removalist's pending bid on it, [5] [6] the pending jobs carrying this month's two bids.
 */
const bidding =
  (tier: SubscriptionTier): ScenarioBuilder =>
  (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Bidding' });
    const removalist = tools.account('removalist', 2, {
      firstname: 'Robin',
      lastname: tier === 'free' ? 'Free' : 'Paid',
      company_name: `${tier[0]!.toUpperCase()}${tier.slice(1)} Tier Movers`,
      subscription_tier: tier,
      rating: 4.3,
    });
    if (tier !== 'free') {
      tools.ctx.db.subscriptions.set(removalist.id, {
        status: 'active',
        cancel_at_period_end: false,
        current_period_end: new Date(Date.now() + 20 * DAY_MS).toISOString(),
        is_early_bird: false,
      });
    }
    const open = [0, 1, 2].map((i) =>
      addJob(tools, { user_id: customer.id, status: 'pending', move_date: dayFromNow(20 + i) }, i),
    );
    const past = addJob(
      tools,
      { user_id: customer.id, status: 'pending', move_date: dayFromNow(-1) },
      3,
    );
    const closed = addJob(
      tools,
      { user_id: customer.id, status: 'cancelled', move_date: dayFromNow(9) },
      4,
    );
    const carrying = [5, 6].map((i) =>
      addJob(tools, { user_id: customer.id, status: 'pending', move_date: dayFromNow(30 + i) }, i),
    );
    const bids = [closed, ...carrying].map((job, i) =>
      addBid(tools, {
        job_id: job.id,
        removalist_id: removalist.id,
        amount: 700 + i * 50,
        created_at: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
        // the cancelled job's bid was placed last month, so two of this month's three are used
        ...(i === 0 ? { created_at: new Date(Date.now() - 40 * DAY_MS).toISOString() } : {}),
      }),
    );
    return {
      accounts: { customer, removalist },
      jobs: [...open, past, closed, ...carrying].map((j) => j.id),
      bids: bids.map((b) => b.id),
    };
  };

/** As `bidding`, with the three open jobs newest of all, so they head the search list. */
const quickBid =
  (tier: SubscriptionTier): ScenarioBuilder =>
  (tools) => {
    const world = bidding(tier)(tools);
    const now = new Date().toISOString();
    for (const id of world.jobs!.slice(0, 3)) {
      const job = tools.ctx.db.jobs.find((j) => j.id === id);
      if (job) job.created_at = now;
    }
    return world;
  };

export const bidsScenarios: Record<string, ScenarioBuilder> = {
  'bidding-free': bidding('free'),
  'quick-bid-free': quickBid('free'),
  'quick-bid-pro': quickBid('pro'),
  'bidding-pro': bidding('pro'),
  'bidding-business': bidding('business'),

  /**
   * A customer's job [0] with three pending bids (bids [0] [1] [2], the first with a pending
   * counter-offer from its bidder) and job [1] with none yet; the bidders sign in as
   * `removalist` (bid [0]), `second` and `third`, and `fourth` who has not bid.
   */
  'bid-selection': (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Chooser' });
    const people = [
      {
        role: 'removalist',
        firstname: 'Riley',
        lastname: 'Ready',
        company_name: 'Ready Removals',
        rating: 4.6,
        subscription_tier: 'pro' as const,
      },
      {
        role: 'second',
        firstname: 'Jordan',
        lastname: 'Best',
        company_name: 'Best Movers',
        rating: 4.9,
        subscription_tier: 'business' as const,
      },
      {
        role: 'third',
        firstname: 'Priya',
        lastname: 'Budget',
        company_name: null,
        rating: 0,
        subscription_tier: 'free' as const,
        verified: false,
      },
      {
        role: 'fourth',
        firstname: 'Sam',
        lastname: 'Later',
        company_name: 'Later Logistics',
        rating: 4.1,
        subscription_tier: 'free' as const,
      },
    ];
    const accounts = Object.fromEntries(
      people.map(({ role, ...fields }) => [role, tools.account(role, 2, fields)]),
    );
    const job = addJob(tools, {
      user_id: customer.id,
      status: 'pending',
      move_date: dayFromNow(25),
    });
    const later = addJob(
      tools,
      { user_id: customer.id, status: 'pending', move_date: dayFromNow(40) },
      3,
    );
    const amounts = [1100, 950, 1300];
    const expiries = [3 * DAY_MS, 5 * 3_600_000, 20 * 3_600_000];
    const bids = ['removalist', 'second', 'third'].map((role, i) =>
      addBid(tools, {
        job_id: job.id,
        removalist_id: accounts[role]!.id,
        amount: amounts[i]!,
        estimated_days: i + 1,
        created_at: tools.hoursAgo(10 - i),
        expires_at: new Date(Date.now() + expiries[i]!).toISOString(),
      }),
    );
    tools.ctx.db.counterOffers.push({
      id: Math.max(0, ...tools.ctx.db.counterOffers.map((o) => o.id)) + 1,
      bid_id: bids[0]!.id,
      sender_id: accounts.removalist!.id,
      sender_type: 'removalist',
      amount: 1050,
      message: 'Happy to meet at $1,050.',
      status: 'pending',
      created_at: tools.hoursAgo(1),
    });
    tools.ctx.db.availability.set(accounts.third!.id, [job.move_date]);
    return {
      accounts: { customer, ...accounts },
      jobs: [job.id, later.id],
      bids: bids.map((b) => b.id),
    };
  },

  /**
   * A customer's job [0] with 300 pending bids from 300 removalists (bids in amount order of
   * their bidders: [i] asks 500 + 5·i dollars), for measuring a long bid selection screen.
   */
  'bid-selection-300': (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Crowded' });
    const job = addJob(tools, {
      user_id: customer.id,
      status: 'pending',
      move_date: dayFromNow(25),
    });
    const bids = Array.from({ length: 300 }, (_, i) => {
      const bidder = tools.account(`bidder${i}`, 2, {
        firstname: `Bidder${i}`,
        lastname: 'Crowd',
        company_name: i % 3 ? `Crowd Movers ${i}` : null,
        rating: 3 + (i % 20) / 10,
        subscription_tier: (['free', 'pro', 'business'] as const)[i % 3],
      });
      return addBid(tools, {
        job_id: job.id,
        removalist_id: bidder.id,
        amount: 500 + 5 * i,
        estimated_days: 1 + (i % 4),
        notes: i % 2 ? 'Two movers and a large truck, blankets included.' : '',
        created_at: tools.hoursAgo(1 + (i % 48)),
        expires_at: new Date(Date.now() + (2 + (i % 70)) * 3_600_000).toISOString(),
      });
    });
    return { accounts: { customer }, jobs: [job.id], bids: bids.map((b) => b.id) };
  },

  /**
   * A customer with 12 pending jobs, 2 active and 3 completed; a removalist who won 13 active jobs
   * of that customer and has pending bids [0] [1] on two of the pending ones.
   */
  /** A customer with 11 pending jobs, one more than a page; [10] is the oldest posted. */
  'pending-11': (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Eleven' });
    const jobs = Array.from({ length: 11 }, (_, i) =>
      addJob(
        tools,
        {
          user_id: customer.id,
          status: 'pending',
          move_date: dayFromNow(10 + i),
          created_at: tools.hoursAgo(1 + i),
        },
        i % 9,
      ),
    );
    return { accounts: { customer }, jobs: jobs.map((j) => j.id) };
  },

  /** A customer with 320 pending jobs (32 pages); [319] is the oldest posted. */
  'pending-320': (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Long' });
    const jobs = Array.from({ length: 320 }, (_, i) =>
      addJob(
        tools,
        {
          user_id: customer.id,
          status: 'pending',
          move_date: dayFromNow(10 + (i % 60)),
          created_at: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
        },
        i % 9,
      ),
    );
    return { accounts: { customer }, jobs: jobs.map((j) => j.id) };
  },

  'job-lists': (tools) => {
    const customer = tools.account('customer', 1, { firstname: 'Casey', lastname: 'Lists' });
    const removalist = tools.account('removalist', 2, {
      firstname: 'Riley',
      lastname: 'Lists',
      company_name: 'Listed Movers',
      subscription_tier: 'pro',
    });
    const make = (status: Job['status'], count: number, winner: number | null, days: number) =>
      Array.from({ length: count }, (_, i) =>
        addJob(
          tools,
          {
            user_id: customer.id,
            status,
            winner_id: winner,
            move_date: dayFromNow(days + i),
            created_at: tools.hoursAgo(100 - i),
          },
          i % 9,
        ),
      );
    const pending = make('pending', 12, null, 10);
    const active = make('active', 13, removalist.id, 5);
    const completed = make('completed', 3, removalist.id, -30);
    const won = [...active, ...completed].map((job, i) =>
      addBid(tools, {
        job_id: job.id,
        removalist_id: removalist.id,
        amount: 900 + i * 10,
        status: 'selected',
      }),
    );
    const bids = pending
      .slice(0, 2)
      .map((job, i) =>
        addBid(tools, { job_id: job.id, removalist_id: removalist.id, amount: 600 + i * 100 }),
      );
    return {
      accounts: { customer, removalist },
      jobs: [...pending, ...active, ...completed].map((j) => j.id),
      bids: [...bids, ...won].map((b) => b.id),
    };
  },
};
