// Every signed-in desktop page in one chunk: a desktop browser fetches it once, the phone never
// does, and no shared chunk of desktop code has to load with the phone entry.
export { WebDashboard } from './dashboard/WebDashboard';
export { WebConversations } from './WebConversations/WebConversations';
export { handleExportCSV } from './exportEarnings';
export { WebEarnings } from './WebEarnings/WebEarnings';
export { WebHelpPage } from './WebHelpPage/WebHelpPage';
export { WebNotifications } from './WebNotifications/WebNotifications';
export { WebTopNavBar } from './WebTopNavBar/WebTopNavBar';
export { default as WebChatPage } from './WebChatPage';
export { default as WebSettings } from './WebSettings';
export { default as WebMyJobs } from './WebMyJobs';
export { default as WebRemovalistJobs } from './WebRemovalistJobs';
export { default as WebSearchPage } from './WebSearchPage';
export { default as WebReviewPage } from './WebReviewPage';
