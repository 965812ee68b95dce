import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchRemovalistAnalytics, type RemovalistAnalytics } from '@/services/api/analytics';
import { captureSession } from '@/services/sessionGuard';

/**
 * The removalist's figures. Every focus and Retry load with the placeholder; a pull keeps the
 * figures up. A failed load keeps what was held. Loads are not coordinated: the last answer wins.
 */
export function useEarningsScreenData() {
  const [analytics, setAnalytics] = useState<RemovalistAnalytics | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (withPlaceholder: boolean) => {
    const isCurrent = captureSession();
    const live = () => mounted.current && isCurrent();
    if (withPlaceholder) setLoading(true);
    setFailed(false);
    try {
      const answer = await fetchRemovalistAnalytics();
      if (!live()) return;
      if (answer) setAnalytics(answer);
    } catch {
      if (!live()) return;
      setFailed(true);
    }
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const retry = useCallback(() => void load(true), [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(false);
    if (mounted.current) setRefreshing(false);
  }, [load]);

  return { analytics, loading, refreshing, failed, retry, refresh };
}
