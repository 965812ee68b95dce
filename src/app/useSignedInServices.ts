// Placeholder until the signed-in services land: the root calls it with the check-done flag.
export function useSignedInServices(_checkDone: boolean): void {}
