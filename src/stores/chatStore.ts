import { create } from 'zustand';
import { Platform } from 'react-native';

import { localFileBlob } from '@/services/api';
import {
  decodeMessage,
  fetchConversationPage,
  fetchMessagePage,
  fetchMessageUnreadCount,
  postConversation,
  postMessage,
  conversationIsRead,
  putConversationRead,
  sentMessageCheck,
  type MessageBody,
  type SentMessage,
} from '@/services/api/chat';
import { createConfirmed } from '@/services/createConfirmed';
import { changeConfirmed, wasChanged } from '@/services/changeConfirmed';
import type { Conversation, Message } from '@/core/models';
import type { Page } from '@/services/api/decode';
import { registerStoreReset } from '@/services/storeReset';
import { captureSession } from '@/services/sessionGuard';
import { appendUnique, mergeMessagePage, prependUnique } from '@/utils/mergePages';
import { pageNumber } from '@/utils/pageNumber';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { useAuthStore } from './authStore';

export const CONVERSATIONS_PAGE_SIZE = 20;
export const MESSAGES_PAGE_SIZE = 50;
export const CONVERSATIONS_LOAD_FAILED = 'Failed to fetch conversations.';
export const MESSAGES_LOAD_FAILED = 'Failed to fetch messages.';
export const CONVERSATION_CREATE_FAILED = 'Failed to create conversation.';

export interface ChatStoreState {
  conversations: Conversation[];
  conversationsPage: number;
  conversationsHasMore: boolean;
  currentConversationId: number | null;
  currentMessages: Message[];
  unreadCount: number;
  loading: boolean;
  sending: boolean;
  /** A send to this conversation got no answer: it is being read to see whether it went through. */
  checkingConversationId: number | null;
  /** The last send to this conversation got no answer and was not found: it may still land. */
  unansweredConversationId: number | null;
  /** Why the last load of the conversations failed: the list's own, whatever else failed since. */
  conversationsError: string | null;
  /** The last failure of a load or of starting a conversation. */
  error: string | null;
  fetchConversations(userId: number, page?: number): Promise<void>;
  /**
   * One page of conversations, for a pager: resolves with the number of rows the page held, or
   * with undefined when a newer page-1 load overtook it (nothing was stored); rejects on failure.
   */
  loadConversationPage(page: number): Promise<number | undefined>;
  fetchMessages(conversationId: number, page?: number): Promise<void>;
  sendMessage(conversationId: number, senderId: number, text: string): Promise<Message | null>;
  sendImageMessage(conversationId: number, uri: string, name: string): Promise<Message | null>;
  markAsRead(conversationId: number, userId: number): Promise<void>;
  createConversation(
    job_id: number,
    customer_id: number,
    removalist_id: number,
  ): Promise<Conversation | null>;
  addRealtimeMessage(message: unknown): void;
  fetchUnreadCount(userId: number): Promise<void>;
  clearError(): void;
  reset(): void;
}

const initialState = () => ({
  conversations: [] as Conversation[],
  conversationsPage: 1,
  conversationsHasMore: true,
  currentConversationId: null,
  currentMessages: [] as Message[],
  unreadCount: 0,
  loading: false,
  sending: false,
  checkingConversationId: null,
  unansweredConversationId: null,
  conversationsError: null,
  error: null,
});

const IMAGE_TYPES = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
]);

/** The MIME type of an image file name, or undefined when the extension is not accepted. */
export function imageMimeType(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const extension = (dot === -1 ? name : name.slice(dot + 1)).toLowerCase() || 'jpg';
  return IMAGE_TYPES.get(extension);
}

/** A live message, decoded; undefined when it lacks its id or its conversation's. */
function liveMessage(value: unknown): Message | undefined {
  const message = decodeMessage(value);
  return message?.conversation_id === undefined ? undefined : message;
}

