import { UNCONFIRMED_CHANGE_TEXT, wasChanged } from '@/services/changeConfirmed';
import { showToast } from '@/services/toast';
import type { AdminChanged } from '@/stores/adminStore';

/**
 * Whether an admin change took. One that did not toasts `failed`, except one that got no answer
 * and could not be read back: it may have gone through, and "Failed" would invite a repeat.
 */
export function adminChangeTook(changed: AdminChanged, failed: string): boolean {
  if (wasChanged(changed)) return true;
  showToast('error', 'Error', changed.outcome === 'unconfirmed' ? UNCONFIRMED_CHANGE_TEXT : failed);
  return false;
}
