import { useAuthStore } from '@/stores/authStore';
import { useMainStore } from '@/stores/mainStore';
import { holdsAbn } from './earningsFigures';

/** Whether the signed-in removalist has an ABN: the own record when held, else the session's. */
export function useHoldsAbn(): boolean {
  const own = useMainStore((s) => s.userData?.abn);
  const session = useAuthStore((s) => s.user?.abn);
  return holdsAbn(own ?? session);
}
