/*
 * Serves the administration endpoints under /v1/admin, reading and changing the shared in-memory
 * records reached through ctx. A request passes the account check in adminOnly, then its handler
 * checks the body fields with the small readers below, works on the records and answers with rows
 * built in rows.ts. A reader or handler that cannot go on throws a Refusal, which adminOnly turns
 * into a status and message. List handlers filter into a new array before sorting, so the stored
 * order stays as it was, and the longer lists go through paged. Updates alter the stored object in
 * place, so later requests see them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, pageOf } from '../../auth';
import type { Context } from '../../context';
import type { JobStatus, User } from '../../db';
import { DISPUTE_STATUSES } from '../disputes/seed';
import { disputeRow, newestFirst } from '../disputes/rows';
import { paymentsWorld, type PaymentStatus } from '../payments/world';
import { DOCUMENT_STATUSES, REPORT_STATUSES } from './seed';
import { adminJobRow, adminUserRow, documentRow, paymentRow, reportRow } from './rows';

// The administration interface. Only an administrator's bearer token gets in; the `user_id` a
// body may carry is never trusted.

const JOB_STATUSES: readonly JobStatus[] = [
  'pending',
  'active',
  'in_transit',
  'delivered',
  'completed',
  'cancelled',
  'expired',
];
const PAYMENT_STATUSES: readonly PaymentStatus[] = ['completed', 'pending', 'failed', 'refunded'];
const DAY_MS = 86_400_000;

type Body = Record<string, unknown>;
/**
 * Body values are unknown, so a handler has to narrow each field before using it. Handlers that
 * need neither the reply nor the acting administrator simply leave those parameters out.
 */
type AdminHandler = (body: Body, reply: FastifyReply, admin: User) => unknown;

/**
 * Carries an HTTP status with its message, so a helper deep inside a handler can end the request
 * without every caller passing an error back.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Handlers must throw their Refusal synchronously: the result is returned without being awaited,
 * so a rejected promise would not reach the catch below. The account type is tested before the
 * body is read, so a customer with a malformed body gets 403, not 400.
 */
function adminOnly(ctx: Context, handler: AdminHandler) {
  return authed(ctx, (req: FastifyRequest, reply: FastifyReply, user: User) => {
    if (user.account_type !== 3)
      return reply.code(403).send({ message: 'Administrator access required' });
    try {
      return handler(bodyOf(req), reply, user);
    } catch (error) {
      if (error instanceof Refusal)
        return reply.code(error.status).send({ message: error.message });
      // Anything other than a Refusal goes on to the server's own error handling, so a programming
      // mistake is not disguised as a bad request.
      throw error;
    }
  });
}

/**
 * Accepts positive safe integers only and does no conversion: 12 passes, while "12", 0, 1.5 and a
 * missing key each give 400 with the key's name in the message.
 */
function idIn(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0)
    throw new Refusal(400, `${key} must be a number`);
  return value;
}

/**
 * A missing key fails the string test, so this also makes the field required. The list is widened
 * to strings for includes, and the cast on return is sound because membership has just been
 * checked.
 */
function oneOf<T extends string>(body: Body, key: string, allowed: readonly T[]): T {
  const value = body[key];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
    throw new Refusal(400, `${key} must be one of ${allowed.join(', ')}`);
  return value as T;
}

/** An optional filter: absent gives undefined, anything else must be allowed. */
function filterIn<T extends string>(body: Body, key: string, allowed: readonly T[]) {
  return body[key] === undefined ? undefined : oneOf(body, key, allowed);
}

/**
 * Absent gives undefined, but null is refused with 400. An empty string passes and counts as
 * present, which matters to callers that treat undefined as "leave unchanged".
 */
function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Refusal(400, `${key} must be text`);
  return value;
}

/**
 * Bad paging values fall back to defaults and are not refused. A page of 2.7 becomes 2, a limit of
 * 250 becomes 100, and a limit of 0 or "50" becomes 20.
 */
function paging(body: Body) {
  const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
  const limit =
    typeof body.limit === 'number' && body.limit >= 1 ? Math.min(Math.floor(body.limit), 100) : 20;
  return { page, limit };
}

/**
 * The total counts the whole filtered list, while row runs only on the requested page. With a
 * limit of 20, 45 items make 3 pages; an empty list still reports 1. A page past the end is echoed
 * back as asked.
 */
