// The referral scheme's seeded world: every seeded user has a code; the demo customer's code has
// been used by four people (one gave no last name, one no name at all, two have not joined yet).
import type { RecentReferral } from '../../../src/services/api/referral';
import type { User } from '../../data/types';

export interface ReferralUse extends RecentReferral {
  /** The owner of the code that was used. */
  referrer_id: number;
  /** The user who applied it, when it was applied by a signed-in user. */
  referred_id: number | null;
}

export interface SupportMessage {
  user_id: number | null;
  subject: string;
  message: string;
  created_at: string;
}

export interface InfoWorld {
  /** user id → own code */
  codes: Map<number, string>;
  uses: ReferralUse[];
  supportMessages: SupportMessage[];
  nextUseId: number;
}

export const SEEDED_CODES: Record<number, string> = {
  1: 'CASEY2027',
  2: 'RILEY2027',
  3: 'ALEX2027',
  4: 'JORDAN2027',
  5: 'PRIYA2027',
};

/** A code for a user the seed does not know (a new registration): name letters and id. */
export function codeFor(user: Pick<User, 'id' | 'firstname'>): string {
  const letters =
    user.firstname
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 8) || 'PALLIK';
  return `${letters}${user.id}`;
}

export function createInfoWorld(now = Date.now()): InfoWorld {
  const daysAgo = (d: number) => new Date(now - d * 86_400_000).toISOString();
  const use = (
    id: number,
    firstname: string | null,
    lastname: string | null,
    days: number,
    status: string,
  ): ReferralUse => ({
    id,
    referrer_id: 1,
    referred_id: null,
    firstname,
    lastname,
    created_at: daysAgo(days),
    status,
  });
  return {
    codes: new Map(Object.entries(SEEDED_CODES).map(([id, code]) => [Number(id), code])),
    uses: [
      use(1, 'Morgan', 'Taylor', 40, 'completed'),
      use(2, 'Jamie', null, 21, 'completed'),
      use(3, null, null, 9, 'pending'),
      use(4, 'Charlie', 'Nguyen', 2, 'pending'),
    ],
    supportMessages: [],
    nextUseId: 5,
  };
}
