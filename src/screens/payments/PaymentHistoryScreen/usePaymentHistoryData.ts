import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/services/toast';
import { usePagedList } from '@/hooks/usePagedList';
import { PAYMENT_PAGE_SIZE, type Payment } from '@/services/api/payments';
import { captureSession } from '@/services/sessionGuard';
import { usePaymentStore } from '@/stores/paymentStore';
import { appendUnique } from '@/utils/mergePages';

/**
 * The payment history by pages of 20. A first page (focus, pull, Retry) is never refused and
 * replaces the list; a later page adds only payments not held yet, so a row that moved between
 * pages is not counted twice. A later page that answers after a first page started is dropped.
 */
export function usePaymentHistoryData() {
  const [payments, setPayments] = useState<Payment[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Page-1 loads started so far: a page of an older one is not shown.
  const firstPages = useRef(0);

  const pages = usePagedList(
    async (page) => {
      if (page === 1) firstPages.current += 1;
      const round = firstPages.current;
      const isCurrent = captureSession();
      const { rows, sent } = await usePaymentStore.getState().loadPaymentPage(page);
      if (round !== firstPages.current || !isCurrent()) return undefined;
      setPayments((held) => (page === 1 ? rows : appendUnique(held, rows)));
      return sent;
    },
    {
      pageSize: PAYMENT_PAGE_SIZE,
      onNextFailed: () => showToast('error', 'Load Error', 'Failed to load more payments.'),
    },
  );
  const { loadFirst: loadFirstPage } = pages;

  const loadFirst = useCallback(
    async (isRefresh = false) => {
      if (!isRefresh) setInitialLoading(true);
      setLoadFailed(false);
      try {
        await loadFirstPage();
      } catch {
        setPayments([]);
        setLoadFailed(true);
      } finally {
        setInitialLoading(false);
        setRefreshing(false);
      }
    },
    [loadFirstPage],
  );

  useFocusEffect(
    useCallback(() => {
      void loadFirst();
    }, [loadFirst]),
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirst(true);
  }, [loadFirst]);

  const retry = useCallback(() => void loadFirst(), [loadFirst]);

  return {
    payments,
    initialLoading,
    refreshing,
    loadFailed,
    pages,
    handleLoadMore: pages.loadNext,
    handleRefresh,
    retry,
  };
}
