import type { Conversation } from '../services/models';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The other party's name as the desktop list shows it, with a role word when nothing is known. */
export function webPartyName(c: Conversation, isCustomer: boolean): string {
  if (isCustomer) {
    const company = text(c.company_name);
    if (company) return company;
    return `${text(c.removalist_firstname)} ${text(c.removalist_lastname)}`.trim() || 'Removalist';
  }
  return `${text(c.customer_firstname)} ${text(c.customer_lastname)}`.trim() || 'Customer';
}

export function webRouteLine(c: Conversation): string {
  return `${text(c.from_suburb)}, ${text(c.from_state).toUpperCase()} → ${text(c.to_suburb)}, ${text(
    c.to_state,
  ).toUpperCase()}`;
}

/**
 * The matches in list order. The query is lower-cased but not trimmed, so a trailing blank only
 * matches where a blank follows the word; a query of blanks alone matches everything.
 */
export function searchWebConversations(
  list: readonly Conversation[],
  search: string,
  isCustomer: boolean,
): Conversation[] {
  if (search.trim() === '') return [...list];
  const query = search.toLowerCase();
  return list.filter((c) => {
    const name = isCustomer
      ? text(c.company_name) || `${text(c.removalist_firstname)} ${text(c.removalist_lastname)}`
      : `${text(c.customer_firstname)} ${text(c.customer_lastname)}`;
    const route = `${text(c.from_suburb)} ${text(c.to_suburb)}`;
    return [name, route, text(c.last_message)].some((t) => t.toLowerCase().includes(query));
  });
}

export const unreadTotal = (list: readonly Conversation[]) =>
  list.reduce((sum, c) => sum + (typeof c.unread_count === 'number' ? c.unread_count : 0), 0);
