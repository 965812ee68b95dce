/*
 * Loads a removalist's public profile each time the screen gains focus and keeps the paging of
 * that user's reviews. The profile, its error and the loading flags live here, while the reviews
 * themselves live in the review store, so the page number held here must stay in step with what
 * the store has fetched.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchPublicProfile } from '@/services/api/jobDetails';
import { captureSession } from '@/services/sessionGuard';
import { useReviewStore } from '@/stores/reviewStore';
import { serverMessage } from '@/utils/serverMessage';
import type { PublicProfileRecord } from './publicProfileSummary';

export function useRemovalistProfile(userId: number | undefined) {
  const [profile, setProfile] = useState<PublicProfileRecord | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);

  const load = useCallback(async () => {
    if (userId === undefined) {
      setError('Invalid profile');
      setFirstLoad(false);
      return;
    }
    // Taken before the request, so an answer that arrives after the session has changed is dropped
    // without touching the state.
    const isCurrent = captureSession();
    try {
      const answer = await fetchPublicProfile(userId);
      if (!isCurrent()) return;
      // An empty answer sets the error but leaves an earlier profile in place.
      if (answer) setProfile(answer as PublicProfileRecord);
      setError(answer ? null : 'User not found');
    } catch (e) {
      if (!isCurrent()) return;
      setError(serverMessage(e, 'Failed to load profile'));
    }
    setFirstLoad(false);
    // Goes back to 1 together with the fetch of page 1 below, so the next showMore asks for page
    // 2.
    page.current = 1;
    void useReviewStore.getState().fetchUserReviews(userId, 1);
  }, [userId]);

  // Opening loads with the skeleton; each return reloads silently in place.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // The page moves on only once its reviews have arrived, so a failed page is asked again.
  const showMore = useCallback(async () => {
    if (userId === undefined) return;
    const next = page.current + 1;
    await useReviewStore.getState().fetchUserReviews(userId, next);
    const { error, userId: shown } = useReviewStore.getState();
    // The last test covers changes during the wait. If page 4 was asked for from page 3 and a
    // reload has since reset the page to 1, then 1 is not 3 and the page stays at 1.
    if (error === null && shown === userId && page.current === next - 1) page.current = next;
  }, [userId]);

  return { profile, firstLoad, error, refreshing, onRefresh, showMore };
}
