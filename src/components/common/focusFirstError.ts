import { Platform } from 'react-native';
import type { RefObject } from 'react';

/** A field or control the focus can be put on (a text input, a button). */
export interface Focusable {
  focus?: () => void;
}

/**
 * After a failed check: puts the focus on the first field, in the form's own order, that holds
 * an error, so the keyboard and the screen reader land where the fix is. Says whether one did.
 */
export function focusFirstError<K extends string>(
  order: readonly K[],
  errors: Partial<Record<K, string | undefined>>,
  fields: Partial<Record<K, RefObject<Focusable | null>>>,
): boolean {
  const key = order.find((k) => Boolean(errors[k]) && fields[k]?.current?.focus);
  if (key === undefined) return false;
  fields[key]!.current!.focus!();
  return true;
}

/**
 * The same for a form whose fields are `TextField`s with their `error`: in the browser, once the
 * failed check has drawn, the focus goes to the first field of the shown screen that says it is
 * invalid (the page's order is the form's). On the phone the screen reader hears the alert.
 */
export function focusFirstInvalidField(): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    const invalid = Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]'));
    invalid
      .find((field) => !field.closest('[inert]') && field.getClientRects().length > 0)
      ?.focus();
  });
}
