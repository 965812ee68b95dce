// Sign-out returns every store to its initial state through this registry.
// It also counts sign-outs: the session guard (sessionGuard.ts) compares the count taken
// before a call with the one when its answer lands, so nothing old is stored after sign-out.

type Reset = () => void;

const resets: Reset[] = [];
let generation = 0;

export function registerStoreReset(reset: Reset): void {
  resets.push(reset);
}

export function resetAllStores(): void {
  generation += 1;
  for (const reset of resets) reset();
}

export function getSessionGeneration(): number {
  return generation;
}
