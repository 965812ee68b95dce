import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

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

function eventFor(type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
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
  return (
    <DateTimePicker
      testID="cross-platform-date-picker"
      value={value}
      mode={mode}
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(eventFor('set', date), date)}
      onDismiss={() => onChange(eventFor('dismissed', value))}
    />
  );
}

export default CrossPlatformDatePicker;
