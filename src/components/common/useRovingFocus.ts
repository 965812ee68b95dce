// One Tab stop for a set of options (a radio group, a tab list) and the arrow keys walking the
// set, as the keyboard expects of both in the browser; Home and End go to its ends. The phone's
// screen reader walks the options itself: there the hook adds nothing.
import { useRef } from 'react';
import { Platform, type View } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

export type RovingRole = 'radio' | 'tab';

/**
 * `current` is the index of the chosen option (-1 for none): it holds the Tab stop, else the
 * first does. An arrow key focuses the next option round the set and hands its index to
 * `onArrive` (a radio group checks it there; a tab list leaves the choice to Enter or Space).
 */
export function useRovingFocus(
  role: RovingRole,
  count: number,
  current: number,
  onArrive?: (index: number) => void,
) {
  const ref = useRef<View>(null);
  const web = Platform.OS === 'web';

  // The browser's options of this set, in the page's order.
  const options = (): HTMLElement[] => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.querySelectorAll !== 'function') return [];
    return Array.from(node.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  };

  const onKeyDown = (event: KeyEvent) => {
    const all = options();
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || all.length === 0) return;
    const step = STEPS[event.key];
    const next =
      step !== undefined
        ? (at + step + all.length) % all.length
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? all.length - 1
            : undefined;
    if (next === undefined) return;
    event.preventDefault();
    all[next]?.focus();
    onArrive?.(next);
  };

  const stop = current >= 0 && current < count ? current : 0;
  return {
    /** On the set's container: its ref and, in the browser, the arrow keys. */
    container: { ref, ...(web ? { onKeyDown } : null) },
    /** On each option: the one Tab stop (the web renderer's pressable takes it from `tabIndex`). */
    stop: (index: number): { tabIndex?: 0 | -1 } =>
      web ? { tabIndex: index === stop ? 0 : -1 } : {},
  };
}
