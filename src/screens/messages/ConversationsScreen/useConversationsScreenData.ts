import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { accountTypeOf } from '../../../app/routes';
import { showToast } from '../../../components/common/toast';
import { useAuthStore } from '../../../stores/authStore';
import { useChatStore } from '../../../stores/chatStore';
import { parseId } from '../../../utils/parseId';
import { filterConversations, isCustomerSide, unreadOf } from './conversationText';

/** The conversations list: page 1 on every focus, later pages on reaching the end, the search. */
export function useConversationsScreenData() {
  const user = useAuthStore((s) => s.user);
  const userId = parseId(user?.id) ?? 0;
  const accountType = accountTypeOf(user);
  const customerSide = isCustomerSide(accountType);
  const conversations = useChatStore((s) => s.conversations);
  const page = useChatStore((s) => s.conversationsPage);
  const loading = useChatStore((s) => s.loading);
  const error = useChatStore((s) => s.error);
  const [search, setSearch] = useState('');
  // Set and cleared without redrawing: a second end-reach in the same instant must see it.
  const loadingMore = useRef(false);

  const refresh = useCallback(() => {
    if (userId !== 0) void useChatStore.getState().fetchConversations(userId, 1);
  }, [userId]);

  useFocusEffect(refresh);

  const loadMore = useCallback(async () => {
    const store = useChatStore.getState();
    if (!store.conversationsHasMore || store.loading || loadingMore.current) return;
    loadingMore.current = true;
    try {
      await store.fetchConversations(userId, store.conversationsPage + 1);
      // The store keeps its page and more flag on a failure, so the next end-reach asks again.
      if (useChatStore.getState().error) {
        showToast('error', 'Load Error', 'Failed to load more conversations.');
      }
    } finally {
      loadingMore.current = false;
    }
  }, [userId]);

  const listed = useMemo(
    () => filterConversations(conversations, search, customerSide),
    [conversations, search, customerSide],
  );
  const totalUnread = conversations.reduce((sum, c) => sum + unreadOf(c), 0);

  return {
    accountType,
    customerSide,
    conversations,
    listed,
    search,
    setSearch,
    totalUnread,
    loading,
    refreshing: loading && page === 1,
    error,
    refresh,
    loadMore,
  };
}
