// The server's administration interface: every call is a POST under /v1/admin/ with a JSON body
// from which absent filters are left out.
import { accountTypeOf } from '../../app/routes';
import { api } from '../api';
import { apiUrl } from '../config';
import { parseId } from '../../utils/parseId';
import { toNumber } from '../../utils/toNumber';
import { asRecord, decodeRows, flag, optionalNumber, text, withoutAbsent } from './decode';
import { decodeDispute, type Dispute } from './disputes';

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

export type ReportStatus = 'pending' | 'reviewed' | 'resolved' | 'dismissed';

export interface AdminReport {
  id: number;
  report_type: string;
  target_id?: number;
  reason: string;
  details: string;
  status: string;
  reporter_name: string;
  reporter_email: string;
  created_at: string;
}

/** A dispute as the console lists it: the raiser's row plus the job and who raised it. */
export interface AdminDispute extends Dispute {
  job_id?: number;
  raiser_firstname: string;
  raiser_lastname: string;
}

export type DocumentStatus = 'pending' | 'approved' | 'rejected';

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

export type PaymentStatus = 'completed' | 'pending' | 'failed' | 'refunded';

export interface AdminPayment {
  id: number;
  job_id?: number;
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
  pending_payments?: number;
}

export interface Page<T> {
  rows: T[];
  total: number;
}

// ---- Bodies ----

export interface AdminListBody {
  user_id: number;
  page: number;
  limit: number;
}
export type UsersBody = AdminListBody & { account_type?: number; search?: string };
export type JobsBody = AdminListBody & { status?: string; search?: string };
export type ReportsBody = AdminListBody & { status?: string };
export interface PaymentsBody {
  page: number;
  limit: number;
  status?: string;
  payment_type?: string;
  search?: string;
}
export type UpdateUserBody = { user_id: number; target_user_id: number } & (
  { account_type: number } | { suspended: boolean } | { verified: boolean }
);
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

function figures<K extends string>(group: unknown, keys: readonly K[]) {
  if (typeof group !== 'object' || group === null) return undefined;
  const record = asRecord(group) ?? {};
  return Object.fromEntries(keys.map((k) => [k, optionalNumber(record[k])])) as Partial<
    Record<K, number>
  >;
}

export function decodeStats(value: unknown): AdminStats {
  const data = asRecord(value) ?? {};
  return {
    users: figures(data.users, [
      'total_users',
      'customers',
      'removalists',
      'admins',
      'new_users_30d',
    ] as const),
    jobs: figures(data.jobs, [
      'total_jobs',
      'pending',
      'active',
      'completed',
      'cancelled',
      'new_jobs_30d',
    ] as const),
    bids: figures(data.bids, ['total_bids', 'avg_bid_amount'] as const),
    payments: figures(data.payments, ['total_revenue'] as const),
    reviews: figures(data.reviews, ['total_reviews', 'avg_rating'] as const),
  };
}

const decodeUser = (row: Record<string, unknown>, id: number): AdminUser => ({
  id,
  firstname: text(row.firstname),
  lastname: text(row.lastname),
  email: text(row.email),
  account_type: accountTypeOf(row),
  verified: flag(row.verified),
  suspended: flag(row.suspended),
  company_name: text(row.company_name),
  phone: text(row.phone),
  rating: optionalNumber(row.rating),
});

const decodeJob = (row: Record<string, unknown>, id: number): AdminJob => ({
  id,
  status: text(row.status),
  from_suburb: text(row.from_suburb),
  from_state: text(row.from_state),
  to_suburb: text(row.to_suburb),
  to_state: text(row.to_state),
  move_date: text(row.move_date),
  created_at: text(row.created_at),
  owner_firstname: text(row.owner_firstname),
  owner_lastname: text(row.owner_lastname),
});

const decodeReport = (row: Record<string, unknown>, id: number): AdminReport => ({
  id,
  report_type: text(row.report_type),
  target_id: parseId(row.target_id),
  reason: text(row.reason),
  details: text(row.details),
  status: text(row.status),
  reporter_name: text(row.reporter_name),
  reporter_email: text(row.reporter_email),
  created_at: text(row.created_at),
});

const decodeAdminDispute = (row: Record<string, unknown>, id: number): AdminDispute => ({
  ...decodeDispute(row, id),
  job_id: parseId(row.job_id),
  raiser_firstname: text(row.raiser_firstname),
  raiser_lastname: text(row.raiser_lastname),
});

