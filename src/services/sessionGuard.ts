import { getSessionGeneration } from './storeReset';

/**
 * Captures the current session; the returned check is true while no sign-out happened since.
 * Take it before a call and check it before storing the answer.
 */
export function captureSession(): () => boolean {
  const startedAt = getSessionGeneration();
  return () => startedAt === getSessionGeneration();
}
