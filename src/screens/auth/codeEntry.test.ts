/*
 * Pins the two rule sets of the six-box code entry as tables of single edits, one set for the
 * reset code and one for the verification code. A row gives the boxes before, the box edited, its
 * new text, the boxes after and the box to focus. Several inputs stand in both tables with
 * different results, which shows where the rules part.
 */
import {
  emptyCode,
  resetCodeBackspace,
  resetCodeInput,
  verificationCodeBackspace,
  verificationCodeInput,
} from './codeEntry';

/**
 * Writes boxes as text with a dot for an empty one: '12....' becomes '1', '2' and four empty
 * strings. Keep the drawings six characters long, because the functions copy the array they are
 * given without padding it.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '.' ? '' : c));

describe('reset code boxes', () => {
  // Focus lands on the last box filled. '123' put into the fifth box of '....98' overwrites the
  // first three, leaves 98 alone and focuses index 3 - 1 = 2.
  it.each([
    ['six digits pasted into the first box', '......', 0, '123456', '123456', 5],
    ['six digits pasted into the fourth box', '......', 3, '123456', '123456', 5],
    ['six digits pasted over a selected digit', '9.....', 0, '123456', '123456', 5],
    ['more than six digits: the first six', '......', 2, '12345678', '123456', 5],
    ['three digits into the fifth box', '....98', 4, '123', '123.98', 2],
    ['a code with a space between its halves', '......', 0, '123 456', '123456', 5],
    ['a code with a hyphen between its halves', '......', 3, '123-456', '123456', 5],
    ['a code pasted with blanks around its hyphen', '......', 0, ' 123 - 456 ', '123456', 5],
    ['letters among the digits', '......', 0, '1a2b3c', '123...', 2],
    ['one digit moves on', '......', 1, '7', '.7....', 2],
    ['a digit in the last box keeps the focus', '12345.', 5, '6', '123456', undefined],
    ['a letter leaves the box empty and the focus in place', '......', 2, 'x', '......', undefined],
    ['a digit behind the one the box holds fills from the first', '......', 3, '45', '45....', 1],
    ['a cleared box', '123...', 2, '', '12....', undefined],
  ])('%s', (_, before, index, text, after, focus) => {
    expect(resetCodeInput(boxes(before), index, text)).toEqual({ code: boxes(after), focus });
  });

  it.each([
    ['an empty box moves back without clearing', '12....', 2, '12....', 1],
    ['a full box stays', '123...', 2, '123...', undefined],
    ['the first box stays', '......', 0, '......', undefined],
  ])('Backspace: %s', (_, before, index, after, focus) => {
    expect(resetCodeBackspace(boxes(before), index)).toEqual({ code: boxes(after), focus });
  });
});

describe('verification code boxes', () => {
  // Focus lands behind the last digit laid, capped at index 5: '1a2b3c' in the first box lays
  // three digits and focuses 3, where the reset rules give 2. Boxes after the first cut their text
  // to one character before digits are picked, so '45' becomes '4'.
  it.each([
    ['six digits pasted into the first box', '......', 0, '123456', '123456', 5],
    ['a code with a space between its halves', '......', 0, '123 456', '123456', 5],
    ['a code with a hyphen between its halves', '......', 0, '123-456', '123456', 5],
    ['more than six characters are cut by the box', '......', 0, '1234567', '123456', 5],
    ['a digit behind the first box’s digit goes to the second', '4.....', 0, '45', '45....', 2],
    ['a second character in another box is cut off', '......', 3, '45', '...4..', 4],
    ['a non-digit leaves the box empty and moves on', '......', 2, 'x', '......', 3],
    ['a digit in the last box keeps the focus', '12345.', 5, '6', '123456', undefined],
    ['a cleared box keeps the focus', '123...', 2, '', '12....', undefined],
    ['letters in a paste are dropped', '......', 0, '1a2b3c', '123...', 3],
  ])('%s', (_, before, index, text, after, focus) => {
    expect(verificationCodeInput(boxes(before), index, text)).toEqual({
      code: boxes(after),
      focus,
    });
  });

  // Unlike the reset boxes, moving back also erases the digit moved to.
  it.each([
    ['an empty third box moves back and empties the second', '12....', 2, '1.....', 1],
    ['an empty first box does nothing', '......', 0, '......', undefined],
    ['a full box stays', '123...', 2, '123...', undefined],
  ])('Backspace: %s', (_, before, index, after, focus) => {
    // `toEqual` treats a missing `focus` and an undefined one alike, so the rows need not care
    // which of them the function returns.
    expect(verificationCodeBackspace(boxes(before), index)).toEqual({ code: boxes(after), focus });
  });
});

it('starts with six empty boxes', () => {
  expect(emptyCode()).toEqual(['', '', '', '', '', '']);
});
