/*
 * Runs the push side of a signed-in session in one effect: it registers the phone, sends the first
 * token and any renewed one through the same guarded save, and turns taps into navigation. A
 * change of the session check, the sign-in flag or the user record removes both listeners and
 * registers again.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  addPushTapListener,
  addPushTokenListener,
  registerForPushNotifications,
  savePushToken,
} from '@/services/pushNotifications';
import { captureSession } from '@/services/sessionGuard';
import type { AuthUser } from '@/stores/authStore';
import { parseId } from '@/utils/parseId';
import { navigationRef } from '../navigationRef';
import { pushTapRoute } from './pushTapRoute';

/** Push registration, token renewals and tap routing while signed in. */
export function usePushServices(
  checkDone: boolean,
  isAuthenticated: boolean,
  user: AuthUser | null,
): void {
  useEffect(() => {
    if (!checkDone || !isAuthenticated || !user) return;
    const userId = parseId(user.id);
    // Taken before registration starts, so a token that arrives late is judged against the session
    // that asked for it.
    const isCurrent = captureSession();
    const save = (token: string) => {
      // A token that turns up after sign-out must not register the phone again.
      if (userId !== undefined && isCurrent()) void savePushToken(userId, token);
    };

    registerForPushNotifications()
      .then((token) => {
        if (token) save(token);
      })
      .catch(() => undefined);

    const tokenSubscription = addPushTokenListener(save);
    const tapSubscription = addPushTapListener((data) => {
      // A tap that comes before the navigator is ready is dropped, not queued.
      if (!navigationRef.isReady()) return;
      const route = pushTapRoute(data);
      if (route) navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
    });
    return () => {
      tokenSubscription.remove();
      tapSubscription.remove();
    };
  }, [checkDone, isAuthenticated, user]);
}
