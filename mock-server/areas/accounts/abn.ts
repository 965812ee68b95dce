// ABNs as the stand-in judges them: the public check-digit rule, a few fixed businesses, and
// the ABNs that accounts already hold.

const WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

/** The ABN check digits: take 1 from the first digit, weigh, and the sum divides by 89. */
export function hasValidChecksum(abn: string): boolean {
  if (!/^\d{11}$/.test(abn)) return false;
  const digits = abn.split('').map(Number);
  digits[0]! -= 1;
  return digits.reduce((sum, d, i) => sum + d * WEIGHTS[i]!, 0) % 89 === 0;
}

/** Eleven digits with valid check digits, made from nine random ones (for tests and journeys). */
export function makeValidAbn(random: () => number = Math.random): string {
  const rest = Array.from({ length: 9 }, () => Math.floor(random() * 10));
  const partial = rest.reduce((sum, d, i) => sum + d * WEIGHTS[i + 2]!, 0);
  const lead = (89 - (partial % 89)) % 89; // (d1 - 1) * 10 + d2, always 0-88
  return `${Math.floor(lead / 10) + 1}${lead % 10}${rest.join('')}`;
}

export interface KnownBusiness {
  entityName: string;
  active: boolean;
}

/** Fixed businesses with their register entries; any other valid number is active and unnamed. */
export const KNOWN_ABNS: Record<string, KnownBusiness> = {
  '18123456789': { entityName: 'Harbour Bridge Removals Pty Ltd', active: true },
  '80987654321': { entityName: 'Closed Doors Moving Co', active: false },
};

/** A number that fails the check digits, with the reason the register gives. */
export const INVALID_ABN_ERROR = 'ABN checksum is invalid';
