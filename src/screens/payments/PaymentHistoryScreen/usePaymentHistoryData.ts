import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../components/common/toast';
import { PAYMENT_PAGE_SIZE, type Payment } from '../../../services/api/payments';
import { usePaymentStore } from '../../../stores/paymentStore';
import { appendUnique } from '../../../utils/mergePages';

/**
 * The payment history by pages of 20. A first page (focus, pull, Retry) is never refused and
 * replaces the list; a later page is refused while any load runs and adds only payments not
 * held yet, so a row that moved between pages is not counted twice.
 */
export function usePaymentHistoryData() {
  const getPaymentHistory = usePaymentStore((s) => s.getPaymentHistory);
  const [payments, setPayments] = useState<Payment[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const inFlight = useRef(false);

  const loadPayments = useCallback(
    async (pageNumber: number, isRefresh = false) => {
      if (inFlight.current && pageNumber !== 1) return;
      inFlight.current = true;
      if (pageNumber === 1 && !isRefresh) setInitialLoading(true);
      setLoadFailed(false);
      const rows = await getPaymentHistory(pageNumber);
      if (usePaymentStore.getState().error !== null) {
        if (pageNumber === 1) {
          setPayments([]);
          setLoadFailed(true);
        } else {
          showToast('error', 'Load Error', 'Failed to load more payments.');
        }
      } else {
        setPayments((held) => (pageNumber === 1 ? rows : appendUnique(held, rows)));
        setHasMore(rows.length >= PAYMENT_PAGE_SIZE);
        setPage(pageNumber);
      }
      inFlight.current = false;
      setInitialLoading(false);
      setRefreshing(false);
    },
    [getPaymentHistory],
  );

  useFocusEffect(
    useCallback(() => {
      void loadPayments(1);
    }, [loadPayments]),
  );

  const handleLoadMore = useCallback(() => {
    if (hasMore && !initialLoading && !inFlight.current) void loadPayments(page + 1);
  }, [hasMore, initialLoading, page, loadPayments]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void loadPayments(1, true);
  }, [loadPayments]);

  const retry = useCallback(() => void loadPayments(1), [loadPayments]);

  return {
    payments,
    initialLoading,
    refreshing,
    loadFailed,
    handleLoadMore,
    handleRefresh,
    retry,
  };
}
