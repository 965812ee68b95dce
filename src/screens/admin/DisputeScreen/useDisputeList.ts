// The list mode's load: drops answers that arrive after a newer load, a mode change, the
// screen's close or a sign-out; keeps the rows in view while a refresh or refocus runs.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listMyDisputes, type Dispute } from '@/services/api/disputes';
import { captureSession } from '@/services/sessionGuard';

export function useDisputeList(isListMode: boolean) {
  const [disputes, setDisputes] = useState<Dispute[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const refreshingRef = useRef(false);

  useEffect(() => {
    if (!isListMode) return;
    let current = true;
    const isSameSession = captureSession();
    if (!refreshingRef.current) setLoading(true);
    // The failure view stays until an answer replaces it: under a Retry's spinner it must not
    // turn into "No Disputes".
    listMyDisputes().then(
      (rows) => {
        if (!current || !isSameSession()) return;
        setDisputes(rows);
        setFailed(false);
        settle();
      },
      () => {
        if (!current || !isSameSession()) return;
        setDisputes([]);
        setFailed(true);
        settle();
      },
    );
    function settle() {
      refreshingRef.current = false;
      setLoading(false);
      setRefreshing(false);
    }
    return () => {
      current = false;
    };
  }, [isListMode, reloads]);

  // The opening load covers the first focus; each later focus in list mode reloads.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      if (isListMode) setReloads((n) => n + 1);
    }, [isListMode]),
  );

  const handleRefresh = useCallback(() => {
    refreshingRef.current = true;
    setRefreshing(true);
    setReloads((n) => n + 1);
  }, []);

  return { disputes, loading, failed, refreshing, handleRefresh };
}
