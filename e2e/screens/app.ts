import type { Locator, Page } from '@playwright/test';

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

/** The texts inside `within` drawn cut (an ellipsis, or clipped lines): each with its words. */
export function cutTexts(within: Locator): Promise<string[]> {
  return within.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}
