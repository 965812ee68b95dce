import { expect, type Locator, type Page } from '@playwright/test';

/** How many stops a screen may take before the wanted control; more means it is unreachable. */
const MAX_STOPS = 60;

/** Whether the focus is on the element or inside it. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/**
 * After a change the user made (a form sent, a sheet closed): the focus is on the page's content,
 * not dropped to its start, where the next Tab would begin again from the top.
 */
export async function expectFocusKept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== document.body), {
      message: 'the focus stays on the page after the change, not on its body',
    })
    .toBe(true);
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

export interface TabStop {
  /** The control's name or text, with its test id when it has one. */
  name: string;
  /** Why nobody could see it: drawn invisible, or inside an aria-hidden or inert subtree. */
  hidden?: string;
}

/**
 * Walks the whole page with Tab from its start and lists every stop until the focus leaves the
 * page or comes round again; fails past `max` stops. The focus goes back where it was.
 */
export async function tabStops(page: Page, max = 150): Promise<TabStop[]> {
  await page.evaluate(() => {
    const start = document.activeElement as HTMLElement | null;
    start?.setAttribute('data-tab-walk-start', 'true');
    start?.blur();
  });
  try {
    return await walkTabStops(page, max);
  } finally {
    await page.evaluate(() => {
      const start = document.querySelector<HTMLElement>('[data-tab-walk-start]');
      start?.removeAttribute('data-tab-walk-start');
      start?.focus({ preventScroll: true });
    });
  }
}

async function walkTabStops(page: Page, max: number): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  let first: string | undefined;
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      if (!el.dataset.tabWalk) el.dataset.tabWalk = String(Math.random());
      const box = el.getBoundingClientRect();
      const hidden = el.closest('[aria-hidden="true"]')
        ? 'aria-hidden'
        : el.closest('[inert]')
          ? 'inert'
          : !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
              box.width === 0 ||
              box.height === 0
            ? 'invisible'
            : undefined;
      const id = el.getAttribute('data-testid');
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      return { key: el.dataset.tabWalk, name: id ? `${name} [${id}]` : name, hidden };
    });
    if (!stop || stop.key === first) return stops;
    first ??= stop.key;
    stops.push(stop.hidden ? { name: stop.name, hidden: stop.hidden } : { name: stop.name });
  }
  throw new Error(`more than ${max} Tab stops`);
}

/** Every Tab stop of the page is a control the user can see; returns how many there are. */
export async function expectOnlyVisibleStops(page: Page): Promise<number> {
  const stops = await tabStops(page);
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  return stops.length;
}
