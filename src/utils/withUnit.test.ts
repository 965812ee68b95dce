/*
 * Checks that a figure is trimmed before the unit, while free text stays.
 */
import { withUnit } from './withUnit';

describe('withUnit', () => {
  it.each([
    ['8.0', '8.0 hrs'],
    [' 8 ', '8 hrs'],
    ['2 hours', '2 hours'],
    ['', ''],
  ])('%p reads %p', (value, shown) => {
    expect(withUnit(value, 'hrs')).toBe(shown);
  });
});
