import { useAuthStore } from '@/stores/authStore';
import { useFirstLoads } from './signedIn/useFirstLoads';
import { useForegroundReconnect } from './signedIn/useForegroundReconnect';
import { useLiveSocket } from './signedIn/useLiveSocket';
import { useParkedLinks } from './signedIn/useParkedLinks';
import { usePushServices } from './signedIn/usePushServices';

/**
 * What the root runs for a signed-in user once the session check has settled: the live socket,
 * push, the first loads and the unread poll; and the parking and replay of links that arrive
 * while nobody is signed in.
 */
export function useSignedInServices(checkDone: boolean): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const user = useAuthStore((s) => s.user);
  const accessToken = useAuthStore((s) => s.accessToken);

  useParkedLinks(checkDone, isAuthenticated);
  useLiveSocket(checkDone, isAuthenticated, accessToken, user);
  useForegroundReconnect(isAuthenticated, accessToken);
  usePushServices(checkDone, isAuthenticated, user);
  useFirstLoads(checkDone, isAuthenticated, user);
}
