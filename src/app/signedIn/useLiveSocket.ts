import { useEffect } from 'react';

import { wsService } from '@/services/wsService';
import type { AuthUser } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { vibrate } from '@/utils/haptics';
import { parseId } from '@/utils/parseId';

/** Pause, buzz, pause, buzz. */
export const NOTIFICATION_VIBRATION = [0, 150, 50, 150];
export const MESSAGE_VIBRATION_MS = 100;

/**
 * The live-event socket while signed in, with the root's listeners: the two live events, and the
 * catch-up after a reconnect. Any change of token or user record disconnects and connects again
 * with the current token.
 */
export function useLiveSocket(
  checkDone: boolean,
  isAuthenticated: boolean,
  accessToken: string | null,
  user: AuthUser | null,
): void {
  useEffect(() => {
    if (!checkDone || !isAuthenticated || !accessToken) return;
    wsService.connect(accessToken);
    const userId = parseId(user?.id);
    const offNotification = wsService.on('new_notification', () => {
      vibrate(NOTIFICATION_VIBRATION);
      if (userId === undefined) return;
      const notifications = useNotificationStore.getState();
      // Joins the top of the list held: a reader far down keeps the pages and the place.
      void notifications.mergeNewestNotifications(userId);
      void notifications.fetchUnreadCount(userId);
    });
    const offMessage = wsService.on('new_message', () => {
      vibrate(MESSAGE_VIBRATION_MS);
      if (userId !== undefined) void useChatStore.getState().fetchUnreadCount(userId);
    });
    // What was sent while the socket was down came as no event: read it after each reconnect.
    // The first connection follows the first loads, so it has nothing to catch up.
    let connectedBefore = false;
    const offConnected = wsService.on('connected', () => {
      const again = connectedBefore;
      connectedBefore = true;
      if (!again || userId === undefined) return;
      const notifications = useNotificationStore.getState();
      void notifications.mergeNewestNotifications(userId);
      void notifications.fetchUnreadCount(userId);
      void useChatStore.getState().fetchUnreadCount(userId);
    });
    return () => {
      offNotification();
      offMessage();
      offConnected();
      wsService.disconnect();
    };
  }, [checkDone, isAuthenticated, accessToken, user]);
}
