import type { Db, Job } from '../../db';
import { CUSTOMER_ID, REMOVALIST_ID } from '../auth/seed';
import type { PaymentStatus, StoredJobPayment } from './world';

// The demo payments: the customer has 26 over two pages, in every status, amounts partly as text;
// the removalist has the payments of jobs it won and its monthly plan payments.

const HOUR_MS = 3_600_000;
export const BOOKED = new Set(['active', 'in_transit', 'delivered', 'completed']);

const isoBefore = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

export function buildPayment(
  fields: Pick<StoredJobPayment, 'id' | 'payer_id' | 'amount' | 'status'> &
    Partial<StoredJobPayment>,
): StoredJobPayment {
  const created = fields.created_at ?? isoBefore(24);
  return {
    job_id: null,
    payee_id: null,
    currency: 'AUD',
    payment_type: 'job_payment',
    created_at: created,
    completed_at:
      fields.status === 'completed' || fields.status === 'refunded'
        ? new Date(new Date(created).getTime() + HOUR_MS).toISOString()
        : null,
    ...fields,
  };
}

const winningAmount = (db: Db, job: Job): number | string =>
  db.bids.find(
    (b) => b.job_id === job.id && b.removalist_id === job.winner_id && b.status === 'selected',
  )?.amount ?? 950;

// A payment that went through is a paid job's; the other jobs' payments are still open or fell through.
const NOT_PAID: PaymentStatus[] = ['pending', 'failed', 'refunded'];

export function seedPayments(db: Db): StoredJobPayment[] {
  const customerJobs = db.jobs.filter((j) => j.user_id === CUSTOMER_ID).sort((a, b) => a.id - b.id);
  const paid = seedPaidJobs(db);
  const rows: StoredJobPayment[] = [];
  let id = 801;
  // The customer: one payment per job, the booked ones at the winning amount.
  customerJobs.slice(0, 26).forEach((job, i) => {
    const booked = BOOKED.has(job.status) && job.winner_id !== null;
    const amount = booked
      ? winningAmount(db, job)
      : i % 3 === 0
        ? `${400 + i * 25}.50`
        : 300 + i * 20;
    rows.push(
      buildPayment({
        id: id++,
        job_id: job.id,
        payer_id: CUSTOMER_ID,
        payee_id: job.winner_id,
        amount,
        status: paid.has(job.id) ? 'completed' : NOT_PAID[i % NOT_PAID.length]!,
        created_at: isoBefore(24 * (60 - i * 2)),
      }),
    );
  });
  // The removalist's plan, month by month for a year (the payments of its jobs show above).
  for (let month = 0; month < 12; month += 1) {
    rows.push(
      buildPayment({
        id: id++,
        payer_id: REMOVALIST_ID,
        amount: month % 2 === 0 ? 29 : '29.00',
        status: month === 3 ? 'failed' : 'completed',
        payment_type: 'subscription',
        created_at: isoBefore(24 * 30 * (month + 1)),
      }),
    );
  }
  return rows;
}

/**
 * Jobs paid already: every completed demo job and the first booked active one. The world is made
 * on first use, perhaps after a scenario added jobs, so scenario rows are left to their scenario.
 */
export function seedPaidJobs(db: Db): Set<number> {
  const scenarioUsers = new Set(
    db.users.filter((u) => u.email.endsWith('@scenario.pallik.test')).map((u) => u.id),
  );
  const demo = db.jobs.filter((j) => j.winner_id !== null && !scenarioUsers.has(j.user_id));
  const paid = demo.filter((j) => j.status === 'completed').map((j) => j.id);
  const firstActive = demo.find((j) => j.status === 'active');
  return new Set(firstActive ? [...paid, firstActive.id] : paid);
}

/** Earlier months of the demo removalists' earnings, before the jobs kept in the data. */
export const EARNINGS_HISTORY: Record<number, number[]> = {
  // oldest first; the last entry is the month before the current one
  [REMOVALIST_ID]: [2850, 3400, 4100, 1900, 5200, 6100, 4800, 3950, 7200, 5600, 6400],
};
