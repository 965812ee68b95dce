import { useSyncExternalStore } from 'react';

export const MINUTE_MS = 60000;

/** One clock for every reader: a single timer, running while at least one reader is active. */
const clock = {
  /** Counts the ticks, so each one is a change its readers redraw for. */
  tick: 0,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  readers: new Set<() => void>(),
};

function subscribe(reader: () => void): () => void {
  clock.readers.add(reader);
  if (clock.timer === undefined) {
    clock.timer = setInterval(() => {
      clock.tick += 1;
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
const readTick = () => clock.tick;
const readNothing = () => 0;

/**
 * The time of this draw, with a redraw once a minute while `active`, from a clock shared by every
 * component that reads it: a list of countdowns costs one timer, not one each. What a reader
 * works out from it is as fresh as the draw, whatever made the draw (a tick, or new props between
 * two ticks); the ticks only make sure a draw comes at least once a minute.
 */
export function useMinuteClock(active: boolean): number {
  useSyncExternalStore(active ? subscribe : idle, active ? readTick : readNothing);
  // Read at each draw on purpose: a tick only asks for the draw, and a figure worked out from an
  // older tick could be up to a minute stale.
  // eslint-disable-next-line react-hooks/purity
  return Date.now();
}
