import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NO_ANSWER_TITLE, notConfirmedText } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { wsService } from '@/services/wsService';
import { useChatStore } from '@/stores/chatStore';
import { hapticLight } from '@/utils/haptics';
import { parseId } from '@/utils/parseId';
import { buildDisplayList } from './chatDays';

export const CHAT_POLL_MS = 15000;
export const READ_MARK_DELAY_MS = 500;
export const TYPING_HIDE_MS = 3000;

export class SendFailedError extends Error {}
/** A send that got no answer and was not found: it may still land, and the user was told so. */
export class SendUnansweredError extends SendFailedError {}

export const MESSAGE_UNCONFIRMED_TEXT = notConfirmedText('the message is not in the chat yet');
export const IMAGE_UNCONFIRMED_TEXT = notConfirmedText('the photo is not in the chat yet');

/** After a send that was not sent: a notice when it may still land, else the failure. */
function tellNotSent(conversationId: number, unconfirmedText: string, failedText: string): never {
  if (useChatStore.getState().unansweredConversationId === conversationId) {
    showToast('info', NO_ANSWER_TITLE, unconfirmedText);
    throw new SendUnansweredError();
  }
  showToast('error', 'Send Failed', failedText);
  throw new SendFailedError();
}

function conversationOf(data: unknown): number | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  return parseId(record.conversation_id ?? record.conversationId);
}

/**
 * One conversation's messages, kept live: loads on opening, takes this conversation's live
 * messages and typing signals, re-reads every 15 s while the socket is down and marks it read.
 * Everything it starts ends when the screen leaves or moves to another conversation or user.
 */
export function useChatScreenData(conversationId: number | undefined, userId: number) {
  const currentMessages = useChatStore((s) => s.currentMessages);
  const loading = useChatStore((s) => s.loading);
  const checking = useChatStore(
    (s) => conversationId !== undefined && s.checkingConversationId === conversationId,
  );
  const [showTyping, setShowTyping] = useState(false);
  // The error text of this conversation's latest load; the store's `error` is shared with the
  // conversation list and can't tell whose load failed.
  const [failedLoad, setFailedLoad] = useState<{ id: number; error: string | null }>();
  const loadError = failedLoad && failedLoad.id === conversationId ? failedLoad.error : null;
  const loadTicket = useRef(0);

  const messages = useMemo(
    () =>
      conversationId === undefined
        ? []
        : currentMessages.filter((m) => m.conversation_id === conversationId),
    [currentMessages, conversationId],
  );
  const items = useMemo(() => buildDisplayList(messages), [messages]);

  const load = useCallback(async (id: number) => {
    const ticket = ++loadTicket.current;
    await useChatStore.getState().fetchMessages(id);
    if (ticket !== loadTicket.current) return;
    const { error, currentConversationId } = useChatStore.getState();
    setFailedLoad({ id, error: currentConversationId === id ? error : null });
  }, []);

  useEffect(() => {
    if (conversationId === undefined) return;
    const id = conversationId;
    const store = useChatStore.getState;
    void load(id);
    void store().markAsRead(id, userId);

    let typingTimer: ReturnType<typeof setTimeout> | undefined;
    let readTimer: ReturnType<typeof setTimeout> | undefined;
    let readScheduled = false;
    const hideTyping = () => {
      clearTimeout(typingTimer);
      typingTimer = undefined;
      setShowTyping(false);
    };

    const offMessage = wsService.on('new_message', (data) => {
      if (conversationOf(data) !== id) return;
      store().addRealtimeMessage(data);
      // One read mark after a burst's last message.
      clearTimeout(readTimer);
      readScheduled = true;
      readTimer = setTimeout(() => {
        readTimer = undefined;
        void store().markAsRead(id, userId);
      }, READ_MARK_DELAY_MS);
      hideTyping();
    });
    const offTyping = wsService.on('typing', (data) => {
      if (conversationOf(data) !== id) return;
      clearTimeout(typingTimer);
      setShowTyping(true);
      typingTimer = setTimeout(() => {
        typingTimer = undefined;
        setShowTyping(false);
      }, TYPING_HIDE_MS);
    });
    // Messages sent while the socket was down came as no event: read them after each reconnect
    // (the page merges into what is held), and they have been seen.
    const offConnected = wsService.on('connected', () => {
      void load(id);
      void store().markAsRead(id, userId);
    });
    const poll = setInterval(() => {
      if (!wsService.isConnected) void load(id);
    }, CHAT_POLL_MS);

    return () => {
      offMessage();
      offTyping();
      offConnected();
      clearInterval(poll);
      hideTyping();
      if (readScheduled) {
        // Leaving before the delayed mark: the messages were seen, mark at once.
        clearTimeout(readTimer);
        void store().markAsRead(id, userId);
      }
      // A load still running for this conversation no longer decides what the next one shows.
      loadTicket.current += 1;
    };
  }, [conversationId, userId, load]);

  const onSend = useCallback(
    async (text: string) => {
      if (conversationId === undefined) throw new SendFailedError();
      const sent = await useChatStore.getState().sendMessage(conversationId, userId, text);
      if (sent) {
        hapticLight();
        return;
      }
      tellNotSent(
        conversationId,
        MESSAGE_UNCONFIRMED_TEXT,
        'Message could not be sent. Check your connection and try again.',
      );
    },
    [conversationId, userId],
  );

  const onSendImage = useCallback(
    async (uri: string, name: string) => {
      if (conversationId === undefined) throw new SendFailedError();
      const sent = await useChatStore.getState().sendImageMessage(conversationId, uri, name);
      if (sent) {
        hapticLight();
        return;
      }
      tellNotSent(
        conversationId,
        IMAGE_UNCONFIRMED_TEXT,
        'Image could not be sent. Check your connection and try again.',
      );
    },
    [conversationId],
  );

  const retry = useCallback(() => {
    if (conversationId !== undefined) void load(conversationId);
  }, [conversationId, load]);

  return {
    messages,
    items,
    loading,
    loadError,
    checking,
    showTyping,
    onSend,
    onSendImage,
    retry,
  };
}
