import { useCallback, useRef, useState } from 'react';

export interface InFlight {
  /**
   * Runs `fn` unless a run is still going; a refused run returns undefined at once.
   * The guard is set before `fn` is called, so two taps in the same instant send once.
   */
  run: <T>(fn: () => T | Promise<T>) => Promise<T | undefined>;
  isRunning: boolean;
}

export function useInFlight(): InFlight {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(async <T>(fn: () => T | Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await fn();
    } finally {
      running.current = false;
      // React ignores this once the component is gone, so a run may outlive its screen.
      setIsRunning(false);
    }
  }, []);

  return { run, isRunning };
}
