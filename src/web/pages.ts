// The desktop pages, each fetched on first draw; hosts draw these only when `isWebDesktop` is set.
import { lazyWebPage } from './lazyWebPage';

export const WebTopNavBarPage = lazyWebPage(() => import('./WebTopNavBar/WebTopNavBar'));
export const WebLandingPagePage = lazyWebPage(() => import('./WebLandingPage/WebLandingPage'));
export const WebDashboardPage = lazyWebPage(() => import('./dashboard/WebDashboard'));
export const WebEarningsPage = lazyWebPage(() => import('./WebEarnings/WebEarnings'));
