import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isOffline } from '@/components/common/OfflineBanner';
import { wsService } from '@/services/wsService';

/**
 * Signed in with the socket down, connect again at once when the app comes back to the
 * foreground or the device comes back online, rather than wait for the next timed retry.
 */
export function useForegroundReconnect(isAuthenticated: boolean, accessToken: string | null): void {
  useEffect(() => {
    const reconnectIfDown = () => {
      if (isAuthenticated && accessToken && !wsService.isConnected) wsService.reconnect();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reconnectIfDown();
    });
    let wasOffline = false;
    const offNetwork = NetInfo.addEventListener((state) => {
      const offline = isOffline(state);
      if (wasOffline && !offline) reconnectIfDown();
      wasOffline = offline;
    });
    return () => {
      subscription.remove();
      offNetwork();
    };
  }, [isAuthenticated, accessToken]);
}
