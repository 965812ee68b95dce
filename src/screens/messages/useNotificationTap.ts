/*
 * Binds the plain tap and label rules to the signed-in account, the navigation object and the
 * notification store. Both the taps and the labels go through one canOpen check, so a row doesn't
 * offer a route that its tap would refuse.
 */
import { useCallback } from 'react';

import { canOpenRoute, openTarget, type TargetNavigation } from '@/app/navigation/routeAccess';
import type { SignedInRouteName } from '@/app/routes';
import type { Notification } from '@/core/models';
import { useNotificationStore } from '@/stores/notificationStore';
import { handleTap, jobTarget, rowActionLabel } from './notificationTypes';

/** Taps and labels of notification rows for the signed-in account. */
export function useNotificationTap(navigation: TargetNavigation, accountType: number | undefined) {
  const canOpen = useCallback(
    (route: SignedInRouteName) => canOpenRoute(route, accountType),
    [accountType],
  );

  const navigateToJob = useCallback(
    (id: number) => {
      // Makes its own access check because this path skips handleTap, where the check otherwise
      // sits.
      if (canOpen('Details')) openTarget(navigation, jobTarget(id));
    },
    [canOpen, navigation],
  );

  const tap = useCallback(
    (notification: Notification) =>
      handleTap(notification, {
        // Reads the store at the moment of the tap, so the hook doesn't subscribe to it.
        markAsRead: (id) => useNotificationStore.getState().markAsRead(id),
        open: (target) => openTarget(navigation, target),
        canOpen,
      }),
    [canOpen, navigation],
  );

  const actionLabel = useCallback(
    (notification: Notification) => rowActionLabel(notification, canOpen),
    [canOpen],
  );

  return { handleTap: tap, actionLabel, navigateToJob };
}
