// Where a screen may lead an account. A route is open to an account when the route table admits
// its account type and the screen has landed; a tab when the account's tab set holds it. Links
// that name a route the account lacks are settled here once, so no screen navigates into a route
// that isn't registered (which would do nothing, or throw).
import {
  admits,
  SIGNED_IN_ROUTES,
  tabsFor,
  type SignedInParamList,
  type SignedInRouteName,
  type TabName,
} from '../routes';

/** A signed-in route with that route's own params. */
export type RouteTarget = {
  [N in SignedInRouteName]: { screen: N; params?: SignedInParamList[N] };
}[SignedInRouteName];

/** True when the route is registered for this account type. */
export function canOpenRoute(name: SignedInRouteName, accountType: unknown): boolean {
  const route = SIGNED_IN_ROUTES[name];
  return admits(route.who, accountType);
}

const HOME_TAB: RouteTarget = { screen: 'Tab', params: { screen: 'Home' } };

/**
 * A tab the account lacks leads to the route that does its job for that account, when there is
 * one: an administrator has no job search, but the console lists every job.
 */
const TAB_STAND_INS: Partial<Record<TabName, SignedInRouteName>> = {
  Search: 'AdminDashboard',
};

/**
 * The target that opens a tab for this account: the tab itself when the account has it, else its
 * stand-in route when that is open, else the home tab.
 */
export function tabTarget(tab: TabName, accountType: unknown): RouteTarget {
  if (tabsFor(accountType).includes(tab)) return { screen: 'Tab', params: { screen: tab } };
  const standIn = TAB_STAND_INS[tab];
  if (standIn && canOpenRoute(standIn, accountType)) return { screen: standIn } as RouteTarget;
  return HOME_TAB;
}

/** The target itself when its route is open to the account, else undefined (nothing opens). */
export function openableTarget(
  target: RouteTarget | undefined,
  accountType: unknown,
): RouteTarget | undefined {
  return target && canOpenRoute(target.screen, accountType) ? target : undefined;
}

/** What `openTarget` needs of a navigator (any screen's `navigation` fits). */
export interface TargetNavigation {
  navigate(...args: never[]): unknown;
}

type Navigate = (name: string, params?: object) => void;

export function openTarget(navigation: TargetNavigation, target: RouteTarget): void {
  (navigation.navigate as unknown as Navigate).call(navigation, target.screen, target.params);
}
