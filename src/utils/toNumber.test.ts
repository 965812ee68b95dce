/*
 * Checks that text counts only when all of it is a finite number: "12 km" gives the fallback,
 * which is 0 unless the caller passes another.
 */
import { toNumber } from './toNumber';

describe('toNumber', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 40 ', 40],
    ['-3', -3],
    ['0', 0],
    ['', 0],
    ['12 km', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('gives the fallback for what it cannot read', () => {
    expect(toNumber('n/a', -1)).toBe(-1);
    expect(toNumber('8', -1)).toBe(8);
  });
});
