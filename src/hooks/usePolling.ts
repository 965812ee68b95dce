import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

export interface PollingOptions {
  /** false stops the poll; turning it back on starts a full period afresh. Default true. */
  enabled?: boolean;
  /** Poll only while the screen is focused (paused under another screen or tab). */
  focusOnly?: boolean;
}

/**
 * Calls `callback` every `intervalMs` until the caller unmounts. The first call comes one
 * period after the start; the latest callback is always the one called.
 * Without `focusOnly` the poll goes on with focus or without.
 */
export function usePolling(
  callback: () => unknown,
  intervalMs: number,
  { enabled = true, focusOnly = false }: PollingOptions = {},
): void {
  const focused = useScreenFocus(focusOnly);
  const active = enabled && (!focusOnly || focused);

  const tick = useEffectEvent(() => {
    // A failing poll must not end the timer or surface as an unhandled rejection;
    // the next tick tries again.
    try {
      const result = callback();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // same as a rejection
    }
  });

  useEffect(() => {
    if (!active) return;
    const id = setInterval(tick, intervalMs);
    return () => clearInterval(id);
  }, [active, intervalMs]);
}

const noop = () => undefined;

/** Focus of the enclosing screen; outside a navigator (or when not tracked) counts as focused. */
function useScreenFocus(track: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const watched = track ? navigation : undefined;

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watched) return noop;
      const offFocus = watched.addListener('focus', onChange);
      const offBlur = watched.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [watched],
  );
  const read = () => (watched ? watched.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}
