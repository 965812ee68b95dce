import type { IconName } from '@/components/common/IconName';
import type { SignedInRouteName } from '@/app/routes';
import { getPasswordErrors } from '@/utils/validators';

/** The first failing check of a password change, or undefined when it may be sent. */
export function passwordChangeError(current: string, next: string, confirm: string) {
  if (!current.trim()) return 'Please enter your current password';
  const unmet = getPasswordErrors(next);
  if (unmet.length) return `Password needs: ${unmet.join(', ')}`;
  if (next !== confirm) return 'New passwords do not match';
  if (current === next) return 'New password must be different from current password';
  return undefined;
}

/** The first failing check of a deletion, or undefined when it may be confirmed. */
export function deletionError(password: string, word: string) {
  if (!password.trim()) return 'Please enter your password to confirm';
  if (word.toUpperCase() !== 'DELETE') return 'Please type DELETE to confirm';
  return undefined;
}

export type Tint = 'text' | 'accent' | 'red' | 'success' | 'error' | 'info';

export interface RouteRow {
  label: string;
  icon: IconName;
  tint: Tint;
  route: SignedInRouteName;
  params?: object;
}

/** The role's own rows of the "Account" card, after the three every account has. */
export function roleRows(accountType: number | undefined): RouteRow[] {
  if (accountType === 2)
    return [
      {
        label: 'Verification Documents',
        icon: 'shield-checkmark-outline',
        tint: 'text',
        route: 'Verification',
      },
      {
        label: 'Availability Calendar',
        icon: 'calendar-outline',
        tint: 'text',
        route: 'Availability',
      },
      {
        label: 'Earnings & Analytics',
        icon: 'stats-chart-outline',
        tint: 'accent',
        route: 'Earnings',
      },
      { label: 'Payment History', icon: 'card-outline', tint: 'accent', route: 'PaymentHistory' },
    ];
  if (accountType === 1)
    return [
      {
        label: 'Saved Addresses',
        icon: 'location-outline',
        tint: 'accent',
        route: 'SavedAddresses',
      },
      {
        label: 'Job Templates',
        icon: 'document-text-outline',
        tint: 'accent',
        route: 'SavedTemplates',
      },
      { label: 'Payment History', icon: 'card-outline', tint: 'accent', route: 'PaymentHistory' },
    ];
  return [];
}

/**
 * "Refer a Friend" and "Moving Tips & Guides" lead to routes a removalist doesn't have, so a
 * removalist doesn't see them.
 */
export function showsCustomerInfoRows(accountType: number | undefined): boolean {
  return accountType !== 2;
}
