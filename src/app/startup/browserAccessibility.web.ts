// Gaps of the web renderer, closed once for the whole document:
// - Space must toggle a box, radio, switch or tab the way Enter does; the renderer lets only
//   Space through to buttons, so keyboard users could not tick the app's own boxes.
// - A dialog left under a newer one keeps `aria-modal` but loses its role, which leaves an
//   attribute no element may carry; it keeps the role, and the renderer's own aria-modal stays
//   right for when it is on top again.
// - The renderer's dialogs carry no name, and a screen reader entering one hears only "dialog".
//   Each dialog without a name of its own is named by its title: its first heading, else its
//   first line of text outside a control (every dialog and sheet of the app opens with its
//   title). A dialog marked `data-alertdialog` (a confirmation) is an alert dialog.
// - A dialog's Tab round stops on its controls only (dialogFocus.web.ts).
// - Icon glyphs stay out of the names of the controls that hold them (iconGlyphs.web.ts).
// - A named scroll area is drawn as a <section>, a region by itself; the renderer repeats that
//   as `role="region"`, which the page's checkers count as a fault. The repeat is dropped.

import { keepDialogFocusOnControls } from './dialogFocus.web';
import { hideIconGlyphs } from './iconGlyphs.web';

const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemcheckbox']);
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== ' ' || event.defaultPrevented) return;
  const target = event.target as HTMLElement | null;
  if (!target || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role');
  if (!role || !SPACE_ROLES.has(role) || target.getAttribute('aria-disabled') === 'true') return;
  // The renderer presses on a native click; the page must not scroll.
  event.preventDefault();
  target.click();
}

function dropRepeatedRegionRole(root: ParentNode) {
  root.querySelectorAll('section[role="region"]').forEach((section) => {
    section.removeAttribute('role');
  });
}

function keepDialogRole(root: ParentNode) {
  root.querySelectorAll('[aria-modal="true"]:not([role])').forEach((element) => {
    element.setAttribute('role', 'dialog');
  });
  root.querySelectorAll('[aria-modal="true"]').forEach((element) => {
    if (
      element.querySelector('[data-alertdialog="true"]') &&
      element.getAttribute('role') !== 'alertdialog'
    )
      element.setAttribute('role', 'alertdialog');
    nameDialog(element);
  });
}

let titleIds = 0;

// An icon font's glyph (a private-use character) is drawn, not read: it names nothing.
const ONLY_GLYPHS = /^[\s\uE000-\uF8FF]*$/;

/** The dialog's title: its first heading, else its first text outside a control. */
function dialogTitle(dialog: Element): Element | null {
  const heading = dialog.querySelector('[role="heading"], h1, h2, h3');
  if (heading) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (ONLY_GLYPHS.test(node.textContent ?? '') || !parent) continue;
    if (parent.closest('button, [role="button"], input, textarea, [aria-hidden="true"]')) continue;
    return parent;
  }
  return null;
}

function nameDialog(dialog: Element) {
  if (dialog.hasAttribute('aria-label')) return;
  const named = dialog.getAttribute('aria-labelledby');
  if (named && document.getElementById(named)?.isConnected) return;
  const title = dialogTitle(dialog);
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${(titleIds += 1)}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

let mended = false;

export function mendBrowserAccessibility(): void {
  if (mended || typeof document === 'undefined') return;
  mended = true;
  document.addEventListener('keydown', onKeyDown);
  keepDialogFocusOnControls();
  hideIconGlyphs();
  new MutationObserver(() => {
    keepDialogRole(document);
    dropRepeatedRegionRole(document);
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
    characterData: true,
  });
}
