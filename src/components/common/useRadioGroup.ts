// A set of radios as the keyboard and the screen reader expect one: a named group, one Tab stop
// (the chosen radio, else the first) and the arrow keys moving the choice round the set (Space
// presses any radio of the page: see browserAccessibility.web.ts).
import type { AccessibilityProps, View } from 'react-native';
import type { RefObject } from 'react';

import { a11yState } from './a11yState';
import { useRovingFocus } from './useRovingFocus';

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
  const roving = useRovingFocus('radio', count, chosen, choose);
  return {
    group: {
      ...roving.container,
      accessibilityRole: 'radiogroup',
      accessibilityLabel: label,
    } as AccessibilityProps & { ref: RefObject<View | null> },
    radio: (index: number) =>
      ({
        accessibilityRole: 'radio',
        ...a11yState({ checked: index === chosen }, 'radio'),
        ...roving.stop(index),
      }) as AccessibilityProps & { tabIndex?: 0 | -1 },
  };
}
