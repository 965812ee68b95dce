import type { Payment } from '@/services/api/payments';
import { text } from '@/services/api/decode';
import { STATUS_COLORS } from '@/theme';

/** The colour of a payment status; anything unknown, "refunded" included, is grey. */
export const PAYMENT_STATUS_COLORS: Record<string, string> = {
  completed: STATUS_COLORS.success,
  pending: STATUS_COLORS.warning,
  failed: STATUS_COLORS.error,
};

export const statusColor = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_COLORS, status)
    ? (PAYMENT_STATUS_COLORS[status] as string)
    : STATUS_COLORS.expired;

/** "partially refunded" → "Partially Refunded"; a status that is not text shows as none. */
export const statusLabel = (status: unknown): string =>
  text(status).replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );

/** "Total Spent": completed payments only, whatever their currency; loaded pages only. */
export function totalSpent(payments: readonly Payment[]): number {
  return payments.reduce((sum, p) => (p.status === 'completed' ? sum + p.amount : sum), 0);
}

/** The day it completed, else the day it was made: "5 Mar 2026"; empty when unreadable. */
export function paymentDate(payment: Payment): string {
  const value = payment.completed_at ?? payment.created_at;
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The route line: "Bondi → Manly", with "?" for a missing side; none without either. */
export function paymentRoute(payment: Payment): string | undefined {
  if (!payment.from_suburb && !payment.to_suburb) return undefined;
  return `${payment.from_suburb ?? '?'} → ${payment.to_suburb ?? '?'}`;
}
