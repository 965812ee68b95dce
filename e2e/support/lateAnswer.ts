// A write the stand-in carries out only after the app has stopped waiting for it: the journeys of
// answers that come too late arm it the same way and wait for it to land the same way.
import type { APIRequestContext, Page } from '@playwright/test';

import { control, logMark } from './standIn';

/** What the app says while it finds out whether a write with no answer went through. */
export const CHECKING = 'No answer from the server yet. Checking whether it went through...';

// The write is sent just after it is armed; this much later it has surely landed.
const LANDED_MARGIN_MS = 1500;

/**
 * Holds the answer of the next `method` `path` of `email`'s account for `delayMs`. Gives the
 * request log's mark before it and a wait until the write has landed.
 */
export async function answerLate(
  request: APIRequestContext,
  fault: { path: string; method: string; email: string },
  delayMs: number,
): Promise<{ mark: number; landed(page: Page): Promise<void> }> {
  await control(request, 'faults', { ...fault, delayMs });
  const mark = await logMark(request);
  const armedAt = Date.now();
  return {
    mark,
    landed: (page) =>
      page.waitForTimeout(Math.max(0, armedAt + delayMs + LANDED_MARGIN_MS - Date.now())),
  };
}
