import { findFocusedRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { getStateForPath, linkPath } from '../linking';
import { navigationRef } from '../navigationRef';
import { openReplayLink } from './openReplayLink';

export const REPLAY_DELAY_MS = 500;

interface ParkedLink {
  url: string;
  /** Came in as an incoming link, so it is newer than the launch link. */
  incoming: boolean;
}

/**
 * A link worth opening again after sign-in: one of the app's own (its scheme, the product's web
 * origin or a bare path) that the signed-out navigation could not show. A link it did show (the
 * sign-in or reset-password screen, say) has been seen; the signed-in map would only answer it
 * with the not-found screen.
 */
function waitsForSignIn(link: string): boolean {
  const path = linkPath(link);
  if (path === undefined) return false;
  const state = getStateForPath(path, { signedIn: false });
  return state === undefined || findFocusedRoute(state)?.name === 'NotFound';
}

/**
 * Links that arrive while nobody is signed in wait here and are opened again 500 ms after the
 * next sign-in, unless the user has moved on by then. The launch link is parked only once the session check has settled and found
 * nobody signed in: with a restored session the navigation has already opened it itself.
 */
export function useParkedLinks(checkDone: boolean, isAuthenticated: boolean): void {
  const parked = useRef<ParkedLink | null>(null);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isAuthenticated) parked.current = { url, incoming: true };
    });
    let active = true;
    if (checkDone && !isAuthenticated) {
      Linking.getInitialURL()
        .then((url) => {
          // A link that came in meanwhile, even before this run, is newer than the launch link.
          if (active && url && !parked.current?.incoming) parked.current = { url, incoming: false };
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
    const link = parked.current.url;
    parked.current = null;
    if (!waitsForSignIn(link)) return;
    // A tap made meanwhile (a tab, say) is where the user wants to be: the old link must not
    // pull them away from it.
    const stopWatching = navigationRef.addListener('__unsafe_action__', () => {
      clearTimeout(timer);
      stopWatching();
    });
    const timer = setTimeout(() => {
      stopWatching();
      if (navigationRef.isReady()) openReplayLink(link).catch(() => undefined);
    }, REPLAY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [isAuthenticated]);
}
