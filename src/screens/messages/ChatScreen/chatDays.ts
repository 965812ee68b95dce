import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { Message } from '@/core/models';

const LOCALE = 'en-AU';

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The day label above a message: "Today", "Yesterday", a weekday within the week, else the date. */
export function formatDateLabel(createdAt: unknown, now: Date = new Date()): string {
  const date = readDate(createdAt);
  if (!date) return '';
  // Calendar days, so a daylight-saving change can't make yesterday 23 or 25 hours away.
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString(LOCALE, { weekday: 'long' });
  return date.toLocaleDateString(LOCALE, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** "08:05 am": the local time of day of a message; the empty text for a bad time. */
export function formatMessageTime(timestamp: unknown): string {
  const date = readDate(timestamp);
  return date ? date.toLocaleTimeString(LOCALE, { hour: '2-digit', minute: '2-digit' }) : '';
}

export interface SeparatorItem {
  id: string;
  _type: 'separator';
  label: string;
}

export type ChatItem = Message | SeparatorItem;

export function isSeparator(item: ChatItem): item is SeparatorItem {
  return (item as SeparatorItem)._type === 'separator';
}

/**
 * The messages (newest first) with a separator after the last message of each day. Drawn
 * inverted, each separator stands above its day's messages.
 */
export function buildDisplayList(messages: readonly Message[], now: Date = new Date()): ChatItem[] {
  const items: ChatItem[] = [];
  const labels = messages.map((m) => formatDateLabel(m.created_at, now));
  messages.forEach((message, index) => {
    items.push(message);
    const label = labels[index] ?? '';
    if (index === messages.length - 1 || labels[index + 1] !== label) {
      items.push({ id: `sep-${index}-${label}`, _type: 'separator', label });
    }
  });
  return items;
}
