import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

/** The event the picker library hands its `onChange`, for a given answer and date. */
export function datePickerEvent(
  type: DateTimePickerEvent['type'],
  date: Date,
): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
}
