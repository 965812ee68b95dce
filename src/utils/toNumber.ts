/**
 * Amounts, counts and distances may arrive as numbers or numeric text. Returns the finite number
 * the value holds, else `fallback`. The whole text must be a number ("12.5", " 40 "); text that
 * merely starts with digits gives `fallback`.
 */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text) return fallback;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}
