// The desktop pages, fetched on first draw; hosts draw these only when `isWebDesktop` is set. The
// signed-out landing page comes alone; every other page comes in one chunk.
import type { WebDashboardProps } from './dashboard/WebDashboard';
import type { WebConversationsProps } from './WebConversations/WebConversations';
import { lazyWebPage } from './lazyWebPage';
import type { WebEarningsProps } from './WebEarnings/WebEarnings';
import type { WebHelpPageProps } from './WebHelpPage/WebHelpPage';
import type { WebNotificationsProps } from './WebNotifications/WebNotifications';
import type { WebTopNavBarProps } from './WebTopNavBar/WebTopNavBar';
import type { ChatItem } from '@/screens/messages/ChatScreen/chatDays';
import type { WebChatPageProps } from './WebChatPage';
import type { WebMyJobsProps } from './WebMyJobs';
import type { WebRemovalistJobsProps } from './WebRemovalistJobs';
import type { WebSettingsProps } from './WebSettings';
import type { WebReviewPageProps } from './WebReviewPage';
import type { WebSearchPageProps } from './WebSearchPage';

/**
 * The import runs only when this function is called, and a module once loaded is handed back from
 * the module cache, so the pages below share one load. The page types above are type-only imports,
 * which leave nothing at run time and so do not pull the pages into the entry.
 */
const desktopPages = () => import('./desktopPages');

/** Fetches the signed-in desktop pages ahead, for a sign-in under way; a failure is left. */
export function prefetchDesktopPages(): void {
  // The catch keeps a failed prefetch from surfacing as an unhandled rejection; a page drawn later
  // makes its own request through the same function.
  desktopPages().catch(() => undefined);
}

/**
 * lazyWebPage expects a module with a default export, so each loader wraps the named page it needs
 * in that shape.
 */
export const WebTopNavBarPage = lazyWebPage<WebTopNavBarProps>(() =>
  desktopPages().then((m) => ({ default: m.WebTopNavBar })),
);
/**
 * Imports its own module instead of calling desktopPages, which keeps a signed-out visit from
 * fetching the signed-in pages.
 */
export const WebLandingPagePage = lazyWebPage<object>(() =>
  import('./landingPage').then((m) => ({ default: m.WebLandingPage })),
);
export const WebDashboardPage = lazyWebPage<WebDashboardProps>(() =>
  desktopPages().then((m) => ({ default: m.WebDashboard })),
);
export const WebEarningsPage = lazyWebPage<WebEarningsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebEarnings })),
);

export const WebHelpPagePage = lazyWebPage<WebHelpPageProps>(() =>
  desktopPages().then((m) => ({ default: m.WebHelpPage })),
);

export const WebNotificationsPage = lazyWebPage<WebNotificationsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebNotifications })),
);

export const WebConversationsPage = lazyWebPage<WebConversationsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebConversations })),
);

/**
 * The type argument fixes the generic chat page to ChatItem, so the component matches the props
 * declared here.
 */
export const WebChatPagePage = lazyWebPage<WebChatPageProps<ChatItem>>(() =>
  desktopPages().then((m) => ({ default: m.WebChatPage<ChatItem> })),
);

export const WebSettingsPage = lazyWebPage<WebSettingsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebSettings })),
);

export const WebMyJobsPage = lazyWebPage<WebMyJobsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebMyJobs })),
);

export const WebRemovalistJobsPage = lazyWebPage<WebRemovalistJobsProps>(() =>
  desktopPages().then((m) => ({ default: m.WebRemovalistJobs })),
);

export const WebSearchPagePage = lazyWebPage<WebSearchPageProps>(() =>
  desktopPages().then((m) => ({ default: m.WebSearchPage })),
);

export const WebReviewPagePage = lazyWebPage<WebReviewPageProps>(() =>
  desktopPages().then((m) => ({ default: m.WebReviewPage })),
);

/** The earnings download, from the same chunk as the pages. */
export function exportEarnings(
  ...args: Parameters<typeof import('./exportEarnings').handleExportCSV>
) {
  // The arguments are captured at the call and passed on once the chunk has loaded. The caller
  // gets nothing back and cannot wait for the export to finish.
  void desktopPages().then((m) => m.handleExportCSV(...args));
}
