/*
 * Turns stored messages and conversations into the answers the client reads, joining in names,
 * images and job places from the other tables. Everything is computed on each call from ctx.db, so
 * unread counts and last messages need no upkeep when a message is added or read.
 */
import type {
  Conversation as ConversationAnswer,
  Message as MessageAnswer,
} from '../../../src/core/models';
import type { Context } from '../../context';
import type { Conversation, Message } from '../../db';

// Answer shapes of the conversation calls, with the keys the client reads.

export function messageRow(ctx: Context, message: Message) {
  // An unknown sender does not fail the call: the names become empty strings and the image null.
  const sender = ctx.user(message.sender_id);
  return {
    ...message,
    sender_firstname: sender?.firstname ?? '',
    sender_lastname: sender?.lastname ?? '',
    sender_image: sender?.profile_image ?? null,
  } satisfies MessageAnswer;
}

/**
 * The result depends on who looks: demo conversation 14 gives Riley 2 and the customer, who sent
 * both messages, 0.
 */
export function unreadFor(ctx: Context, conversationId: number, userId: number): number {
  return ctx.db.messages.filter(
    (m) => m.conversation_id === conversationId && m.sender_id !== userId && m.read_at === null,
  ).length;
}

/**
 * Compares times instead of taking the last array entry, since the demo booking line of 69.5 hours
 * ago is stored after newer messages. On equal times the later entry wins.
 */
export function lastMessageOf(ctx: Context, conversationId: number): Message | undefined {
  let last: Message | undefined;
  for (const m of ctx.db.messages)
    if (m.conversation_id === conversationId && (!last || m.created_at >= last.created_at))
      last = m;
  return last;
}

export function conversationRow(ctx: Context, conversation: Conversation, viewerId: number) {
  const customer = ctx.user(conversation.customer_id);
  const removalist = ctx.user(conversation.removalist_id);
  const job = ctx.db.jobs.find((j) => j.id === conversation.job_id);
  // An image shows as "Photo" because its content is a path. Without messages the text is empty
  // and the time is the conversation's creation, matching the sort key of the list route.
  const last = lastMessageOf(ctx, conversation.id);
  return {
    id: conversation.id,
    job_id: conversation.job_id,
    customer_id: conversation.customer_id,
    removalist_id: conversation.removalist_id,
    company_name: removalist?.company_name ?? '',
    removalist_firstname: removalist?.firstname ?? '',
    removalist_lastname: removalist?.lastname ?? '',
    removalist_image: removalist?.profile_image ?? null,
    customer_firstname: customer?.firstname ?? '',
    customer_lastname: customer?.lastname ?? '',
    customer_image: customer?.profile_image ?? null,
    from_suburb: job?.from_suburb ?? '',
    from_state: job?.from_state ?? '',
    to_suburb: job?.to_suburb ?? '',
    to_state: job?.to_state ?? '',
    last_message: last ? (last.message_type === 'image' ? 'Photo' : last.content) : '',
    last_message_time: last?.created_at ?? conversation.created_at,
    unread_count: unreadFor(ctx, conversation.id, viewerId),
    created_at: conversation.created_at,
  } satisfies ConversationAnswer & { created_at: string };
}
