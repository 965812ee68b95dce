import type { Conversation } from '@/core/models';
import { toNumber } from '@/utils/toNumber';

// What a conversation row shows and is searched by. The side comes from the account type alone:
// a customer (1) talks to removalists; every other account is taken to talk to customers.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function isCustomerSide(accountType: unknown): boolean {
  return accountType === 1;
}

export interface ConversationParty {
  name: string;
  companyName: string;
  id: number | undefined;
  image: string | undefined;
}

export function otherParty(conversation: Conversation, customerSide: boolean): ConversationParty {
  if (customerSide) {
    const company = text(conversation.company_name);
    const person =
      `${text(conversation.removalist_firstname)} ${text(conversation.removalist_lastname)}`.trim();
    return {
      name: company || person || 'User',
      companyName: company,
      id: conversation.removalist_id,
      image: conversation.removalist_image ?? undefined,
    };
  }
  const person =
    `${text(conversation.customer_firstname)} ${text(conversation.customer_lastname)}`.trim();
  return {
    name: person || 'User',
    companyName: '',
    id: conversation.customer_id,
    image: conversation.customer_image ?? undefined,
  };
}

function searchedName(conversation: Conversation, customerSide: boolean): string {
  if (customerSide) {
    const company = text(conversation.company_name);
    return (
      company ||
      `${text(conversation.removalist_firstname)} ${text(conversation.removalist_lastname)}`
    ).toLowerCase();
  }
  return `${text(conversation.customer_firstname)} ${text(conversation.customer_lastname)}`.toLowerCase();
}

/** The conversations whose name, suburbs or last message hold the search text, in order. */
export function filterConversations(
  list: readonly Conversation[],
  search: string,
  customerSide: boolean,
): Conversation[] {
  const query = search.trim().toLowerCase();
  if (!query) return [...list];
  return list.filter(
    (c) =>
      searchedName(c, customerSide).includes(query) ||
      `${text(c.from_suburb)} ${text(c.to_suburb)}`.toLowerCase().includes(query) ||
      text(c.last_message).toLowerCase().includes(query),
  );
}

export function cardRoute(c: Conversation): string {
  return `${text(c.from_suburb)}, ${text(c.from_state).toUpperCase()} → ${text(c.to_suburb)}, ${text(c.to_state).toUpperCase()}`;
}

export function chatRoute(c: Conversation): string {
  return `${text(c.from_suburb) || 'Pickup'} → ${text(c.to_suburb) || 'Delivery'}`;
}

export function unreadOf(c: Pick<Conversation, 'unread_count'>): number {
  return Math.max(0, toNumber(c.unread_count));
}

/** The first letters of the first two words, upper-cased; "?" for no name. */
export function initials(name: string): string {
  const letters = name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return letters || '?';
}

const DAY_MS = 86_400_000;

/** The card's time: whole 24-hour spans since the last message decide the form. */
export function cardTime(value: unknown, now: number = Date.now()): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const days = Math.floor((now - date.getTime()) / DAY_MS);
  if (days === 0) return date.toLocaleTimeString('en-AU', { hour: '2-digit', minute: '2-digit' });
  if (days === 1) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString('en-AU', { weekday: 'short' });
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'short' });
}
