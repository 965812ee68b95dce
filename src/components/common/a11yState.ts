// A control's state in a form both renderers read. React Native takes `accessibilityState`; the
// web renderer drops it, so the browser would never hear that a box is ticked or a tab chosen.
// There the same state goes out as the ARIA attribute its role allows.
import {
  Platform,
  type AccessibilityProps,
  type AccessibilityRole,
  type AccessibilityState,
  type View,
} from 'react-native';

/** The roles whose choice the browser reads as `aria-selected`; a radio's is `aria-checked`. */
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell']);

export type StateRole =
  'button' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'option' | 'link' | 'menuitem';

/** The browser's attributes for `state` on a control of `role`. */
export function webAriaState(state: AccessibilityState, role: StateRole = 'button') {
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined) aria.accessibilityChecked = state.checked;
  if (state.selected !== undefined) {
    // A chosen chip is a pressed toggle button; only tabs and options carry "selected".
    if (SELECTABLE_ROLES.has(role)) aria.accessibilitySelected = state.selected;
    else if (role === 'radio' || role === 'checkbox' || role === 'switch')
      aria.accessibilityChecked = state.selected;
    else if (role === 'button') aria.accessibilityPressed = state.selected;
  }
  if (state.expanded !== undefined) aria.accessibilityExpanded = state.expanded;
  // No `disabled`: Pressable writes aria-disabled from its own `disabled`, and any other way in
  // makes the browser's button refuse clicks, which a dimmed control must still take.
  if (state.busy) aria.accessibilityBusy = true;
  return aria;
}

/** Spread on a control: its state for the phone's screen reader and for the browser's. */
export function a11yState(state: AccessibilityState, role?: StateRole): AccessibilityProps {
  if (Platform.OS !== 'web') return { accessibilityState: state };
  return { accessibilityState: state, ...(webAriaState(state, role) as AccessibilityProps) };
}

/**
 * For a scroll area that may hold nothing focusable (a page of text): in the browser it takes
 * keyboard focus, named, so arrow keys can scroll it. Phones scroll it by touch and need nothing.
 */
export function focusableScroll(label: string): AccessibilityProps & { focusable?: boolean } {
  if (Platform.OS !== 'web') return {};
  return { focusable: true, role: 'region', accessibilityLabel: label };
}

/**
 * A heading of `level` (1 is the screen's title): the browser reads it as h1..h6 and lists it
 * among the page's headings; the phone's screen reader hears a header.
 */
export function headingProps(level: 1 | 2 | 3 = 1): AccessibilityProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'header' };
  return { role: 'heading', ...({ 'aria-level': level } as AccessibilityProps) };
}

/**
 * A set of related controls under one name (the boxes of "Service Areas"): the browser reads the
 * name as the user enters the set. The phone's screen reader has no such group; its controls
 * carry their own names there.
 */
export function groupProps(label: string): AccessibilityProps {
  if (Platform.OS !== 'web') return {};
  return { role: 'group', accessibilityLabel: label } as AccessibilityProps;
}

/**
 * A field whose check failed, in the browser: invalid, and described by its error text (the
 * element whose `nativeID` is `errorId`). No id: nothing.
 */
export function invalidFieldProps(errorId: string | undefined): AccessibilityProps {
  if (Platform.OS !== 'web' || !errorId) return {};
  return { accessibilityInvalid: true, accessibilityDescribedBy: errorId } as AccessibilityProps;
}

/**
 * For a control that cannot act for a moment (a send or a pick in flight): on the phone it is
 * disabled; in the browser it only says so (`aria-disabled`) and keeps the keyboard's focus,
 * which a disabled control would drop to the page's start. The caller refuses presses itself.
 */
export function disabledInPlace(disabled: boolean): {
  disabled?: boolean;
  ref?: (element: View | null) => undefined;
} {
  if (Platform.OS !== 'web') return { disabled };
  // Given as a prop, the web renderer also sets `disabled` on the button element, and the
  // browser then drops its focus: the attribute is written on the element itself instead, on
  // every draw (the control must keep getting this ref to be freed again).
  return {
    ref: (element) => {
      const node = element as unknown as HTMLElement | null;
      if (!node || typeof node.setAttribute !== 'function') return undefined;
      if (disabled) node.setAttribute('aria-disabled', 'true');
      else node.removeAttribute('aria-disabled');
      return undefined;
    },
  };
}

/**
 * A picture that opens when pressed: an image button to the phone's screen reader; the browser
 * has no such role (it would drop it and leave a Tab stop that says nothing), so a button there.
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole =
  Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * A press catcher: a backdrop that closes its sheet, or the sheet on it that keeps a press from
 * reaching the backdrop. In the browser it is no Tab stop (Escape and the sheet's own buttons
 * close it there); on the phone it keeps its name, for the screen reader's way out.
 */
export const PRESS_CATCHER: { tabIndex?: -1 } = Platform.OS === 'web' ? { tabIndex: -1 } : {};
