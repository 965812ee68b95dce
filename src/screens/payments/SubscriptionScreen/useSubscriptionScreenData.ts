import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/services/toast';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { currentPlanOf } from './plans';

export const PLAN_POLL_MS = 3000;
export const PLAN_POLL_MAX_READS = 10;

const currentPlanNow = () => currentPlanOf(useSubscriptionStore.getState().currentSubscription);

/**
 * Loads the plans on every focus. After a checkout or a plan change began (`rememberPlan`), each
 * focus also reads every 3000 ms until the plan differs from the one remembered (one "Subscription
 * Updated") or ten reads have passed. Leaving the screen stops the reads and keeps the plan.
 */
export function useSubscriptionScreenData() {
  const fetchSubscription = useSubscriptionStore((s) => s.fetchSubscription);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const remembered = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void fetchSubscription().then(() => {
        if (focused) setFirstLoad(false);
      });

      const plan = remembered.current;
      let timer: ReturnType<typeof setInterval> | undefined;
      let polling = plan !== null;
      if (plan !== null) {
        let count = 0;
        timer = setInterval(() => {
          count += 1;
          void fetchSubscription().then((read) => {
            if (!polling || !focused) return;
            // Only a read that succeeded tells the plan; a failed one keeps the held plan.
            const now = read ? currentPlanNow() : plan;
            if (now === plan && count < PLAN_POLL_MAX_READS) return;
            polling = false;
            clearInterval(timer);
            remembered.current = null;
            if (now !== plan) {
              showToast(
                'success',
                'Subscription Updated',
                'Your plan has been updated successfully.',
              );
            }
          });
        }, PLAN_POLL_MS);
      }
      return () => {
        focused = false;
        polling = false;
        if (timer !== undefined) clearInterval(timer);
      };
    }, [fetchSubscription]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchSubscription();
    setRefreshing(false);
  }, [fetchSubscription]);

  /** Arms the polling of the next focus with the plan held now. */
  const rememberPlan = useCallback(() => {
    remembered.current = currentPlanNow();
  }, []);

  return { firstLoad, refreshing, onRefresh, rememberPlan };
}
