import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SIGNED_IN_ROUTES, type SignedInRouteName } from '../../../app/routes';

type Navigate = (name: string, params?: object) => void;

/** What the home screen needs of its navigator. */
export interface HomeNavigator {
  navigate(...args: never[]): unknown;
}

/**
 * Opens a route the route table marks built; a tab is always there (a tab not built yet draws
 * its placeholder). A route whose screen has not landed is not followed.
 */
export function followRoute(navigation: HomeNavigator, name: string, params?: object): void {
  const route = SIGNED_IN_ROUTES[name as SignedInRouteName];
  if (name !== 'Tab' && !route?.built) return;
  (navigation.navigate as unknown as Navigate).call(navigation, name, params);
}

/** The navigator with `navigate` limited to what is built, for shared widgets that navigate. */
export function builtRoutesOnly(navigation: HomeNavigator): NavigationProp<ParamListBase> {
  return {
    ...(navigation as object),
    navigate: (name: string, params?: object) => followRoute(navigation, name, params),
  } as unknown as NavigationProp<ParamListBase>;
}
