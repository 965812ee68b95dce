import type { IconName } from '@/components/common/IconName';
import type { SignedInRouteName } from '@/app/routes';
import { getPasswordErrors } from '@/utils/validators';

/** A failed check: its message and the field the user must mend. */
export interface FieldProblem<K extends string> {
  field: K;
  message: string;
}

export type PasswordField = 'current' | 'next' | 'confirm';
export const PASSWORD_FIELD_ORDER: readonly PasswordField[] = ['current', 'next', 'confirm'];

/** The first failing check of a password change, or undefined when it may be sent. */
export function passwordChangeError(
  current: string,
  next: string,
  confirm: string,
): FieldProblem<PasswordField> | undefined {
  if (!current.trim()) return { field: 'current', message: 'Please enter your current password' };
  const unmet = getPasswordErrors(next);
  if (unmet.length) return { field: 'next', message: `Password needs: ${unmet.join(', ')}` };
  if (next !== confirm) return { field: 'confirm', message: 'New passwords do not match' };
  if (current === next)
    return { field: 'next', message: 'New password must be different from current password' };
  return undefined;
}

export type DeletionField = 'password' | 'word';
export const DELETION_FIELD_ORDER: readonly DeletionField[] = ['password', 'word'];

/** The first failing check of a deletion, or undefined when it may be confirmed. */
export function deletionError(
  password: string,
  word: string,
): FieldProblem<DeletionField> | undefined {
  if (!password.trim())
    return { field: 'password', message: 'Please enter your password to confirm' };
  if (word.toUpperCase() !== 'DELETE')
    return { field: 'word', message: 'Please type DELETE to confirm' };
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
