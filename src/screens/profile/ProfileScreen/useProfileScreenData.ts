/*
 * Supplies a profile screen with the signed-in user's record, reviews and plan, and decides when
 * each is fetched again. The main store's record wins over the auth store's user, and its id
 * selects the reviews. Loads start when the record changes, on a return to the screen and on pull
 * to refresh; only the last two fetch the record, since doing so in the record effect could set
 * that effect off again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/stores/authStore';
import { useMainStore } from '@/stores/mainStore';
import { useReviewStore, useUserReviews } from '@/stores/reviewStore';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { parseId } from '@/utils/parseId';

type Shown = Record<string, unknown>;

/** The reviews are loaded for the record's `user_id`, else its `id`. */
export function loadIdOf(record: Shown | null | undefined): number | undefined {
  // A record of user_id 7 and id 3 loads reviews for 7; 3 is used only when user_id gives no id.
  if (!record) return undefined;
  return parseId(record.user_id) ?? parseId(record.id);
}

/**
 * Reads the stores at call time, so callbacks with empty dependency lists don't work on an old
 * record. Its order of preference must match the one used for rendering.
 */
function currentRecord(): Shown | null {
  return (useMainStore.getState().userData ?? useAuthStore.getState().user) as Shown | null;
}

export function useProfileScreenData() {
  const userData = useMainStore((s) => s.userData);
  const user = useAuthStore((s) => s.user);
  const shown = (userData ?? user) as Shown | null;
  const loadId = loadIdOf(shown);
  const reviews = useUserReviews(loadId);
  const subscription = useSubscriptionStore((s) => s.currentSubscription);
  const usage = useSubscriptionStore((s) => s.usage);

  const [loadingMark, setLoadingMark] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const firstFocusSeen = useRef(false);

  // A replaced record reloads its reviews and, for a removalist, the plan; never the record.
  useEffect(() => {
    const record = currentRecord();
    // Without a record the loading mark stays set, so the screen keeps loading until one arrives.
    if (!record) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadingMark(false);
    const id = loadIdOf(record);
    if (id === undefined) return;
    void useReviewStore.getState().fetchUserReviews(id);
    if (parseId(record.account_type) === 2)
      void useSubscriptionStore.getState().fetchSubscription();
  }, [userData, user]);

  useFocusEffect(
    useCallback(() => {
      // The first focus only marks: the record change above has just loaded everything.
      if (!firstFocusSeen.current) {
        firstFocusSeen.current = true;
        return;
      }
      void useMainStore.getState().getUserData();
      // The record fetch is not awaited, so this id comes from the record held now; a replaced
      // record reloads through the effect above.
      const id = loadIdOf(currentRecord());
      if (id !== undefined) void useReviewStore.getState().fetchUserReviews(id);
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await useMainStore.getState().getUserData();
      // Read after the await so that the refreshed record decides the id. If the record fetch
      // rejects, the reviews are not asked for.
      const id = loadIdOf(currentRecord());
      if (id !== undefined) await useReviewStore.getState().fetchUserReviews(id);
    } catch {
      // Reported nowhere: the record and reviews held stay shown.
    } finally {
      setRefreshing(false);
    }
  }, []);

  return {
    shown,
    ownId: parseId(user?.id),
    loading: loadingMark && !shown,
    refreshing,
    onRefresh,
    reviews,
    subscription,
    usage,
  };
}
