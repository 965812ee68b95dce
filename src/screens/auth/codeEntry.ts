// The six-box code entry of the password reset and of the e-mail verification. The two screens
// follow different rules for pastes and Backspace, so each has its own pair of functions; both
// return the new boxes and the box to focus next (none: the focus stays).

export const CODE_LENGTH = 6;

export interface CodeEdit {
  code: string[];
  focus?: number;
}

export const emptyCode = (): string[] => Array<string>(CODE_LENGTH).fill('');

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
const last = CODE_LENGTH - 1;

/** Room for a pasted code with blanks or a hyphen between its digits ("123 456", "123 - 456"). */
const PASTE_MAX_LENGTH = CODE_LENGTH * 2;

/** Every reset box takes a whole pasted code; what it cannot hold is cut as the field cuts it. */
export const RESET_BOX_MAX_LENGTH = PASTE_MAX_LENGTH;

/**
 * A reset box's new text. One digit (or none) stays in its box; more than one (a paste, or a digit
 * typed behind the one the box holds) fills the boxes from the first, whichever box got them.
 */
export function resetCodeInput(code: readonly string[], index: number, text: string): CodeEdit {
  const digits = digitsOf(text.slice(0, RESET_BOX_MAX_LENGTH));
  const next = [...code];
  if (digits.length <= 1) {
    next[index] = digits;
    return { code: next, focus: digits && index < last ? index + 1 : undefined };
  }
  const count = Math.min(digits.length, CODE_LENGTH);
  for (let i = 0; i < count; i += 1) next[i] = digits[i]!;
  return { code: next, focus: count - 1 };
}

/** Backspace in an empty reset box moves back; the digit there is selected, not removed. */
export function resetCodeBackspace(code: readonly string[], index: number): CodeEdit {
  const focus = code[index] === '' && index > 0 ? index - 1 : undefined;
  return { code: [...code], focus };
}

/** The first verification box takes a whole code, the others a single character. */
export function verificationBoxMaxLength(index: number): number {
  return index === 0 ? PASTE_MAX_LENGTH : 1;
}

/**
 * A verification box's new text. A single character moves on even when it is not a digit (the
 * box stays empty then); a longer text lays its digits into this box and the ones after it.
 */
export function verificationCodeInput(
  code: readonly string[],
  index: number,
  text: string,
): CodeEdit {
  const cut = text.slice(0, verificationBoxMaxLength(index));
  const next = [...code];
  if (cut.length <= 1) {
    next[index] = digitsOf(cut);
    return { code: next, focus: cut !== '' && index < last ? index + 1 : undefined };
  }
  const digits = digitsOf(cut).slice(0, CODE_LENGTH);
  for (let i = 0; i < digits.length && index + i <= last; i += 1) next[index + i] = digits[i]!;
  return { code: next, focus: Math.min(index + digits.length, last) };
}

/** Backspace in an empty verification box moves back and empties the box there. */
export function verificationCodeBackspace(code: readonly string[], index: number): CodeEdit {
  const next = [...code];
  if (code[index] !== '' || index === 0) return { code: next };
  next[index - 1] = '';
  return { code: next, focus: index - 1 };
}
