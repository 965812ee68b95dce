/*
 * Cleans, checks and words what a user types into the bid form. Amount and days stay text
 * throughout: the filters run on every change, validation runs on submit, and the confirmation is
 * built from the same text once both errors are empty. The allowance is separate, worked out from
 * the usage record alone. Nothing here keeps state.
 */
import type { BidUsage } from '@/services/api/subscriptions';
import { formatCurrency } from '@/utils/formatCurrency';

/**
 * The error messages below and the form's hints write these bounds out as text, so a changed
 * number must be changed there too.
 */
export const MIN_BID = 50;
export const MAX_BID = 50000;
export const MAX_DAYS = 365;
export const NOTES_LIMIT = 1000;

/** Digits and one decimal point: "12.5.6" gives "12.56", "1,200" gives "1200". */
export function filterAmount(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '')}`;
}

/**
 * "3 days" gives "3"; text without a digit gives "".
 */
export function filterDays(text: string): string {
  return text.replace(/\D/g, '');
}

export interface FieldErrors {
  amount: string;
  days: string;
}

/**
 * An empty string means the field is fine. Blank text also parses to NaN, so it is tested first to
 * get its own message. Both bounds are allowed: "50" passes, "49.99" meets the minimum message.
 */
export function validateBidForm(amountText: string, daysText: string): FieldErrors {
  const errors: FieldErrors = { amount: '', days: '' };
  const amount = parseFloat(amountText);
  if (amountText.trim() === '') errors.amount = 'Bid amount is required';
  else if (Number.isNaN(amount) || amount <= 0)
    errors.amount = 'Please enter a valid amount ($50–$50,000)';
  else if (amount < MIN_BID) errors.amount = 'Minimum bid amount is $50';
  else if (amount > MAX_BID) errors.amount = 'Maximum bid amount is $50,000';
  const days = parseInt(daysText, 10);
  if (daysText.trim() === '') errors.days = 'Estimated days is required';
  else if (Number.isNaN(days) || days <= 0) errors.days = 'Please enter a valid number of days';
  else if (days > MAX_DAYS) errors.days = 'Maximum estimate is 365 days';
  return errors;
}

/**
 * "$1,200.50": the amount as it will be sent, rounded to cents. The earnings box and the
 * confirmation both show it, so neither shows 99.60 as $100.
 */
export function sentAmountText(amountText: string): string {
  // "75.126" becomes 7513 cents, then 75.13. Text without a number would stay NaN, so callers
  // check it first.
  return formatCurrency(Math.round(parseFloat(amountText) * 100) / 100, 2);
}

/** "$1,200.50 — 3 days", then the first 80 characters of the notes in quotes. */
export function confirmationMessage(amountText: string, daysText: string, notes: string): string {
  const days = parseInt(daysText, 10);
  let message = `${sentAmountText(amountText)} — ${days === 1 ? '1 day' : `${days} days`}`;
  const trimmed = notes.trim();
  // Notes of 80 characters appear whole; at 81 the last one gives way to "...".
  if (trimmed) message += `\n\n"${trimmed.slice(0, 80)}${trimmed.length > 80 ? '...' : ''}"`;
  return message;
}

export interface Allowance {
  atLimit: boolean;
  showCounter: boolean;
  remaining: number;
  warning: boolean;
  limit: number;
}

/** What the form shows of the monthly bid allowance; nothing while editing or not loaded. */
export function allowanceOf(usage: BidUsage | null, isEditing: boolean): Allowance {
  const none = { atLimit: false, showCounter: false, remaining: 0, warning: false, limit: 0 };
  if (isEditing || !usage || usage.is_unlimited === true) return none;
  const limit = usage.bid_limit;
  if (limit === undefined || limit === null) return none;
  const used = usage.bids_used ?? 0;
  // With a limit of 5, four used bids give a counter with the warning on; the fifth sets `atLimit`
  // and takes the counter away.
  const atLimit = used >= limit;
  return {
    atLimit,
    showCounter: !atLimit && limit !== 0,
    remaining: usage.bids_remaining ?? limit - used,
    warning: used >= limit - 1,
    limit,
  };
}
