// Posting a job: the photo upload, the post itself and the edit of a posted job.
import type { AxiosProgressEvent } from 'axios';

import { api } from '../api';
import { creates, readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import type { JobData } from '@/utils/jobData';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { asRecord } from './decode';
import { fetchPendingJobs } from './jobs';

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    : [];
}

/**
 * An upload whose answer names no stored path stored nothing the job could show: it failed,
 * whatever its status, and its caller warns as for any failed upload.
 */
function stored(paths: string[]): string[] {
  if (paths.length === 0) throw new Error('The upload stored no photo');
  return paths;
}

/** The stored paths of an upload: `storedUrls`, else `urls`; none throws. */
export function decodeUploadedPaths(data: unknown): string[] {
  const body = asRecord(data) ?? {};
  const storedUrls = texts(body.storedUrls);
  return stored(storedUrls.length > 0 ? storedUrls : texts(body.urls));
}

/** The paths of an upload as the edit screen reads them: only `urls`; none throws. */
export function decodeUploadUrls(data: unknown): string[] {
  return stored(texts(asRecord(data)?.urls));
}

/** Sends the multipart form; `onProgress` gets the share sent so far (0 to 1). */
export async function uploadJobPhotos(
  form: FormData,
  onProgress?: (share: number) => void,
  signal?: AbortSignal,
): Promise<unknown> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/upload/job-photos'),
    form,
    repeatable({
      signal,
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: (event: AxiosProgressEvent) => {
        if (onProgress && event.total) onProgress(event.loaded / event.total);
      },
    }),
  );
  return data;
}

const POST_JOB_PATH = '/v1/post/job';

/** Only success or failure of the answer is used. */
export async function postJob(body: JobData): Promise<void> {
  await api.post(apiUrl(POST_JOB_PATH), body, creates());
}

// What tells a posted job from the poster's other pending jobs.
const SAME_JOB_KEYS = [
  'from_suburb',
  'from_state',
  'to_suburb',
  'to_state',
  'move_time',
  'job_type',
  'notes',
] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What names a post for a try again: the record as the customer made it, its photos by the
 * addresses picked. The route map and the upload paths are made anew by each try, so they would
 * tell two tries of the same job apart.
 */
function typedRecord(record: JobData): Omit<JobData, 'map'> {
  const typed: Partial<JobData> = { ...record };
  delete typed.map;
  return typed as Omit<JobData, 'map'>;
}

/**
 * A job posted at `sentAt` with no answer, looked for among the poster's pending jobs: the same
 * route, date and words, and not one of the jobs there before the send (`heldIds`, when known).
 * `typed` is the record before its photos go up and its route map is drawn.
 */
export function postedJobCheck(
  typed: JobData,
  sentAt: number,
  heldIds: ReadonlySet<number> | undefined,
): LandingCheck<Job> {
  return {
    key: sendKey(POST_JOB_PATH, typedRecord(typed)),
    read: () => fetchPendingJobs(typed.user_id),
    matches: (job) =>
      // A server may send the date with a time after it.
      textOf(job.move_date).slice(0, 10) === textOf(typed.move_date) &&
      SAME_JOB_KEYS.every((key) => textOf(job[key]) === textOf(typed[key])) &&
      isNewRecord(job.id, job.created_at, sentAt, heldIds),
  };
}

/** The changed record of a posted job. */
export async function editJob(body: Record<string, unknown>, signal?: AbortSignal): Promise<void> {
  await api.put(apiUrl('/v1/edit/job'), body, readBack({ signal }));
}
