// Sign-out returns every store to its initial state through this registry.
// It also counts sign-outs: the session guard (sessionGuard.ts) compares the count taken
// before a call with the one when its answer lands, so nothing old is stored after sign-out.

/** How a session ended, for the stores that keep something of an account's own. */
export interface SessionEnd {
  /** The account whose session ended, when one was known. */
  userId?: number;
  /**
   * Ended without the user's say (the server refused to refresh it, or the stored session could
   * not be read): what the account was typing stays for its next sign-in.
   */
  forced?: boolean;
  /** A start that found no session stored: what is kept under no account's name is nobody's. */
  nothingStored?: boolean;
}

type Reset = (end: SessionEnd) => void;

const resets: Reset[] = [];
let generation = 0;

export function registerStoreReset(reset: Reset): void {
  resets.push(reset);
}

export function resetAllStores(end: SessionEnd = {}): void {
  generation += 1;
  for (const reset of resets) reset(end);
}

export function getSessionGeneration(): number {
  return generation;
}
