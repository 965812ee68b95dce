import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '@/services/toast';
import { fetchJob } from '@/services/api/jobs';
import type { Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { userNumber } from '../bidFormat';

type JobAccess = 'checking' | 'allowed' | 'notFound' | 'failed';

/**
 * The job a bid selection screen is for, and whether the signed-in user may see its bids: the
 * job's customer or an administrator. Until that is known nothing of the bids is drawn or asked,
 * so a link to another customer's job never shows its bidders.
 */
export function useOwnedJob(jobId: number, passedJob: Job | undefined) {
  const user = useAuthStore((s) => s.user);
  const isAdmin = Number(user?.account_type) === 3;
  const me = userNumber(user?.id);
  const [job, setJob] = useState<Job | undefined>(passedJob);
  const [failure, setFailure] = useState<'notFound' | 'failed'>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (passedJob) return;
    let live = true;
    fetchJob(jobId).then(
      (found) => {
        if (!live) return;
        if (found) setJob(found);
        else setFailure('notFound');
      },
      (error: unknown) => {
        if (!live) return;
        if (isAxiosError(error) && error.response?.status === 404) return setFailure('notFound');
        showToast('error', 'Error', 'Failed to load job details.');
        setFailure('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [jobId, passedJob, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);

  let access: JobAccess;
  if (job) access = isAdmin || Number(job.user_id) === me ? 'allowed' : 'notFound';
  else if (isAdmin) access = 'allowed';
  else access = failure ?? 'checking';
  return { job, access, retry };
}
