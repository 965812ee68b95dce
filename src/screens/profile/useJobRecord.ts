import { useEffect, useState } from 'react';

import type { Job } from '@/core/models';
import { fetchJob } from '@/services/api/jobs';
import { captureSession } from '@/services/sessionGuard';

/** The job the caller handed over, else the server's record of the id once it is read. */
export function useJobRecord(jobId: number | undefined, given: Job | undefined): Job | undefined {
  const [read, setRead] = useState<Job>();
  const needed = jobId !== undefined && !given;
  useEffect(() => {
    if (!needed) return;
    let current = true;
    const isCurrent = captureSession();
    fetchJob(jobId).then(
      (job) => {
        if (current && isCurrent()) setRead(job);
      },
      () => {
        // Unread: the screen goes on without the job's lines.
      },
    );
    return () => {
      current = false;
    };
  }, [needed, jobId]);
  if (given) return given;
  return read && read.id === jobId ? read : undefined;
}
