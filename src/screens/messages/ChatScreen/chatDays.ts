import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { Platform, type AccessibilityProps } from 'react-native';

import type { Message } from '@/core/models';
import { parseId } from '@/utils/parseId';

const LOCALE = 'en-AU';

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Who sent a message, as a screen reader says it: "You" for the user's own, else the other
 * party's name (the chat's, else the one the message carries), else "Other party".
 */
export function senderName(message: Message, userId: number, otherName: string): string {
  if (message.sender_id === userId) return 'You';
  return otherName || nameOnMessage(message) || 'Other party';
}

function nameOnMessage(message: Message): string {
  return [message.sender_firstname, message.sender_lastname]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .trim();
}

/** The other party's name as the messages carry it, for a chat opened without one. */
export function otherPartyName(messages: readonly Message[], userId: number): string {
  for (const message of messages) {
    if (message.sender_id === userId || message.message_type === 'system') continue;
    const name = nameOnMessage(message);
    if (name) return name;
  }
  return '';
}

function firstFromOther<T>(
  messages: readonly Message[],
  userId: number,
  read: (message: Message) => T | undefined,
): T | undefined {
  for (const message of messages) {
    if (message.sender_id === userId || message.message_type === 'system') continue;
    const value = read(message);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The other party's id as the messages carry it. */
export function otherPartySender(messages: readonly Message[], userId: number): number | undefined {
  return firstFromOther(messages, userId, (message) => parseId(message.sender_id));
}

/** The other party's picture as the messages carry it. */
export function otherPartyImage(messages: readonly Message[], userId: number): string | undefined {
  return firstFromOther(messages, userId, (message) =>
    typeof message.sender_image === 'string' && message.sender_image !== ''
      ? message.sender_image
      : undefined,
  );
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
 * The messages (held newest first) in reading order: oldest first, each day opened by its
 * separator, the newest message last. The list draws it top to bottom as it stands, so what a
 * screen reader or Tab meets is the order that is seen. A separator is named by the id of its
 * day's oldest message, which a new message leaves alone: the row stays, and the log region
 * does not announce the day again.
 */
export function buildDisplayList(messages: readonly Message[], now: Date = new Date()): ChatItem[] {
  const items: ChatItem[] = [];
  const labels = messages.map((m) => formatDateLabel(m.created_at, now));
  messages.forEach((message, index) => {
    items.push(message);
    const label = labels[index] ?? '';
    if (index === messages.length - 1 || labels[index + 1] !== label) {
      items.push({ id: `sep-${String(message.id)}-${label}`, _type: 'separator', label });
    }
  });
  return items.reverse();
}

/**
 * The message list as the browser's log region: a screen reader announces each message that
 * joins it, without moving the user's place. It takes keyboard focus, so arrow keys scroll a
 * chat of texts alone, which holds nothing else to focus. (The phone's list is read by touch.)
 */
export function chatLogProps(otherName: string): AccessibilityProps & { focusable?: boolean } {
  if (Platform.OS !== 'web') return {};
  return {
    role: 'log',
    focusable: true,
    accessibilityLabel: otherName ? `Messages with ${otherName}` : 'Messages',
  } as unknown as AccessibilityProps;
}
