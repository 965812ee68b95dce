/*
 * Holds the plans, the current subscription, the bid usage and the early-bird offer, with actions
 * that load them and change the plan. Each request action captures the session first, sets
 * `isLoading` and clears `error`, then writes its result only if that session is still current, so
 * answers landing after sign-out are dropped. Changes, cancellations and resumptions go through
 * `changeConfirmed` and then re-read the server; the new plan is not worked out locally. The
 * actions share one `isLoading` and one `error`, so overlapping calls overwrite each other's.
 */
import { create } from 'zustand';

import {
  cancelCurrentSubscription,
  changeSubscriptionPlan,
  createCheckoutSession,
  fetchBidUsage,
  fetchCurrentSubscription,
  fetchEarlyBirdStatus,
  fetchPlans,
  resumeCurrentSubscription,
  type BidUsage,
  type EarlyBirdStatus,
  type Plan,
  type PlanChange,
  type Subscription,
} from '@/services/api/subscriptions';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import { serverMessage } from '@/utils/serverMessage';

export type { BidUsage, EarlyBirdStatus, Plan, Subscription };

export const SUBSCRIPTION_PARTIAL_FAILURE =
  'Some subscription data could not be loaded. Pull to refresh.';
/**
 * This and the texts below are fallbacks: a failed request whose answer holds a message shows that
 * message.
 */
export const USAGE_FAILED = 'Failed to fetch bid usage';
export const CHECKOUT_FAILED = 'Failed to create checkout session';
export const CHANGE_FAILED = 'Failed to change plan';
export const CANCEL_FAILED = 'Failed to cancel subscription';
export const RESUME_FAILED = 'Failed to resume subscription';

/**
 * `message` can be undefined on success too, because a change confirmed only by reading the plan
 * back has no answer to take it from. `is_upgrade` is left out on failure.
 */
export interface PlanChangeResult {
  success: boolean;
  message: string | undefined;
  is_upgrade?: boolean;
}

export interface SubscriptionData {
  plans: Plan[];
  /**
   * Null before the first read and also when the server reports no subscription, so it does not
   * tell the two apart.
   */
  currentSubscription: Subscription | null;
  usage: BidUsage | null;
  earlyBird: EarlyBirdStatus | null;
  isLoading: boolean;
  error: string | null;
}

export interface SubscriptionState extends SubscriptionData {
  /**
   * Reads the plans, the current plan, the usage and the offer at once. Resolves true when the
   * current plan was read; a failed read of it (or of the usage) keeps what the store holds, so
   * a failure never reads as the free plan.
   */
  fetchSubscription(): Promise<boolean>;
  /**
   * Resolves on failure as well; the caller learns of it from `error`.
   */
  fetchUsage(): Promise<void>;
  /**
   * The address is returned and not stored. Null comes with `error` set after a failed request,
   * and without it when the answer held no usable address or the session has ended.
   */
  createCheckout(planId: unknown): Promise<string | null>;
  changePlan(planId: unknown): Promise<PlanChangeResult>;
  cancelSubscription(): Promise<boolean>;
  resumeSubscription(): Promise<boolean>;
  reset(): void;
}

/**
 * A function and not a constant, so that each reset gets its own `plans` array.
 */
const initialState = (): SubscriptionData => ({
  plans: [],
  currentSubscription: null,
  usage: null,
  earlyBird: null,
  isLoading: false,
  error: null,
});

/**
 * Turns a failed read into undefined so that `??` can supply an empty value. It suits only fields
 * whose old value is not kept on failure.
 */
const settledValue = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

