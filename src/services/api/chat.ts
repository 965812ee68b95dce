import { api } from '../api';
import { creates, readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { Conversation, Message } from '@/core/models';
import { unreadCountOf } from '@/utils/unreadCountOf';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { fields, recordOf, type Page } from './decode';

export const CONVERSATION = recordOf<Conversation>({
  id: fields.id,
  job_id: fields.optionalId,
  customer_id: fields.optionalId,
  removalist_id: fields.optionalId,
  company_name: fields.optionalText,
  removalist_firstname: fields.optionalText,
  removalist_lastname: fields.optionalText,
  removalist_image: fields.optionalText,
  customer_firstname: fields.optionalText,
  customer_lastname: fields.optionalText,
  customer_image: fields.optionalText,
  from_suburb: fields.optionalText,
  from_state: fields.optionalText,
  to_suburb: fields.optionalText,
  to_state: fields.optionalText,
  last_message: fields.optionalText,
  last_message_time: fields.optionalDate,
  unread_count: fields.number,
});

export const MESSAGE = recordOf<Message>({
  id: fields.id,
  conversation_id: fields.optionalId,
  sender_id: fields.optionalId,
  content: fields.text,
  message_type: fields.optionalOneOf(['text', 'image', 'system'] as const),
  created_at: fields.date,
  read_at: fields.nullableDate,
  sender_firstname: fields.optionalText,
  sender_lastname: fields.optionalText,
  sender_image: fields.optionalText,
});

/** The conversation, or undefined for an answer without one (no object, no id). */
export const decodeConversation = CONVERSATION.read;

/** The message, or undefined for an answer without one; a live "new_message" event decodes alike. */
export const decodeMessage = MESSAGE.read;

export interface ConversationPageBody {
  page: number;
  limit: number;
}

export async function fetchConversationPage(
  body: ConversationPageBody,
): Promise<Page<Conversation>> {
  const { data } = await api.post<unknown>(apiUrl('/v1/conversations/list'), body, repeatable());
  return CONVERSATION.page(data);
}

/**
 * One conversation of the user's list, looked for over its first pages; undefined when those
 * pages do not hold it. A failed read fails.
 */
export async function findConversation(
  id: number,
  limit: number,
  pages: number,
): Promise<Conversation | undefined> {
  for (let page = 1; page <= pages; page += 1) {
    const { rows, sent } = await fetchConversationPage({ page, limit });
    const found = rows.find((row) => row.id === id);
    if (found || sent < limit) return found;
  }
  return undefined;
}

export async function fetchMessagePage(
  conversationId: number,
  page: number,
  limit: number,
): Promise<Message[]> {
  const { data } = await api.get<unknown>(
    apiUrl(`/v1/conversations/${conversationId}/messages?page=${page}&limit=${limit}`),
  );
  return MESSAGE.rows(data);
}

/** A text body, or the multipart form of an image message. */
export type MessageBody = { content: string } | FormData;

/**
 * The sent message as the server answered it; undefined for a success answer that holds no
 * record (the message was sent all the same).
 */
export async function postMessage(
  conversationId: number,
  body: MessageBody,
): Promise<Message | undefined> {
  const { data } = await api.post<unknown>(
    apiUrl(`/v1/conversations/${conversationId}/messages`),
    body,
    creates(body instanceof FormData ? { headers: { 'Content-Type': 'multipart/form-data' } } : {}),
  );
  return decodeMessage(data);
}

/** What identifies a message the user sent: its text, or that it was a photo. */
export type SentMessage = { content: string } | { image: true };

/**
 * The user's own message sent at `sentAt`, looked for in the conversation's newest page; the
 * messages held before the send (`heldIds`) are older ones, whatever they say.
 */
export function sentMessageCheck(
  conversationId: number,
  senderId: number | undefined,
  sent: SentMessage,
  heldIds: ReadonlySet<number>,
  sentAt: number,
): LandingCheck<Message> {
  return {
    key: sendKey(`/v1/conversations/${conversationId}/messages`, sent),
    read: () => fetchMessagePage(conversationId, 1, 50),
    matches: (message) =>
      message.sender_id === senderId &&
      isNewRecord(message.id, message.created_at, sentAt, heldIds) &&
      ('image' in sent
        ? message.message_type === 'image'
        : message.message_type !== 'image' && message.content.trim() === sent.content),
  };
}

export async function putConversationRead(conversationId: number): Promise<void> {
  await api.put(apiUrl(`/v1/conversations/${conversationId}/read`), {}, readBack());
}

/**
 * Whether the conversation shows no unread message on the first page of the list (of `pageSize`):
 * the read-back of a read mark. A full page without it tells nothing.
 */
export async function conversationIsRead(id: number, pageSize: number): Promise<boolean> {
  const { rows } = await fetchConversationPage({ page: 1, limit: pageSize });
  const held = rows.find((conversation) => conversation.id === id);
  if (held) return held.unread_count === 0;
  if (rows.length >= pageSize) throw new Error('Not on the first page');
  return false;
}

export interface NewConversationBody {
  job_id: number;
  customer_id: number;
  removalist_id: number;
}

/** The new conversation, or null when the answer holds no record. */
export async function postConversation(body: NewConversationBody): Promise<Conversation | null> {
  const { data } = await api.post<unknown>(apiUrl('/v1/conversations'), body, repeatable());
  return decodeConversation(data) ?? null;
}

/** The unread message count, or undefined when the answer holds none. */
export async function fetchMessageUnreadCount(): Promise<number | undefined> {
  const { data } = await api.post<unknown>(apiUrl('/v1/unread-count'), {}, repeatable());
  return unreadCountOf(data);
}
