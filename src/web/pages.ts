// The desktop pages, each fetched on first draw; hosts draw these only when `isWebDesktop` is set.
import type { ComponentType } from 'react';

import type { ChatItem } from '../screens/messages/ChatScreen/chatDays';
import { lazyWebPage } from './lazyWebPage';
import type { WebChatPageProps } from './WebChatPage';

export const WebTopNavBarPage = lazyWebPage(() => import('./WebTopNavBar/WebTopNavBar'));
export const WebLandingPagePage = lazyWebPage(() => import('./WebLandingPage/WebLandingPage'));
export const WebDashboardPage = lazyWebPage(() => import('./dashboard/WebDashboard'));
export const WebEarningsPage = lazyWebPage(() => import('./WebEarnings/WebEarnings'));
export const WebConversationsPage = lazyWebPage(() => import('./WebConversations'));
export const WebChatPagePage = lazyWebPage<WebChatPageProps<ChatItem>>(() =>
  import('./WebChatPage').then((m) => {
    const page: ComponentType<WebChatPageProps<ChatItem>> = m.default;
    return { default: page };
  }),
);
export const WebNotificationsPage = lazyWebPage(() => import('./WebNotifications'));
export const WebHelpPagePage = lazyWebPage(() => import('./WebHelpPage'));
export const WebMyJobsPage = lazyWebPage(() => import('./WebMyJobs'));
export const WebRemovalistJobsPage = lazyWebPage(() => import('./WebRemovalistJobs'));
