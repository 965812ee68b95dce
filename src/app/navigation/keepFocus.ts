// In the browser, a focused control the app takes away (redrawn, disabled, made inert, swapped
// for another view, closed with its sheet) drops the focus to the page's body: the next Tab
// starts again at the top and a screen reader loses its place. The shown screens register
// here; when the focus drops, it goes to the open dialog's title, else to the innermost shown
// screen's own place (its heading); a focus dropped as a dialog closes goes back to the control
// the dialog was opened from, when that is still there. A focus the user moved off a control
// that is still there (a click on the page's background) is left where it is.
import { focusQuietly, screenHeading } from '@/components/common/moveFocus';

interface Scope {
  screen: HTMLElement;
  goal: () => HTMLElement;
}

const scopes = new Set<Scope>();
let lastFocused: HTMLElement | null = null;
// A screen whose own box took the focus because its title was not drawn yet (its code or its
// data still on the way): the title takes it once drawn, unless the user moved on meanwhile.
let heldScreen: HTMLElement | null = null;
// The last element focused outside every dialog: the control a dialog was opened from (a
// dialog may open another on closing; the control stays the one under them all).
let opener: HTMLElement | null = null;
// What the opener was, to find it again drawn anew (its list read again while the dialog was
// open): its test id, else its name inside the nearest part with a test id.
let openerMark: { testId: string | null; name: string; within: string | null } | null = null;

const DIALOG = '[aria-modal="true"]';
let watching = false;
let frame = 0;

/** The control can no longer hold the focus: removed, disabled, inert or not drawn. */
function isGone(el: HTMLElement): boolean {
  return (
    !el.isConnected ||
    el.closest('[inert]') !== null ||
    (el as HTMLButtonElement).disabled === true ||
    el.getClientRects().length === 0
  );
}

function isShown(el: HTMLElement): boolean {
  return el.isConnected && el.closest('[inert]') === null && el.getClientRects().length > 0;
}

function nameOf(el: HTMLElement): string {
  return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
}

function markOf(el: HTMLElement) {
  const within = el.parentElement?.closest<HTMLElement>('[data-testid]');
  return {
    testId: el.getAttribute('data-testid'),
    name: nameOf(el),
    within: within?.getAttribute('data-testid') ?? null,
  };
}

/** The control a dialog was opened from, as it is drawn now on `screen`, if it is there. */
function openerOn(screen: HTMLElement): HTMLElement | null {
  if (opener && !isGone(opener)) return screen.contains(opener) ? opener : null;
  const mark = openerMark;
  if (!mark || !opener || opener.matches('[role="heading"], h1, h2')) return null;
  const tag = opener.tagName;
  const found = Array.from(screen.querySelectorAll<HTMLElement>(tag)).filter((el) => {
    if (isGone(el)) return false;
    if (mark.testId !== null) return el.getAttribute('data-testid') === mark.testId;
    const within = el.parentElement?.closest<HTMLElement>('[data-testid]');
    return (
      nameOf(el) === mark.name && (within?.getAttribute('data-testid') ?? null) === mark.within
    );
  });
  return found.length === 1 ? found[0]! : null;
}

/**
 * The topmost open dialog's title; once the dialogs are closed, the control they were opened
 * from while it is still on the shown screen, else the innermost shown screen's place.
 */
function landing(fromDialog: boolean): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>(DIALOG));
  const dialog = dialogs.filter(isShown).pop();
  if (dialog) return screenHeading(dialog);
  const shown = [...scopes].filter((scope) => isShown(scope.screen));
  const inner = shown.find(
    (scope) => !shown.some((other) => other !== scope && scope.screen.contains(other.screen)),
  );
  if (!inner) return null;
  return (fromDialog ? openerOn(inner.screen) : null) ?? inner.goal();
}

function check() {
  frame = 0;
  const active = document.activeElement;
  if (heldScreen && active === heldScreen) {
    const held = heldScreen;
    const goal = [...scopes].find((scope) => scope.screen === held)?.goal();
    if (goal && goal !== held) {
      heldScreen = null;
      focusQuietly(goal);
    }
    return;
  }
  if (active && active !== document.body) return;
  if (!lastFocused || !isGone(lastFocused)) return;
  const goal = landing(lastFocused.closest(DIALOG) !== null);
  if (!goal) return;
  focusQuietly(goal);
  if ([...scopes].some((scope) => scope.screen === goal)) heldScreen = goal;
}

function schedule() {
  if (frame === 0) frame = requestAnimationFrame(check);
}

function watch() {
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
      if (event.target !== heldScreen) heldScreen = null;
      if (event.target instanceof HTMLElement && !event.target.closest(DIALOG)) {
        opener = event.target;
        openerMark = markOf(event.target);
      }
    },
    true,
  );
  document.addEventListener('focusout', schedule, true);
  new MutationObserver(schedule).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'inert', 'aria-hidden'],
  });
}

// From the page's start, so a focus dropped from a view drawn outside any screen (the first
// launch's slides) is known too.
if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') watch();

/** While a screen is shown: a focus dropped to the body comes back to `goal`. */
export function keepFocusIn(screen: HTMLElement, goal: () => HTMLElement): () => void {
  if (!watching) watch();
  const scope = { screen, goal };
  scopes.add(scope);
  // A screen shown after the focus dropped (one drawn in place of a gone one) takes it.
  schedule();
  return () => {
    scopes.delete(scope);
  };
}
