import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { accountTypeOf } from '@/utils/accountTypeOf';
import { showToast } from '@/services/toast';
import { useAuthStore } from '@/stores/authStore';
import { usePagedList } from '@/hooks/usePagedList';
import { NOTIFICATIONS_PAGE_SIZE, useNotificationStore } from '@/stores/notificationStore';
import { parseId } from '@/utils/parseId';
import {
  filterCount,
  filterNotifications,
  groupRows,
  NOTIFICATION_FILTERS,
  type FilterKey,
} from './notificationGroups';

/**
 * The notification feed: page 1 on every focus, later pages on reaching the end (one at a time),
 * the active chip and the grouped rows.
 */
export function useNotificationsScreenData() {
  const user = useAuthStore((s) => s.user);
  const userId = parseId(user?.id) ?? 0;
  const accountType = accountTypeOf(user);
  const notifications = useNotificationStore((s) => s.notifications);
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const loading = useNotificationStore((s) => s.loading);
  const error = useNotificationStore((s) => s.error);

  const heldPage = useNotificationStore((s) => s.notificationsPage);
  const [filterKey, setFilterKey] = useState<FilterKey>('all');
  const [markingAll, setMarkingAll] = useState(false);
  // How many mark-alls have ended with nothing unread: each is said once.
  const [markedAll, setMarkedAll] = useState(0);
  const markAllGuard = useRef(false);

  // The first page's count does not end the list: a later, shorter page does.
  const pages = usePagedList(
    (page) => useNotificationStore.getState().loadNotificationPage(userId, page),
    {
      pageSize: NOTIFICATIONS_PAGE_SIZE,
      firstPageEnds: false,
      heldPage,
      onNextFailed: () => showToast('error', 'Load Error', 'Failed to load more notifications.'),
    },
  );
  const { loadFirst: loadFirstPage } = pages;

  const loadFirst = useCallback(() => {
    // A failed first page shows the store's error text.
    if (userId !== 0) loadFirstPage().catch(() => undefined);
  }, [userId, loadFirstPage]);

  useFocusEffect(loadFirst);

  const markAll = useCallback(async () => {
    if (markAllGuard.current) return;
    markAllGuard.current = true;
    setMarkingAll(true);
    try {
      await useNotificationStore.getState().markAllAsRead(userId);
      // The button goes away with the unread count: say that it worked. A refusal says nothing.
      if (useNotificationStore.getState().unreadCount === 0) setMarkedAll((n) => n + 1);
    } finally {
      markAllGuard.current = false;
      setMarkingAll(false);
    }
  }, [userId]);

  const filter = NOTIFICATION_FILTERS.find((f) => f.key === filterKey) ?? NOTIFICATION_FILTERS[0]!;
  const filtered = useMemo(
    () => filterNotifications(notifications, filter),
    [notifications, filter],
  );
  const rows = useMemo(() => groupRows(filtered), [filtered]);
  const counts = NOTIFICATION_FILTERS.map((f) => filterCount(notifications, f));

  return {
    accountType,
    notifications,
    unreadCount,
    loading,
    error,
    refreshing: loading && !pages.loadingMore,
    ended: pages.ended,
    loadingMore: pages.loadingMore,
    pages,
    filterKey,
    setFilterKey,
    counts,
    filtered,
    rows,
    markingAll,
    markAll,
    markedAll,
    loadFirst,
  };
}
