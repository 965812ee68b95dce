import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { linkPath } from '../linking';
import { navigationRef } from '../navigationRef';
import { openReplayLink } from './openReplayLink';

export const REPLAY_DELAY_MS = 500;

/**
 * Links that arrive while nobody is signed in wait here and are opened again 500 ms after the
 * next sign-in. The launch link is parked only once the session check has settled and found
 * nobody signed in: with a restored session the navigation has already opened it itself.
 */
export function useParkedLinks(checkDone: boolean, isAuthenticated: boolean): void {
  const parked = useRef<string | null>(null);

  useEffect(() => {
    let parkedSince = false;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isAuthenticated) return;
      parked.current = url;
      parkedSince = true;
    });
    let active = true;
    if (checkDone && !isAuthenticated) {
      Linking.getInitialURL()
        .then((url) => {
          // A link that came in meanwhile is newer than the launch link.
          if (active && url && !parkedSince) parked.current = url;
        })
        .catch(() => undefined);
    }
    return () => {
      active = false;
      subscription.remove();
    };
  }, [checkDone, isAuthenticated]);

  useEffect(() => {
    if (!isAuthenticated || parked.current === null || !navigationRef.isReady()) return;
    const link = parked.current;
    parked.current = null;
    // Only links of the app itself: its scheme, the product's web origin, or a bare path.
    if (linkPath(link) === undefined) return;
    const timer = setTimeout(() => {
      if (navigationRef.isReady()) openReplayLink(link).catch(() => undefined);
    }, REPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAuthenticated]);
}
