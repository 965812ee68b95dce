import type { BackNavigation } from '@/app/navigation/safeGoBack';

/** What a desktop page needs of its host's navigator: any screen's `navigation` fits. */
export type WebNavigation = BackNavigation;

type Navigate = (name: string, params?: object) => void;

/** Opens a route by name; the pages only ever name routes of the route table. */
export function openRoute(navigation: WebNavigation, name: string, params?: object): void {
  (navigation.navigate as unknown as Navigate).call(navigation, name, params);
}

export const openHome = (navigation: WebNavigation) =>
  openRoute(navigation, 'Tab', { screen: 'Home' });
