import { api } from '../api';
import { apiUrl } from '../config';
import type { Job } from '../models';
import { asRecord, rowsOf, withIds } from './decode';
import { toNumber } from '../../utils/toNumber';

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

function jobRows(data: unknown): Job[] {
  return rowsOf(data).map((row) => withIds(row, ['id', 'user_id']) as unknown as Job);
}

/** One page of the user's own jobs (or bids) of one status; a non-list answer is an empty page. */
export async function fetchJobList(
  path: JobListPath,
  body: JobListBody,
  query: PageQuery,
): Promise<Job[]> {
  const { data } = await api.post<unknown>(apiUrl(path), body, { params: query });
  return jobRows(data);
}

export interface JobSearchPage {
  jobs: Job[];
  /** Present when the server counted the matches (an object answer with a `jobs` list). */
  totals?: { total: number; totalPages: number };
}

/** One page of the public job search; `params` are the query parameters in their order. */
export async function searchJobs(params: Record<string, unknown>): Promise<JobSearchPage> {
  const { data } = await api.get<unknown>(apiUrl('/v1/get/jobs'), { params });
  const answer = asRecord(data);
  if (answer && Array.isArray(answer.jobs)) {
    return {
      jobs: jobRows(answer.jobs),
      totals: { total: toNumber(answer.total), totalPages: toNumber(answer.totalPages) },
    };
  }
  return { jobs: jobRows(data) };
}

/** One job by id; its ids read as numbers. Fails on 404 like any other failure. */
export async function fetchJob(id: number): Promise<Job | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/get/job/${id}`));
  const row = asRecord(data);
  return row ? (withIds(row, ['id', 'user_id', 'winner_id']) as unknown as Job) : undefined;
}
