/*
 * Checks that a failed form puts the focus on one field, chosen by the form's order, passing over
 * empty messages and fields that are not drawn. Fresh refs with mock focus functions are built for
 * each case, so call counts do not carry over.
 */
import { focusFirstError, type Focusable } from './focusFirstError';

const ORDER = ['date', 'from', 'to'] as const;

function fields() {
  const make = () => ({ current: { focus: jest.fn() } as Focusable | null });
  return { date: make(), from: make(), to: make() };
}

describe('focusFirstError', () => {
  it.each([
    [
      'the first field in the form order, not in the order of the map',
      { to: 'x', from: 'y' },
      'from',
    ],
    ['the date before both addresses', { to: 'x', date: 'z' }, 'date'],
    ['nothing when every message is empty', { from: '', to: undefined }, undefined],
  ])('focuses %s', (_case, errors, expected) => {
    const refs = fields();
    const moved = focusFirstError(ORDER, errors, refs);
    expect(moved).toBe(expected !== undefined);
    for (const key of ORDER) {
      // Counts all three fields: with errors on to and from, from gets one call, date and to none.
      expect(refs[key].current!.focus).toHaveBeenCalledTimes(key === expected ? 1 : 0);
    }
  });

  it('passes over a field that is not drawn to the next one with an error', () => {
    const refs = fields();
    refs.from.current = null;
    expect(focusFirstError(ORDER, { from: 'x', to: 'y' }, refs)).toBe(true);
    expect(refs.to.current!.focus).toHaveBeenCalledTimes(1);
  });
});
