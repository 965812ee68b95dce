/*
 * Draws a dialog around an HTML date or time input and reports one answer through onChange. The
 * field's text is the working state: it is seeded from value once, edited freely, and turned back
 * into a Date only when OK is pressed. On that path a typed day is first pulled into the allowed
 * range and then laid onto value; text that cannot be read leaves the dialog waiting. Both ways
 * out set open to false before calling onChange, and nothing here sets it back to true, so asking
 * again takes a fresh mount.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { toMoveDate } from '@/utils/moveDate';
import type { CrossPlatformDatePickerProps, DateTimePickerEvent } from './CrossPlatformDatePicker';
import { datePickerEvent } from './datePickerEvent';

export type { CrossPlatformDatePickerProps, DateTimePickerEvent };

// The native picker renders nothing in a browser, so the web build asks with the browser's own
// date or time input in a small dialog that, like the phone's, answers once: OK or Cancel.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A time input needs two digits on each side of the colon: 7 becomes "07".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the local clock, so five past nine in the morning becomes "09:05".
 */
function toInputValue(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date' ? toMoveDate(date) : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text laid onto `base`: a new day keeps the time, a new time keeps the day. */
function fromInputValue(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  // Works on a copy, because the setters below change the Date in place and base is the caller's
  // own value.
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const match = DAY.exec(text);
    if (!match) return undefined;
    // Months count from zero, so "2024-03-05" sets (2024, 2, 5). All three go in one call: setting
    // February alone on a date that stands at the 31st would roll over into March.
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    // The end is left open, so "14:30:15" also matches and its seconds are dropped.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  // An invalid base stays invalid through setHours; it comes back as undefined rather than as a
  // broken Date.
  return Number.isNaN(next.getTime()) ? undefined : next;
}

/** Keeps a typed day within the range, by calendar day, as the phone's dialog does. */
function clampDay(text: string, min?: Date, max?: Date): string {
  // An emptied or half-typed field is not a day at all, so it is not the range's end either.
  if (!DAY.test(text)) return text;
  // Plain text comparison orders days correctly because year, month and day are zero-padded and
  // run from largest to smallest: "2024-02-10" sorts before "2024-03-01". It relies on toMoveDate
  // writing that same form.
  if (min && text < toMoveDate(min)) return toMoveDate(min);
  if (max && text > toMoveDate(max)) return toMoveDate(max);
  return text;
}

export function CrossPlatformDatePicker({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
}: CrossPlatformDatePickerProps) {
  // The initialiser runs on the first draw only, so a later change of value or mode does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => toInputValue(value, mode));
  const [open, setOpen] = useState(true);

  const dismiss = () => {
    // A second press while the dialog is fading out finds open already false, which keeps the
    // answer to one.
    if (!open) return;
    setOpen(false);
    onChange(datePickerEvent('dismissed', value));
  };

  const confirm = () => {
    if (!open) return;
    // The browser input doesn't stop typed dates outside the range; the phone's dialog does.
    const typed = mode === 'date' ? clampDay(text, minimumDate, maximumDate) : text;
    const date = fromInputValue(typed, mode, value);
    // An emptied field ends here: no answer is sent and the dialog stays up for another try or
    // Cancel.
    if (!date) return;
    setOpen(false);
    onChange(datePickerEvent('set', date), date);
  };

  // These only guide the browser's own picker; confirm does the enforcing. A time has no limits.
  const limits =
    mode === 'date'
      ? {
          min: minimumDate ? toMoveDate(minimumDate) : undefined,
          max: maximumDate ? toMoveDate(maximumDate) : undefined,
        }
      : {};

  // The card is a Pressable with an empty handler so that a press on it stops there instead of
  // reaching the backdrop, which would dismiss the dialog.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} tabIndex={-1}>
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} tabIndex={-1}>
          <Text style={styles.title}>{mode === 'date' ? 'Select date' : 'Select time'}</Text>
          <input
            data-testid="cross-platform-date-picker"
            aria-label={mode === 'date' ? 'Date' : 'Time'}
            type={mode}
            value={text}
            {...limits}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={dismiss}
              style={styles.button}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="date-picker-ok"
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.okButton]}
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The input is a plain DOM element, so it takes CSS properties such as the border shorthand and
 * colorScheme directly.
 */
const inputStyle = {
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${COLORS.primaryGreyHex}`,
  backgroundColor: COLORS.secondaryDarkGreyHex,
  color: COLORS.primaryWhiteHex,
  colorScheme: 'light dark',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    gap: SPACING.space_16,
  },
  title: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16, color: COLORS.primaryWhiteHex },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.space_8 },
  button: {
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_8,
  },
  okButton: { backgroundColor: COLORS.primaryOrangeHex },
  cancelText: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: COLORS.primaryLightGreyHex,
  },
  okText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: '#FFFFFF' },
});

export default CrossPlatformDatePicker;
