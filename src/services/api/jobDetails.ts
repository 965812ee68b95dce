import { api } from '../api';
import { creates, readBack, unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { asRecord, fields, recordOf, rowsOf } from './decode';
import { INVOICE, type Invoice } from './invoice';
import { listReports, type AdminReport } from './adminReports';
import { fetchPendingJobs, JOB } from './jobs';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';

/** The public part of a user's record, as the job details screen reads it. */
export interface PublicProfile {
  id: number;
  firstname?: string;
  lastname?: string;
  account_type?: number;
  company_name?: string | null;
  description?: string | null;
  created_at?: string;
  verified?: boolean;
  rating?: number;
  profile_image?: string | null;
  subscription_tier?: string;
  abn?: string | null;
  service_states?: string[];
  vehicle_types?: string[];
  jobs_completed?: number;
  total_bids?: number;
  jobs_won?: number;
  bid_acceptance_rate?: number;
  avg_response_hours?: number;
  verified_documents?: string[];
  [key: string]: unknown;
}

export const PUBLIC_PROFILE = recordOf<PublicProfile>(
  {
    id: fields.id,
    firstname: fields.optionalText,
    lastname: fields.optionalText,
    account_type: fields.optionalId,
    company_name: fields.optionalText,
    description: fields.optionalText,
    created_at: fields.optionalDate,
    verified: fields.optionalFlag,
    rating: fields.optionalNumber,
    profile_image: fields.optionalText,
    subscription_tier: fields.optionalText,
    abn: fields.optionalText,
    service_states: fields.optionalTexts,
    vehicle_types: fields.optionalTexts,
    jobs_completed: fields.optionalNumber,
    total_bids: fields.optionalNumber,
    jobs_won: fields.optionalNumber,
    bid_acceptance_rate: fields.optionalNumber,
    avg_response_hours: fields.optionalNumber,
    verified_documents: fields.optionalTexts,
  },
  { keepRest: true },
);

export type JobStatusChange = 'in_transit' | 'delivered' | 'completed';

export interface ReportBody {
  report_type: 'job' | 'user';
  target_id: number;
  reason: string;
  details?: string;
}

/** The job record; undefined when the answer is not one (no object, no id). */
export const decodeJob = JOB.read;

/** One job; undefined for an answer without a record. */
export async function fetchJob(id: number): Promise<Job | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/get/job/${id}`));
  return decodeJob(data);
}

export async function fetchPublicProfile(userId: number): Promise<PublicProfile | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/users/${userId}/profile`));
  return PUBLIC_PROFILE.read(data);
}

/**
 * A removalist's busy days as the server lists them (date texts, or entries that hold one).
 * Fails on an answer that is not a list: it says nothing of the days, so it must not read as free.
 */
