import type { Invoice } from '../../../src/services/api/invoice';
import type { Db, Job, User } from '../../db';
import { BOOKED } from './seed';
import { paymentsWorld } from './world';

// The invoice of a booked job, worked out from the job and its winning bid, which is its one charge. GST is one eleventh
// of the total; amounts go out as numbers or text, the way the database holds them.

const place = (suburb: string, state: string) => [suburb, state].filter(Boolean).join(', ');
const fullName = (u: User | undefined) => [u?.firstname, u?.lastname].filter(Boolean).join(' ');

export function invoiceOf(db: Db, job: Job) {
  if (!BOOKED.has(job.status) || job.winner_id === null) return undefined;
  const customer = db.users.find((u) => u.id === job.user_id);
  const removalist = db.users.find((u) => u.id === job.winner_id);
  const bid = db.bids.find(
    (b) => b.job_id === job.id && b.removalist_id === job.winner_id && b.status === 'selected',
  );
  const total = Number(bid?.amount ?? 950);
  const textual = typeof bid?.amount === 'string';
  const paid = paymentsWorld(db).paidJobs.has(job.id);
  return {
    invoice_number: `INV-${String(job.id).padStart(5, '0')}`,
    date: job.updated_at,
    status: paid ? 'PAID' : 'UNPAID',
    job: {
      from: place(job.from_suburb, job.from_state),
      to: place(job.to_suburb, job.to_state),
      move_date: job.move_date,
      distance: textual ? String(job.distance) : job.distance,
    },
    customer: {
      name: fullName(customer) || 'Customer',
      email: customer?.email ?? '',
      phone: customer?.phone ?? '',
    },
    removalist: {
      company: removalist?.company_name ?? '',
      name: fullName(removalist),
      abn: removalist?.abn ?? '',
      email: removalist?.email ?? '',
      phone: removalist?.phone ?? '',
    },
    // The charge is the bid the customer booked, as quoted.
    line_items: [
      { description: 'Removal service (accepted bid)', amount: textual ? total.toFixed(2) : total },
    ],
    subtotal: total,
    gst: (total / 11).toFixed(2),
    total: textual ? total.toFixed(2) : total,
    bid: { notes: bid?.notes ?? '' },
  } satisfies Invoice;
}