function paged<T, R>(items: T[], body: Body, row: (item: T) => R) {
  const { page, limit } = paging(body);
  return {
    rows: pageOf(items, page, limit).map(row),
    total: items.length,
    page,
    totalPages: Math.max(1, Math.ceil(items.length / limit)),
  };
}

/**
 * A missing or blank search matches everything. Otherwise one field containing the trimmed text,
 * in any letter case, is enough; null and undefined fields count as empty text, so they cannot
 * match.
 */
const matches = (search: string | undefined, ...fields: (string | number | null | undefined)[]) =>
  !search?.trim() ||
  fields.some((f) =>
    String(f ?? '')
      .toLowerCase()
      .includes(search.trim().toLowerCase()),
  );

/**
 * Amounts may be numbers or numeric text. "120.50" gives 120.5, and text that is no number gives
 * 0, so one bad value cannot turn a whole sum into NaN.
 */
const amountOf = (value: number | string) => Number(value) || 0;
/**
 * Keeps two decimals: 10 / 3 becomes 333.33 when scaled, rounds to 333 and returns as 3.33.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export function registerAdminRoutes(app: FastifyInstance, ctx: Context): void {
  // Every route below is registered through this helper, which is what puts the administrator
  // check in front of each one. A route added straight on app would miss it.
  const post = (path: string, handler: AdminHandler) =>
    app.post(`/v1/admin/${path}`, adminOnly(ctx, handler));

  post('stats', () => {
    const { users, jobs, bids } = ctx.db;
    const { payments } = paymentsWorld(ctx.db);
    // Compares against a window of 30 × 86,400,000 ms. A date that cannot be parsed gives NaN,
    // which fails the comparison and is not counted.
    const recent = (iso: string) => Date.now() - Date.parse(iso) <= 30 * DAY_MS;
    const byType = (t: number) => users.filter((u) => u.account_type === t).length;
    const byStatus = (s: JobStatus) => jobs.filter((j) => j.status === s).length;
    const amounts = bids.map((b) => amountOf(b.amount));
    const ratings = ctx.db.reviews.map((r) => r.rating);
    // The job statuses listed here need not add up to total_jobs, since in_transit, delivered and
    // expired are not broken out. Averages go out as text, with '0' when there are no bids but
    // null when there are no reviews, while total_revenue is a plain number.
    return {
      users: {
        total_users: users.length,
        customers: byType(1),
        removalists: byType(2),
        admins: byType(3),
        new_users_30d: users.filter((u) => recent(u.created_at)).length,
      },
      jobs: {
        total_jobs: jobs.length,
        pending: byStatus('pending'),
        active: byStatus('active'),
        completed: byStatus('completed'),
        cancelled: byStatus('cancelled'),
        new_jobs_30d: jobs.filter((j) => recent(j.created_at)).length,
      },
      bids: {
        total_bids: bids.length,
        avg_bid_amount: amounts.length
          ? String(round2(amounts.reduce((a, b) => a + b, 0) / amounts.length))
          : '0',
      },
      payments: {
        total_revenue: round2(
          payments
            .filter((p) => p.status === 'completed')
            .reduce((a, p) => a + amountOf(p.amount), 0),
        ),
      },
      reviews: {
        total_reviews: ratings.length,
        avg_rating: ratings.length
          ? String(round2(ratings.reduce((a, b) => a + b, 0) / ratings.length))
          : null,
      },
    };
  });

  post('users', (body) => {
    const type = body.account_type === undefined ? undefined : body.account_type;
    if (type !== undefined && type !== 1 && type !== 2 && type !== 3)
      throw new Refusal(400, 'account_type must be 1, 2 or 3');
    const search = optionalText(body, 'search');
    // The joined first and last name is searched too, so "mia nguyen" finds a user although
    // neither field alone contains it.
    const found = ctx.db.users
      .filter((u) => type === undefined || u.account_type === type)
      .filter((u) =>
        matches(
          search,
          u.firstname,
          u.lastname,
          `${u.firstname} ${u.lastname}`,
          u.email,
          u.company_name,
        ),
      )
      .sort((a, b) => a.id - b.id);
    // The rows are renamed to the key this endpoint answers with; total, page and totalPages pass
    // through unchanged.
    const { rows, ...rest } = paged(found, body, adminUserRow);
    return { users: rows, ...rest };
  });

  post('update-user', (body, _reply, admin) => {
    const targetId = idIn(body, 'target_user_id');
    const target = ctx.user(targetId);
    if (!target) throw new Refusal(404, 'User not found');
    // A key counts as sent unless it is undefined, so false is a real change. Demanding exactly
    // one means a request is either applied or refused, never half applied.
    const changes = ['account_type', 'suspended', 'verified'].filter((k) => body[k] !== undefined);
    if (changes.length !== 1)
      throw new Refusal(400, 'Send exactly one of account_type, suspended and verified');
    // Exactly one key is present here, so a missing verified means a role or suspension change.
    // Refusing those on the own account keeps an administrator from locking themselves out;
    // changing the own verified flag is allowed.
    if (target.id === admin.id && body.verified === undefined)
      throw new Refusal(400, 'You cannot change your own role or suspend yourself');
    if (body.account_type !== undefined) {
      const type = body.account_type;
      if (type !== 1 && type !== 2 && type !== 3)
        throw new Refusal(400, 'account_type must be 1, 2 or 3');
      target.account_type = type;
      // The role repeats account_type as a word, so both must change together.
      target.role = type === 1 ? 'customer' : type === 2 ? 'removalist' : 'admin';
    } else {
      const key = changes[0] as 'suspended' | 'verified';
      if (typeof body[key] !== 'boolean') throw new Refusal(400, `${key} must be true or false`);
      target[key] = body[key];
      // A suspended account loses its live connection at once, not only its next request.
      if (key === 'suspended' && target.suspended) ctx.hub.drop(target.id);
    }
    return { success: true, user: adminUserRow(target) };
  });

  post('jobs', (body) => {
    const status = filterIn(body, 'status', JOB_STATUSES);
    const search = optionalText(body, 'search');
    const found = ctx.db.jobs
      .filter((j) => status === undefined || j.status === status)
      .filter((j) => {
        // An owner who is not found leaves the name fields undefined, and the job can still match
        // on its id or places. The id is compared as text, so "12" also finds job 120.
        const owner = ctx.user(j.user_id);
        return matches(
          search,
          j.id,
          j.from_suburb,
          j.from_state,
          j.to_suburb,
          j.to_state,
          owner?.firstname,
          owner?.lastname,
        );
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { rows, ...rest } = paged(found, body, (j) => adminJobRow(ctx, j));
    return { jobs: rows, ...rest };
  });

  post('update-job-status', (body) => {
    const job = ctx.db.jobs.find((j) => j.id === idIn(body, 'job_id'));
    // Checked before the 404 below, so a bad status is answered with 400 even when the job does
    // not exist.
    const status = oneOf(body, 'status', JOB_STATUSES);
    if (!job) throw new Refusal(404, 'Job not found');
    job.status = status;
    job.updated_at = new Date().toISOString();
    return { success: true, job: adminJobRow(ctx, job) };
  });

  post('bulk-update-job-status', (body) => {
    const ids = body.job_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id)))
      throw new Refusal(400, 'job_ids must be a list of numbers');
    // Both fields are checked before the loop starts, so a refused request changes no job.
    const status = oneOf(body, 'status', JOB_STATUSES);
    const now = new Date().toISOString();
    let updated = 0;
    // Walks the jobs, not the ids, so a repeated id counts once and an unknown one is skipped. If
    // only job 5 exists, [5, 5, 999] gives updated 1. All changed jobs share one timestamp.
    for (const job of ctx.db.jobs)
      if ((ids as number[]).includes(job.id)) {
        job.status = status;
        job.updated_at = now;
        updated += 1;
      }
    return { success: true, updated };
  });

  post('reports', (body) => {
    const status = filterIn(body, 'status', REPORT_STATUSES);
    const found = ctx.db.reports
      .filter((r) => status === undefined || r.status === status)
      .sort(newestFirst);
    const { rows, ...rest } = paged(found, body, (r) => reportRow(ctx, r));
    return { reports: rows, ...rest };
  });

  post('update-report', (body) => {
    const report = ctx.db.reports.find((r) => r.id === idIn(body, 'report_id'));
    const status = oneOf(body, 'status', REPORT_STATUSES);
    if (!report) throw new Refusal(404, 'Report not found');
    report.status = status;
    return { success: true, report: reportRow(ctx, report) };
  });

  // Disputes and documents are answered whole, as bare lists.
  post('disputes', (body) => {
    const status = filterIn(body, 'status', DISPUTE_STATUSES);
    return ctx.db.disputes
      .filter((d) => status === undefined || d.status === status)
      .sort(newestFirst)
      .map((d) => disputeRow(ctx, d));
  });

  post('resolve-dispute', (body) => {
    const dispute = ctx.db.disputes.find((d) => d.id === idIn(body, 'dispute_id'));
    const status = oneOf(body, 'status', DISPUTE_STATUSES);
    const notes = optionalText(body, 'admin_notes');
    const resolution = optionalText(body, 'resolution');
    if (!dispute) throw new Refusal(404, 'Dispute not found');
    dispute.status = status;
    // Notes and resolution are overwritten only when sent. An empty string counts as sent and
    // replaces the old text.
    if (notes !== undefined) dispute.admin_notes = notes;
    if (resolution !== undefined) dispute.resolution = resolution;
    dispute.updated_at = new Date().toISOString();
    return { success: true, dispute: disputeRow(ctx, dispute) };
  });

  post('verification-docs', (body) => {
    const status = filterIn(body, 'status', DOCUMENT_STATUSES);
    return ctx.db.verificationDocs
      .filter((d) => status === undefined || d.status === status)
      .sort(newestFirst)
      .map((d) => documentRow(ctx, d));
  });

  post('review-verification', (body) => {
    const doc = ctx.db.verificationDocs.find((d) => d.id === idIn(body, 'document_id'));
    const status = oneOf(body, 'status', DOCUMENT_STATUSES);
    const notes = optionalText(body, 'admin_notes');
    if (!doc) throw new Refusal(404, 'Document not found');
    doc.status = status;
    // Unlike a dispute's notes, these are replaced on every decision: leaving admin_notes out
    // clears what was stored.
    doc.admin_notes = notes ?? null;
    doc.reviewed_at = new Date().toISOString();
    // An approved document verifies its removalist.
    const owner = ctx.user(doc.user_id);
    // Other statuses leave the owner's flag alone, so rejecting a document does not withdraw an
    // earlier verification.
    if (status === 'approved' && owner) owner.verified = true;
    return { success: true, document: documentRow(ctx, doc) };
  });

  post('payments', (body) => {
    const status = filterIn(body, 'status', PAYMENT_STATUSES);
    const type = optionalText(body, 'payment_type');
    const search = optionalText(body, 'search');
    const all = paymentsWorld(ctx.db).payments;
    // Rows are built before the search because the names, e-mails and suburbs it looks at come
    // from the linked users and job, not from the payment itself.
    const found = all
      .filter((p) => status === undefined || p.status === status)
      .filter((p) => type === undefined || p.payment_type === type)
      .map((p) => paymentRow(ctx, p))
      .filter((p) =>
        matches(
          search,
          p.job_id,
          p.customer_email,
          p.customer_firstname,
          p.customer_lastname,
          p.removalist_email,
          p.from_suburb,
          p.to_suburb,
        ),
      )
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // The stats are taken from all payments, not from the filtered list, so they stay the same
    // whatever filter or page is asked for.
    const completed = all.filter((p) => p.status === 'completed');
    const sum = (list: typeof all) => round2(list.reduce((a, p) => a + amountOf(p.amount), 0));
    const { rows, ...rest } = paged(found, body, (p) => p);
    return {
      payments: rows,
      ...rest,
      stats: {
        total_revenue: sum(completed),
        job_revenue: String(sum(completed.filter((p) => p.payment_type === 'job_payment'))),
        pending_payments: all.filter((p) => p.status === 'pending').length,
      },
    };
  });

  post('refund-payment', (body) => {
    const payment = paymentsWorld(ctx.db).payments.find((p) => p.id === idIn(body, 'payment_id'));
    // Called for its type check alone: a reason that is not text gives 400, and the value is not
    // kept.
    optionalText(body, 'reason');
    if (!payment) throw new Refusal(404, 'Payment not found');
    // Also stops a second refund, since the first one moves the payment out of completed. Revenue
    // sums count completed payments only, so a refunded amount drops out of them.
    if (payment.status !== 'completed')
      throw new Refusal(400, 'Only completed payments can be refunded');
    payment.status = 'refunded';
    return { success: true, payment: paymentRow(ctx, payment) };
  });
}
