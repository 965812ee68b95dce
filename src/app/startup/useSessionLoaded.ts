/*
 * Holds back until a hydration source reports its session loaded, with a timer as the way out when
 * it never does.
 */
import { useEffect, useState } from 'react';

export const SESSION_LOAD_TIMEOUT_MS = 6000;
export const SESSION_LOAD_TIMEOUT_WARNING =
  'Auth store hydration timed out — proceeding without persisted state';

export interface HydrationSource {
  hasHydrated(): boolean;
  onFinishHydration(listener: () => void): () => void;
}

/** True once the stored session has loaded, or after the time-out, whichever comes first. */
export function useSessionLoaded(source: HydrationSource): boolean {
  const [loaded, setLoaded] = useState(() => source.hasHydrated());
  useEffect(() => {
    let done = source.hasHydrated();
    const finish = () => {
      done = true;
      setLoaded(true);
    };
    const unsubscribe = source.onFinishHydration(finish);
    // Covers a load that finished between the first render and this effect, before the listener
    // was there to hear it.
    if (done) finish();
    const timer = setTimeout(() => {
      // The timer keeps running after a load, so done decides whether to warn.
      if (!done) console.warn(SESSION_LOAD_TIMEOUT_WARNING);
      finish();
    }, SESSION_LOAD_TIMEOUT_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [source]);
  return loaded;
}
