/*
 * Checks that numeric text, fractions, zero and NaN become page 1.
 */
import { pageNumber } from './pageNumber';

describe('pageNumber', () => {
  it.each([
    [3, 3],
    [0, 1],
    [2.5, 1],
    [Number.NaN, 1],
    ['2', 1],
  ])('%p reads as %p', (value, page) => {
    expect(pageNumber(value)).toBe(page);
  });
});
