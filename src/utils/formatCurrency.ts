const DEFAULT_DIGITS = 2;
const formatters = new Map<number, Intl.NumberFormat>();

function formatter(digits: number): Intl.NumberFormat {
  let found = formatters.get(digits);
  if (!found) {
    found = new Intl.NumberFormat('en-AU', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(digits, found);
  }
  return found;
}

/**
 * "$1,000.50": the amount in the "en-AU" format with exactly `digits` fraction digits. Text is
 * read as the number at its start; an absent amount counts as 0; anything unreadable gives
 * "$0.00". A negative amount keeps its sign after the "$".
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  digits: number = DEFAULT_DIGITS,
): string {
  try {
    const value =
      typeof amount === 'string' ? parseFloat(amount) : typeof amount === 'number' ? amount : 0;
    if (!Number.isFinite(value)) return '$0.00';
    const places =
      Number.isInteger(digits) && digits >= 0 && digits <= 20 ? digits : DEFAULT_DIGITS;
    return `$${formatter(places).format(value)}`;
  } catch {
    return '$0.00';
  }
}
