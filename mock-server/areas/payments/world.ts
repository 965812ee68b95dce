import type { Db } from '../../db';
import { seedPaidJobs, seedPayments } from './seed';

// The payments area keeps its rows beside the shared data rather than in it: one world per
// seeded Db, made on first use, so a reset (a new Db) starts it afresh.

export type PaymentStatus = 'completed' | 'pending' | 'failed' | 'refunded';

export interface StoredJobPayment {
  id: number;
  job_id: number | null;
  /** Who paid: the customer for a job, the removalist for a plan. */
  payer_id: number;
  /** Who was paid, for a job payment: its removalist. */
  payee_id: number | null;
  /** Kept as a database would hand it over: a number or numeric text. */
  amount: number | string;
  currency: string;
  status: PaymentStatus;
  payment_type: string;
  created_at: string;
  completed_at: string | null;
}

export interface PaymentsWorld {
  payments: StoredJobPayment[];
  /** Jobs whose payment has gone through. */
  paidJobs: Set<number>;
  /** Payment intents handed out and not yet confirmed: intent id → job id. */
  intents: Map<string, number>;
  nextPaymentId: number;
}

const worlds = new WeakMap<Db, PaymentsWorld>();

export function paymentsWorld(db: Db): PaymentsWorld {
  let world = worlds.get(db);
  if (!world) {
    const payments = seedPayments(db);
    world = {
      payments,
      paidJobs: seedPaidJobs(db),
      intents: new Map(),
      nextPaymentId: Math.max(900, ...payments.map((p) => p.id)) + 1,
    };
    worlds.set(db, world);
  }
  return world;
}
