import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { accountTypeOf } from '@/utils/accountTypeOf';
import { showToast } from '@/services/toast';
import { useAuthStore } from '@/stores/authStore';
import { usePagedList } from '@/hooks/usePagedList';
import { CONVERSATIONS_PAGE_SIZE, useChatStore } from '@/stores/chatStore';
import { parseId } from '@/utils/parseId';
import { filterConversations, isCustomerSide, unreadOf } from './conversationText';

/**
 * The conversations list: page 1 on every focus, later pages on reaching the end (or all of them
 * while a search is typed), the search.
 */
export function useConversationsScreenData() {
  const user = useAuthStore((s) => s.user);
  const userId = parseId(user?.id) ?? 0;
  const accountType = accountTypeOf(user);
  const customerSide = isCustomerSide(accountType);
  const conversations = useChatStore((s) => s.conversations);
  const heldPage = useChatStore((s) => s.conversationsPage);
  const loading = useChatStore((s) => s.loading);
  const error = useChatStore((s) => s.conversationsError);
  const [search, setSearch] = useState('');

  const pages = usePagedList((page) => useChatStore.getState().loadConversationPage(page), {
    pageSize: CONVERSATIONS_PAGE_SIZE,
    heldPage,
    onNextFailed: () => showToast('error', 'Load Error', 'Failed to load more conversations.'),
  });
  const { loadFirst, loadNext } = pages;

  const refresh = useCallback(() => {
    // A failed first page shows the store's error text.
    if (userId !== 0) loadFirst().catch(() => undefined);
  }, [userId, loadFirst]);

  useFocusEffect(refresh);

  // A search looks through every conversation, so while one is typed the rest are loaded too.
  const searching = search.trim() !== '';
  const { page, ended, loadingMore, nextFailed } = pages;
  useEffect(() => {
    if (searching && page > 0 && !ended && !loadingMore && !nextFailed) loadNext();
  }, [searching, page, ended, loadingMore, nextFailed, loadNext]);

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
    refreshing: loading && !loadingMore,
    error,
    refresh,
    pages,
  };
}
