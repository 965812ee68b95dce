// A set of radios as the keyboard and the screen reader expect one: a named group, one Tab stop
// (the chosen radio, else the first) and the arrow keys moving the choice round the set (Space
// presses any radio of the page: see browserAccessibility.web.ts).
import { useRef } from 'react';
import { Platform, type AccessibilityProps, type View } from 'react-native';

import { a11yState } from './a11yState';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * `chosen` is the index of the checked option (-1 for none); `choose` checks one. Spread
 * `group` on the set's container and `radio(index)` on each option.
 */
export function useRadioGroup(
  label: string,
  count: number,
  chosen: number,
  choose: (index: number) => void,
) {
  const ref = useRef<View>(null);
  const web = Platform.OS === 'web';

  // The browser's radios of this set, in the page's order.
  const radios = (): HTMLElement[] => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.querySelectorAll !== 'function') return [];
    return Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
  };

  const onKeyDown = (event: KeyEvent) => {
    const all = radios();
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (at + step + all.length) % all.length;
    all[next]?.focus();
    choose(next);
  };

  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return {
    group: {
      ref,
      accessibilityRole: 'radiogroup',
      accessibilityLabel: label,
      ...(web ? { onKeyDown } : null),
    } as AccessibilityProps & { ref: typeof ref },
    radio: (index: number) =>
      ({
        accessibilityRole: 'radio',
        ...a11yState({ checked: index === chosen }, 'radio'),
        // The web renderer's pressable takes its Tab stop from `tabIndex` alone.
        ...(web ? { tabIndex: index === stop ? 0 : -1 } : null),
      }) as AccessibilityProps & { tabIndex?: 0 | -1 },
  };
}
