import type { Conversation } from '@/core/models';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function displayName(c: Conversation, isCustomer: boolean): string {
  if (isCustomer) {
    const company = text(c.company_name);
    if (company) return company;
    return `${text(c.removalist_firstname)} ${text(c.removalist_lastname)}`.trim() || 'Removalist';
  }
  return `${text(c.customer_firstname)} ${text(c.customer_lastname)}`.trim() || 'Customer';
}

export function routeLine(c: Conversation): string {
  return `${text(c.from_suburb)}, ${text(c.from_state).toUpperCase()} → ${text(c.to_suburb)}, ${text(c.to_state).toUpperCase()}`;
}

function searchedName(c: Conversation, isCustomer: boolean): string {
  if (isCustomer) {
    return text(c.company_name) || `${text(c.removalist_firstname)} ${text(c.removalist_lastname)}`;
  }
  return `${text(c.customer_firstname)} ${text(c.customer_lastname)}`;
}

/**
 * The conversations holding the search text in the name, the suburbs or the last message. The
 * text is matched as typed, blanks included, so "bondi " finds Bondi only where a word follows.
 */
export function searchConversations(
  list: readonly Conversation[],
  search: string,
  isCustomer: boolean,
): Conversation[] {
  if (search.trim() === '') return [...list];
  const query = search.toLowerCase();
  return list.filter((c) =>
    [
      searchedName(c, isCustomer),
      `${text(c.from_suburb)} ${text(c.to_suburb)}`,
      text(c.last_message),
    ].some((field) => field.toLowerCase().includes(query)),
  );
}

export const unreadOf = (c: Conversation): number =>
  typeof c.unread_count === 'number' && c.unread_count > 0 ? c.unread_count : 0;
