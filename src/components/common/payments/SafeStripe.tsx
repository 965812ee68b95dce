import type { ReactNode } from 'react';

import { unavailableStripe, type SafeStripe } from './unavailableStripe';

type StripeModule = typeof import('@stripe/stripe-react-native');

// Tried once at load: a build without the native module must still start.
function loadStripe(): StripeModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@stripe/stripe-react-native') as StripeModule;
  } catch {
    return null;
  }
}

const stripe = loadStripe();

export function isStripeAvailable(): boolean {
  return stripe !== null;
}

export function SafeStripeProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}) {
  if (!stripe) return <>{children}</>;
  const { StripeProvider } = stripe;
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

function useUnavailableStripe(): SafeStripe {
  return unavailableStripe;
}

/** The payment sheet interface, or a stand-in whose steps answer with an error. */
export const useSafeStripe: () => SafeStripe = stripe
  ? (stripe.useStripe as unknown as () => SafeStripe)
  : useUnavailableStripe;
