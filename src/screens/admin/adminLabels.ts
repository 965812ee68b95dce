// Labels, colours and small texts of the administration console.
import { COLORS, STATUS_COLORS } from '@/theme';
import { parseMoveDate } from '@/utils/moveDate';

export interface AccountTypeInfo {
  type: 1 | 2 | 3;
  label: string;
  color: string;
}

export const ACCOUNT_TYPES: readonly AccountTypeInfo[] = [
  { type: 1, label: 'Customer', color: STATUS_COLORS.info },
  { type: 2, label: 'Removalist', color: STATUS_COLORS.success },
  { type: 3, label: 'Admin', color: STATUS_COLORS.error },
];

export function accountTypeInfo(type: number | undefined): AccountTypeInfo | undefined {
  return ACCOUNT_TYPES.find((t) => t.type === type);
}

export interface StatusInfo {
  value: string;
  label: string;
  color: string;
}

/** "in_transit" → "In transit": the first underscore a blank, the first letter in capitals. */
export function choiceLabel(value: string): string {
  const spaced = value.replace('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** "under_review" → "Under Review": the badge text, each word capitalised. */
export function badgeLabel(value: string): string {
  return value
    .replace('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const table = (entries: [string, string][]): StatusInfo[] =>
  entries.map(([value, color]) => ({ value, label: choiceLabel(value), color }));

export const JOB_STATUSES = table([
  ['pending', STATUS_COLORS.warning],
  ['active', STATUS_COLORS.success],
  ['in_transit', STATUS_COLORS.info],
  ['delivered', STATUS_COLORS.delivered],
  ['completed', STATUS_COLORS.success],
  ['cancelled', STATUS_COLORS.error],
  ['expired', STATUS_COLORS.expired],
]);

export const REPORT_STATUSES = table([
  ['pending', STATUS_COLORS.warning],
  ['reviewed', STATUS_COLORS.info],
  ['resolved', STATUS_COLORS.success],
  ['dismissed', STATUS_COLORS.expired],
]);

export const DISPUTE_STATUSES = table([
  ['open', STATUS_COLORS.warning],
  ['under_review', STATUS_COLORS.info],
  ['resolved', STATUS_COLORS.success],
  ['dismissed', STATUS_COLORS.expired],
]);

export const DOCUMENT_STATUSES = table([
  ['pending', STATUS_COLORS.warning],
  ['approved', STATUS_COLORS.success],
  ['rejected', STATUS_COLORS.error],
]);

export const PAYMENT_STATUSES = table([
  ['completed', STATUS_COLORS.success],
  ['pending', STATUS_COLORS.warning],
  ['failed', STATUS_COLORS.error],
  ['refunded', COLORS.primaryLightGreyHex],
]);

/** The status's colour in its table, the expired grey for one the table lacks. */
export function statusColor(statuses: readonly StatusInfo[], value: string): string {
  return statuses.find((s) => s.value === value)?.color ?? STATUS_COLORS.expired;
}

export const DOCUMENT_TYPES: Record<string, string> = {
  insurance: 'Insurance Certificate',
  business_license: 'Business License',
  drivers_license: "Driver's License",
  abn_certificate: 'ABN Certificate',
};

export const documentTypeLabel = (type: string) => DOCUMENT_TYPES[type] ?? type;

/** First and last name joined; a missing one counts as empty. */
export const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`.trim();

/** How dialogs name a user: the full name, else the e-mail address. */
export const userName = (user: { firstname: string; lastname: string; email: string }) =>
  fullName(user.firstname, user.lastname) || user.email;

function dateOf(value: string): Date | undefined {
  if (!value) return undefined;
  const date = parseMoveDate(value) ?? new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The "en-AU" short numeric date ("05/03/2026"); empty for a missing or unreadable value. */
export function shortDate(value: string): string {
  return dateOf(value)?.toLocaleDateString('en-AU') ?? '';
}

/** "5 Mar 2026"; empty for a missing or unreadable value. */
export function mediumDate(value: string): string {
  return (
    dateOf(value)?.toLocaleDateString('en-AU', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }) ?? ''
  );
}

/** "$" and the amount in whole dollars, digit groups included ("$1,235"). */
export function wholeDollars(amount: number | undefined): string {
  return `$${Math.round(amount ?? 0).toLocaleString('en-AU')}`;
}
