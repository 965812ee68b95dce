import type { ReferralUse, User } from '../../db';
import { ADMIN_ID, CUSTOMER_ID, HARBOUR_ID, REMOVALIST_ID, SOUTHERN_ID } from '../auth/seed';

// Every seeded user has a referral code; the demo customer's has been used by four people: one
// gave no last name, one no name at all, and two have not joined yet.

export function demoReferralCodes(): Map<number, string> {
  return new Map([
    [CUSTOMER_ID, 'CASEY2027'],
    [REMOVALIST_ID, 'RILEY2027'],
    [ADMIN_ID, 'ALEX2027'],
    [HARBOUR_ID, 'JORDAN2027'],
    [SOUTHERN_ID, 'PRIYA2027'],
  ]);
}

/** A user's code when none was given: the letters of the first name and the id, so unique. */
export function codeFor(user: Pick<User, 'id' | 'firstname'>): string {
  const letters =
    user.firstname
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 8) || 'PALLIK';
  return `${letters}${user.id}`;
}

export function buildReferralUse(
  fields: Partial<ReferralUse> & Pick<ReferralUse, 'id' | 'referrer_id'>,
): ReferralUse {
  return {
    referred_id: null,
    firstname: 'Sam',
    lastname: 'Friend',
    created_at: new Date().toISOString(),
    status: 'completed',
    ...fields,
  };
}

export function demoReferralUses(hoursAgo: (h: number) => string): ReferralUse[] {
  const seeded = (
    id: number,
    firstname: string | null,
    lastname: string | null,
    days: number,
    status: string,
  ) =>
    buildReferralUse({
      id,
      referrer_id: CUSTOMER_ID,
      firstname,
      lastname,
      created_at: hoursAgo(days * 24),
      status,
    });
  return [
    seeded(1, 'Morgan', 'Taylor', 40, 'completed'),
    seeded(2, 'Jamie', null, 21, 'completed'),
    seeded(3, null, null, 9, 'pending'),
    seeded(4, 'Charlie', 'Nguyen', 2, 'pending'),
  ];
}
