// Dispute reasons and statuses, shared by the users' dispute screen and the console.
import type { IconName } from '@/components/common/IconName';
import { COLORS, STATUS_COLORS } from '@/theme';

export interface DisputeReason {
  key: string;
  label: string;
  icon: IconName;
}

/** In the order of the form's chips. */
export const DISPUTE_REASONS: readonly DisputeReason[] = [
  { key: 'damage', label: 'Property Damage', icon: 'warning' },
  { key: 'no_show', label: 'No Show', icon: 'close-circle' },
  { key: 'overcharge', label: 'Overcharge', icon: 'cash' },
  { key: 'incomplete_work', label: 'Incomplete Work', icon: 'construct' },
  { key: 'late_arrival', label: 'Late Arrival', icon: 'time' },
  { key: 'poor_service', label: 'Poor Service', icon: 'thumbs-down' },
  { key: 'payment_issue', label: 'Payment Issue', icon: 'card' },
  { key: 'other', label: 'Other', icon: 'ellipsis-horizontal' },
];

/** A reason the table lacks is shown by its key, with a question mark. */
export function disputeReason(key: string): DisputeReason {
  return DISPUTE_REASONS.find((r) => r.key === key) ?? { key, label: key, icon: 'help' };
}

const DISPUTE_STATUS_COLORS: Record<string, string> = {
  open: STATUS_COLORS.warning,
  under_review: STATUS_COLORS.info,
  resolved: STATUS_COLORS.success,
  dismissed: STATUS_COLORS.expired,
};

/** The badge colour of a dispute status; `fallback` for a status outside the four. */
export function disputeStatusColor(status: string, fallback: string = COLORS.primaryLightGreyHex) {
  return DISPUTE_STATUS_COLORS[status] ?? fallback;
}

/** A colour at about 12.5 % alpha (or the alpha digits given), for badge backgrounds. */
export function tint(color: string, alpha = '20'): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}

/** "from, state → to, state" as the job card and the rows write a route. */
export function routeText(job: {
  from_suburb?: string;
  from_state?: string;
  to_suburb?: string;
  to_state?: string;
}): string {
  return `${job.from_suburb ?? ''}, ${job.from_state ?? ''} → ${job.to_suburb ?? ''}, ${job.to_state ?? ''}`;
}