// No in-flight guard: overlapping calls each write what they get, the last one winning.
export const useSubscriptionStore = create<SubscriptionState>()((set, get) => {
  /** Cancel and resume: the request, then a re-read of the current plan that may fail alone. */
  /** Cancel and resume: the request, then a re-read of the current plan that may fail alone. */
  async function endOrResume(
    send: () => Promise<void>,
    ending: boolean,
    fallback: string,
  ): Promise<boolean> {
    // Has to be taken before the first await, while the user who asked is still the one signed in.
    const isCurrent = captureSession();
    set({ isLoading: true, error: null });
    // No answer (or refused as already done) is read back from the current plan.
    const changed = await changeConfirmed(send, async () => {
      const current = await fetchCurrentSubscription();
      // A missing subscription or flag counts as not ending. With `ending` false that reads as
      // done, with `ending` true as not done.
      return (current?.cancel_at_period_end === true) === ending;
    });
    if (!wasChanged(changed)) {
      if (isCurrent()) {
        set({
          isLoading: false,
          error: changeFailureText(changed, (e) => serverMessage(e, fallback)),
        });
      }
      return false;
    }
    // The value is wrapped because it may itself be null: `{ value: null }` is a read that found
    // no subscription, undefined a read that failed. Unwrapped, both would be falsy and a null
    // would leave the old plan in place.
    const current = await fetchCurrentSubscription().then(
      (value) => ({ value }),
      () => undefined,
    );
    if (isCurrent()) {
      set(
        current ? { isLoading: false, currentSubscription: current.value } : { isLoading: false },
      );
    }
    return true;
  }

  return {
    ...initialState(),

    async fetchSubscription() {
      const isCurrent = captureSession();
      set({ isLoading: true, error: null });
      // `allSettled` lets one read fail without losing the other three; `Promise.all` would reject
      // the whole batch.
      const [current, usage, plans, earlyBird] = await Promise.allSettled([
        fetchCurrentSubscription(),
        fetchBidUsage(),
        fetchPlans(),
        fetchEarlyBirdStatus(),
      ]);
      // Nothing is written after sign-out, not even `isLoading`, which the reset has already set
      // back and the next user may be using.
      if (!isCurrent()) return false;
      // Read after the await, because another action may have stored a newer plan or usage in the
      // meantime.
      const held = get();
      set({
        currentSubscription:
          current.status === 'fulfilled' ? current.value : held.currentSubscription,
        usage: usage.status === 'fulfilled' ? usage.value : held.usage,
        plans: settledValue(plans) ?? [],
        earlyBird: settledValue(earlyBird) ?? null,
        isLoading: false,
        error:
          current.status === 'rejected' || usage.status === 'rejected'
            ? SUBSCRIPTION_PARTIAL_FAILURE
            : null,
      });
      return current.status === 'fulfilled';
    },

    async fetchUsage() {
      const isCurrent = captureSession();
      set({ isLoading: true, error: null });
      try {
        const usage = await fetchBidUsage();
        if (isCurrent()) set({ usage, isLoading: false });
      } catch (error) {
        if (isCurrent()) set({ isLoading: false, error: serverMessage(error, USAGE_FAILED) });
      }
    },

    async createCheckout(planId) {
      const isCurrent = captureSession();
      set({ isLoading: true, error: null });
      try {
        const url = await createCheckoutSession(planId);
        // An address made for the previous user is not handed on, so the result is null although
        // the request succeeded.
        if (!isCurrent()) return null;
        set({ isLoading: false });
        return url;
      } catch (error) {
        if (isCurrent()) set({ isLoading: false, error: serverMessage(error, CHECKOUT_FAILED) });
        return null;
      }
    },

    async changePlan(planId) {
      const isCurrent = captureSession();
      set({ isLoading: true, error: null });
      // The server's record is compared by plan name, while the caller passes an id. The result is
      // undefined when the list is not loaded or has no such id.
      const planName = get().plans.find((plan) => plan.id === planId)?.name;
      // Undefined means never read and null means read without a subscription, so the failure
      // branch below tests for undefined and can still store a null.
      let onServer: Subscription | null | undefined;
      // A change without an answer (or refused as already made) is read back from the current plan.
      const changed = await changeConfirmed(
        () => changeSubscriptionPlan(planId),
        async () => {
          // Without a name the comparison could mislead: if the server held no subscription, both
          // sides would be undefined and the change would read as made.
          if (planName === undefined) throw new Error('Unknown plan');
          onServer = await fetchCurrentSubscription();
          return onServer?.plan_name === planName;
        },
      );
      if (!wasChanged(changed)) {
        const message = changeFailureText(changed, (e) => serverMessage(e, CHANGE_FAILED));
        if (isCurrent()) {
          // What the server holds, when it was read: never an old plan shown as current.
          set({
            isLoading: false,
            error: message,
            ...(onServer !== undefined ? { currentSubscription: onServer } : {}),
          });
        }
        return { success: false, message };
      }
      // A change confirmed by reading back has no answer, so `message` and `is_upgrade` come out
      // undefined.
      const change: PlanChange = changed.outcome === 'answered' ? changed.answer : {};
      // The change has already been made, so either read may fail alone: the old value stays and
      // the result is still a success.
      const [current, usage] = await Promise.allSettled([
        fetchCurrentSubscription(),
        fetchBidUsage(),
      ]);
      if (isCurrent()) {
        const { currentSubscription: heldPlan, usage: heldUsage } = get();
        set({
          isLoading: false,
          currentSubscription: current.status === 'fulfilled' ? current.value : heldPlan,
          usage: usage.status === 'fulfilled' ? usage.value : heldUsage,
        });
      }
      return { success: true, message: change.message, is_upgrade: change.is_upgrade };
    },

    cancelSubscription() {
      return endOrResume(cancelCurrentSubscription, true, CANCEL_FAILED);
    },

    resumeSubscription() {
      return endOrResume(resumeCurrentSubscription, false, RESUME_FAILED);
    },

    reset() {
      // `set` merges, so the actions stay and only the fields listed in `initialState` go back. A
      // data field missing there would outlive the sign-out.
      set(initialState());
    },
  };
});

// Runs once, when the module is first imported, which makes the import itself enough to have the
// store cleared at sign-out.
registerStoreReset(() => useSubscriptionStore.getState().reset());
