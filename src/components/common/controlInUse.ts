// Whether the user is in the middle of using a control, so something that opens by itself (a
// prompt on a timer) waits instead of taking the focus away from it.
import { Platform, TextInput } from 'react-native';

let lastInputAt = -Infinity;
let watching = false;

function noteInput() {
  lastInputAt = Date.now();
}

/** In the browser, starts noting key and pointer presses (once for the page). */
export function watchUserInput(): void {
  if (watching || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('keydown', noteInput, true);
  document.addEventListener('pointerdown', noteInput, true);
}

/**
 * A text field holds the focus (the user is typing, the keyboard is up), or, in the browser, a
 * key or pointer was pressed within the last `quietMs`.
 */
export function isControlInUse(quietMs: number): boolean {
  // The web renderer's TextInput keeps no such record: the page says what has the focus.
  if (Platform.OS !== 'web') return TextInput.State.currentlyFocusedInput() != null;
  if (typeof document === 'undefined') return false;
  const el = document.activeElement as HTMLElement | null;
  if (el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable))
    return true;
  return Date.now() - lastInputAt < quietMs;
}
