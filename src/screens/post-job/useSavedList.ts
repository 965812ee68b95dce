import { useCallback, useEffect, useRef, useState } from 'react';

import { useListOrder } from '@/hooks/useListOrder';
import { captureSession } from '@/services/sessionGuard';

/**
 * A saved list the customer keeps (addresses, templates): loaded on mount, reloaded on pull.
 * A failed load empties the list; answers after sign-out or unmount are dropped, and so is the
 * answer of a load older than one that filled the list already (a pull out while a delete
 * reloads).
 */
export function useSavedList<T>(fetchList: () => Promise<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const order = useListOrder<T>();
  const mounted = useRef(true);
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const isCurrent = captureSession();
    const sent = order.load();
    setFailed(false);
    try {
      const list = sent.fill(await fetchRef.current());
      if (mounted.current && isCurrent() && list) setItems(list);
    } catch {
      if (mounted.current && isCurrent() && sent.fail()) {
        setItems([]);
        setFailed(true);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [order]);

  useEffect(() => {
    // The list is stored when its answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  };

  return { items, loading, failed, refreshing, load, refresh, mounted };
}
