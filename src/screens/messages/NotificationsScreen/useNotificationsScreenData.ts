import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { accountTypeOf } from '../../../app/routes';
import { showToast } from '../../../components/common/toast';
import { useAuthStore } from '../../../stores/authStore';
import { NOTIFICATIONS_PAGE_SIZE, useNotificationStore } from '../../../stores/notificationStore';
import { parseId } from '../../../utils/parseId';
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

  const [page, setPage] = useState(1);
  const [ended, setEnded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const [filterKey, setFilterKey] = useState<FilterKey>('all');
  const [markingAll, setMarkingAll] = useState(false);
  const markAllGuard = useRef(false);

  const loadFirst = useCallback(() => {
    if (userId === 0) return;
    setPage(1);
    setEnded(false);
    void useNotificationStore.getState().fetchNotifications(userId, 1);
  }, [userId]);

  useFocusEffect(loadFirst);

  const loadMore = useCallback(async () => {
    if (ended || inFlight.current || userId === 0) return;
    inFlight.current = true;
    setLoadingMore(true);
    const next = page + 1;
    try {
      const count = await useNotificationStore.getState().fetchNotifications(userId, next);
      if (count < NOTIFICATIONS_PAGE_SIZE) setEnded(true);
      setPage(next);
    } catch {
      showToast('error', 'Load Error', 'Failed to load more notifications.');
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [ended, page, userId]);

  const markAll = useCallback(async () => {
    if (markAllGuard.current) return;
    markAllGuard.current = true;
    setMarkingAll(true);
    try {
      await useNotificationStore.getState().markAllAsRead(userId);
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
    refreshing: loading && page === 1,
    ended,
    loadingMore,
    filterKey,
    setFilterKey,
    counts,
    filtered,
    rows,
    markingAll,
    markAll,
    loadFirst,
    loadMore,
  };
}
