// Placeholder until the chat store lands.
import { create } from 'zustand';

export const useChatStore = create<{ unreadCount: number }>()(() => ({ unreadCount: 0 }));
