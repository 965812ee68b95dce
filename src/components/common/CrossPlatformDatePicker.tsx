import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { datePickerEvent } from './datePickerEvent';

export type { DateTimePickerEvent };

export interface CrossPlatformDatePickerProps {
  /** The date or time the picker opens at. */
  value: Date;
  mode: 'date' | 'time';
  /** Called once when the picker closes: with the picked date, or without one when dismissed. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The system's date or time dialog, open as soon as this is drawn. Callers draw it while a flag
 * of theirs is set and clear the flag first thing in `onChange`.
 */
export function CrossPlatformDatePicker({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
}: CrossPlatformDatePickerProps) {
  // The Android dialog opens again whenever its handlers change, and its answer goes to the
  // handlers it was opened with. Fixed handlers that call the caller's latest `onChange` keep one
  // dialog open across the caller's redraws and never answer with a stale callback.
  const latest = useRef({ onChange, value });
  useLayoutEffect(() => {
    latest.current = { onChange, value };
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => {
    latest.current.onChange(datePickerEvent('set', date), date);
  }, []);
  const onDismiss = useCallback(() => {
    latest.current.onChange(datePickerEvent('dismissed', latest.current.value));
  }, []);

  return (
    <DateTimePicker
      testID="cross-platform-date-picker"
      value={value}
      mode={mode}
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
