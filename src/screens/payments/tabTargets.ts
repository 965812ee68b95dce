import { accountTypeOf } from '@/utils/accountTypeOf';
import type { TabName } from '@/app/routes';
import { useAuthStore } from '@/stores/authStore';

/** The job list tab of the signed-in account: a removalist's is "RemovalistJobs". */
export function useJobsTab(): TabName {
  const accountType = useAuthStore((s) => accountTypeOf(s.user));
  return accountType === 2 ? 'RemovalistJobs' : 'MyJobs';
}

/** Where "browse jobs" leads: the job search, or Home for an administrator, who has none. */
export function useSearchTab(): TabName {
  const accountType = useAuthStore((s) => accountTypeOf(s.user));
  return accountType === 2 ? 'Search' : 'Home';
}
