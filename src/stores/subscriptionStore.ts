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
  type Subscription,
} from '@/services/api/subscriptions';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import { serverMessage } from '@/utils/serverMessage';

export type { BidUsage, EarlyBirdStatus, Plan, Subscription };

export const SUBSCRIPTION_PARTIAL_FAILURE =
  'Some subscription data could not be loaded. Pull to refresh.';
export const USAGE_FAILED = 'Failed to fetch bid usage';
export const CHECKOUT_FAILED = 'Failed to create checkout session';
export const CHANGE_FAILED = 'Failed to change plan';
export const CANCEL_FAILED = 'Failed to cancel subscription';
export const RESUME_FAILED = 'Failed to resume subscription';

export interface PlanChangeResult {
  success: boolean;
  message: string | undefined;
  is_upgrade?: boolean;
}

export interface SubscriptionData {
  plans: Plan[];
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
  fetchUsage(): Promise<void>;
  createCheckout(planId: unknown): Promise<string | null>;
  changePlan(planId: unknown): Promise<PlanChangeResult>;
  cancelSubscription(): Promise<boolean>;
  resumeSubscription(): Promise<boolean>;
  reset(): void;
}

const initialState = (): SubscriptionData => ({
  plans: [],
  currentSubscription: null,
  usage: null,
  earlyBird: null,
  isLoading: false,
  error: null,
});

const settledValue = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

// No in-flight guard: overlapping calls each write what they get, the last one winning.
export const useSubscriptionStore = create<SubscriptionState>()((set, get) => {
  /** Cancel and resume: the request, then a re-read of the current plan that may fail alone. */
  async function endOrResume(send: () => Promise<void>, fallback: string): Promise<boolean> {
    const isCurrent = captureSession();
    set({ isLoading: true, error: null });
    try {
      await send();
    } catch (error) {
      if (isCurrent()) set({ isLoading: false, error: serverMessage(error, fallback) });
      return false;
    }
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
      const [current, usage, plans, earlyBird] = await Promise.allSettled([
        fetchCurrentSubscription(),
        fetchBidUsage(),
        fetchPlans(),
        fetchEarlyBirdStatus(),
      ]);
      if (!isCurrent()) return false;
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
      let change;
      try {
        change = await changeSubscriptionPlan(planId);
      } catch (error) {
        const message = serverMessage(error, CHANGE_FAILED);
        if (isCurrent()) set({ isLoading: false, error: message });
        return { success: false, message };
      }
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
      return endOrResume(cancelCurrentSubscription, CANCEL_FAILED);
    },

    resumeSubscription() {
      return endOrResume(resumeCurrentSubscription, RESUME_FAILED);
    },

    reset() {
      set(initialState());
    },
  };
});

registerStoreReset(() => useSubscriptionStore.getState().reset());
