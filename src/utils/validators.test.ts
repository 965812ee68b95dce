/*
 * Checks the format tests for account input one table at a time, then the password rules both as a
 * list of missing texts and as a single yes or no.
 */
import {
  getPasswordErrors,
  isStrongPassword,
  isValidABN,
  isValidAusPhone,
  isValidEmail,
  isValidPostcode,
} from './validators';

/**
 * In the order `getPasswordErrors` returns them. Rows below pick by index, so adding or moving a
 * rule shifts them.
 */
const ALL_ERRORS = [
  'At least 8 characters',
  'One lowercase letter',
  'One uppercase letter',
  'One number',
  'One special character (e.g. !@#$%^&*)',
];

// Nothing is trimmed first, and the no-break space counts as white space, so it is refused like a
// plain blank.
describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com.au', true],
    ['a@b', false],
    ['a@.com', false],
    ['a@b.', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['a@b.com\u00a0', false],
    ['@b.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isValidEmail(text)).toBe(expected));
});

// Blanks and tabs are removed before matching; hyphens, brackets and a plus sign stay and break
// the pattern.
describe('isValidAusPhone', () => {
  it.each([
    ['0412345678', true],
    ['0412 345 678', true],
    [' 04 1234 5678\t', true],
    ['+61412345678', false],
    ['0412-345-678', false],
    ['(04) 1234 5678', false],
    ['0212345678', false],
    ['04123456789', false],
    ['041234567', false],
  ])('%j → %s', (text, expected) => expect(isValidAusPhone(text)).toBe(expected));
});

describe('isValidABN', () => {
  it.each([
    ['51824753556', true],
    ['51 824 753 556', true],
    ['00000000000', true],
    ['5182475355', false],
    ['518247535561', false],
    ['5182475355a', false],
  ])('%j → %s', (text, expected) => expect(isValidABN(text)).toBe(expected));
});

// The last row holds a letter O where a zero belongs.
describe('isValidPostcode', () => {
  it.each([
    ['2000', true],
    ['200', false],
    ['20000', false],
    [' 2000', false],
    ['2O00', false],
  ])('%j → %s', (text, expected) => expect(isValidPostcode(text)).toBe(expected));
});

// "aB3$xyz" has seven characters and misses length alone. Accented letters lie outside a-z and
// A-Z, so they meet neither letter rule.
describe('password rules', () => {
  it.each([
    ['', ALL_ERRORS, false],
    ['abcdefgh', [ALL_ERRORS[2], ALL_ERRORS[3], ALL_ERRORS[4]], false],
    ['aB3$xyz', [ALL_ERRORS[0]], false],
    ['aB3$xyzw', [], true],
    ['Password1', [ALL_ERRORS[4]], false],
    ['Pass word1', [ALL_ERRORS[4]], false],
    ['ÉÀÜéàüöä1!', [ALL_ERRORS[1], ALL_ERRORS[2]], false],
    // Every rule met, but a line break is no character of a strong password.
    ['aB3$xyzw\n', [], false],
  ])('%j', (password, errors, strong) => {
    expect(getPasswordErrors(password)).toEqual(errors);
    expect(isStrongPassword(password)).toBe(strong);
  });

  // Codes 32 to 126 are tried as one-character passwords; their other missing rules are ignored.
  it('counts exactly the 32 ASCII punctuation characters as special', () => {
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const special = printable.filter((c) => !getPasswordErrors(c).includes(ALL_ERRORS[4]!));
    expect(special.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });

  it('counts length in UTF-16 code units', () => {
    // Four astral characters are eight code units.
    expect(getPasswordErrors('😀😀😀😀')).not.toContain(ALL_ERRORS[0]);
    expect(getPasswordErrors('😀😀😀')).toContain(ALL_ERRORS[0]);
  });
});
