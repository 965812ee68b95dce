import { parseMoveDate } from './moveDate';

export type DateInput = string | number | Date | null | undefined;

// Written by hand: the general formatter and its locale would be the largest part of the chunk
// that every signed-in screen shares, for this one pattern.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, width: number) => String(value).padStart(width, '0');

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
    return `${pad(date.getDate(), 2)} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
  } catch {
    return '';
  }
}
