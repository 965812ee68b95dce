/*
 * Turns raw bid fields into the short texts of a selection card. The functions are independent and
 * hold no state; those that deal with time take now as an argument. Missing or unreadable input
 * ends in undefined, an empty text or a fixed wording, so callers have to allow for no text.
 */
import type { Bid } from '@/core/models';
import { amountOf } from '@/screens/bids/bidFormat';

const H = 3_600_000;

export interface Countdown {
  text: string;
  urgent: boolean;
}

/** The expiry countdown of a pending bid with an expiry time; none for any other. */
export function countdownOf(
  bid: Pick<Bid, 'status' | 'expires_at'>,
  now: number,
): Countdown | undefined {
  if (bid.status !== 'pending' || !bid.expires_at) return undefined;
  const expires = new Date(bid.expires_at).getTime();
  if (!Number.isFinite(expires)) return undefined;
  const left = expires - now;
  if (left <= 0) return { text: 'Expired', urgent: true };
  // Whole hours, then the minutes left over. 5h 59m left gives h = 5 and m = 59, which is urgent
  // because h is below 6; 25h gives "1d 1h left".
  const h = Math.floor(left / H);
  const m = Math.floor((left % H) / 60_000);
  if (h >= 24) return { text: `${Math.floor(h / 24)}d ${h % 24}h left`, urgent: false };
  if (h >= 1) return { text: `${h}h ${m}m left`, urgent: h < 6 };
  return { text: `${m}m left`, urgent: true };
}

/** "59m ago", "3h ago", "1d ago"; empty for an unreadable date. */
export function ageOf(createdAt: unknown, now: number): string {
  const t = typeof createdAt === 'string' ? new Date(createdAt).getTime() : NaN;
  if (!Number.isFinite(t)) return '';
  const elapsed = now - t;
  const hours = Math.floor(elapsed / H);
  // A creation time slightly ahead of now makes elapsed negative; the floor at 0 turns that into
  // "0m ago".
  if (hours < 1) return `${Math.max(0, Math.floor(elapsed / 60_000))}m ago`;
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

export function replyTimeOf(hours: unknown): string | undefined {
  if (hours === undefined || hours === null) return undefined;
  const v = amountOf(hours);
  if (v < 1) return '<1h reply';
  if (v < 24) return `${Math.round(v)}h reply`;
  return `${Math.round(v / 24)}d reply`;
}

export function ratingTextOf(rating: unknown, reviews: unknown): string {
  // Number(null) would be 0 and read as a real rating of 0.0, so null is made NaN first.
  const n = rating === null || rating === undefined ? NaN : Number(rating);
  if (!Number.isFinite(n)) return 'No rating';
  const count = amountOf(reviews);
  return count > 0 ? `${n.toFixed(1)} (${count})` : n.toFixed(1);
}

export function pricePerDayOf(amount: unknown, days: unknown): string {
  const d = amountOf(days);
  // Also keeps the division below from running with zero days.
  if (d <= 0) return '';
  return `$${Math.round(amountOf(amount) / d).toLocaleString()}/day`;
}

export type Recommendation = 'BEST VALUE' | 'TOP PICK' | 'LOWEST PRICE' | 'HIGHEST RATED';

export function recommendationOf(flags: {
  show: boolean;
  isBestValue: boolean;
  isLowestBid: boolean;
  isHighestRated: boolean;
}): Recommendation | undefined {
  if (!flags.show) return undefined;
  if (flags.isBestValue) return 'BEST VALUE';
  // Has to come before the two single checks, or a bid with both flags would stop at LOWEST PRICE.
  if (flags.isLowestBid && flags.isHighestRated) return 'TOP PICK';
  if (flags.isLowestBid) return 'LOWEST PRICE';
  if (flags.isHighestRated) return 'HIGHEST RATED';
  return undefined;
}
