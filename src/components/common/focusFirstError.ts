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
