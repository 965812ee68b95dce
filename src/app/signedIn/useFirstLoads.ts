import { useEffect } from 'react';

import type { AuthUser } from '../../stores/authStore';
import { useChatStore } from '../../stores/chatStore';
import { mainStore } from '../../stores/mainStore';
import { useNotificationStore } from '../../stores/notificationStore';
import { parseId } from '../../utils/parseId';

export const UNREAD_POLL_MS = 30000;
const FIRST_JOB_PAGE = { filters: {}, page: 1, limit: 10 } as const;

function refreshUnreadCounts(userId: number): void {
  void useNotificationStore.getState().fetchUnreadCount(userId);
  void useChatStore.getState().fetchUnreadCount(userId);
}

/** The first loads after sign-in, then the unread counts every 30 s; again on each new user record. */
export function useFirstLoads(checkDone: boolean, isAuthenticated: boolean, user: AuthUser | null) {
  useEffect(() => {
    if (!checkDone || !isAuthenticated || !user) return;
    const userId = parseId(user.id);
    const main = mainStore.getState();
    void main.getUserData();
    main
      .getJobData(FIRST_JOB_PAGE.filters, FIRST_JOB_PAGE.page, FIRST_JOB_PAGE.limit, false)
      .catch(() => undefined);
    if (userId === undefined) return;
    refreshUnreadCounts(userId);
    const poll = setInterval(() => refreshUnreadCounts(userId), UNREAD_POLL_MS);
    return () => clearInterval(poll);
  }, [checkDone, isAuthenticated, user]);
}
