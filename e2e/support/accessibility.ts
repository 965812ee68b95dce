// The journeys' accessibility check: every screen a journey reaches is scanned with axe-core for
// the WCAG 2.0/2.1/2.2 A and AA rules (2.2 adds the 24 px target size), and any violation fails
// the journey. Colour contrast is counted, not failed: the palette is fixed (white on the brand
// orange is 3.24:1), so its nodes and colour pairs are written out for the run's summary (see
// accessibilitySummary.ts). Beside axe: each shown screen has one level 1 heading, Tab reaches
// nothing hidden and no stop without a role, and a route change the user brought about leaves
// the focus on the new screen. Each dialog or sheet that opens is scanned too (a screen's opened
// states are where its own scan never looks), and after every route change and every dialog
// that opens or closes, the focus rests on something a reader can see and name: not the body, not
// a box without a role, not outside the window.
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export { expect };

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
export const CONTRAST_RULE = 'color-contrast';
export const AUDIT_DIR = join('test-results', 'accessibility');

/** Wait after a screen change before scanning, so entering animations and first loads settle. */
const SETTLE_MS = 400;
/** How long a screen still loading may take to draw its title before it counts as missing. */
const TITLE_WAIT_MS = 5000;
/**
 * How long the focus may rest on the body, a box or out of sight after a change before it counts
 * (a title still drawing takes it a moment later).
 */
const FOCUS_WAIT_MS = 1000;
/** The name of the page's binding the dialog watch reports to. */
const DIALOG_BINDING = '__a11yDialogChange';

export interface Violation {
  screen: string;
  rule: string;
  help: string;
  targets: string[];
}

export interface ContrastPair {
  foreground: string;
  background: string;
  ratio: number;
}

export interface AuditRecord {
  screens: string[];
  contrastNodes: number;
  contrastPairs: ContrastPair[];
  violations: Violation[];
}

/**
 * Names a screen by its path (ids folded away) and its width class, so one screen opened for
 * different jobs counts once.
 */
export function screenKey(url: string, width: number, who = ''): string {
  const { pathname } = new URL(url);
  const path = pathname.replace(/\/\d+(?=\/|$)/g, '/:id').replace(/\/+$/, '') || '/';
  return `${path} @${width >= 900 ? 'desktop' : 'phone'}${who ? ` as ${who}` : ''}`;
}

const ACCOUNT_KINDS: Record<string, string> = { '1': 'customer', '2': 'removalist', '3': 'admin' };

/** Who the page is signed in as (the same path draws another screen for each account type). */
async function signedInAs(page: Page): Promise<string> {
  const type = await page
    .evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('auth-storage') ?? 'null') as {
        state?: { isAuthenticated?: boolean; user?: { account_type?: unknown } };
      } | null;
      return stored?.state?.isAuthenticated ? String(stored.state.user?.account_type ?? '') : '';
    })
    .catch(() => '');
  return ACCOUNT_KINDS[type] ?? 'signed out';
}

export const HIDDEN_FOCUS_RULE = 'hidden-tab-stop';

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

/**
 * The controls Tab reaches inside a subtree that assistive technology is told is not there
 * (aria-hidden). A screen or step that is not shown must be inert, so a keyboard user never
 * lands on a control nobody can see or hear; inert itself takes every control out of the Tab
 * order, so only what the browser would still focus counts. Runs in the page.
 */
export function hiddenTabStops(selector: string): string[] {
  const found: string[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.tabIndex < 0 || el.closest('[inert]')) continue;
    if ((el as HTMLButtonElement).disabled || !el.closest('[aria-hidden="true"]')) continue;
    // Not drawn (display none, visibility hidden): the browser skips it.
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    const id = el.getAttribute('data-testid');
    found.push(`${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name}"`);
  }
  return found;
}

export const ONE_TITLE_RULE = 'one-level-one-heading';

/**
 * The level 1 headings a reader meets on the page as it stands: drawn, not hidden from
 * assistive technology, not in an inert (not shown) screen. A screen has one: its title.
 * Runs in the page.
 */
export function shownTitles(): string[] {
  const titles = Array.from(
    document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
  );
  return titles
    .filter(
      (el) =>
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility({ visibilityProperty: true }),
    )
    .map((el) => el.textContent?.trim().slice(0, 40) ?? '');
}

