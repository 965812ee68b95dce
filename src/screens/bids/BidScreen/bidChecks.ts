/*
 * Decides whether a bid's figures and job allow it to be sent, giving the first failed check as a
 * ready toast or undefined when all pass. A new bid goes through `placementRefusal`, which ends in
 * `figureRefusal`; an update uses the latter alone. Rounding comes last, when the amount is sent.
 */
import type { ToastType } from '@/services/toast';
import type { Job } from '@/core/models';
import { isClosedStatus, moveDatePassed, moveMoment } from '../bidFormat';
import { MAX_BID, MAX_DAYS, MIN_BID } from '../bidFormRules';

export interface Refusal {
  type: ToastType;
  title: string;
  message: string;
}

const error = (message: string, title = 'Error'): Refusal => ({ type: 'error', title, message });

export function closedText(status: unknown): string {
  return `This job is ${String(status).toLowerCase()} and no longer accepting bids.`;
}

/** The amount and days checks, in order; the first that fails, or undefined. */
export function figureRefusal(amountText: string, daysText: string): Refusal | undefined {
  // An empty text gives NaN and is refused below. The hook parses the texts the same way when
  // sending, so the number checked is the number sent, apart from rounding.
  const amount = parseFloat(amountText);
  if (Number.isNaN(amount) || amount <= 0) return error('Please enter a valid bid amount.');
  if (amount < MIN_BID) return error('Bid amount must be at least $50.');
  // Both limits are inclusive: exactly `MIN_BID` or `MAX_BID` passes.
  if (amount > MAX_BID) return error('Bid amount cannot exceed $50,000.');
  const days = parseInt(daysText, 10);
  if (Number.isNaN(days) || days <= 0)
    return error('Please enter a valid estimated number of days.');
  if (days > MAX_DAYS) return error('Estimated days cannot exceed 365.');
  return undefined;
}

/** All ten checks of a new bid, in order. */
export function placementRefusal(
  job: Job,
  userNumber: number,
  hasCurrentBid: boolean,
  amountText: string,
  daysText: string,
  now = new Date(),
): Refusal | undefined {
  if (hasCurrentBid) {
    return {
      type: 'info',
      title: 'Bid Exists',
      message: 'You already have a bid on this job. Use Edit to update it.',
    };
  }
  // A user number of 0 or a job without an owner skips this check. `Number()` lets an owner held
  // as '11' match 11.
  if (job.user_id !== undefined && job.user_id !== null && userNumber !== 0) {
    if (userNumber === Number(job.user_id)) return error('You cannot bid on your own job.');
  }
  if (isClosedStatus(job.status)) return error(closedText(job.status));
  // A job without a move date passes. An unreadable one such as '2027-02-30' is refused first,
  // with its own message.
  if (job.move_date) {
    if (!moveMoment(job.move_date)) return error('This job has an invalid move date.');
    if (moveDatePassed(job.move_date, now))
      return error("This job's move date has passed and is no longer accepting bids.", 'Expired');
  }
  return figureRefusal(amountText, daysText);
}

/** The amount as sent: rounded to cents only after the checks. */
export function roundedAmount(amountText: string): number {
  // 123.456 becomes 12345.6, then 12346, then 123.46. Rounded before the checks, 49.999 would turn
  // into 50 and pass the minimum.
  return Math.round(parseFloat(amountText) * 100) / 100;
}
