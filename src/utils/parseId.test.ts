/*
 * Checks the accepted forms, positive safe integers and digits-only text, against near misses.
 * "1e3" is refused although `Number` reads it as 1000, and "9007199254740993" because it exceeds
 * the safe range.
 */
import { parseId } from './parseId';

describe('parseId', () => {
  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])('parseId(%p) is %p', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });
});
