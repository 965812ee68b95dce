// Placeholder until the notification store lands.
import { create } from 'zustand';

export const useNotificationStore = create<{ unreadCount: number }>()(() => ({ unreadCount: 0 }));
