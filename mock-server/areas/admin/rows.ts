/*
 * Turns stored records into the flat rows the administration endpoints send. Each builder copies
 * the record's own fields and, where needed, looks up the linked user or job through the context.
 * A link that leads nowhere gives null fields, not an error, so one orphaned record cannot break a
 * list. The builders change nothing, so handlers call them after an update to answer with the new
 * state.
 */
import type {
  AdminJob,
  AdminPayment,
  AdminReport,
  AdminUser,
  VerificationDocument,
} from '../../../src/services/api/admin';
import type { Context } from '../../context';
import type { Job, User, StoredDocument, StoredReport } from '../../db';
import type { StoredJobPayment } from '../payments/world';
import type { WireRow } from '../wire';

/**
 * Gives an empty string both for a missing user and for one with blank names; trim drops the stray
 * space when only one name is set.
 */
const fullName = (u: User | undefined) => (u ? `${u.firstname} ${u.lastname}`.trim() : '');

/**
 * Fields are picked one by one, not spread, so passwordHash and other stored fields stay out of
 * the answer. An empty phone and a rating of 0 both go out as null.
 */
export function adminUserRow(u: User): WireRow<AdminUser> {
  return {
    id: u.id,
    firstname: u.firstname,
    lastname: u.lastname,
    email: u.email,
    account_type: u.account_type,
    verified: u.verified,
    suspended: u.suspended,
    company_name: u.company_name,
    phone: u.phone || null,
    rating: u.rating || null,
  };
}

export function adminJobRow(ctx: Context, job: Job): WireRow<AdminJob> {
  const owner = ctx.user(job.user_id);
  return {
    id: job.id,
    status: job.status,
    from_suburb: job.from_suburb,
    from_state: job.from_state,
    to_suburb: job.to_suburb,
    to_state: job.to_state,
    move_date: job.move_date,
    created_at: job.created_at,
    owner_firstname: owner?.firstname ?? null,
    owner_lastname: owner?.lastname ?? null,
  };
}

/**
 * A null reporter_name does not prove the reporter is gone: a user with blank names gives null
 * here but still has an e-mail.
 */
export function reportRow(ctx: Context, r: StoredReport): WireRow<AdminReport> {
  const reporter = ctx.user(r.reporter_id);
  return {
    id: r.id,
    report_type: r.report_type,
    target_id: r.target_id,
    reason: r.reason,
    details: r.details,
    status: r.status,
    reporter_name: fullName(reporter) || null,
    reporter_email: reporter?.email ?? null,
    created_at: r.created_at,
  };
}

export function documentRow(ctx: Context, d: StoredDocument): WireRow<VerificationDocument> {
  const owner = ctx.user(d.user_id);
  return {
    id: d.id,
    document_type: d.document_type,
    status: d.status,
    admin_notes: d.admin_notes,
    file_path: d.file_path,
    created_at: d.created_at,
    reviewed_at: d.reviewed_at,
    firstname: owner?.firstname ?? null,
    lastname: owner?.lastname ?? null,
    company_name: owner?.company_name ?? null,
    email: owner?.email ?? null,
  };
}

/** Amounts go out as the database keeps them: a number or numeric text. */
export function paymentRow(
  ctx: Context,
  p: StoredJobPayment,
): Omit<WireRow<AdminPayment>, 'amount'> & { amount: number | string } {
  // Some payments belong to no job; their job_id is null and both suburbs stay null.
  const job = p.job_id === null ? undefined : ctx.db.jobs.find((j) => j.id === p.job_id);
  // The payment type decides who the payer is. For job_payment the payer is the customer; for
  // other types the payer is shown as the removalist and the customer fields are null.
  const isJob = p.payment_type === 'job_payment';
  const customer = isJob ? ctx.user(p.payer_id) : undefined;
  // A job payment without a payee falls back to the job's winner, and with neither the removalist
  // fields are null.
  const removalistId = isJob ? (p.payee_id ?? job?.winner_id) : p.payer_id;
  const removalist = removalistId ? ctx.user(removalistId) : undefined;
  return {
    id: p.id,
    job_id: p.job_id,
    amount: p.amount,
    currency: p.currency,
    status: p.status,
    payment_type: p.payment_type,
    created_at: p.created_at,
    completed_at: p.completed_at,
    from_suburb: job?.from_suburb ?? null,
    to_suburb: job?.to_suburb ?? null,
    customer_firstname: isJob ? (customer?.firstname ?? null) : null,
    customer_lastname: isJob ? (customer?.lastname ?? null) : null,
    customer_email: isJob ? (customer?.email ?? null) : null,
    removalist_firstname: removalist?.firstname ?? null,
    removalist_lastname: removalist?.lastname ?? null,
    removalist_email: removalist?.email ?? null,
  };
}
