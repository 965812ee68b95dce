import { formatDate, type DateInput } from './formatDate';

/**
 * A short relative time ("Just now", "5m ago", "3h ago", "2d ago", "1w ago"), or the date text
 * from 30 days on. The empty text for an absent, empty, zero or unreadable value.
 */
export function timeAgo(value: DateInput): string {
  try {
    if (value === null || value === undefined || value === '' || value === 0) return '';
    const moment = new Date(value instanceof Date ? value.getTime() : value).getTime();
    if (Number.isNaN(moment)) return '';
    const seconds = Math.floor((Date.now() - moment) / 1000);
    if (seconds < 60) return 'Just now';
    const minutes = Math.floor(seconds / 60);
    if (minutes < 60) return `${minutes}m ago`;
    const hours = Math.floor(minutes / 60);
    if (hours < 24) return `${hours}h ago`;
    const days = Math.floor(hours / 24);
    if (days < 7) return `${days}d ago`;
    if (days < 30) return `${Math.floor(days / 7)}w ago`;
    // Same text as formatDate everywhere, so a bare date shows its own calendar day.
    return formatDate(value);
  } catch {
    return '';
  }
}
