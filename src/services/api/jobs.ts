import { api } from '../api';
import { repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { asRecord, fields, recordOf, type Page, type TableOf } from './decode';
import { toNumber } from '@/utils/toNumber';

export type JobListPath =
  '/v1/get/jobs/user' | '/v1/get/jobs/removalist' | '/v1/get/bids/removalist';

export interface JobListBody {
  id: number;
  jobStatus: string;
}

export interface PageQuery {
  limit: number;
  page: number;
}

export const JOB_FIELDS: TableOf<Job> = {
  id: fields.id,
  user_id: fields.optionalId,
  winner_id: fields.optionalId,
  status: fields.optionalText,
  // Kept as sent: the screens tell an unreadable move date from a missing one.
  move_date: fields.optionalText,
  move_time: fields.optionalText,
  created_at: fields.optionalDate,
  from_suburb: fields.optionalText,
  from_state: fields.optionalText,
  from_street_number: fields.optionalText,
  from_street_name: fields.optionalText,
  from_unit: fields.optionalText,
  from_lat: fields.optionalNumber,
  from_lng: fields.optionalNumber,
  to_suburb: fields.optionalText,
  to_state: fields.optionalText,
  to_street_number: fields.optionalText,
  to_street_name: fields.optionalText,
  to_unit: fields.optionalText,
  to_lat: fields.optionalNumber,
  to_lng: fields.optionalNumber,
  bedroom_count: fields.optionalNumber,
  job_type: fields.optionalText,
  insurance_type: fields.optionalText,
  distance: fields.optionalNumber,
  travel_time: fields.optionalText,
  notes: fields.optionalText,
  map: fields.optionalText,
  bid_count: fields.optionalNumber,
  lowest_bid: fields.optionalNumber,
  highest_bid: fields.optionalNumber,
  winner_amount: fields.optionalNumber,
  poster_firstname: fields.optionalText,
  poster_lastname: fields.optionalText,
  poster_phone: fields.optionalText,
  poster_email: fields.optionalText,
  winner_firstname: fields.optionalText,
  winner_lastname: fields.optionalText,
  winner_phone: fields.optionalText,
  winner_email: fields.optionalText,
  winner_company_name: fields.optionalText,
  cancelled_reason: fields.optionalText,
};

export const JOB = recordOf<Job>(JOB_FIELDS, { keepRest: true });

/** The job rows of a list answer; anything that is not a list is none. */
export const decodeJobs = JOB.rows;

const jobPage = JOB.page;

/** One page of the user's own jobs (or bids) of one status; a non-list answer is an empty page. */
export async function fetchJobList(
  path: JobListPath,
  body: JobListBody,
  query: PageQuery,
): Promise<Page<Job>> {
  const { data } = await api.post<unknown>(apiUrl(path), body, repeatable({ params: query }));
  return jobPage(data);
}

export interface JobSearchPage extends Page<Job> {
  /** Present when the server counted the matches (an object answer with a `jobs` list). */
  totals?: { total: number; totalPages: number };
}

/** One page of the public job search; `params` are the query parameters in their order. */
export async function searchJobs(params: Record<string, unknown>): Promise<JobSearchPage> {
  const { data } = await api.get<unknown>(apiUrl('/v1/get/jobs'), { params });
  const answer = asRecord(data);
  if (answer && Array.isArray(answer.jobs)) {
    return {
      ...jobPage(answer.jobs),
      totals: { total: toNumber(answer.total), totalPages: toNumber(answer.totalPages) },
    };
  }
  return jobPage(data);
}

/** One job by id; undefined for an answer without one. Fails on 404 like any other failure. */
export async function fetchJob(id: number): Promise<Job | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/get/job/${id}`));
  return JOB.read(data);
}

/** The first page of a customer's pending jobs, where a new or reposted job shows. */
export async function fetchPendingJobs(userId: number): Promise<Job[]> {
  return (
    await fetchJobList(
      '/v1/get/jobs/user',
      { id: userId, jobStatus: 'pending' },
      { page: 1, limit: 10 },
    )
  ).rows;
}
