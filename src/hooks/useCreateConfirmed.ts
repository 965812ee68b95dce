import { useCallback, useState } from 'react';

import { createConfirmed, type Created, type LandingCheck } from '@/services/createConfirmed';

export interface CreateConfirmed {
  /** Sends a creating request through `createConfirmed`; `checking` is on while it looks. */
  create<T, R>(send: () => Promise<T>, check: LandingCheck<R> | undefined): Promise<Created<T, R>>;
  /** A request got no answer and the user's records are being read. */
  checking: boolean;
}

/** For a screen that creates something itself: the shared "did it land?" checks, with their state. */
export function useCreateConfirmed(): CreateConfirmed {
  const [checking, setChecking] = useState(false);
  const create = useCallback(
    async <T, R>(send: () => Promise<T>, check: LandingCheck<R> | undefined) => {
      try {
        return await createConfirmed(send, check, () => setChecking(true));
      } finally {
        // React ignores this once the screen is gone.
        setChecking(false);
      }
    },
    [],
  );
  return { create, checking };
}
