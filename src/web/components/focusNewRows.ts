import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { focusQuietly } from '@/components/common/moveFocus';

/**
 * A further page asked for by a button under the list: once it has loaded, the focus moves to
 * the first row it brought, when it was still on the button or was lost as the button gave way
 * to a spinner. Left there, it would rest on a button the new rows push out of sight.
 * Returns what the button calls as it is pressed.
 */
export function useFocusFirstNewRow(rowTestIds: readonly string[], loading: boolean): () => void {
  const asked = useRef<{ count: number; button: Element | null } | null>(null);
  const rows = useRef(rowTestIds);
  useLayoutEffect(() => {
    rows.current = rowTestIds;
  });
  useEffect(() => {
    const from = asked.current;
    if (loading || !from || Platform.OS !== 'web') return;
    asked.current = null;
    const first = rows.current[from.count];
    if (first === undefined) return;
    // Still on the button, or lost with it when a spinner took its place (wherever the screen
    // then put it); a focus the user moved on from the button stays where they put it.
    const stayed = document.activeElement === from.button || !from.button?.isConnected;
    if (!stayed) return;
    const row = document.querySelector(`[data-testid="${CSS.escape(first)}"]`);
    if (row instanceof HTMLElement) focusQuietly(row);
  }, [loading, rowTestIds.length]);
  return () => {
    if (Platform.OS !== 'web') return;
    asked.current = { count: rows.current.length, button: document.activeElement };
  };
}
