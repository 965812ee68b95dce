import { create } from 'zustand';

import {
  confirmJobPaymentCall,
  createJobPaymentCheckoutCall,
  createJobPaymentIntentCall,
  fetchJobPaymentStatus,
  fetchPaymentHistory,
  type JobPaymentIntent,
  type Payment,
} from '@/services/api/payments';
import type { Page } from '@/services/api/decode';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';

export type { Payment };

export const HISTORY_FAILED = 'Failed to load payment history';
export const INTENT_FAILED = 'Failed to create job payment';
export const JOB_CHECKOUT_FAILED = 'Failed to create checkout session';
export const CONFIRM_FAILED = 'Failed to confirm job payment';

export type JobCheckout = { devMode: true; paymentIntentId: unknown } | { url: unknown };

export interface PaymentData {
  isProcessing: boolean;
  error: string | null;
}

export interface PaymentState extends PaymentData {
  getPaymentHistory(page?: number): Promise<Payment[]>;
  /**
   * One page of the history for a pager, with the number of rows the server sent (the end of
   * the list is told by it): rejects on failure, and touches no flag.
   */
  loadPaymentPage(page: number): Promise<Page<Payment>>;
  createJobPaymentIntent(jobId: unknown): Promise<JobPaymentIntent | null>;
  createJobPaymentCheckout(jobId: unknown): Promise<JobCheckout | null>;
  confirmJobPayment(paymentIntentId: unknown): Promise<boolean>;
  /** Never throws: a read that got no answer or an error is not paid, and `failed`. */
  checkJobPaymentStatus(jobId: unknown): Promise<{ paid: boolean; failed?: boolean }>;
  clearError(): void;
  reset(): void;
}

const initialState = (): PaymentData => ({ isProcessing: false, error: null });

/** A dev-mode checkout skips the provider's page, so only a development build may take one. */
export const acceptsDevCheckout = (): boolean => __DEV__;

export const usePaymentStore = create<PaymentState>()((set) => {
  /**
   * The four processing calls: flag up and error cleared before, flag down after; a failure
   * gives `failed` and the server's message (else `fallback`) as the error. Never throws.
   */
  async function processing<T, F>(
    call: () => Promise<T>,
    fallback: string,
    failed: F,
  ): Promise<T | F> {
    const isCurrent = captureSession();
    set({ isProcessing: true, error: null });
    try {
      const result = await call();
      if (isCurrent()) set({ isProcessing: false });
      return result;
    } catch (error) {
      if (isCurrent()) set({ isProcessing: false, error: serverMessage(error, fallback) });
      return failed;
    }
  }

  /** A job id that is not a positive whole number is refused here, before any request. */
  const requireJobId = (jobId: unknown): number => {
    const id = parseId(jobId);
    if (id === undefined) throw new Error('invalid job id');
    return id;
  };

  return {
    ...initialState(),

    getPaymentHistory(page = 1) {
      return processing(
        async () => (await fetchPaymentHistory(page)).rows,
        HISTORY_FAILED,
        [] as Payment[],
      );
    },

    loadPaymentPage(page) {
      return fetchPaymentHistory(page);
    },

    createJobPaymentIntent(jobId) {
      return processing(() => createJobPaymentIntentCall(requireJobId(jobId)), INTENT_FAILED, null);
    },

    createJobPaymentCheckout(jobId) {
      return processing(
        async (): Promise<JobCheckout> => {
          const answer = await createJobPaymentCheckoutCall(requireJobId(jobId));
          return answer.devMode && acceptsDevCheckout()
            ? { devMode: true, paymentIntentId: answer.paymentIntentId }
            : { url: answer.url };
        },
        JOB_CHECKOUT_FAILED,
        null,
      );
    },

    confirmJobPayment(paymentIntentId) {
      return processing(
        async () => {
          await confirmJobPaymentCall(paymentIntentId);
          return true;
        },
        CONFIRM_FAILED,
        false,
      );
    },

    async checkJobPaymentStatus(jobId) {
      const id = parseId(jobId);
      if (id === undefined) return { paid: false, failed: true };
      try {
        return await fetchJobPaymentStatus(id);
      } catch {
        return { paid: false, failed: true };
      }
    },

    clearError() {
      set({ error: null });
    },

    reset() {
      set(initialState());
    },
  };
});

registerStoreReset(() => usePaymentStore.getState().reset());
