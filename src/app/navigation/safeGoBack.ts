import { useAuthStore } from '@/stores/authStore';
import type { RootStackParamList, StackRouteName } from '../routes';

/** Where to go when there is nothing beneath: a route with that route's own params. */
export type BackFallback = {
  [N in StackRouteName]: { screen: N; params?: RootStackParamList[N] };
}[StackRouteName];

/** What `safeGoBack` needs of a screen's navigator (any navigator's `navigation` fits). */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: never[]): unknown;
}

type Navigate = (name: string, params?: object) => void;

export const HOME_FALLBACK: BackFallback = { screen: 'Tab', params: { screen: 'Home' } };
const SIGNED_OUT_FALLBACK: BackFallback = { screen: 'Login' };

/** Where a screen leads when nothing lies beneath it: the home tab, or sign-in while signed out. */
function homeRoute(): BackFallback {
  return useAuthStore.getState().isAuthenticated ? HOME_FALLBACK : SIGNED_OUT_FALLBACK;
}

/**
 * Back one screen; when there is nothing to go back to (a screen a link opened alone), open the
 * fallback instead, by default the home tab.
 */
export function safeGoBack(navigation: BackNavigation, fallback?: BackFallback): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const navigate = navigation.navigate as unknown as Navigate;
  const target = fallback ?? homeRoute();
  try {
    navigate.call(navigation, target.screen, target.params);
  } catch {
    const home = homeRoute();
    navigate.call(navigation, home.screen, home.params);
  }
}
