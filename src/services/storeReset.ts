// Sign-out returns every store to its initial state through this registry.
// It also keeps a session generation: loaders capture it when they start and drop their
// answer when it changed meanwhile, so nothing from the old session is stored after sign-out.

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

/** True while no sign-out has happened since `startedAt` was captured. */
export function isSameSession(startedAt: number): boolean {
  return startedAt === generation;
}
