import type { RecentReferral } from '@/services/api/referral';
import { APP_URL } from '@/core/config';

export const SHARE_TITLE = 'Join Pallik';

/** The invitation link: the web application's registration page with the code, encoded. */
export function referralLink(code: string): string {
  return `${APP_URL}/register?ref=${encodeURIComponent(code)}`;
}

export function referralShareMessage(code: string): string {
  return `Join me on Pallik - the best way to find removalists and get great quotes for your next move!\n\nUse my referral code: ${code}`;
}

/** The first name and last name, or "User" without a first name; no trailing blank. */
export function referralName(row: Pick<RecentReferral, 'firstname' | 'lastname'>): string {
  const first = row.firstname?.trim() ?? '';
  if (!first) return 'User';
  const last = row.lastname?.trim() ?? '';
  return last ? `${first} ${last}` : first;
}

/** Day, abbreviated month and year as Australian English writes them; empty when unreadable. */
export function referralDate(value: string): string {
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric' });
}

export const isJoined = (row: Pick<RecentReferral, 'status'>) => row.status === 'completed';
