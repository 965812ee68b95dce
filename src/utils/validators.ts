// Tests of typed account input. Each is a pure function of the text as typed; none throws.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AUS_MOBILE = /^04\d{8}$/;
const ABN = /^\d{11}$/;
const POSTCODE = /^\d{4}$/;
// The 32 printable ASCII characters that are neither letters, digits nor the space.
const SPECIAL = /[!@#$%^&*()\-_=+[\]{}|;:'",.<>?/`~\\]/;
const STRONG_PASSWORD =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-_=+[\]{}|;:'",.<>?/`~\\]).{8,}$/;

export const PASSWORD_MIN_LENGTH = 8;

export interface PasswordRule {
  /** The text `getPasswordErrors` gives while the rule is not met. */
  error: string;
  /** The tick label of the strength meter. */
  label: string;
  test(password: string): boolean;
}

/** The five password rules, in the order the error list and the meter show them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    error: 'At least 8 characters',
    label: '8+ characters',
    test: (p) => p.length >= PASSWORD_MIN_LENGTH,
  },
  { error: 'One lowercase letter', label: 'Lowercase', test: (p) => /[a-z]/.test(p) },
  { error: 'One uppercase letter', label: 'Uppercase', test: (p) => /[A-Z]/.test(p) },
  { error: 'One number', label: 'Number', test: (p) => /\d/.test(p) },
  {
    error: 'One special character (e.g. !@#$%^&*)',
    label: 'Symbol',
    test: (p) => SPECIAL.test(p),
  },
];

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Ten digits beginning with 04; white space anywhere is ignored. */
export function isValidAusPhone(text: string): boolean {
  return AUS_MOBILE.test(text.replace(/\s/g, ''));
}

export function isStrongPassword(text: string): boolean {
  return STRONG_PASSWORD.test(text);
}

/** Eleven digits; white space anywhere is ignored. Whether it is registered is the server's call. */
export function isValidABN(text: string): boolean {
  return ABN.test(text.replace(/\s/g, ''));
}

/** Four digits, tested as given: the caller trims. */
export function isValidPostcode(text: string): boolean {
  return POSTCODE.test(text);
}

/** The texts of the rules the password still misses, in rule order. */
export function getPasswordErrors(text: string): string[] {
  return PASSWORD_RULES.filter((rule) => !rule.test(text)).map((rule) => rule.error);
}
