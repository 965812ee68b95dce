import { webAriaState } from './a11yState';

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
    expect(webAriaState(state, role)).toEqual(expected);
  });
});
