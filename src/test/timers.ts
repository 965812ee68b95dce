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
