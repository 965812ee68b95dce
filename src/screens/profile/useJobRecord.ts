import type { Job } from '@/core/models';
import { useRecordById } from '@/hooks/useRecordById';
import { fetchJob } from '@/services/api/jobs';

/** The job the caller handed over, else the server's record of the id once it is read. */
export function useJobRecord(jobId: number | undefined, given: Job | undefined): Job | undefined {
  // Unread: the screen goes on without the job's lines.
  return useRecordById(jobId, given, fetchJob);
}
