// Two gaps of the web renderer, closed once for the whole document:
// - Space must toggle a box, radio, switch or tab the way Enter does; the renderer lets only
//   Space through to buttons, so keyboard users could not tick the app's own boxes.
// - A dialog left under a newer one keeps `aria-modal` but loses its role, which leaves an
//   attribute no element may carry; it keeps the role, and the renderer's own aria-modal stays
//   right for when it is on top again.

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

function keepDialogRole(root: ParentNode) {
  root.querySelectorAll('[aria-modal="true"]:not([role])').forEach((element) => {
    element.setAttribute('role', 'dialog');
  });
}

let mended = false;

export function mendBrowserAccessibility(): void {
  if (mended || typeof document === 'undefined') return;
  mended = true;
  document.addEventListener('keydown', onKeyDown);
  new MutationObserver(() => keepDialogRole(document)).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}
