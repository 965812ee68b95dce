import { api } from '../api';
import { apiUrl } from '../config';
import type { Conversation, Message } from '../models';
import { unreadCountOf } from '../../utils/unreadCountOf';
import { asRecord, rowsOf, withIds, withNumbers } from './decode';

const CONVERSATION_IDS = ['id', 'job_id', 'customer_id', 'removalist_id'] as const;
const MESSAGE_IDS = ['id', 'conversation_id', 'sender_id'] as const;

export function decodeConversation(row: Record<string, unknown>): Conversation {
  return withNumbers(withIds(row, CONVERSATION_IDS), ['unread_count']) as unknown as Conversation;
}

export function decodeMessage(row: Record<string, unknown>): Message {
  return withIds(row, MESSAGE_IDS) as unknown as Message;
}

export interface ConversationPageBody {
  page: number;
  limit: number;
}

export async function fetchConversationPage(body: ConversationPageBody): Promise<Conversation[]> {
  const { data } = await api.post<unknown>(apiUrl('/v1/conversations/list'), body);
  return rowsOf(data).map(decodeConversation);
}

export async function fetchMessagePage(
  conversationId: number,
  page: number,
  limit: number,
): Promise<Message[]> {
  const { data } = await api.get<unknown>(
    apiUrl(`/v1/conversations/${conversationId}/messages?page=${page}&limit=${limit}`),
  );
  return rowsOf(data).map(decodeMessage);
}

/** A text body, or the multipart form of an image message. */
export type MessageBody = { content: string } | FormData;

/** The sent message as the server answered it; fails on an answer without a record. */
export async function postMessage(conversationId: number, body: MessageBody): Promise<Message> {
  const { data } = await api.post<unknown>(
    apiUrl(`/v1/conversations/${conversationId}/messages`),
    body,
    body instanceof FormData ? { headers: { 'Content-Type': 'multipart/form-data' } } : undefined,
  );
  const answer = asRecord(data);
  if (!answer) throw new Error('Empty answer');
  return decodeMessage(answer);
}

export async function putConversationRead(conversationId: number): Promise<void> {
  await api.put(apiUrl(`/v1/conversations/${conversationId}/read`), {});
}

export interface NewConversationBody {
  job_id: number;
  customer_id: number;
  removalist_id: number;
}

/** The new conversation, or null when the answer holds no record. */
export async function postConversation(body: NewConversationBody): Promise<Conversation | null> {
  const { data } = await api.post<unknown>(apiUrl('/v1/conversations'), body);
  const answer = asRecord(data);
  return answer ? decodeConversation(answer) : null;
}

/** The unread message count, or undefined when the answer holds none. */
export async function fetchMessageUnreadCount(): Promise<number | undefined> {
  const { data } = await api.post<unknown>(apiUrl('/v1/unread-count'), {});
  return unreadCountOf(data);
}
