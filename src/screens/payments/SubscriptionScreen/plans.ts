/*
 * Turns the store's plans, subscription, bid usage and offer into values that cards and panels can
 * show directly. buildPlanCards prices the list and joins each plan to the tables below by name,
 * while standingOf condenses the user's situation into one object. needsCheckout, getPlanCTA and
 * usageBarColor then answer single questions from such results. No function keeps state, so
 * results must be derived again when the store changes. The plan name is the link throughout, and
 * a name missing from a table falls back to a default instead of failing.
 */
import type { BidUsage, EarlyBirdStatus, Plan, Subscription } from '@/stores/subscriptionStore';
import { COLORS, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';

/**
 * Only the order of the numbers matters, as getPlanCTA compares them. A new plan without an entry
 * ranks level with free.
 */
export const PLAN_RANK: Record<string, number> = { free: 0, pro: 1, business: 2 };
/**
 * A plain index would also find inherited members: the name "toString" would return a function
 * instead of a number.
 */
export const rankOf = (name: string): number =>
  Object.hasOwn(PLAN_RANK, name) ? (PLAN_RANK[name] as number) : 0;

export interface PlanMeta {
  tag?: string;
  tagColor?: string;
  highlighted: boolean;
  defaultButton: string;
}

export const PLAN_META: Record<string, PlanMeta> = {
  free: { highlighted: false, defaultButton: 'Current Plan' },
  pro: {
    tag: 'Most Popular',
    tagColor: COLORS.primaryOrangeHex,
    highlighted: true,
    defaultButton: 'Upgrade to Pro',
  },
  business: {
    tag: 'Best Value',
    tagColor: STATUS_COLORS.success,
    highlighted: false,
    defaultButton: 'Upgrade to Business',
  },
};
/**
 * One object shared by the unlisted plans; card() spreads it, so each card still gets its own copy
 * of the values.
 */
const OTHER_META: PlanMeta = { highlighted: false, defaultButton: 'Select' };
const metaOf = (name: string): PlanMeta =>
  Object.hasOwn(PLAN_META, name) ? (PLAN_META[name] as PlanMeta) : OTHER_META;

export interface PlanFeature {
  text: string;
  included: boolean;
}

/**
 * Included lines come first, so a card shows its ticks above its crosses whatever the plan.
 */
const lines = (included: string[], excluded: string[] = []): PlanFeature[] => [
  ...included.map((text) => ({ text, included: true })),
  ...excluded.map((text) => ({ text, included: false })),
];

export const PLAN_FEATURES: Record<string, PlanFeature[]> = {
  free: lines(
    ['3 bids per month', 'Basic profile', 'View all jobs', 'In-app messaging'],
    ['Verified badge', 'Priority in search results', 'Bid analytics & insights'],
  ),
  pro: lines(
    [
      'Unlimited bids',
      'Verified badge on profile',
      'Priority in search results',
      'Bid analytics & win-rate insights',
      'In-app messaging',
    ],
    ['Featured placement in listings', 'Priority customer support'],
  ),
  business: lines([
    'Everything in Pro',
    'Featured placement in listings',
    'Priority customer support',
    'Advanced job analytics',
    'Company logo on bids',
    'Multi-job bid templates',
  ]),
};
const featuresOf = (name: string): PlanFeature[] =>
  Object.hasOwn(PLAN_FEATURES, name) ? (PLAN_FEATURES[name] as PlanFeature[]) : [];

export interface PlanCard extends PlanMeta {
  /** The plan's name: "free", "pro", "business". */
  id: string;
  title: string;
  price: number;
  /** Present only while the card is discounted. */
  regularPrice?: number;
  features: PlanFeature[];
}

/**
 * The meta values are copied onto the card, but features is the very array held in PLAN_FEATURES,
 * so code that receives a card must not change it.
 */
function card(id: string, title: string, price: number, regularPrice?: number): PlanCard {
  return { id, title, price, regularPrice, features: featuresOf(id), ...metaOf(id) };
}

/** The cards in the server's order; three fallback cards when the server listed none. */
export function buildPlanCards(plans: readonly Plan[], offerOpen: boolean): PlanCard[] {
  const cards = plans.map((plan) => {
    const monthly = toNumber(plan.price_monthly);
    const regular =
      plan.regular_price_monthly === undefined || plan.regular_price_monthly === null
        ? undefined
        : toNumber(plan.regular_price_monthly);
    // All conditions are needed: an offer that is open, a regular price that exists and is not 0,
    // and a real saving. Equal prices, such as 49 and 49, give no discount.
    const discounted = offerOpen && regular !== undefined && regular !== 0 && regular > monthly;
    // For monthly 29 and regular 49, an open offer shows 29 and keeps 49 as the regular price,
    // while a closed one shows 49 alone. Without a usable regular price the monthly one is shown
    // in either case.
    const shown = discounted ? monthly : regular !== undefined && regular !== 0 ? regular : monthly;
    // A name that is not a string becomes empty, which matches no table and so leads to the
    // default meta and no features.
    const name = typeof plan.name === 'string' ? plan.name : '';
    return card(name, plan.display_name ?? '', shown, discounted ? regular : undefined);
  });
  // The fallback prices follow the offer as well: pro is 49 with 82 as its regular price while it
  // is open, and a plain 82 once closed.
  if (cards.length > 0) return cards;
  return [
    card('free', 'Free', 0),
    offerOpen ? card('pro', 'Pro', 49, 82) : card('pro', 'Pro', 82),
    offerOpen ? card('business', 'Business', 99, 165) : card('business', 'Business', 165),
  ];
}

/** The button text of a card, seen from the current plan. */
export function getPlanCTA(planCard: PlanCard, currentPlan: string): string {
  if (planCard.id === currentPlan) return 'Current Plan';
  // The held plan has already returned, so an equal rank here means a different plan, such as an
  // unlisted one seen from free, which reads "Select".
  if (rankOf(planCard.id) >= rankOf(currentPlan)) return planCard.defaultButton;
  // Only lower-ranked cards get this far. From pro, the free card (0 against 1) means cancelling;
  // from business, the pro card (1 against 2) reads "Switch to Pro".
  if (planCard.id === 'free') return 'Cancel Subscription';
  return `Switch to ${planCard.title}`;
}

export const isPlanDisabled = (planCard: PlanCard, currentPlan: string): boolean =>
  planCard.id === currentPlan;

// ---- what the screen derives from the store at every render ----

export interface PlanStanding {
  currentPlan: string;
  /**
   * True for active and trialing only; past_due has its own flag, and needsCheckout accepts either
   * as a running plan.
   */
  live: boolean;
  pastDue: boolean;
  cancelling: boolean;
  bidsUsed: number;
  bidLimit: number;
  periodEnd?: string;
  offerOpen: boolean;
  spotsLeft: number;
}

/**
 * The test is for truthiness, so an empty plan name becomes free just as a missing subscription
 * does.
 */
export const currentPlanOf = (subscription: Subscription | null | undefined): string =>
  subscription?.plan_name ? subscription.plan_name : 'free';

/** "5 March 2026"; undefined for a missing or unreadable date. */
export function periodEndText(value: unknown): string | undefined {
  // null has to be stopped here, because new Date(null) is a valid date in 1970 and would be shown
  // as a billing date.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  // An unreadable string produces an invalid Date without throwing, so its time value is tested;
  // formatting it would print "Invalid Date".
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'long', year: 'numeric' });
}