export const ROLELESS_FOCUS_RULE = 'role-less-tab-stop';

/**
 * The Tab stops that tell a screen reader nothing of what they are: an element taken into the
 * Tab order (a pressable drawn as a plain box) with no role of its own, so it is read as its
 * text alone, or as nothing. A control is a button, link, tab, checkbox...; a scroll area that
 * takes focus is a named region. Runs in the page.
 */
export function rolelessTabStops(selector: string): string[] {
  const found: string[] = [];
  // Elements the browser gives a role of their own, with the Tab stop that comes with it.
  const native =
    'a[href], button, input, select, textarea, summary, iframe, section[aria-label], section[aria-labelledby]';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.tabIndex < 0 || el.closest('[inert], [aria-hidden="true"]')) continue;
    if ((el as HTMLButtonElement).disabled || el.matches(native)) continue;
    const role = el.getAttribute('role')?.trim();
    // A dialog's two empty focus brackets: focus that lands on one is sent on into the dialog.
    if ((role === 'presentation' || role === 'none') && el.childNodes.length === 0) continue;
    if (role && role !== 'presentation' && role !== 'none' && role !== 'generic') continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    const id = el.getAttribute('data-testid');
    found.push(`${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name}"`);
  }
  return found;
}

export const REPEATED_REGION_RULE = 'repeated-region-role';

/** Sections that repeat their own role (`<section role="region">`). Runs in the page. */
export function repeatedRegionRoles(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('section[role="region"]')).map(
    (el) => `section "${el.getAttribute('aria-label') ?? ''}"`,
  );
}

export const GLYPH_NAME_RULE = 'icon-glyph-in-name';

/**
 * The controls whose name takes in an icon font's glyph (a private-use character), which a
 * screen reader reads as noise: a glyph is hidden from assistive technology, so a control is
 * named by its words. The name is taken as the browser takes it from content: the label, else
 * the text of what is not hidden. Runs in the page.
 */
export function glyphNamedControls(): string[] {
  const glyph = /[\uE000-\uF8FF]/u;
  const controls =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"]';
  const spoken = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true') return '';
    return Array.from(node.childNodes).map(spoken).join('');
  };
  const found: string[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const name = el.getAttribute('aria-label') ?? spoken(el);
    if (!glyph.test(name)) continue;
    const id = el.getAttribute('data-testid');
    found.push(
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name.trim().slice(0, 40)}"`,
    );
  }
  return found;
}

// The page's policy refuses eval, which waitForFunction needs: the waits below ask the page
// through page.evaluate, every POLL_MS.
const POLL_MS = 100;
const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** The titles once the screen has drawn one (a screen still loading gets a moment). */
async function settledTitles(page: Page): Promise<string[]> {
  const end = Date.now() + TITLE_WAIT_MS;
  for (;;) {
    const titles = await page.evaluate(shownTitles).catch(() => []);
    if (titles.length === 1 || Date.now() >= end) return page.evaluate(shownTitles);
    await pause();
  }
}

/** Whether the focus still rests on the body after FOCUS_WAIT_MS; a page that moved on: no. */
async function focusStaysDropped(page: Page): Promise<boolean> {
  const end = Date.now() + FOCUS_WAIT_MS;
  for (;;) {
    // Only a wait that ran out counts: a page that moved on mid-wait proves nothing.
    const dropped = await page.evaluate(focusDropped).catch(() => false);
    if (!dropped) return false;
    if (Date.now() >= end) return true;
    await pause();
  }
}

/** What the focus rests on when it is still misplaced after FOCUS_WAIT_MS; put right: null. */
async function focusStaysMisplaced(page: Page): Promise<string | null> {
  const end = Date.now() + FOCUS_WAIT_MS;
  for (;;) {
    const misplaced = await page.evaluate(focusMisplaced).catch(() => null);
    if (misplaced === null || Date.now() >= end) return misplaced;
    await pause();
  }
}

export const FOCUS_DROPPED_RULE = 'focus-after-route-change';
export const FOCUS_PLACE_RULE = 'focus-after-change';

/**
 * Marks, in every document of the page, whether the user has acted on it (a press, a key, a
 * typed text). A route change before that is the page's own start, which keeps the browser's
 * focus; after it, the focus must be on the new screen, not back at the page's start.
 */
