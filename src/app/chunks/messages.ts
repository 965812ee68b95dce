// Conversations, a chat and the notifications.
export { ChatScreen } from '@/screens/messages/ChatScreen/ChatScreen';
export { ConversationsScreen } from '@/screens/messages/ConversationsScreen/ConversationsScreen';
export { NotificationsScreen } from '@/screens/messages/NotificationsScreen/NotificationsScreen';
