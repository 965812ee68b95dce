/*
 * Checks the two-decimal text: "120.456 AUD" is read up to the blank and rounded, while infinity
 * and objects give "0.00".
 */
import { safeMoney } from './safeMoney';

describe('safeMoney', () => {
  it.each([
    [1500.5, '1500.50'],
    ['99.5', '99.50'],
    ['120.456 AUD', '120.46'],
    [0, '0.00'],
    [-12, '-12.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [{ amount: 5 }, '0.00'],
  ])('%p gives %p', (value, text) => {
    expect(safeMoney(value)).toBe(text);
  });
});