const ACTED_MARK = `
  window.__userActed = false;
  for (const type of ['pointerdown', 'keydown', 'input']) {
    addEventListener(type, () => { window.__userActed = true; }, true);
  }
`;

/**
 * Tells the watch, in every document of the page, when the number of open dialogs grows or
 * shrinks (a sheet, an alert, a viewer): each is a state of the screen of its own.
 */
const DIALOG_WATCH = `
  (() => {
    const selector = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
    let open = 0;
    const count = () =>
      Array.from(document.querySelectorAll(selector)).filter(
        (el) => el.getClientRects().length > 0 && !el.parentElement?.closest(selector),
      ).length;
    const check = () => {
      const now = count();
      if (now === open) return;
      const change = now > open ? 'opened' : 'closed';
      open = now;
      window.${DIALOG_BINDING}?.(change);
    };
    const start = () =>
      new MutationObserver(check).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        // Not the styles: an animation rewrites them every frame, and a dialog comes and goes
        // with its elements.
        attributeFilter: ['role', 'aria-modal'],
      });
    if (document.documentElement) start();
    else addEventListener('DOMContentLoaded', start);
  })();
`;

/** Whether the user acted on this document and the focus now rests on its body. Runs in the page. */
export function focusDropped(): boolean {
  const acted = (window as unknown as { __userActed?: boolean }).__userActed === true;
  const el = document.activeElement;
  return acted && (el === null || el === document.body || el === document.documentElement);
}

/**
 * After the user's change, what is wrong with where the focus rests, or null: a box without a
 * role (a screen's container, read as all its text at once), or something nobody can see (out
 * of the window, or drawn at a point). The body is the dropped focus's own rule. Runs in the
 * page.
 */
export function focusMisplaced(): string | null {
  const acted = (window as unknown as { __userActed?: boolean }).__userActed === true;
  const el = document.activeElement as HTMLElement | null;
  if (!acted || !el || el === document.body || el === document.documentElement) return null;
  // A focus inside a frame (a checkout's) is the frame's own.
  if (el.tagName === 'IFRAME') return null;
  const id = el.getAttribute('data-testid');
  const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
  const what = `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name}"`;
  const role = el.getAttribute('role')?.trim();
  const named =
    'a[href], button, input, select, textarea, summary, h1, h2, h3, h4, h5, h6, section[aria-label], section[aria-labelledby]';
  if (
    (!role || role === 'generic' || role === 'presentation' || role === 'none') &&
    !el.matches(named)
  )
    return `${what}: no role`;
  const box = el.getBoundingClientRect();
  // A focus the browser shows (one the keyboard brought) must be seen; a press's focus on a
  // title drawn for the screen reader only is not drawn by the browser either.
  if (box.width < 2 || box.height < 2)
    return el.matches(':focus-visible') ? `${what}: drawn too small to see` : null;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
    return `${what}: outside the window`;
  return null;
}

/** The name of the dialog on top, or null when none is open. Runs in the page. */
export function topDialogName(): string | null {
  const dialogs = Array.from(
    document.querySelectorAll<HTMLElement>(
      '[role="dialog"], [role="alertdialog"], [aria-modal="true"]',
    ),
  ).filter((el) => el.getClientRects().length > 0);
  const top = dialogs.pop();
  if (!top) return null;
  const labelled = top.getAttribute('aria-labelledby');
  const name =
    top.getAttribute('aria-label') ??
    (labelled ? document.getElementById(labelled)?.textContent : null) ??
    top.querySelector('[role="heading"], h1, h2, h3')?.textContent ??
    '';
  return name.trim().slice(0, 40) || '(no name)';
}

/** The selector of the dialog on top, marked in the page for the scan, or null. Runs in the page. */
export function markTopDialog(): string | null {
  document
    .querySelectorAll('[data-audit-dialog]')
    .forEach((el) => el.removeAttribute('data-audit-dialog'));
  const top = Array.from(
    document.querySelectorAll<HTMLElement>(
      '[role="dialog"], [role="alertdialog"], [aria-modal="true"]',
    ),
  )
    .filter((el) => el.getClientRects().length > 0)
    .pop();
  if (!top) return null;
  top.setAttribute('data-audit-dialog', 'true');
  return '[data-audit-dialog="true"]';
}

