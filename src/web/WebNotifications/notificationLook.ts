/*
 * Turns a notification's type into an icon and colour, and its creation time into a short age
 * text. Both functions accept unexpected input and fall back to a neutral look or an empty string
 * instead of throwing.
 */
import type { IconName } from '@/components/common/IconName';
import { COLORS, STATUS_COLORS, WEB_COLORS } from '@/theme';

/**
 * Keyed by the type string a notification carries. Colours are joined with alpha digits by the row
 * that draws them, so entries need six-digit hex values. job_update and job_updates are separate
 * keys with the same look.
 */
const LOOK: Record<string, { icon: IconName; color: string }> = {
  new_bid: { icon: 'cash-outline', color: STATUS_COLORS.success },
  bid_accepted: { icon: 'trophy-outline', color: COLORS.primaryOrangeHex },
  bid_rejected: { icon: 'close-circle-outline', color: STATUS_COLORS.error },
  bid_updated: { icon: 'create-outline', color: STATUS_COLORS.info },
  bid_expired: { icon: 'time-outline', color: STATUS_COLORS.warning },
  counter_offer: { icon: 'swap-horizontal-outline', color: STATUS_COLORS.info },
  counter_offer_accepted: { icon: 'checkmark-circle-outline', color: STATUS_COLORS.success },
  counter_offer_rejected: { icon: 'close-circle-outline', color: STATUS_COLORS.error },
  new_message: { icon: 'chatbubble-outline', color: STATUS_COLORS.info },
  new_review: { icon: 'star-outline', color: STATUS_COLORS.gold },
  job_update: { icon: 'briefcase-outline', color: COLORS.primaryOrangeHex },
  job_updates: { icon: 'briefcase-outline', color: COLORS.primaryOrangeHex },
  job_expired: { icon: 'time-outline', color: STATUS_COLORS.warning },
  job_expiry_warning: { icon: 'warning-outline', color: STATUS_COLORS.warning },
  move_reminder: { icon: 'calendar-outline', color: STATUS_COLORS.info },
  payment_disputed: { icon: 'alert-circle-outline', color: STATUS_COLORS.error },
  payment_refunded: { icon: 'card-outline', color: STATUS_COLORS.success },
  subscription: { icon: 'ribbon-outline', color: COLORS.primaryOrangeHex },
  referral: { icon: 'people-outline', color: STATUS_COLORS.success },
  saved_search_match: { icon: 'search-outline', color: STATUS_COLORS.info },
};

/**
 * Fallback for types without an entry, so a new type still gets a row with a muted bell.
 */
const OTHER = { icon: 'notifications-outline' as IconName, color: WEB_COLORS.textMuted };

/**
 * The own-property check matters because a plain object also inherits names: a type of
 * 'constructor' would otherwise find a function instead of a look.
 */
export function notificationLook(type: string): { icon: IconName; color: string } {
  return Object.prototype.hasOwnProperty.call(LOOK, type) ? LOOK[type]! : OTHER;
}

/** The page's own short age: no weeks step, and the day and month without the year past a week. */
export function timeAgoLocal(value: unknown, now: number = Date.now()): string {
  // Non-strings and empty strings give no text, so the row simply shows no age.
  if (typeof value !== 'string' || value === '') return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  // Whole minutes, rounded down. A time slightly in the future gives a negative number and so
  // reads "Just now".
  const m = Math.floor((now - time) / 60000);
  if (m < 1) return 'Just now';
  if (m < 60) return `${m}m ago`;
  // Each unit is floored from the one before: 1,500 minutes is 25 hours, which is 1 day, so "1d
  // ago".
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  const d = Math.floor(h / 24);
  if (d < 7) return `${d}d ago`;
  // From 7 full days on, a calendar date in the device's time zone.
  return new Date(time).toLocaleDateString('en-AU', { day: 'numeric', month: 'short' });
}
