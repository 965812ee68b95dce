import type { ReactNode } from 'react';

import { unavailableStripe, type SafeStripe } from './unavailableStripe';

// The payment library is native-only and breaks the web bundle, so the web build never loads it.
export function isStripeAvailable(): boolean {
  return false;
}

export function SafeStripeProvider({
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}) {
  return <>{children}</>;
}

export function useSafeStripe(): SafeStripe {
  return unavailableStripe;
}