/**
 * Scans the page as it stands; `screen` names it in the report. With a dialog open, axe looks
 * at the dialog alone: the screen under it has its own scan.
 */
export async function scanScreen(page: Page, screen: string): Promise<AuditRecord> {
  // Legacy mode runs inside the page itself: the default opens and closes a blank page of its
  // own, which a journey waiting for a new window (a checkout) would take for its own.
  const url = page.url();
  const titles = await settledTitles(page);
  // A journey that moved on while the screen drew: the next screen gets its own scan.
  if (page.url() !== url) throw new Error(`moved on from ${url}`);
  const dialog = await page.evaluate(markTopDialog);
  const axe = new AxeBuilder({ page }).withTags(AXE_TAGS).setLegacyMode(true);
  const results = await (dialog ? axe.include(dialog) : axe).analyze();
  const violations: Violation[] = [];
  const hiddenStops = await page.evaluate(hiddenTabStops, TABBABLE);
  if (hiddenStops.length > 0) {
    violations.push({
      screen,
      rule: HIDDEN_FOCUS_RULE,
      help: 'Tab must not reach a control inside an aria-hidden subtree (a hidden screen is inert)',
      targets: hiddenStops,
    });
  }
  const roleless = await page.evaluate(rolelessTabStops, TABBABLE);
  if (roleless.length > 0) {
    violations.push({
      screen,
      rule: ROLELESS_FOCUS_RULE,
      help: 'A Tab stop says what it is: a button, link or other role, not a plain box',
      targets: roleless,
    });
  }
  const repeatedRegions = await page.evaluate(repeatedRegionRoles);
  if (repeatedRegions.length > 0) {
    violations.push({
      screen,
      rule: REPEATED_REGION_RULE,
      help: 'A <section> is a region by itself: no role="region" on it',
      targets: repeatedRegions,
    });
  }
  const glyphNamed = await page.evaluate(glyphNamedControls);
  if (glyphNamed.length > 0) {
    violations.push({
      screen,
      rule: GLYPH_NAME_RULE,
      help: "A control's name holds no icon glyph: icons are hidden from assistive technology",
      targets: glyphNamed,
    });
  }
  if (titles.length !== 1) {
    violations.push({
      screen,
      rule: ONE_TITLE_RULE,
      help: 'A shown screen has one level 1 heading, its title',
      targets: titles.length > 0 ? titles : ['(none)'],
    });
  }
  const contrastPairs: ContrastPair[] = [];
  let contrastNodes = 0;
  for (const found of results.violations) {
    if (found.id === CONTRAST_RULE) {
      contrastNodes += found.nodes.length;
      for (const node of found.nodes) {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        if (data?.fgColor && data.bgColor) {
          contrastPairs.push({
            foreground: data.fgColor,
            background: data.bgColor,
            ratio: data.contrastRatio ?? 0,
          });
        }
      }
      continue;
    }
    violations.push({
      screen,
      rule: found.id,
      help: found.help,
      // The selector, and the start of the element's markup to find it by.
      targets: found.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    });
  }
  return { screens: [screen], contrastNodes, contrastPairs, violations };
}

/** What happened before a focus check: a route change, or a dialog that opened or closed. */
type Change = 'route' | 'opened' | 'closed';

const CHANGE_TEXT: Record<Change, string> = {
  route: 'A route change the user brought about',
  opened: 'A dialog the user opened',
  closed: 'A dialog the user closed',
};

/**
 * Watches one page: each screen it shows, and each dialog opened over it, is scanned once, one
 * scan at a time.
 */
