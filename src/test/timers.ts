import { act } from '@testing-library/react-native';

/** A mock reply that waits until the test resolves it, so answers can land in any order. */
export function later<T>() {
  let resolve!: (reply: [number, T?]) => void;
  const promise = new Promise<[number, T?]>((r) => (resolve = r));
  return { promise, resolve };
}

/** Moves the fake clock on by `ms`, running what falls due (and its promises) inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers for every test of the file that calls it, real ones again after each. */
export function useFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/**
 * Lets every answer already due (mock replies and the promise chains behind them), and what a
 * view schedules for the next `ms` (a tab's transition ends on a timer), land inside act, so a
 * late state update is part of the test rather than a stray warning after it.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // A reply can wait on another (a reload after an answer): give the chain a few turns.
    const until = Date.now() + ms;
    for (let turn = 0; turn < 5 || Date.now() < until; turn += 1) {
      await new Promise((done) => setTimeout(done, 0));
    }
  });
}

/** Runs a promise that waits on the fake clock to its end, half a second at a time, and gives it. */
export async function finishOnFakeClock<T>(run: Promise<T>): Promise<T> {
  let done = false;
  void run.finally(() => (done = true));
  while (!done) await jest.advanceTimersByTimeAsync(500);
  return run;
}
