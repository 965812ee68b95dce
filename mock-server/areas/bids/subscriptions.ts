/*
 * Lists the plans, reports a user's plan and usage, and changes, cancels or resumes a
 * subscription. Two pieces of state describe a subscriber: the tier on the user and a record in
 * ctx.db.subscriptions keyed by user id. The change route writes both, the cancel and resume
 * routes flip one flag on the record, and currentOf needs both before it reports a paid plan. The
 * create route stores nothing and just hands back a checkout address.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf } from '../../auth';
import type { Context } from '../../context';
import type { SubscriptionTier, User } from '../../db';
import { usageOf } from './rules';

// Plans and the monthly bid allowance. Paying happens on a hosted page the stand-in only names.

const PLANS = [
  { id: 'free', name: 'free', display_name: 'Free', price_monthly: 0 },
  { id: 'pro', name: 'pro', display_name: 'Pro', price_monthly: 29, regular_price_monthly: 49 },
  {
    id: 'business',
    name: 'business',
    display_name: 'Business',
    price_monthly: 79,
    regular_price_monthly: 99,
  },
] as const;
/**
 * Orders the tiers so a change can be called an upgrade: pro to business is 2 > 1, business to pro
 * is not.
 */
const RANK: Record<SubscriptionTier, number> = { free: 0, pro: 1, business: 2 };
const EARLY_BIRD_LIMIT = 200;
const CHECKOUT_BASE = 'https://checkout.pallik.test/session/';

/**
 * The free answer carries no current_period_end, so readers must cope without it.
 */
function currentOf(ctx: Context, user: User) {
  const plan = PLANS.find((p) => p.name === user.subscription_tier) ?? PLANS[0];
  const paid = ctx.db.subscriptions.get(user.id);
  if (user.subscription_tier === 'free' || !paid) {
    return {
      plan_name: 'free',
      display_name: 'Free',
      status: 'active',
      cancel_at_period_end: false,
      is_early_bird: false,
    };
  }
  // The stored record is spread in whole, so a field added to it reaches the client.
  return { plan_name: plan.name, display_name: plan.display_name, ...paid };
}

/**
 * True for the accounts to be refused: callers send 403 when this holds.
 */
const removalistsOnly = (user: User) => user.account_type === 1;

export function registerSubscriptionRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/subscriptions/current',
    authed(ctx, (_req, reply, user) =>
      removalistsOnly(user)
        ? reply.code(403).send({ message: 'Removalists only' })
        : currentOf(ctx, user),
    ),
  );
  app.get(
    '/v1/subscriptions/usage',
    authed(ctx, (_req, reply, user) =>
      removalistsOnly(user)
        ? reply.code(403).send({ message: 'Removalists only' })
        : usageOf(ctx, user),
    ),
  );
  app.get(
    '/v1/subscriptions/plans',
    authed(ctx, () => PLANS),
  );
  app.get(
    '/v1/subscriptions/early-bird-status',
    authed(ctx, () => {
      // The added 190 counts towards the limit: 3 flagged records give 193 and 7 slots left, and
      // 10 give 200, which closes the offer.
      const count = [...ctx.db.subscriptions.values()].filter((s) => s.is_early_bird).length + 190;
      return {
        available: count < EARLY_BIRD_LIMIT,
        slots_remaining: Math.max(0, EARLY_BIRD_LIMIT - count),
        limit: EARLY_BIRD_LIMIT,
        count,
      };
    }),
  );

  app.post(
    '/v1/subscriptions/create',
    authed(ctx, (req, reply, user) => {
      const plan = PLANS.find((p) => p.id === bodyOf(req).plan_id);
      // Runs before the account check, so a customer naming a bad plan gets 400, not 403.
      if (!plan || plan.name === 'free')
        return reply.code(400).send({ message: 'Choose a paid plan' });
      if (removalistsOnly(user)) return reply.code(403).send({ message: 'Removalists only' });
      return { url: `${CHECKOUT_BASE}${user.id}-${plan.id}` };
    }),
  );

  app.post(
    '/v1/subscriptions/change',
    authed(ctx, (req, reply, user) => {
      const plan = PLANS.find((p) => p.id === bodyOf(req).plan_id);
      if (!plan) return reply.code(400).send({ message: 'Unknown plan' });
      if (plan.name === user.subscription_tier)
        return reply.code(400).send({ message: 'You are already on this plan' });
      // Must be worked out before the tier is overwritten below, or both ranks would be equal.
      const isUpgrade = RANK[plan.name] > RANK[user.subscription_tier];
      user.subscription_tier = plan.name;
      // Going free drops the record. Moving between paid plans keeps it, with its period end and
      // cancel flag.
      if (plan.name === 'free') ctx.db.subscriptions.delete(user.id);
      else if (!ctx.db.subscriptions.has(user.id)) {
        ctx.db.subscriptions.set(user.id, {
          status: 'active',
          cancel_at_period_end: false,
          current_period_end: new Date(Date.now() + 30 * 24 * 3_600_000).toISOString(),
          is_early_bird: false,
        });
      }
      return {
        success: true,
        is_upgrade: isUpgrade,
        message: `Your plan is now ${plan.display_name}.`,
      };
    }),
  );

  // The boolean is the value each route sets on cancel_at_period_end.
  for (const [path, ending] of [
    ['/v1/subscriptions/cancel', true],
    ['/v1/subscriptions/resume', false],
  ] as const) {
    app.post(
      path,
      authed(ctx, (_req, reply, user) => {
        const paid = ctx.db.subscriptions.get(user.id);
        if (!paid || user.subscription_tier === 'free')
          return reply.code(400).send({ message: 'No paid subscription' });
        if (paid.cancel_at_period_end === ending)
          return reply
            .code(400)
            .send({ message: ending ? 'Already cancelled' : 'Subscription is not cancelled' });
        // The tier and record stay, so the paid plan is still reported after a cancel.
        paid.cancel_at_period_end = ending;
        return { success: true };
      }),
    );
  }
}
