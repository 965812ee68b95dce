import { create } from 'zustand';

import {
  fetchNotificationPage,
  fetchNotificationUnreadCount,
  allNotificationsRead,
  notificationIsRead,
  postAllNotificationsRead,
  putNotificationRead,
} from '@/services/api/notifications';
import { changeConfirmed, wasChanged } from '@/services/changeConfirmed';
import type { Page } from '@/services/api/decode';
import type { Notification } from '@/core/models';
import { registerStoreReset } from '@/services/storeReset';
import { captureSession } from '@/services/sessionGuard';
import { appendUnique, mergeNewestPage } from '@/utils/mergePages';
import { pageNumber } from '@/utils/pageNumber';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { useAuthStore } from './authStore';

export const NOTIFICATIONS_PAGE_SIZE = 20;
export const NOTIFICATIONS_LOAD_FAILED = 'Failed to load notifications.';

export interface NotificationStoreState {
  notifications: Notification[];
  unreadCount: number;
  loading: boolean;
  error: string;
  fetchNotifications(user_id: number, page?: number): Promise<number>;
  /**
   * One page, for a pager: resolves with the number of rows the page held, or with undefined
   * when a newer page-1 load overtook it (nothing was stored); rejects on failure.
   */
  loadNotificationPage(user_id: number, page: number): Promise<number | undefined>;
  /** How far the list has been read: the page last stored (a page-1 load starts again at 1). */
  notificationsPage: number;
  /**
   * Reads page 1 and lays it over the list held (`mergeNewestPage`): new notifications join the
   * top, later pages and the page count stay. No loading flag, no error text; a failure changes
   * nothing. For news arriving while the list is open (a live event, a reconnect).
   */
  mergeNewestNotifications(user_id: number): Promise<void>;
  fetchUnreadCount(user_id: number): Promise<void>;
  markAsRead(id: number): Promise<void>;
  markAllAsRead(user_id: number): Promise<void>;
  reset(): void;
}

const initialState = () => ({
  notifications: [] as Notification[],
  notificationsPage: 1,
  unreadCount: 0,
  loading: false,
  error: '',
});

// A count is stored only when no other count fetch or read mark started after it was asked,
// so a count from before a read mark can't bring the old badge back.
let countMarks = 0;
// Server counts stored so far: tells whether the count held is the server's since a read mark.
let countsStored = 0;
// A page-1 load starts a new round; answers of older rounds are not stored.
let listRound = 0;

export const useNotificationStore = create<NotificationStoreState>()((set, get) => {
  /** One page; an answer overtaken by a newer page-1 load is counted but not stored. */
  async function loadPage(
    user_id: number,
    requestedPage: number,
  ): Promise<{ count: number; stored: boolean }> {
    const page = requestedPage;
    if (page <= 1) listRound += 1;
    const round = listRound;
    const isCurrent = captureSession();
    const mayStore = () => isCurrent() && round === listRound;
    set({ loading: true, error: '' });
    let answer: Page<Notification>;
    try {
      answer = await fetchNotificationPage(user_id, page, NOTIFICATIONS_PAGE_SIZE);
    } catch (error) {
      if (mayStore()) {
        set(
          page <= 1
            ? { loading: false, error: serverMessage(error, NOTIFICATIONS_LOAD_FAILED) }
            : { loading: false },
        );
      }
      throw error;
    }
    // The count is what the server sent: a row dropped as unreadable does not end the list.
    const { rows, sent } = answer;
    if (!mayStore()) return { count: sent, stored: false };
    const notifications = page <= 1 ? rows : appendUnique(get().notifications, rows);
    set({ notifications, notificationsPage: Math.max(1, page), loading: false });
    return { count: sent, stored: true };
  }

  return {
    ...initialState(),

    async fetchNotifications(user_id, requestedPage = 1) {
      const page = pageNumber(requestedPage);
      try {
        return (await loadPage(user_id, page)).count;
      } catch (error) {
        // A failed first page is shown by the store's error text.
        if (page <= 1) return 0;
        throw error;
      }
    },

    async loadNotificationPage(user_id, page) {
      const { count, stored } = await loadPage(user_id, pageNumber(page));
      return stored ? count : undefined;
    },

    async mergeNewestNotifications(user_id) {
      const isCurrent = captureSession();
      let rows: Notification[];
      try {
        ({ rows } = await fetchNotificationPage(user_id, 1, NOTIFICATIONS_PAGE_SIZE));
      } catch {
        return;
      }
      if (!isCurrent()) return;
      set((state) => ({ notifications: mergeNewestPage(state.notifications, rows) }));
    },

    async fetchUnreadCount(user_id) {
      const mark = ++countMarks;
      const isCurrent = captureSession();
      try {
        const count = await fetchNotificationUnreadCount(user_id);
        if (count !== undefined && isCurrent() && mark === countMarks) {
          countsStored += 1;
          set({ unreadCount: count });
        }
      } catch {
        // The count stays as it was.
      }
    },

    async markAsRead(id) {
      const notificationId = parseId(id);
      if (notificationId === undefined) return;
      countMarks += 1;
      const isCurrent = captureSession();
      const target = get().notifications.find((n) => n.id === notificationId);
      const changed = !!target && !target.read_at;
      if (changed) {
        const readAt = new Date().toISOString();
        set((state) => ({
          notifications: state.notifications.map((n) =>
            n.id === notificationId ? { ...n, read_at: readAt } : n,
          ),
          unreadCount: Math.max(0, state.unreadCount - 1),
        }));
      }
      const storedBefore = countsStored;
      const userId = parseId(useAuthStore.getState().user?.id);
      // A mark without an answer is read back, so the row shows what the server holds.
      const marked = await changeConfirmed(
        () => putNotificationRead(notificationId),
        () =>
          userId === undefined
            ? Promise.reject(new Error('No user'))
            : notificationIsRead(userId, notificationId),
      );
      if (wasChanged(marked) || !changed || !isCurrent()) return;
      set((state) => ({
        notifications: state.notifications.map((n) =>
          n.id === notificationId ? { ...n, read_at: null } : n,
        ),
      }));
      // The undo takes the server's count: a poll may have refreshed it since the mark lowered
      // it, and adding 1 to that would count this notification twice.
      const mark = ++countMarks;
      let count: number | undefined;
      try {
        count = userId === undefined ? undefined : await fetchNotificationUnreadCount(userId);
      } catch {
        // Without it (or when a later fetch or mark overtook it), the count held is the
        // server's when one was stored since the mark; else the mark's lowering is undone.
      }
      if (!isCurrent()) return;
      if (count !== undefined && mark === countMarks) {
        countsStored += 1;
        set({ unreadCount: count });
      } else if (countsStored === storedBefore) {
        set((state) => ({ unreadCount: state.unreadCount + 1 }));
      }
    },

    async markAllAsRead(user_id) {
      countMarks += 1;
      const isCurrent = captureSession();
      const marked = await changeConfirmed(
        () => postAllNotificationsRead(user_id),
        () => allNotificationsRead(user_id),
      );
      if (!wasChanged(marked)) return;
      if (!isCurrent()) return;
      const readAt = new Date().toISOString();
      set((state) => ({
        notifications: state.notifications.map((n) => (n.read_at ? n : { ...n, read_at: readAt })),
        unreadCount: 0,
      }));
    },

    reset() {
      set(initialState());
    },
  };
});

registerStoreReset(() => useNotificationStore.getState().reset());
