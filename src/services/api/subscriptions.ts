/*
 * Reads the plans, the current subscription, bid usage and the early-bird offer, and starts,
 * changes, cancels or resumes a subscription. Answers to the reads pass through record decoders
 * that keep unnamed keys, which is why those types carry an index signature. A plan's `id` travels
 * from the plan list back into the checkout and change calls untouched. Cancelling and resuming
 * return nothing, so a caller that needs the new state has to fetch it.
 */
import { api } from '../api';
import { readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { asRecord, fields, recordOf, type AnswerRecord } from './decode';

/** A plan offered: `id` goes back unchanged as `plan_id`. */
export interface Plan {
  /**
   * Left `unknown` so that no code relies on its form; it is only carried back to the server.
   */
  id: unknown;
  name: string;
  display_name?: string;
  price_monthly?: number;
  regular_price_monthly?: number;
  [key: string]: unknown;
}

export interface Subscription {
  plan_name?: string;
  display_name?: string;
  status?: string;
  current_period_end?: string;
  cancel_at_period_end?: boolean;
  is_early_bird?: boolean;
  [key: string]: unknown;
}

export interface BidUsage {
  bids_used: number;
  /**
   * Null is allowed besides absent, so test for both before doing arithmetic with it. Zero is a
   * real limit and must not be treated as missing.
   */
  bid_limit?: number | null;
  bids_remaining?: number;
  is_unlimited?: boolean;
  [key: string]: unknown;
}

export interface EarlyBirdStatus {
  available?: boolean;
  slots_remaining?: number;
  limit?: number;
  count?: number;
  [key: string]: unknown;
}

export interface PlanChange {
  message?: string;
  is_upgrade?: boolean;
}

// Each record passes on the keys it does not name; a body that is no object counts as none.

export const PLAN = recordOf<Plan>(
  {
    // Goes back as sent: the server's own key for the plan.
    id: fields.asSent,
    name: fields.text,
    display_name: fields.optionalText,
    price_monthly: fields.optionalNumber,
    regular_price_monthly: fields.optionalNumber,
  },
  { keepRest: true },
);

/**
 * Every named field is optional, so a record with none of them still decodes to a subscription;
 * callers must check the fields and not just for null.
 */
export const SUBSCRIPTION = recordOf<Subscription>(
  {
    plan_name: fields.optionalText,
    display_name: fields.optionalText,
    status: fields.optionalText,
    current_period_end: fields.optionalDate,
    cancel_at_period_end: fields.optionalFlag,
    is_early_bird: fields.optionalFlag,
  },
  { keepRest: true },
);

export const BID_USAGE = recordOf<BidUsage>(
  {
    bids_used: fields.number,
    // Absent or null: no limit is known.
    bid_limit: fields.optionalNumber,
    bids_remaining: fields.optionalNumber,
    is_unlimited: fields.optionalFlag,
  },
  { keepRest: true },
);

export const EARLY_BIRD_STATUS = recordOf<EarlyBirdStatus>(
  {
    available: fields.optionalFlag,
    slots_remaining: fields.optionalNumber,
    limit: fields.optionalNumber,
    count: fields.optionalNumber,
  },
  { keepRest: true },
);

export async function fetchCurrentSubscription(): Promise<Subscription | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/subscriptions/current'));
  // The decoder gives undefined when the body is no record; callers get null instead, meaning
  // there is nothing to show. A failed request is different: it rejects.
  return SUBSCRIPTION.read(data) ?? null;
}

export async function fetchBidUsage(): Promise<BidUsage | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/subscriptions/usage'));
  return BID_USAGE.read(data) ?? null;
}

export async function fetchPlans(): Promise<Plan[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/subscriptions/plans'));
  return PLAN.rows(data);
}

export async function fetchEarlyBirdStatus(): Promise<EarlyBirdStatus | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/subscriptions/early-bird-status'));
  return EARLY_BIRD_STATUS.read(data) ?? null;
}

/**
 * Starts the hosted checkout. The address is handed over only when it is https: the plans screen
 * opens whatever comes back, and any other scheme must not be opened.
 */
export async function createCheckoutSession(plan_id: unknown): Promise<string | null> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/subscriptions/create'),
    { plan_id },
    repeatable(),
  );
  // A body that is no record gives undefined here, which ends as null below.
  const url = asRecord(data)?.url;
  // The scheme is matched in any letter case and after trimming, and the trimmed text is returned,
  // so padding never reaches the opener. Plain `http:` or an app scheme gives null, as does a
  // value that is not text.
  return typeof url === 'string' && /^https:\/\//i.test(url.trim()) ? url.trim() : null;
}

export async function changeSubscriptionPlan(plan_id: unknown): Promise<PlanChange> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/subscriptions/change'),
    { plan_id },
    readBack(),
  );
  // The call has already succeeded by now, so an unexpected body yields a `PlanChange` with both
  // fields undefined and no error.
  const body: AnswerRecord = asRecord(data) ?? {};
  // Types are checked strictly: `is_upgrade: 1` or `'true'` becomes undefined, not an upgrade.
  // Callers should treat undefined as unknown and not as a downgrade.
  return {
    message: typeof body.message === 'string' ? body.message : undefined,
    is_upgrade: typeof body.is_upgrade === 'boolean' ? body.is_upgrade : undefined,
  };
}

export async function cancelCurrentSubscription(): Promise<void> {
  // The explicit `undefined` fills the body's place; without it the options from `readBack()`
  // would be sent as the body.
  await api.post(apiUrl('/v1/subscriptions/cancel'), undefined, readBack());
}

export async function resumeCurrentSubscription(): Promise<void> {
  await api.post(apiUrl('/v1/subscriptions/resume'), undefined, readBack());
}
