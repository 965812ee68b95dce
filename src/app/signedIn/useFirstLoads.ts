import { useEffect } from 'react';

import type { AuthUser } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { mainStore } from '@/stores/mainStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { parseId } from '@/utils/parseId';

export const UNREAD_POLL_MS = 30000;
const FIRST_JOB_PAGE = { filters: {}, page: 1, limit: 10 } as const;

function refreshUnreadCounts(userId: number): void {
  void useNotificationStore.getState().fetchUnreadCount(userId);
  void useChatStore.getState().fetchUnreadCount(userId);
}

/** The first loads after sign-in, then the unread counts every 30 s; again on each new user record. */
export function useFirstLoads(checkDone: boolean, isAuthenticated: boolean, user: AuthUser | null) {
  const signedInId = user ? parseId(user.id) : undefined;

  // Once per signed-in user, not per record: a profile save gives a new record, and the
  // unfiltered page would replace the rows the search shows under its filters.
  useEffect(() => {
    if (!checkDone || !isAuthenticated || signedInId === undefined) return;
    mainStore
      .getState()
      .getJobData(FIRST_JOB_PAGE.filters, FIRST_JOB_PAGE.page, FIRST_JOB_PAGE.limit, false)
      .catch(() => undefined);
  }, [checkDone, isAuthenticated, signedInId]);

  useEffect(() => {
    if (!checkDone || !isAuthenticated || !user) return;
    const userId = parseId(user.id);
    void mainStore.getState().getUserData();
    if (userId === undefined) return;
    refreshUnreadCounts(userId);
    const poll = setInterval(() => refreshUnreadCounts(userId), UNREAD_POLL_MS);
    return () => clearInterval(poll);
  }, [checkDone, isAuthenticated, user]);
}