/** The multipart body of an image message. */
async function imageForm(uri: string, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  form.append('message_type', 'image');
  form.append('content', 'Photo');
  if (Platform.OS === 'web') {
    // The browser's FormData takes the file's bytes; the phone's takes its address.
    const blob = await localFileBlob(uri);
    form.append('image', new Blob([blob], { type }), name);
  } else {
    form.append('image', { uri, name, type } as unknown as Blob);
  }
  return form;
}

/** What the chat is told of a message the server took without giving its record back. */
function sentCopy(
  conversationId: number,
  senderId: number | undefined,
  sent: SentMessage,
): Message {
  const image = 'image' in sent;
  return {
    id: 0,
    conversation_id: conversationId,
    sender_id: senderId,
    content: image ? 'Photo' : sent.content,
    message_type: image ? 'image' : 'text',
    created_at: new Date().toISOString(),
    read_at: null,
  };
}

// Only the latest message load may store its page, so a late answer for one conversation can't
// replace the messages of the one opened since.
let messageLoads = 0;
// A page-1 conversations load starts a new round; answers of older rounds are not stored.
let conversationRound = 0;
// A count is stored only when no other count fetch or read mark started after it was asked.
let countMarks = 0;

export const useChatStore = create<ChatStoreState>()((set, get) => {
  /**
   * Posts a message and puts it first in the held messages, unless another conversation has
   * been opened since (its chat must not show this message). A send without an answer is looked
   * for in the conversation before it counts as failed. Null when it was not sent.
   */
  async function send(conversationId: number, body: MessageBody, sent: SentMessage) {
    const isCurrent = captureSession();
    set({ sending: true, unansweredConversationId: null });
    const senderId = parseId(useAuthStore.getState().user?.id);
    const heldIds = new Set(get().currentMessages.map((m) => m.id));
    const check = sentMessageCheck(conversationId, senderId, sent, heldIds, Date.now());
    const outcome = await createConfirmed(
      () => postMessage(conversationId, body),
      check,
      () => isCurrent() && set({ checkingConversationId: conversationId }),
    );
    if (outcome.outcome === 'refused' || outcome.outcome === 'unconfirmed') {
      if (isCurrent()) {
        set({
          sending: false,
          checkingConversationId: null,
          unansweredConversationId: outcome.outcome === 'unconfirmed' ? conversationId : null,
        });
      }
      return null;
    }
    const message = outcome.outcome === 'answered' ? outcome.answer : outcome.record;
    if (!isCurrent()) return message ?? null;
    if (!message) {
      // Sent, but the answer holds no record: the conversation's own copy shows it.
      set({ sending: false, checkingConversationId: null });
      if (open(conversationId)) await get().fetchMessages(conversationId);
      return get().currentMessages.find(check.matches) ?? sentCopy(conversationId, senderId, sent);
    }
    const own: Message = {
      ...message,
      sender_firstname: '',
      sender_lastname: '',
      sender_image: null,
    };
    set((state) => {
      if (!open(conversationId, state))
        return { error: null, sending: false, checkingConversationId: null };
      return {
        currentMessages: prependUnique(state.currentMessages, own),
        error: null,
        sending: false,
        checkingConversationId: null,
      };
    });
    return message;
  }

  /** Whether this conversation's messages are the ones held (or none is open yet). */
  function open(conversationId: number, state = get()) {
    return state.currentConversationId === null || state.currentConversationId === conversationId;
  }

  return {
    ...initialState(),

    async fetchConversations(_userId, requestedPage = 1) {
      const page = pageNumber(requestedPage);
      if (get().loading && page > 1) return;
      try {
        await get().loadConversationPage(page);
      } catch {
        // The store's error holds the text.
      }
    },

    async loadConversationPage(requestedPage) {
      const page = pageNumber(requestedPage);
      if (page === 1) conversationRound += 1;
      const round = conversationRound;
      const isCurrent = captureSession();
      const mayStore = () => isCurrent() && round === conversationRound;
      set({ loading: true, error: null, conversationsError: null });
      let answer: Page<Conversation>;
      try {
        answer = await fetchConversationPage({ page, limit: CONVERSATIONS_PAGE_SIZE });
      } catch (error) {
        if (mayStore()) {
          const text = serverMessage(error, CONVERSATIONS_LOAD_FAILED);
          set({ loading: false, error: text, conversationsError: text });
        }
        throw error;
      }
      if (!mayStore()) return undefined;
      // More may follow by what the server sent, unreadable rows included.
      const { rows, sent } = answer;
      set((state) => ({
        conversations: page === 1 ? rows : appendUnique(state.conversations, rows),
        conversationsPage: page,
        conversationsHasMore: sent >= CONVERSATIONS_PAGE_SIZE,
        loading: false,
      }));
      return sent;
    },

    async fetchMessages(conversationId, requestedPage = 1) {
      const id = parseId(conversationId);
      if (id === undefined) return;
      const page = pageNumber(requestedPage);
      const isCurrent = captureSession();
      messageLoads += 1;
      const load = messageLoads;
      const mayStore = () => load === messageLoads && isCurrent();
      set({ loading: true, error: null, currentConversationId: id });
      try {
        const rows = await fetchMessagePage(id, page, MESSAGES_PAGE_SIZE);
        if (!mayStore()) return;
        set((state) => ({
          currentMessages: mergeMessagePage(state.currentMessages, rows, id, page),
          loading: false,
        }));
      } catch (error) {
        if (!mayStore()) return;
        set({ loading: false, error: serverMessage(error, MESSAGES_LOAD_FAILED) });
      }
    },

    async sendMessage(conversationId, _senderId, text) {
      const id = parseId(conversationId);
      const content = typeof text === 'string' ? text.trim() : '';
      if (!content || get().sending || id === undefined) return null;
      return send(id, { content }, { content });
    },

    async sendImageMessage(conversationId, uri, name) {
      const id = parseId(conversationId);
      if (!uri || !name || get().sending || id === undefined) return null;
      const type = imageMimeType(name);
      if (!type) return null;
      set({ sending: true });
      let form: FormData;
      try {
        form = await imageForm(uri, name, type);
      } catch {
        set({ sending: false });
        return null;
      }
      return send(id, form, { image: true });
    },

    async markAsRead(conversationId) {
      const id = parseId(conversationId);
      if (id === undefined) return;
      countMarks += 1;
      const isCurrent = captureSession();
      // A mark without an answer is read back from the list: a badge left on is all it costs.
      const marked = await changeConfirmed(
        () => putConversationRead(id),
        () => conversationIsRead(id, CONVERSATIONS_PAGE_SIZE),
      );
      if (!wasChanged(marked) || !isCurrent()) return;
      set((state) => ({
        conversations: state.conversations.map((c) =>
          c.id === id ? { ...c, unread_count: 0 } : c,
        ),
      }));
    },

    async createConversation(job_id, customer_id, removalist_id) {
      const isCurrent = captureSession();
      try {
        return await postConversation({ job_id, customer_id, removalist_id });
      } catch (error) {
        if (isCurrent()) {
          set({ error: serverMessage(error, CONVERSATION_CREATE_FAILED) });
        }
        return null;
      }
    },

    addRealtimeMessage(value) {
      const message = liveMessage(value);
      if (!message) return;
      const { currentConversationId, currentMessages } = get();
      if (currentConversationId !== null && currentConversationId !== message.conversation_id) {
        return;
      }
      const next = prependUnique(currentMessages, message);
      if (next !== currentMessages) set({ currentMessages: next });
    },

    async fetchUnreadCount() {
      const mark = ++countMarks;
      const isCurrent = captureSession();
      try {
        const count = await fetchMessageUnreadCount();
        if (count !== undefined && isCurrent() && mark === countMarks) {
          set({ unreadCount: count });
        }
      } catch {
        // The count stays as it was.
      }
    },

    clearError() {
      set({ error: null });
    },

    reset() {
      set(initialState());
    },
  };
});

registerStoreReset(() => useChatStore.getState().reset());
