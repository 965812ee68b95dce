import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchRemovalistAnalytics, type RemovalistAnalytics } from '@/services/api/analytics';
import { captureSession } from '@/services/sessionGuard';

/**
 * The removalist's figures, loaded on each focus and on "Retry" only. Figures held stay through a
 * later failure; each answer is stored as it arrives.
 */
export function useDashboardAnalytics(isRemovalist: boolean) {
  const [analytics, setAnalytics] = useState<RemovalistAnalytics | null>(null);
  const [loading, setLoading] = useState(isRemovalist);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    if (!isRemovalist) return;
    setFailed(false);
    const isCurrent = captureSession();
    fetchRemovalistAnalytics()
      .then((answer) => {
        if (!isCurrent()) return;
        if (answer) setAnalytics(answer);
        else setFailed(true);
      })
      .catch(() => {
        if (isCurrent()) setFailed(true);
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [isRemovalist]);

  useFocusEffect(load);

  const retry = () => {
    setLoading(true);
    load();
  };

  return { analytics, loading, failed, retry };
}
