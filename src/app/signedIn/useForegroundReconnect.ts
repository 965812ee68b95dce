import { useEffect } from 'react';
import { AppState } from 'react-native';

import { wsService } from '@/services/wsService';

/** Back in the foreground while signed in with the socket down: connect again. */
export function useForegroundReconnect(isAuthenticated: boolean, accessToken: string | null): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && isAuthenticated && accessToken && !wsService.isConnected) {
        wsService.reconnect();
      }
    });
    return () => subscription.remove();
  }, [isAuthenticated, accessToken]);
}
