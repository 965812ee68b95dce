/**
 * An invoice amount with exactly two decimals and no grouping ("1500.50"). A number is used as it
 * is; text is read as the number it starts with; anything that yields no finite number gives
 * "0.00".
 */
export function safeMoney(value: unknown): string {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}