export async function fetchUnavailableDays(userId: number): Promise<unknown[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/availability/${userId}`));
  if (!Array.isArray(data)) throw new Error('Unexpected answer');
  return data;
}

export async function postCancelJob(job_id: number, reason: string): Promise<void> {
  await api.post(apiUrl('/v1/cancel/job'), { job_id, reason }, readBack());
}

export async function postJobStatus(job_id: number, status: JobStatusChange): Promise<void> {
  await api.post(apiUrl('/v1/update/job/status'), { job_id, status }, readBack());
}

export async function postWithdrawFromJob(job_id: number): Promise<void> {
  await api.post(apiUrl('/v1/jobs/withdraw'), { job_id }, readBack());
}

/** The server's copy of the job, for a read-back: an answer that holds none fails. */
async function readJobBack(jobId: number): Promise<Job> {
  const job = await fetchJob(jobId);
  if (!job) throw new Error('No job in the answer');
  return job;
}

/** Whether the server holds the job at `status`: the read-back of a cancellation or a status change. */
export async function jobHasStatus(jobId: number, status: string): Promise<boolean> {
  return (await readJobBack(jobId)).status === status;
}

/** Whether the removalist no longer holds the job: the read-back of a withdrawal. */
export async function jobLeftBy(jobId: number, removalistId: number): Promise<boolean> {
  return (await readJobBack(jobId)).winner_id !== removalistId;
}

export const REPORT_PATH = '/v1/report';

export async function postReport(body: ReportBody): Promise<void> {
  // An administrator's report is looked for among the reports; nobody else can list them.
  await api.post(apiUrl(REPORT_PATH), body, unreadable());
}

/**
 * A report an administrator filed at `sentAt` with no answer, looked for among the pending
 * reports, which only administrators can list: theirs, about that target, for that reason and
 * with those words. Other users' reports cannot be read back.
 */
export function filedReportCheck(
  sent: ReportBody,
  admin: { id: number; email: string },
  sentAt: number,
): LandingCheck<AdminReport> {
  return {
    key: sendKey(REPORT_PATH, sent),
    read: async () =>
      (await listReports({ user_id: admin.id, page: 1, limit: 20, status: 'pending' })).rows,
    matches: (report) =>
      report.reporter_email.trim().toLowerCase() === admin.email.trim().toLowerCase() &&
      report.report_type === sent.report_type &&
      report.target_id === sent.target_id &&
      report.reason === sent.reason &&
      report.details.trim() === (sent.details ?? '') &&
      isNewRecord(report.id, report.created_at, sentAt),
  };
}

/** A list answer, or an object holding the list in `data`; anything else is no rows. */
function listOrData(data: unknown): Record<string, unknown>[] {
  const record = asRecord(data);
  return rowsOf(record ? record.data : data);
}

export interface JobHistoryEntry {
  id: number;
  status?: string;
  created_at?: string;
  firstname?: string;
  lastname?: string;
  account_type?: number;
  note?: string;
  [key: string]: unknown;
}

export const JOB_HISTORY_ENTRY = recordOf<JobHistoryEntry>(
  {
    id: fields.id,
    status: fields.optionalText,
    created_at: fields.optionalDate,
    firstname: fields.optionalText,
    lastname: fields.optionalText,
    account_type: fields.optionalNumber,
    note: fields.optionalText,
  },
  { keepRest: true },
);

export interface JobActivityEvent {
  type?: string;
  status?: string;
  note?: string;
  amount?: number;
  actor?: string;
  count?: number;
  rating?: number;
  reason?: string;
  timestamp?: string;
  [key: string]: unknown;
}

export const JOB_ACTIVITY_EVENT = recordOf<JobActivityEvent>(
  {
    type: fields.optionalText,
    status: fields.optionalText,
    note: fields.optionalText,
    amount: fields.optionalNumber,
    actor: fields.optionalText,
    count: fields.optionalNumber,
    rating: fields.optionalNumber,
    reason: fields.optionalText,
    timestamp: fields.optionalDate,
  },
  { keepRest: true },
);

export async function fetchJobHistory(jobId: number): Promise<JobHistoryEntry[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/history`));
  return JOB_HISTORY_ENTRY.rows(listOrData(data));
}

export async function fetchJobActivity(jobId: number): Promise<JobActivityEvent[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/activity`));
  return JOB_ACTIVITY_EVENT.rows(listOrData(data));
}

/** The job's invoice; only its `total` is read here. */
export async function fetchInvoice(jobId: number): Promise<Invoice | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/invoice`));
  return INVOICE.read(data);
}

/** Market figures over jobs like this one; each figure left out when the answer has none. */
export interface JobInsights {
  similar_jobs?: number;
  route?: string;
  avg_bid?: number;
  min_bid?: number;
  max_bid?: number;
  bid_25th?: number;
  bid_75th?: number;
  total_bids?: number;
  avg_days?: number;
  [key: string]: unknown;
}

