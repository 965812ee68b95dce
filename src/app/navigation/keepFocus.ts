// In the browser, a focused control the app takes away (redrawn, disabled, made inert, swapped
// for another view, closed with its sheet) drops the focus to the page's body: the next Tab
// starts again at the top and a screen reader loses its place. The shown screens register
// here; when the focus drops, it goes to the open dialog's title, else to the innermost shown
// screen's own place (its heading). A focus the user moved off a control that is still there
// (a click on the page's background) is left where it is.
import { focusQuietly, screenHeading } from '@/components/common/moveFocus';

interface Scope {
  screen: HTMLElement;
  goal: () => HTMLElement;
}

const scopes = new Set<Scope>();
let lastFocused: HTMLElement | null = null;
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

/** The innermost shown screen's place, or the topmost open dialog's title. */
function landing(): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  const dialog = dialogs.filter(isShown).pop();
  if (dialog) return screenHeading(dialog);
  const shown = [...scopes].filter((scope) => isShown(scope.screen));
  const inner = shown.find(
    (scope) => !shown.some((other) => other !== scope && scope.screen.contains(other.screen)),
  );
  return inner ? inner.goal() : null;
}

function check() {
  frame = 0;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (!lastFocused || !isGone(lastFocused)) return;
  const goal = landing();
  if (goal) focusQuietly(goal);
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