export function standingOf(
  subscription: Subscription | null,
  usage: BidUsage | null,
  earlyBird: EarlyBirdStatus | null,
): PlanStanding {
  const status = subscription?.status;
  // A missing limit reads as 3. The result is then raised to at least 1, so 0 becomes 1 and 10
  // stays 10, which keeps BidUsageCard from dividing by 0.
  const limit = usage?.bid_limit;
  return {
    currentPlan: currentPlanOf(subscription),
    live: status === 'active' || status === 'trialing',
    pastDue: status === 'past_due',
    cancelling: subscription?.cancel_at_period_end === true,
    bidsUsed: toNumber(usage?.bids_used),
    bidLimit: Math.max(1, limit === undefined || limit === null ? 3 : toNumber(limit, 3)),
    periodEnd: periodEndText(subscription?.current_period_end),
    offerOpen: earlyBird?.available === true,
    spotsLeft: toNumber(earlyBird?.slots_remaining),
  };
}

/** A checkout when nothing paid is running; otherwise a change of the running plan. */
export const needsCheckout = (standing: PlanStanding): boolean =>
  standing.currentPlan === 'free' || !(standing.live || standing.pastDue);

export function usageBarColor(used: number, limit: number): string {
  // Checked before the warning because a small limit can be reached below 2: 1 of 1 is already the
  // error colour, whereas 2 of 3 is a warning.
  if (used >= limit) return STATUS_COLORS.error;
  if (used >= 2) return STATUS_COLORS.warning;
  return COLORS.primaryOrangeHex;
}

/** The first letter in capitals: "business" → "Business". */
export const capitalised = (text: string): string =>
  text ? text[0]!.toUpperCase() + text.slice(1) : text;