const decodeDocument = (row: Record<string, unknown>, id: number): VerificationDocument => ({
  id,
  document_type: text(row.document_type),
  status: text(row.status),
  admin_notes: text(row.admin_notes),
  file_path: text(row.file_path),
  created_at: text(row.created_at),
  reviewed_at: text(row.reviewed_at),
  firstname: text(row.firstname),
  lastname: text(row.lastname),
  company_name: text(row.company_name),
  email: text(row.email),
});

const decodePayment = (row: Record<string, unknown>, id: number): AdminPayment => ({
  id,
  job_id: parseId(row.job_id),
  amount: toNumber(row.amount),
  currency: text(row.currency),
  status: text(row.status),
  payment_type: text(row.payment_type),
  created_at: text(row.created_at),
  completed_at: text(row.completed_at),
  from_suburb: text(row.from_suburb),
  to_suburb: text(row.to_suburb),
  customer_firstname: text(row.customer_firstname),
  customer_lastname: text(row.customer_lastname),
  customer_email: text(row.customer_email),
  removalist_firstname: text(row.removalist_firstname),
  removalist_lastname: text(row.removalist_lastname),
  removalist_email: text(row.removalist_email),
});

function decodePaymentStats(value: unknown): PaymentStats | null {
  if (typeof value !== 'object' || value === null) return null;
  const stats = asRecord(value) ?? {};
  return {
    total_revenue: toNumber(stats.total_revenue),
    job_revenue: toNumber(stats.job_revenue),
    pending_payments: optionalNumber(stats.pending_payments),
  };
}

function pageOf<T extends { id: number }>(
  value: unknown,
  key: string,
  decode: (row: Record<string, unknown>, id: number) => T,
): Page<T> {
  const data = asRecord(value) ?? {};
  return { rows: decodeRows(data[key], decode), total: toNumber(data.total) };
}

// ---- Calls ----

const post = <T = unknown>(path: string, body: object) =>
  api.post<T>(apiUrl(`/v1/admin/${path}`), withoutAbsent(body));

export async function getStats(body: { user_id: number }): Promise<AdminStats> {
  const { data } = await post('stats', body);
  return decodeStats(data);
}

export async function listUsers(body: UsersBody): Promise<Page<AdminUser>> {
  const { data } = await post('users', body);
  return pageOf(data, 'users', decodeUser);
}

export async function listJobs(body: JobsBody): Promise<Page<AdminJob>> {
  const { data } = await post('jobs', body);
  return pageOf(data, 'jobs', decodeJob);
}

export async function listReports(body: ReportsBody): Promise<Page<AdminReport>> {
  const { data } = await post('reports', body);
  return pageOf(data, 'reports', decodeReport);
}

/** Every dispute with that status (the answer is a bare list, not paged). */
export async function listDisputes(body: { status?: string }): Promise<AdminDispute[]> {
  const { data } = await post('disputes', body);
  return decodeRows(data, decodeAdminDispute);
}

export async function listVerificationDocs(body: {
  status?: string;
}): Promise<VerificationDocument[]> {
  const { data } = await post('verification-docs', body);
  return decodeRows(data, decodeDocument);
}

export async function listPayments(
  body: PaymentsBody,
): Promise<Page<AdminPayment> & { stats: PaymentStats | null }> {
  const { data } = await post('payments', body);
  return {
    ...pageOf(data, 'payments', decodePayment),
    stats: decodePaymentStats(asRecord(data)?.stats),
  };
}

export async function updateUser(body: UpdateUserBody): Promise<void> {
  await post('update-user', body);
}

export async function updateReport(body: UpdateReportBody): Promise<void> {
  await post('update-report', body);
}

export async function updateJobStatus(body: UpdateJobStatusBody): Promise<void> {
  await post('update-job-status', body);
}

/** Gives how many jobs the server changed. */
export async function bulkUpdateJobStatus(body: BulkJobStatusBody): Promise<number> {
  const { data } = await post('bulk-update-job-status', body);
  return toNumber(asRecord(data)?.updated);
}

export async function resolveDispute(body: ResolveDisputeBody): Promise<void> {
  await post('resolve-dispute', body);
}

export async function reviewVerification(body: ReviewDocumentBody): Promise<void> {
  await post('review-verification', body);
}

export async function refundPayment(body: RefundBody): Promise<void> {
  await post('refund-payment', body);
}
