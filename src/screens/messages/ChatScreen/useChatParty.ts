import { useMemo } from 'react';

import type { Conversation, Message } from '@/core/models';
import { findConversation } from '@/services/api/chat';
import { useRecordById } from '@/hooks/useRecordById';
import { CONVERSATIONS_PAGE_SIZE, useChatStore } from '@/stores/chatStore';
import { parseId } from '@/utils/parseId';
import { chatRoute, otherParty } from '../ConversationsScreen/conversationText';
import { otherPartyImage, otherPartyName, otherPartySender } from './chatDays';

/** How far into the user's conversations a chat opened without its party looks for it. */
export const PARTY_LOOKUP_PAGES = 5;

export interface ChatParty {
  name: string;
  /** Who gets the typing signals; none are sent without it. */
  id: number | undefined;
  image: string | undefined;
  jobRoute: string;
  jobId: number | undefined;
}

export interface ChatRouteParams {
  otherUserName?: unknown;
  otherUserId?: unknown;
  otherUserImage?: unknown;
  jobRoute?: unknown;
  jobId?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The other party of the chat. A screen of the app opens it with their name, and what it passed
 * is shown. A link hands over the conversation's id alone: then the party comes from the server,
 * the user's conversation list first, else the messages read, and never from the link's text.
 */
export function useChatParty(
  params: ChatRouteParams,
  conversationId: number | undefined,
  customerSide: boolean,
  messages: readonly Message[],
  userId: number,
): ChatParty {
  const givenName = textOf(params.otherUserName);
  const record = useConversationRecord(givenName ? undefined : conversationId);
  return useMemo(() => {
    const given: ChatParty = {
      name: givenName,
      id: parseId(params.otherUserId),
      image: textOf(params.otherUserImage) || undefined,
      jobRoute: textOf(params.jobRoute),
      jobId: parseId(params.jobId),
    };
    if (givenName) return given;
    const party = record ? otherParty(record, customerSide) : undefined;
    return {
      name: party?.name ?? otherPartyName(messages, userId),
      id: given.id ?? party?.id ?? otherPartySender(messages, userId),
      image: party ? party.image : otherPartyImage(messages, userId),
      jobRoute: record ? chatRoute(record) : given.jobRoute,
      jobId: given.jobId ?? record?.job_id,
    };
  }, [givenName, params, record, customerSide, messages, userId]);
}

const readConversation = (id: number) =>
  findConversation(id, CONVERSATIONS_PAGE_SIZE, PARTY_LOOKUP_PAGES);

/**
 * The conversation's record: the one held in the list, else read from the server once. Unread,
 * the messages name the party instead.
 */
function useConversationRecord(conversationId: number | undefined): Conversation | undefined {
  const held = useChatStore((s) =>
    conversationId === undefined ? undefined : s.conversations.find((c) => c.id === conversationId),
  );
  return useRecordById(conversationId, held, readConversation);
}
