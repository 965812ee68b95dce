import { useEffect, useState } from 'react';

import { useSubscriptionStore } from '@/stores/subscriptionStore';

export const SUBSCRIPTION_POLL_MS = 2000;
export const SUBSCRIPTION_MAX_READS = 10;

const isConfirmed = () => {
  const current = useSubscriptionStore.getState().currentSubscription;
  return (
    Boolean(current?.plan_name) && current?.plan_name !== 'free' && current?.status === 'active'
  );
};

/**
 * Reads the plan until a paid one is "active", at most ten times, 2000 ms apart. Any page can
 * open this screen's link, so running out of reads is not a confirmation: it ends unconfirmed.
 */
export function useSubscriptionConfirmation() {
  const fetchSubscription = useSubscriptionStore((s) => s.fetchSubscription);
  const [state, setState] = useState<'waiting' | 'confirmed' | 'unconfirmed'>('waiting');

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, SUBSCRIPTION_POLL_MS);
      });
    void (async () => {
      for (let reads = 0; !stopped;) {
        await fetchSubscription();
        if (stopped) return;
        if (isConfirmed()) {
          setState('confirmed');
          return;
        }
        await wait();
        reads += 1;
        if (stopped) return;
        if (reads >= SUBSCRIPTION_MAX_READS) {
          setState('unconfirmed');
          return;
        }
      }
    })();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fetchSubscription]);

  return state;
}
