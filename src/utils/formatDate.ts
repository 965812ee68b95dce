import { format } from 'date-fns/format';

import { parseMoveDate } from './moveDate';

export type DateInput = string | number | Date | null | undefined;

export const DATE_PATTERN = 'dd MMM yyyy';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** "05 Mar 2025" in local time; the empty text for an absent, empty, zero or unreadable value. */
export function formatDate(value: DateInput): string {
  try {
    if (value === null || value === undefined || value === '' || value === 0) return '';
    // A bare calendar date is that day wherever the phone is, not UTC midnight.
    const date =
      typeof value === 'string' && DATE_ONLY.test(value)
        ? parseMoveDate(value)
        : new Date(value instanceof Date ? value.getTime() : value);
    if (!date || Number.isNaN(date.getTime())) return '';
    return format(date, DATE_PATTERN);
  } catch {
    return '';
  }
}
