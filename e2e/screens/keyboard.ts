import { expect, type Locator, type Page } from '@playwright/test';

/** How many stops a screen may take before the wanted control; more means it is unreachable. */
const MAX_STOPS = 60;

/** Whether the focus is on the element or inside it. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails if it never comes. */
export async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  await target.first().waitFor();
  for (let stop = 0; stop < MAX_STOPS; stop += 1) {
    if (await holdsFocus(target.first())) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the keyboard never reached ${String(target)}`);
}

/** The focused element is drawn with a visible ring (its own outline or its field's). */
export async function expectFocusRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    for (let up = 0; el && up < 3; up += 1, el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1) return true;
    }
    return false;
  });
  expect(ring, 'the focused control shows a focus ring').toBe(true);
}