export class ScreenAudit {
  private readonly seen = new Set<string>();
  private readonly record: AuditRecord = {
    screens: [],
    contrastNodes: 0,
    contrastPairs: [],
    violations: [],
  };
  private queue: Promise<void> = Promise.resolve();
  private stopped = false;

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.schedule('route');
    });
  }

  /** Starts the watch: marks each document of the page for the focus and dialog checks. */
  async start(): Promise<void> {
    await this.page.exposeBinding(DIALOG_BINDING, (_source, change: 'opened' | 'closed') => {
      this.schedule(change);
    });
    await this.page.addInitScript(ACTED_MARK + DIALOG_WATCH);
  }

  private schedule(change: Change) {
    this.queue = this.queue.then(async () => {
      if (this.stopped) return;
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      await this.checkFocus(change);
      if (change !== 'closed') await this.scanNow();
    });
  }

  private add(violation: Violation) {
    const same = (v: Violation) =>
      v.screen === violation.screen &&
      v.rule === violation.rule &&
      v.targets.join() === violation.targets.join();
    if (!this.record.violations.some(same)) this.record.violations.push(violation);
  }

  /** The screen as the report names it, with the dialog open over it if there is one. */
  private async currentKey(): Promise<string> {
    const key = screenKey(
      this.page.url(),
      this.page.viewportSize()?.width ?? 0,
      await signedInAs(this.page),
    );
    const dialog = await this.page.evaluate(topDialogName).catch(() => null);
    return dialog ? `${key} + dialog "${dialog}"` : key;
  }

  /**
   * After every route change, also to a screen already scanned, and every dialog opened or
   * closed: the focus is not dropped, and rests on a named thing in view.
   */
  private async checkFocus(change: Change): Promise<void> {
    if (this.stopped || this.page.isClosed()) return;
    const url = this.page.url();
    if (!url.startsWith('http')) return;
    // A focus passing through the body or a box for a frame (a control redrawn, a title still
    // on its way) is not a fault: it must stay there. Only a wait that ran out counts: a page
    // that moved on mid-wait proves nothing.
    const dropped = await focusStaysDropped(this.page);
    const misplaced = dropped ? null : await focusStaysMisplaced(this.page);
    if (!dropped && !misplaced) return;
    const screen = await this.currentKey().catch(() => url);
    this.add(
      dropped
        ? {
            screen,
            rule: FOCUS_DROPPED_RULE,
            help: `${CHANGE_TEXT[change]} leaves the focus on the page's content, not its body`,
            targets: ['body'],
          }
        : {
            screen,
            rule: FOCUS_PLACE_RULE,
            help: `${CHANGE_TEXT[change]} leaves the focus on a control or heading in view`,
            targets: [misplaced!],
          },
    );
  }

  /** Scans what the page shows now, unless that screen was scanned already (or `force`). */
  async scanNow(force = false): Promise<void> {
    if (this.stopped || this.page.isClosed()) return;
    const url = this.page.url();
    if (!url.startsWith('http')) return;
    const key = await this.currentKey().catch(() => null);
    if (!key || (this.seen.has(key) && !force)) return;
    this.seen.add(key);
    try {
      const found = await scanScreen(this.page, key);
      this.record.screens.push(key);
      this.record.contrastNodes += found.contrastNodes;
      this.record.contrastPairs.push(...found.contrastPairs);
      found.violations.forEach((violation) => this.add(violation));
    } catch {
      // The page moved on or closed mid-scan: the next screen gets its own scan.
      this.seen.delete(key);
    }
  }

  /** Ends the watch after one last scan of the screen the journey ended on. */
  async finish(): Promise<AuditRecord> {
    await this.queue;
    await this.scanNow(true);
    this.stopped = true;
    return this.record;
  }
}

function saveRecord(testInfo: TestInfo, record: AuditRecord) {
  mkdirSync(AUDIT_DIR, { recursive: true });
  const name = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}.json`;
  writeFileSync(join(AUDIT_DIR, name), JSON.stringify(record));
}

function describe(violations: Violation[]): string {
  return violations
    .map((v) => `${v.screen}: ${v.rule} (${v.help})\n    ${v.targets.join('\n    ')}`)
    .join('\n');
}

/** The journeys' `test`: the same as Playwright's, with every screen scanned. */
export const test = base.extend<{ screenAudit: ScreenAudit }>({
  screenAudit: [
    async ({ page }, use, testInfo) => {
      const audit = new ScreenAudit(page);
      await audit.start();
      await use(audit);
      // A journey that already failed says why itself; its half-drawn screen proves nothing.
      if (testInfo.status !== testInfo.expectedStatus) return;
      const record = await audit.finish();
      saveRecord(testInfo, record);
      expect(record.violations, describe(record.violations)).toEqual([]);
    },
    { auto: true },
  ],
});
