// The server's administration interface: every call is a POST under /v1/admin/ with a JSON body
// from which absent filters are left out.
import { api } from '../api';
import { readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { holdsAll } from '@/utils/sameAsStored';
import { toNumber } from '@/utils/toNumber';
import {
  asRecord,
  fields,
  recordOf,
  withoutAbsent,
  type RecordDecoder,
  type TableOf,
} from './decode';
import { listReports } from './adminReports';
import { DISPUTE_FIELDS, type Dispute } from './disputes';

export { ADMIN_REPORT, listReports, type AdminReport } from './adminReports';

/**
 * Also the limit the read-backs ask for and the length at which `listsRow` takes a page as full.
 * Both uses must keep the same value: with a smaller limit than that length, a full page would
 * pass for the end of the list.
 */
export const ADMIN_PAGE_SIZE = 20;

// ---- Records ----

/** The statistics answer; a missing group or figure stays undefined. */
export interface AdminStats {
  users?: {
    total_users?: number;
    customers?: number;
    removalists?: number;
    admins?: number;
    new_users_30d?: number;
  };
  jobs?: {
    total_jobs?: number;
    pending?: number;
    active?: number;
    completed?: number;
    cancelled?: number;
    new_jobs_30d?: number;
  };
  bids?: { total_bids?: number; avg_bid_amount?: number };
  payments?: { total_revenue?: number };
  reviews?: { total_reviews?: number; avg_rating?: number };
}

export interface AdminUser {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  /** 1 customer, 2 removalist, 3 administrator; undefined when the answer has none we know. */
  account_type?: number;
  verified: boolean;
  suspended: boolean;
  company_name: string;
  phone: string;
  /**
   * Undefined when there is none, so a user without a rating is not shown as rated 0.
   */
  rating?: number;
}

export interface AdminJob {
  id: number;
  status: string;
  from_suburb: string;
  from_state: string;
  to_suburb: string;
  to_state: string;
  move_date: string;
  created_at: string;
  owner_firstname: string;
  owner_lastname: string;
}

/** A dispute as the console lists it: the raiser's row plus the job and who raised it. */
export interface AdminDispute extends Dispute {
  job_id?: number;
  raiser_firstname: string;
  raiser_lastname: string;
}

export interface VerificationDocument {
  id: number;
  document_type: string;
  status: string;
  admin_notes: string;
  file_path: string;
  created_at: string;
  reviewed_at: string;
  firstname: string;
  lastname: string;
  company_name: string;
  email: string;
}

export interface AdminPayment {
  id: number;
  job_id?: number;
  /**
   * Sent as a number or as text; '1250.50' is read as 1250.5.
   */
  amount: number;
  currency: string;
  status: string;
  payment_type: string;
  created_at: string;
  completed_at: string;
  from_suburb: string;
  to_suburb: string;
  customer_firstname: string;
  customer_lastname: string;
  customer_email: string;
  removalist_firstname: string;
  removalist_lastname: string;
  removalist_email: string;
}

export interface PaymentStats {
  total_revenue: number;
  job_revenue: number;
  /**
   * May stay undefined, unlike the two revenues, where an unreadable value such as 'n/a' becomes
   * 0.
   */
  pending_payments?: number;
}

export interface Page<T> {
  rows: T[];
  /**
   * The count the server gives, not `rows.length`: one page holds only a part, and rows without a
   * usable id are dropped without lowering it.
   */
  total: number;
}

// ---- Bodies ----

export interface AdminListBody {
  /**
   * The administrator who asks, as the read-backs fill it in, not a user to filter by.
   */
  user_id: number;
  page: number;
  limit: number;
}
export type UsersBody = AdminListBody & { account_type?: number; search?: string };
export type JobsBody = AdminListBody & { status?: string; search?: string };
export interface PaymentsBody {
  page: number;
  limit: number;
  status?: string;
  payment_type?: string;
  search?: string;
}
/**
 * `userHolds` compares this same object with the decoded user, so each key must be named as in
 * `AdminUser`; a key the row lacks could not be confirmed.
 */
export type UserChange = { account_type: number } | { suspended: boolean } | { verified: boolean };
/**
 * `target_user_id` is the account to change; `user_id` is the one acting. Swapping them would
 * still compile, as both are numbers.
 */
export type UpdateUserBody = { user_id: number; target_user_id: number } & UserChange;
export interface UpdateReportBody {
  user_id: number;
  report_id: number;
  status: string;
}
export interface UpdateJobStatusBody {
  user_id: number;
  job_id: number;
  status: string;
}
export interface BulkJobStatusBody {
  job_ids: number[];
  status: string;
}
export interface ResolveDisputeBody {
  dispute_id: number;
  status: string;
  admin_notes?: string;
  resolution?: string;
}
export interface ReviewDocumentBody {
  document_id: number;
  status: string;
  admin_notes?: string;
}
export interface RefundBody {
  payment_id: number;
  reason?: string;
}

// ---- Decoding ----

type Figures<K extends string> = Partial<Record<K, number>>;

/**
 * Builds the decoder of one statistics group from its key names, giving each key the same optional
 * number. Object.fromEntries loses the key types, so the cast puts them back. With the keys
 * total_reviews and avg_rating, the group { avg_rating: '4.25' } reads as avg_rating 4.25 and
 * total_reviews undefined.
 */
function figures<K extends string>(keys: readonly K[]) {
  const table = Object.fromEntries(keys.map((key) => [key, fields.optionalNumber]));
  return fields.optionalRecord(recordOf<Figures<K>>(table as TableOf<Figures<K>>));
}

export const ADMIN_STATS = recordOf<AdminStats>({
  users: figures(['total_users', 'customers', 'removalists', 'admins', 'new_users_30d']),
  jobs: figures(['total_jobs', 'pending', 'active', 'completed', 'cancelled', 'new_jobs_30d']),
  bids: figures(['total_bids', 'avg_bid_amount']),
  payments: figures(['total_revenue']),
  reviews: figures(['total_reviews', 'avg_rating']),
});

export function decodeStats(value: unknown): AdminStats {
  // An answer that is not a record gives no groups at all, so callers need to handle missing
  // groups but never a missing result.
  return ADMIN_STATS.read(value) ?? {};
}

/**
 * The id decides whether a row is kept: '5' is read as 5, while a row with 'x' is dropped. The
 * other fields fall back to an empty text, false or undefined, so a row with nothing but an id
 * still decodes.
 */
export const ADMIN_USER = recordOf<AdminUser>({
  id: fields.id,
  firstname: fields.text,
  lastname: fields.text,
  email: fields.text,
  account_type: fields.optionalId,
  verified: fields.flag,
  suspended: fields.flag,
  company_name: fields.text,
  phone: fields.text,
  rating: fields.optionalNumber,
});

export const ADMIN_JOB = recordOf<AdminJob>({
  id: fields.id,
  status: fields.text,
  from_suburb: fields.text,
  from_state: fields.text,
  to_suburb: fields.text,
  to_state: fields.text,
  move_date: fields.date,
  created_at: fields.date,
  owner_firstname: fields.text,
  owner_lastname: fields.text,
});

/**
 * Starts from the field table of a plain dispute, so a field added there is decoded here too.
 */
export const ADMIN_DISPUTE = recordOf<AdminDispute>({
  ...DISPUTE_FIELDS,
  job_id: fields.optionalId,
  raiser_firstname: fields.text,
  raiser_lastname: fields.text,
});

export const VERIFICATION_DOCUMENT = recordOf<VerificationDocument>({
  id: fields.id,
  document_type: fields.text,
  status: fields.text,
  admin_notes: fields.text,
  file_path: fields.text,
  created_at: fields.date,
  reviewed_at: fields.date,
  firstname: fields.text,
  lastname: fields.text,
  company_name: fields.text,
  email: fields.text,
});

export const ADMIN_PAYMENT = recordOf<AdminPayment>({
  id: fields.id,
  job_id: fields.optionalId,
  amount: fields.number,
  currency: fields.text,
  status: fields.text,
  payment_type: fields.text,
  created_at: fields.date,
  completed_at: fields.date,
  from_suburb: fields.text,
  to_suburb: fields.text,
  customer_firstname: fields.text,
  customer_lastname: fields.text,
  customer_email: fields.text,
  removalist_firstname: fields.text,
  removalist_lastname: fields.text,
  removalist_email: fields.text,
});

/**
 * Read separately from the rows, since the figures sit beside the list in the payments answer.
 */
export const PAYMENT_STATS = recordOf<PaymentStats>({
  total_revenue: fields.number,
  job_revenue: fields.number,
  pending_payments: fields.optionalNumber,
});

/**
 * Reads an answer of the shape { users: [...], total: '21' }, where `key` names the list. A
 * missing or malformed list gives no rows and a missing total gives 0, so a broken answer looks
 * like an empty page and does not throw.
 */
function pageOf<T>(value: unknown, key: string, decoder: RecordDecoder<T>): Page<T> {
  const data = asRecord(value) ?? {};
  return { rows: decoder.rows(data[key]), total: toNumber(data.total) };
}

// ---- Calls ----

// The lists are read by POST; every other call changes what the server holds, and is read back.
const post = <T = unknown>(path: string, body: object) =>
  api.post<T>(apiUrl(`/v1/admin/${path}`), withoutAbsent(body), repeatable());
/**
 * Differs from `post` only in the write rule. The client's request check throws in development for
 * a POST that names no rule, so new calls should go through one of these two; a call that alters
 * data belongs here, as `post` marks its request as repeatable.
 */
const change = <T = unknown>(path: string, body: object) =>
  api.post<T>(apiUrl(`/v1/admin/${path}`), withoutAbsent(body), readBack());

export async function getStats(body: { user_id: number }): Promise<AdminStats> {
  const { data } = await post('stats', body);
  return decodeStats(data);
}

export async function listUsers(body: UsersBody): Promise<Page<AdminUser>> {
  const { data } = await post('users', body);
  return pageOf(data, 'users', ADMIN_USER);
}

export async function listJobs(body: JobsBody): Promise<Page<AdminJob>> {
  const { data } = await post('jobs', body);
  return pageOf(data, 'jobs', ADMIN_JOB);
}

/** Every dispute with that status (the answer is a bare list, not paged). */
export async function listDisputes(body: { status?: string }): Promise<AdminDispute[]> {
  const { data } = await post('disputes', body);
  // The answer itself is the list, so there is no key to look under and no total.
  return ADMIN_DISPUTE.rows(data);
}

export async function listVerificationDocs(body: {
  status?: string;
}): Promise<VerificationDocument[]> {
  const { data } = await post('verification-docs', body);
  return VERIFICATION_DOCUMENT.rows(data);
}

export async function listPayments(
  body: PaymentsBody,
): Promise<Page<AdminPayment> & { stats: PaymentStats | null }> {
  const { data } = await post('payments', body);
  // `stats` is null when the answer has no such record, which keeps "no figures" apart from a
  // revenue of 0.
  return {
    ...pageOf(data, 'payments', ADMIN_PAYMENT),
    stats: PAYMENT_STATS.read(asRecord(data)?.stats) ?? null,
  };
}

/**
 * The answer is ignored: resolving means the server accepted the change, and an error status
 * rejects. When no answer came, `userHolds` can tell whether the change landed.
 */
export async function updateUser(body: UpdateUserBody): Promise<void> {
  await change('update-user', body);
}

export async function updateReport(body: UpdateReportBody): Promise<void> {
  await change('update-report', body);
}

export async function updateJobStatus(body: UpdateJobStatusBody): Promise<void> {
  await change('update-job-status', body);
}

/** Gives how many jobs the server changed. */
export async function bulkUpdateJobStatus(body: BulkJobStatusBody): Promise<number> {
  const { data } = await change('bulk-update-job-status', body);
  // An answer without `updated` also gives 0, so 0 alone does not prove that no job changed.
  return toNumber(asRecord(data)?.updated);
}

export async function resolveDispute(body: ResolveDisputeBody): Promise<void> {
  await change('resolve-dispute', body);
}

export async function reviewVerification(body: ReviewDocumentBody): Promise<void> {
  await change('review-verification', body);
}

/**
 * The body carries no amount, only the payment and an optional reason. `paymentRefunded` is the
 * matching read-back.
 */
export async function refundPayment(body: RefundBody): Promise<void> {
  await change('refund-payment', body);
}

// ---- Read-backs: after a change got no answer, whether the list of its new status shows it ----

/**
 * Whether `rows` (the first page of the list of one status) hold `id` at that status; a full page
 * without it tells nothing.
 */
function listsRow(
  rows: readonly { id: number; status: string }[],
  id: number,
  status: string,
  pageSize?: number,
): boolean {
  // The status is compared as well as the id, so the result does not rest on the server having
  // applied the filter.
  if (rows.some((row) => row.id === id && row.status === status)) return true;
  // Throwing keeps "cannot tell" apart from "no". With a page size of 20, 20 rows without the id
  // may have the row on a later page, so this throws; 19 rows are the whole list, so the answer is
  // false.
  if (pageSize !== undefined && rows.length >= pageSize) throw new Error('Not on the first page');
  // Reached with a short page, or with a list that has no page size because it comes whole; in
  // both cases the row's absence is a real answer.
  return false;
}

/**
 * A failed read rejects and does not give false, so a caller must not take an error to mean that
 * the change is missing.
 */
export async function reportHasStatus(adminId: number, reportId: number, status: string) {
  const { rows } = await listReports({ user_id: adminId, page: 1, limit: ADMIN_PAGE_SIZE, status });
  return listsRow(rows, reportId, status, ADMIN_PAGE_SIZE);
}

export async function disputeHasStatus(disputeId: number, status: string) {
  // No page size is passed because the disputes are not paged: an absent id means the dispute does
  // not have that status.
  return listsRow(await listDisputes({ status }), disputeId, status);
}

export async function documentHasStatus(documentId: number, status: string) {
  // Verification documents come as a whole list too, so this never throws for a full page.
  return listsRow(await listVerificationDocs({ status }), documentId, status);
}

export async function paymentRefunded(paymentId: number) {
  // One value serves as the filter sent and as the status each row is checked against, so the two
  // cannot drift apart.
  const status = 'refunded';
  const { rows } = await listPayments({ page: 1, limit: ADMIN_PAGE_SIZE, status });
  return listsRow(rows, paymentId, status, ADMIN_PAGE_SIZE);
}

/**
 * Whether the user, found by a search for their e-mail (no list reads a user by id), holds every
 * field of `change`; a search that does not find them tells nothing.
 */
export async function userHolds(
  adminId: number,
  user: Pick<AdminUser, 'id' | 'email'>,
  change: UserChange,
) {
  // Must come before the search: an empty `search` is left out of the body, so the server would
  // get an unfiltered request and the first page could miss the user.
  if (!user.email) throw new Error('No e-mail to search by');
  const { rows } = await listUsers({
    user_id: adminId,
    page: 1,
    limit: ADMIN_PAGE_SIZE,
    search: user.email,
  });
  // The search may return other users as well, so the row is picked by id and not by position.
  const row = rows.find((held) => held.id === user.id);
  // Not finding the user says nothing about the change, so this throws where false would claim
  // that it did not land.
  if (!row) throw new Error('Not found by its e-mail');
  // Only the fields in `change` are compared: for { suspended: true } the row must be suspended,
  // whatever its other fields hold.
  return holdsAll(row as unknown as Record<string, unknown>, change);
}
