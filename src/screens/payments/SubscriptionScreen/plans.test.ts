/*
 * Checks the functions of plans.ts with plain objects, without rendering anything or setting up a
 * store. Most cases are it.each tables in which a row holds the input and the expected result.
 * SERVER_PLANS feeds both the pricing tests and the button-text tests, so an edit there can affect
 * both groups.
 */
import type { Plan } from '@/stores/subscriptionStore';
import { STATUS_COLORS, COLORS } from '@/theme';
import {
  buildPlanCards,
  getPlanCTA,
  needsCheckout,
  periodEndText,
  standingOf,
  usageBarColor,
  type PlanCard,
} from './plans';

/**
 * Both paid plans have a regular price above the monthly one, so they can be discounted. The free
 * plan has no regular price and must stay at 0 whether the offer is open or closed.
 */
const SERVER_PLANS: Plan[] = [
  { id: 1, name: 'free', display_name: 'Free', price_monthly: 0 },
  { id: 2, name: 'pro', display_name: 'Pro', price_monthly: 29, regular_price_monthly: 49 },
  {
    id: 3,
    name: 'business',
    display_name: 'Business',
    price_monthly: 79,
    regular_price_monthly: 99,
  },
];

/**
 * Reduces a card to id, price and regularPrice, so the pricing tests do not break when features or
 * tags change.
 */
const prices = (cards: PlanCard[]) => cards.map((c) => [c.id, c.price, c.regularPrice]);

describe('buildPlanCards', () => {
  // Closing the offer moves the regular price into the price slot: pro goes from 29 with 49 beside
  // it to a plain 49.
  it.each([
    [
      true,
      [
        ['free', 0, undefined],
        ['pro', 29, 49],
        ['business', 79, 99],
      ],
    ],
    [
      false,
      [
        ['free', 0, undefined],
        ['pro', 49, undefined],
        ['business', 99, undefined],
      ],
    ],
  ])('prices the server plans with the offer open: %p', (open, expected) => {
    expect(prices(buildPlanCards(SERVER_PLANS, open))).toEqual(expected);
  });

  it('discounts only a regular price that is above the monthly one', () => {
    // Three ways to get no discount while the offer is open: a regular price equal to the monthly
    // one, one of 0, which counts as none, and one that is missing.
    const cards = buildPlanCards(
      [
        { id: 1, name: 'pro', price_monthly: 49, regular_price_monthly: 49 },
        { id: 2, name: 'business', price_monthly: 99, regular_price_monthly: 0 },
        { id: 3, name: 'team', display_name: 'Team', price_monthly: 10 },
      ],
      true,
    );
    expect(prices(cards)).toEqual([
      ['pro', 49, undefined],
      ['business', 99, undefined],
      ['team', 10, undefined],
    ]);
    // "team" is in neither lookup table, so it takes the default button text and an empty feature
    // list.
    expect(cards[2]).toMatchObject({ defaultButton: 'Select', features: [], highlighted: false });
    expect(cards[0]).toMatchObject({ tag: 'Most Popular', highlighted: true });
  });

  it.each([
    [
      true,
      [
        ['free', 0, undefined],
        ['pro', 49, 82],
        ['business', 99, 165],
      ],
    ],
    [
      false,
      [
        ['free', 0, undefined],
        ['pro', 82, undefined],
        ['business', 165, undefined],
      ],
    ],
  ])('stands in three fallback cards for an empty list (offer open: %p)', (open, expected) => {
    const cards = buildPlanCards([], open);
    expect(prices(cards)).toEqual(expected);
    // The tags come from PLAN_META by name, so the fallback cards carry them too, whatever the
    // state of the offer.
    expect(cards.map((c) => c.tag)).toEqual([undefined, 'Most Popular', 'Best Value']);
  });
});

describe('getPlanCTA', () => {
  const cards = buildPlanCards(SERVER_PLANS, true);
  // Expected texts follow the card order free, pro, business. "gold" has no rank of its own and
  // counts as 0, so no card ranks below it and all three keep their default text.
  it.each([
    ['free', ['Current Plan', 'Upgrade to Pro', 'Upgrade to Business']],
    ['pro', ['Cancel Subscription', 'Current Plan', 'Upgrade to Business']],
    ['business', ['Cancel Subscription', 'Switch to Pro', 'Current Plan']],
    ['gold', ['Current Plan', 'Upgrade to Pro', 'Upgrade to Business']],
  ])('on the %s plan the cards read %p', (current, texts) => {
    expect(cards.map((c) => getPlanCTA(c, current))).toEqual(texts);
  });
});

describe('standingOf', () => {
  it('counts no subscription and no usage as the free plan, 0 of 3 bids', () => {
    expect(standingOf(null, null, null)).toMatchObject({
      currentPlan: 'free',
      live: false,
      bidsUsed: 0,
      bidLimit: 3,
      offerOpen: false,
      spotsLeft: 0,
    });
  });

  // A limit of 0 is a given value and is raised to 1, while a missing or null limit takes the
  // default of 3.
  it.each([
    [{ bids_used: 1, bid_limit: 0 }, 1],
    [{ bids_used: 1 }, 3],
    [{ bids_used: 1, bid_limit: null }, 3],
    [{ bids_used: 1, bid_limit: 10 }, 10],
  ])('reads the limit of %p as %p', (usage, limit) => {
    expect(standingOf(null, usage, null).bidLimit).toBe(limit);
  });

  // An empty plan name counts as free, so it needs a checkout despite being active. In the
  // incomplete row the status decides; the cancelling flag plays no part.
  it.each([
    // plan, status, cancel at period end → checkout?
    ['free', 'active', false, true],
    ['pro', 'active', false, false],
    ['pro', 'trialing', false, false],
    ['pro', 'past_due', false, false],
    ['pro', 'canceled', false, true],
    ['pro', 'incomplete', true, true],
    ['', 'active', false, true],
  ])('%s / %s (cancelling %p) starts a checkout: %p', (plan, status, cancelling, checkout) => {
    const standing = standingOf(
      { plan_name: plan, status, cancel_at_period_end: cancelling },
      null,
      null,
    );
    expect(needsCheckout(standing)).toBe(checkout);
  });
});

describe('small readings', () => {
  // The text is formatted in the machine's time zone. 10:00 UTC falls on 5 March anywhere from
  // UTC-10 to UTC+13, whereas a time near midnight would make the result depend on where the test
  // runs.
  it.each([
    ['2026-03-05T10:00:00Z', '5 March 2026'],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('period end %p reads %p', (value, text) => {
    expect(periodEndText(value)).toBe(text);
  });

  // One used bid gives different colours for limits of 3 and 1, which pins the limit check as the
  // first one made.
  it.each([
    [0, 3, COLORS.primaryOrangeHex],
    [1, 3, COLORS.primaryOrangeHex],
    [2, 3, STATUS_COLORS.warning],
    [3, 3, STATUS_COLORS.error],
    [1, 1, STATUS_COLORS.error],
  ])('%i of %i bids takes %s', (used, limit, colour) => {
    expect(usageBarColor(used, limit)).toBe(colour);
  });
});
