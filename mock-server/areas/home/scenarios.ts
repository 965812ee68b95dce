/*
 * Fills the database with accounts, jobs, bids and notifications for the customer, removalist and
 * administrator home screens. Accounts are made first because jobs need their ids, then jobs, then
 * the bids and notifications that point at them. The helpers push straight into tools.ctx.db, and
 * each builder returns the ids of what it made. Dates are counted from the moment of building, so
 * upcoming moves and monthly figures stay true on whatever day it runs.
 */
import type { ScenarioBuilder, ScenarioTools } from '../../scenarios';
import type { Bid, Job } from '../../db';
import { buildJob } from '../jobs/seed';
import { buildNotification } from '../notifications/seed';

// Each account's home with every section it can have: dates from today, three or more completed
// moves (so the rating prompt has its reason to open), bids, notifications.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ.
 * Negative values give past days.
 */
function dayFromToday(days: number): string {
  const d = new Date();
  // setDate rolls over month ends: 30 January plus 3 days is 2 February.
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * One above the highest id in use, or 1 when there are no bids. It rescans the list, so each bid
 * must be pushed before the next id is asked for.
 */
function nextBidId(tools: ScenarioTools): number {
  return Math.max(0, ...tools.ctx.db.bids.map((b) => b.id)) + 1;
}

/**
 * Returns the same object it stored, so callers can use its new id for bids and notifications.
 */
function addJob(tools: ScenarioTools, fields: Partial<Job> & Pick<Job, 'user_id'>, like: number) {
  const job = buildJob({ id: tools.nextId('job'), ...fields }, tools.hoursAgo, like);
  tools.ctx.db.jobs.push(job);
  return job;
}

function addBid(
  tools: ScenarioTools,
  fields: Pick<Bid, 'job_id' | 'removalist_id' | 'amount' | 'status'>,
) {
  // Each bid is 20 hours old and, through the negative argument, expires 7 days from now. The age
  // feeds the dashboard's response time, which skips bids older than their job.
  tools.ctx.db.bids.push({
    id: nextBidId(tools),
    estimated_days: 1,
    notes: '',
    created_at: tools.hoursAgo(20),
    expires_at: tools.hoursAgo(-7 * 24),
    ...fields,
  });
}

function addNotes(
  tools: ScenarioTools,
  userId: number,
  rows: {
    type: string;
    title: string;
    body: string;
    hours: number;
    read: boolean;
    data: Record<string, unknown> | null;
  }[],
) {
  return rows.map((row) => {
    // A read notification was read half an hour after it was created: 30 hours old means read 29.5
    // hours ago. Rows marked read need an age of at least 0.5, or the reading would lie in the
    // future.
    const n = buildNotification({
      id: tools.nextId('notification'),
      user_id: userId,
      type: row.type,
      title: row.title,
      body: row.body,
      created_at: tools.hoursAgo(row.hours),
      read_at: row.read ? tools.hoursAgo(row.hours - 0.5) : null,
      data: row.data,
    });
    tools.ctx.db.notifications.push(n);
    return n.id;
  });
}

const FULL_PROFILE = {
  phone: '0411222333',
  description: 'Moving across town with two kids.',
  profile_image: '/uploads/avatars/1.png',
};

export const homeScenarios: Record<string, ScenarioBuilder> = {
  'customer-home': (tools) => {
    const customer = tools.account('customer', 1, {
      firstname: 'Harper',
      lastname: 'Home',
      ...FULL_PROFILE,
    });
    const mover = tools.account('mover', 2, {
      firstname: 'Morgan',
      lastname: 'Mover',
      company_name: 'Morgan Moves',
    });
    const active = addJob(
      tools,
      {
        user_id: customer.id,
        status: 'active',
        winner_id: mover.id,
        move_date: dayFromToday(3),
        from_suburb: 'Newtown',
        to_suburb: 'Chatswood',
      },
      9,
    );
    // The selected bid names the same mover as the job's winner_id; earnings are found by matching
    // the two.
    addBid(tools, { job_id: active.id, removalist_id: mover.id, amount: 1450, status: 'selected' });
    const pending = addJob(
      tools,
      {
        user_id: customer.id,
        status: 'pending',
        move_date: dayFromToday(20),
        from_suburb: 'Bondi',
        to_suburb: 'Manly',
      },
      1,
    );
    addBid(tools, { job_id: pending.id, removalist_id: mover.id, amount: 980, status: 'pending' });
    // Account 4 is not made here, so the scenario relies on that id being in the data already.
    // This second bid brings the job's count to two.
    addBid(tools, { job_id: pending.id, removalist_id: 4, amount: 1100, status: 'pending' });
    // Counts from 1: the moves were 30, 60 and 90 days ago, with winning bids of 1000, 1100 and
    // 1200.
    const completed = [1, 2, 3].map((i) => {
      const job = addJob(
        tools,
        {
          user_id: customer.id,
          status: 'completed',
          winner_id: mover.id,
          move_date: dayFromToday(-30 * i),
        },
        13 + i,
      );
      addBid(tools, {
        job_id: job.id,
        removalist_id: mover.id,
        amount: 900 + 100 * i,
        status: 'selected',
      });
      return job.id;
    });
    const notifications = addNotes(tools, customer.id, [
      {
        type: 'job_update',
        title: 'Job booked',
        body: 'Morgan Moves will move you.',
        hours: 30,
        read: true,
        data: { jobId: active.id },
      },
      {
        type: 'new_bid',
        title: 'New bid received',
        body: 'Morgan Moves bid $980.',
        hours: 5,
        read: false,
        data: { jobId: pending.id },
      },
      {
        type: 'saved_search_match',
        title: 'Tip',
        body: 'Pack early.',
        hours: 2,
        read: false,
        data: null,
      },
    ]);
    // Active first, then pending, then the three completed jobs.
    return {
      accounts: { customer, mover },
      jobs: [active.id, pending.id, ...completed],
      notifications,
    };
  },

  'removalist-home': (tools) => {
    // The dashboard reports this rating as it stands, and service_states decides which jobs are
    // recommended.
    const removalist = tools.account('removalist', 2, {
      firstname: 'Rowan',
      lastname: 'Home',
      company_name: 'Rowan Removals',
      abn: '51824753556',
      service_states: ['NSW', 'VIC'],
      rating: 4.9,
      ...FULL_PROFILE,
    });
    const customer = tools.account('client', 1, { firstname: 'Casey', lastname: 'Client' });
    // Created 60 hours ago and bid on 20 hours ago, which counts as a response time of 40 hours.
    const active = addJob(
      tools,
      {
        user_id: customer.id,
        status: 'active',
        winner_id: removalist.id,
        move_date: dayFromToday(5),
        created_at: tools.hoursAgo(60),
      },
      9,
    );
    addBid(tools, {
      job_id: active.id,
      removalist_id: removalist.id,
      amount: 1500,
      status: 'selected',
    });
    // Counts from 0: the moves were 2, 37 and 72 days ago, with bids of 1200, 1350 and 1500. Steps
    // of 35 days are longer than any month, so each job's earnings land in a different month, all
    // within the dashboard's six. Each job was created 38 days before its move, so its bid comes
    // after it.
    const completed = [0, 1, 2].map((i) => {
      const job = addJob(
        tools,
        {
          user_id: customer.id,
          status: 'completed',
          winner_id: removalist.id,
          move_date: dayFromToday(-2 - 35 * i),
          created_at: tools.hoursAgo(24 * (40 + 35 * i)),
        },
        13 + i,
      );
      addBid(tools, {
        job_id: job.id,
        removalist_id: removalist.id,
        amount: 1200 + 150 * i,
        status: 'selected',
      });
      return job.id;
    });
    // Borrows up to two pending NSW jobs already in the data instead of making new ones; with
    // fewer there, fewer bids are placed. A job bid on here also drops out of this removalist's
    // recommendations.
    const open = tools.ctx.db.jobs
      .filter((j) => j.status === 'pending' && j.from_state === 'NSW')
      .slice(0, 2);
    for (const job of open)
      addBid(tools, {
        job_id: job.id,
        removalist_id: removalist.id,
        amount: 850,
        status: 'pending',
      });
    const notifications = addNotes(tools, removalist.id, [
      {
        type: 'bid_accepted',
        title: 'Bid accepted!',
        body: 'Casey Client booked you.',
        hours: 8,
        read: false,
        data: { jobId: active.id },
      },
      {
        type: 'job_update',
        title: 'Job completed',
        body: 'Marked complete.',
        hours: 50,
        read: true,
        data: { jobId: completed[0] },
      },
    ]);
    // The borrowed jobs are not listed, as the scenario did not make them.
    return { accounts: { removalist, customer }, jobs: [active.id, ...completed], notifications };
  },

  // An administrator whose profile lacks a photo, with two notifications.
  'admin-home': (tools) => {
    const admin = tools.account('admin', 3, {
      firstname: 'Avery',
      lastname: 'Admin',
      phone: '0400999888',
      description: 'Operations.',
    });
    // Neither row points at a job, so data is null in both.
    const notifications = addNotes(tools, admin.id, [
      {
        type: 'payment_failed',
        title: 'Payment failed',
        body: 'A card was declined.',
        hours: 3,
        read: false,
        data: null,
      },
      {
        type: 'job_cancelled',
        title: 'Job cancelled',
        body: 'A booked job was cancelled.',
        hours: 30,
        read: true,
        data: null,
      },
    ]);
    return { accounts: { admin }, notifications };
  },
};
