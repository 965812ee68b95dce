/*
 * Sets up a named world by creating two accounts and writing their codes and uses straight into
 * ctx.db, then returns the accounts so a test can sign in as them.
 */
import type { ScenarioBuilder } from '../../scenarios';
import { buildReferralUse } from './seed';

// A customer whose code two people have used (one joined), and a friend whose code the customer
// can still apply.

export const infoScenarios: Record<string, ScenarioBuilder> = {
  'customer-with-referrals': ({ ctx, account, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Referrer' });
    const friend = account('friend', 1, { firstname: 'Frankie', lastname: 'Friend' });
    ctx.db.referralCodes.set(customer.id, `CASEY${customer.id}`);
    // Stored now because a code can be applied only once it is in this map.
    ctx.db.referralCodes.set(friend.id, `FRANKIE${friend.id}`);
    // Worked out again for each use, so the second sees the first and gets the next id.
    const nextUse = () => Math.max(0, ...ctx.db.referralUses.map((u) => u.id)) + 1;
    ctx.db.referralUses.push(
      buildReferralUse({
        id: nextUse(),
        referrer_id: customer.id,
        firstname: 'Dana',
        lastname: 'Joined',
        created_at: hoursAgo(72),
      }),
    );
    ctx.db.referralUses.push(
      buildReferralUse({
        id: nextUse(),
        referrer_id: customer.id,
        firstname: 'Eli',
        lastname: null,
        status: 'pending',
        created_at: hoursAgo(5),
      }),
    );
    return { accounts: { customer, friend } };
  },
};
