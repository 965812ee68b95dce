import {
  openableTarget,
  openTarget,
  type RouteTarget,
  type TargetNavigation,
} from '@/app/navigation/routeAccess';
import type { SignedInRouteName } from '@/app/routes';

/** Opens a route by name; one this account lacks, or one not landed yet, opens nothing. */
export function openRoute(
  navigation: TargetNavigation,
  accountType: unknown,
  screen: SignedInRouteName,
  params?: object,
): void {
  const target = openableTarget({ screen, params } as RouteTarget, accountType);
  if (target) openTarget(navigation, target);
}
