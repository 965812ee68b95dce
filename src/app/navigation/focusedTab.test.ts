/*
 * Table test of the focused tab lookup: it feeds a missing state, a `Tab` root without nested
 * state, one with nested index 1 and a root route above the tabs, and compares the returned name.
 */
import { focusedTabName } from './focusedTab';

describe('focusedTabName', () => {
  it.each([
    ['no state yet', undefined, 'Home'],
    ['the tabs before they drew', { index: 0, routes: [{ name: 'Tab', key: 't' }] }, 'Home'],
    [
      'a tab',
      {
        index: 0,
        routes: [
          {
            name: 'Tab',
            key: 't',
            state: {
              index: 1,
              routes: [
                { name: 'Home', key: 'h' },
                { name: 'Messages', key: 'm' },
              ],
            },
          },
        ],
      },
      'Messages',
    ],
    [
      'a route above the tabs',
      {
        index: 1,
        routes: [
          { name: 'Tab', key: 't' },
          { name: 'Chat', key: 'c' },
        ],
      },
      '',
    ],
  ])('%s gives %p', (_, state, name) => {
    // The cast lets rows with partial states and the undefined one share a parameter.
    expect(focusedTabName(state as never)).toBe(name);
  });
});
