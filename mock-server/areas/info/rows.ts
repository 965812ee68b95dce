/*
 * Turns a user's code and its uses into the summary answer, counting every use but listing only
 * the newest ten.
 */
import type { ReferralSummaryAnswer } from '../../../src/services/api/referral';
import type { ReferralUse } from '../../db';

// The answer shape of the referral summary, with the keys the client reads.

export const RECENT_REFERRALS_LIMIT = 10;

export function referralSummaryRow(code: string, uses: readonly ReferralUse[]) {
  // Sorts a copy, since sort works in place and the list is the caller's. Uses with equal times
  // fall back to the higher id.
  const newestFirst = [...uses].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  );
  const successful = uses.filter((u) => u.status === 'completed').length;
  return {
    referral_code: code,
    stats: { total: uses.length, successful, pending: uses.length - successful },
    recent_referrals: newestFirst
      .slice(0, RECENT_REFERRALS_LIMIT)
      .map(({ id, firstname, lastname, created_at, status }) => ({
        id,
        firstname,
        lastname,
        created_at,
        status,
      })),
  } satisfies ReferralSummaryAnswer;
}
