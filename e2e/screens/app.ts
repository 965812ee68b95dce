import type { Page } from '@playwright/test';

import { ONBOARDED, seedStorage } from '../support/standIn';

/** Past the onboarding slides, as on any launch after the first. */
export function onboarded(page: Page): Promise<void> {
  return seedStorage(page, ONBOARDED);
}

/** Opens a path of the web build (its own route table decides the screen). */
export async function open(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** Collects uncaught page errors; a journey expects the list empty at its end. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
