// What payment callers get where the payment library can't load: answers, never throws.
export interface PaymentStepResult {
  error?: { message: string; code?: string };
}

export interface SafeStripe {
  initPaymentSheet(params: unknown): Promise<PaymentStepResult>;
  presentPaymentSheet(options?: unknown): Promise<PaymentStepResult>;
}

export const unavailableStripe: SafeStripe = {
  initPaymentSheet: async () => ({
    error: {
      message: 'Stripe is not available in Expo Go. Use a dev build.',
    },
  }),
  presentPaymentSheet: async () => ({
    error: { message: 'Stripe not available', code: 'Unavailable' },
  }),
};
