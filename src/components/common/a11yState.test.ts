/*
 * Checks how a control's state is put into the attributes a browser reads, and how a control that
 * cannot act for a moment is marked on each platform. The first suite is a plain table, since
 * webAriaState does not look at the platform; the second sets Platform.OS by hand, which works
 * because disabledInPlace reads it on each call, and puts it back after each test.
 */
import { Platform } from 'react-native';

import { disabledInPlace, webAriaState } from './a11yState';

describe('webAriaState', () => {
  it.each([
    ['a ticked box', { checked: true }, 'checkbox', { accessibilityChecked: true }],
    ['a chosen tab', { selected: true }, 'tab', { accessibilitySelected: true }],
    ['a chosen radio', { selected: false }, 'radio', { accessibilityChecked: false }],
    ['a chosen chip', { selected: true }, 'button', { accessibilityPressed: true }],
    ['an open expander', { expanded: false }, 'button', { accessibilityExpanded: false }],
    ['a busy button', { disabled: true, busy: true }, 'button', { accessibilityBusy: true }],
    ['a link', { selected: true }, 'link', {}],
  ] as const)('gives %s the attribute its role allows', (_, state, role, expected) => {
    // The whole object is compared, so a stray attribute fails too: disabled with busy must give
    // accessibilityBusy alone.
    expect(webAriaState(state, role)).toEqual(expected);
  });
});

describe('disabledInPlace', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('disables the control on the phone', () => {
    Platform.OS = 'android';
    expect(disabledInPlace(true)).toEqual({ disabled: true });
  });

  // The web renderer turns a disabled prop into the button's own `disabled`, which drops the
  // browser's focus: only the attribute is written, on the element.
  it('in the browser says so on the element and passes no disabled prop', () => {
    Platform.OS = 'web';
    const attributes = new Map<string, string>();
    const element = {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    };
    const busy = disabledInPlace(true);
    expect(busy).not.toHaveProperty('disabled');
    expect(busy).not.toHaveProperty('accessibilityDisabled');
    busy.ref?.(element as never);
    expect(attributes.get('aria-disabled')).toBe('true');
    // Each call's ref closes over its own flag, so freeing the control takes the ref of a second
    // call.
    disabledInPlace(false).ref?.(element as never);
    expect(attributes.has('aria-disabled')).toBe(false);
  });
});
