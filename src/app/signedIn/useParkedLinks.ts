import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { linkPath, waitsForSignIn } from '../linking';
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
 * origin or a bare path) that names a signed-in screen. A link the signed-out navigation showed
 * itself (the sign-in or reset-password screen, say) has been seen, and one that names no screen
 * would only show the not-found screen again.
 */
function worthReplaying(link: string): boolean {
  const path = linkPath(link);
  return path !== undefined && waitsForSignIn(path);
}

/**
 * Links that arrive while nobody is signed in wait here and are opened again 500 ms after the
 * next sign-in, unless the user has moved on by then. The launch link (in a browser, the address
 * the page was loaded at) is looked at once in the process, when the session check settles: it
 * is parked only if nobody is signed in then; with a restored session the navigation has already
 * opened it. A later sign-out never parks it again, so it can't be replayed for the next account.
 */
export function useParkedLinks(checkDone: boolean, isAuthenticated: boolean): void {
  const parked = useRef<ParkedLink | null>(null);
  const launchLinkSeen = useRef(false);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isAuthenticated) parked.current = { url, incoming: true };
    });
    let active = true;
    if (checkDone && !launchLinkSeen.current) {
      launchLinkSeen.current = true;
      if (!isAuthenticated) {
        Linking.getInitialURL()
          .then((url) => {
            // A link that came in meanwhile, even before this run, is newer than the launch link.
            if (active && url && !parked.current?.incoming) {
              parked.current = { url, incoming: false };
            }
          })
          .catch(() => undefined);
      }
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
    if (!worthReplaying(link)) return;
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