export const JOB_INSIGHTS = recordOf<JobInsights>(
  {
    similar_jobs: fields.optionalNumber,
    route: fields.optionalText,
    avg_bid: fields.optionalNumber,
    min_bid: fields.optionalNumber,
    max_bid: fields.optionalNumber,
    bid_25th: fields.optionalNumber,
    bid_75th: fields.optionalNumber,
    total_bids: fields.optionalNumber,
    avg_days: fields.optionalNumber,
  },
  { keepRest: true },
);

export async function fetchInsights(jobId: number): Promise<JobInsights | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/insights`));
  return JOB_INSIGHTS.read(data);
}

export interface RepostBody {
  job_id: number;
  move_date: string;
  move_time: unknown;
}

const REPOST_PATH = '/v1/repost-job';

/** The new job's record. */
export async function postRepostJob(body: RepostBody): Promise<Job | undefined> {
  const { data } = await api.post<unknown>(apiUrl(REPOST_PATH), body, creates());
  return decodeJob(data);
}

const sameText = (a: unknown, b: unknown) =>
  (typeof a === 'string' ? a.trim() : '') === (typeof b === 'string' ? b.trim() : '');

/**
 * A repost sent at `sentAt` with no answer, looked for among the owner's pending jobs: the
 * ended job's route on the new date and time, not one of the jobs there before (`heldIds`).
 */
export function repostedJobCheck(
  ended: Job,
  ownerId: number,
  sent: RepostBody,
  sentAt: number,
  heldIds: ReadonlySet<number> | undefined,
): LandingCheck<Job> {
  return {
    key: sendKey(REPOST_PATH, sent),
    read: () => fetchPendingJobs(ownerId),
    matches: (job) =>
      job.id !== ended.id &&
      // A server may send the date with a time after it.
      String(job.move_date ?? '').slice(0, 10) === sent.move_date &&
      sameText(job.move_time, sent.move_time) &&
      (['from_suburb', 'from_state', 'to_suburb', 'to_state'] as const).every((key) =>
        sameText(job[key], ended[key]),
      ) &&
      isNewRecord(job.id, job.created_at, sentAt, heldIds),
  };
}

export interface SurveyBody {
  job_id: number;
  overall_rating: number;
  aspect_ratings: Record<string, number>;
  would_recommend: boolean | null;
  feedback: string | null;
}

/** Nothing lists the surveys sent, so none can be looked for after no answer. */
export async function postSatisfactionSurvey(body: SurveyBody): Promise<void> {
  await api.post(apiUrl('/v1/satisfaction-survey'), body, unreadable());
}

const DELIVERY_PHOTOS_PATH = '/v1/upload/delivery-photos';

/**
 * Delivery photos uploaded with no answer, looked for on the job: at least as many stored photos
 * as were picked that are not among those the panel held (`held`). The found record is the list
 * of the job's photos the panel did not hold.
 */
export function uploadedDeliveryPhotosCheck(
  jobId: number,
  picked: readonly string[],
  held: readonly string[],
): LandingCheck<string[]> {
  const heldPaths = new Set(held);
  return {
    // A try again picks the photos anew, under new local addresses: the job and count name it.
    key: sendKey(DELIVERY_PHOTOS_PATH, [jobId, picked.length]),
    read: async () => {
      const stored = (await fetchJob(jobId))?.delivery_photos;
      const paths = Array.isArray(stored) ? stored : [];
      return [
        paths.filter(
          (path): path is string => typeof path === 'string' && path !== '' && !heldPaths.has(path),
        ),
      ];
    },
    matches: (fresh) => fresh.length >= picked.length,
  };
}

/** One multipart upload of picked delivery photos; the stored photos just added. */
export async function postDeliveryPhotos(form: FormData): Promise<unknown[] | undefined> {
  const { data } = await api.post<unknown>(
    apiUrl(DELIVERY_PHOTOS_PATH),
    form,
    creates({ headers: { 'Content-Type': 'multipart/form-data' } }),
  );
  const photos = asRecord(data)?.photos;
  return Array.isArray(photos) ? photos : undefined;
}
