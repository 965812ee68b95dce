import { useEffect, useState } from 'react';

/**
 * Whole seconds counting down to zero, one step a second after each change. One timer, re-armed
 * after each step and cancelled when the component goes away.
 */
export function useCountdown(): { seconds: number; start(from: number): void } {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  return { seconds, start: setSeconds };
}
