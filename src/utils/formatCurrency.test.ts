/*
 * Pins the currency text for numbers, numeric text, absent amounts and unreadable input.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // An absent amount counts as 0 and follows the digit count, giving "$0", while unreadable input
  // gives the fixed "$0.00" even when 0 digits are asked for.
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [1000.5, undefined, '$1,000.50'],
    [1000.5, 0, '$1,001'],
    [1234567.891, 2, '$1,234,567.89'],
    ['250', undefined, '$250.00'],
    ['  12.5 per hour', undefined, '$12.50'],
    [null, undefined, '$0.00'],
    [undefined, 0, '$0'],
    ['abc', 0, '$0.00'],
    ['abc', undefined, '$0.00'],
    [Number.NaN, 0, '$0.00'],
    [-12.5, undefined, '$-12.50'],
    [0, undefined, '$0.00'],
  ])('formatCurrency(%p, %p) is %s', (amount, digits, expected) => {
    expect(formatCurrency(amount, digits)).toBe(expected);
  });

  it('never fails on a nonsense digit count', () => {
    expect(formatCurrency(5, -1)).toBe('$5.00');
    expect(formatCurrency(5, 1.5)).toBe('$5.00');
  });
});
