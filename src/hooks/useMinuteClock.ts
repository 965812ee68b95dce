import { useState, useSyncExternalStore } from 'react';

export const MINUTE_MS = 60000;

/** One clock for every reader: a single timer, running while at least one reader is active. */
const clock = {
  now: Date.now(),
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  readers: new Set<() => void>(),
};

function subscribe(reader: () => void): () => void {
  clock.readers.add(reader);
  if (clock.timer === undefined) {
    clock.now = Date.now();
    clock.timer = setInterval(() => {
      clock.now = Date.now();
      clock.readers.forEach((read) => read());
    }, MINUTE_MS);
  }
  return () => {
    clock.readers.delete(reader);
    if (clock.readers.size === 0 && clock.timer !== undefined) {
      clearInterval(clock.timer);
      clock.timer = undefined;
    }
  };
}

const idle = () => () => undefined;
const readClock = () => clock.now;

/**
 * The time, moving on once a minute while `active`, from a clock shared by every component that
 * reads it: a list of countdowns costs one timer, not one each. A reader drawn between two ticks
 * starts from the moment of its first draw, never from the older tick. Inactive, it is that moment.
 */
export function useMinuteClock(active: boolean): number {
  const [drawn] = useState(() => Date.now());
  const ticked = useSyncExternalStore(active ? subscribe : idle, active ? readClock : () => drawn);
  return Math.max(drawn, ticked);
}
