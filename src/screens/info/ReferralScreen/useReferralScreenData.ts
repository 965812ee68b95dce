import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getReferralSummary, type ReferralSummary } from '@/services/api/referral';
import { captureSession } from '@/services/sessionGuard';

export const EMPTY_REFERRAL_SUMMARY: ReferralSummary = {
  referral_code: '',
  stats: { total: 0, successful: 0, pending: 0 },
  recent_referrals: [],
};

/**
 * The referral figures, read on every focus. The spinner shows only until the first answer and on
 * Retry; a later load keeps the content in view. Loads overlap freely, and only the latest one's
 * outcome is shown, so a slow focus load can't bring back the figures from before an apply.
 */
export function useReferralScreenData() {
  const [summary, setSummary] = useState<ReferralSummary>(EMPTY_REFERRAL_SUMMARY);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const isCurrent = captureSession();
    const isLatest = () => mounted.current && ticket === latest.current && isCurrent();
    try {
      const answer = await getReferralSummary();
      if (!isLatest()) return;
      setSummary(answer);
      setFailed(false);
    } catch {
      if (!isLatest()) return;
      setFailed(true);
    }
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void load();
  }, [load]);

  return { summary, loading, failed, retry, reload: load };
}
