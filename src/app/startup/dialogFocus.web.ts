// The renderer's dialogs keep Tab inside them by sending a focus that leaves back to the first
// element of the dialog that takes focus at all, which is often no control: the sheet's scroll
// area, or a backdrop that closes on a press. A keyboard user then stops on a box that says
// nothing, once as the dialog opens and again on every round. Here Tab goes round a dialog's
// controls only, and a focus that lands on a part of a dialog that only holds controls moves on
// to its first control.

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex="0"], [contenteditable="true"]';
const NATIVE_CONTROLS = 'a[href], button, input, select, textarea';

/** The dialog on top: the renderer adds each new one at the end of the page. */
function topDialog(): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  return dialogs.reverse().find((dialog) => dialog.getClientRects().length > 0) ?? null;
}

/** The dialog's controls in Tab order as the page draws them. */
function controls(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true }),
  );
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const dialog = topDialog();
  if (!dialog) return;
  const all = controls(dialog);
  if (all.length === 0) return;
  const at = all.indexOf(document.activeElement as HTMLElement);
  const last = all.length - 1;
  // Between two controls the browser's own step is the same; the ends and a focus on no
  // control go round here.
  if (at >= 0 && (event.shiftKey ? at > 0 : at < last)) return;
  event.preventDefault();
  all[event.shiftKey ? (at <= 0 ? last : at - 1) : 0]?.focus();
}

// What the last press went down on: a click into a sheet's blank space may focus its scroll
// area, and the focus then stays where the user put it.
let pressed: Node | null = null;

function onPointerDown(event: PointerEvent) {
  pressed = event.target instanceof Node ? event.target : null;
}

function onFocusIn(event: FocusEvent) {
  const target = event.target as HTMLElement | null;
  const dialog = target?.closest?.<HTMLElement>('[aria-modal="true"]');
  if (!target || !dialog || target === dialog) return;
  if (pressed && target.contains(pressed)) return;
  // A scroll area or a backdrop has no role and holds the controls; a heading or a line the app
  // focused on purpose holds none, and keeps the focus.
  if (target.hasAttribute('role') || target.matches(NATIVE_CONTROLS)) return;
  const all = controls(dialog);
  if (all.some((control) => target.contains(control))) all[0]?.focus();
}

export function keepDialogFocusOnControls(): void {
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('pointerdown', onPointerDown, true);
}
