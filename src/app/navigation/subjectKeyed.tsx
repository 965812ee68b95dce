import type { ComponentType } from 'react';

import { routeSubjectId } from '../routes';

export type SubjectRouteProps = { route: { name: string; params?: object } };

/** The key `getId` gives a route: what it shows, so another job, chat or profile is a new screen. */
export function subjectKeyOf({ params }: { params?: object }, name: string): string | undefined {
  const id = routeSubjectId(name, params);
  return id === undefined ? undefined : String(id);
}

/**
 * The screen drawn afresh whenever the route's params come to name something else: nothing it
 * held (a job, its loading or error state, a form) carries over from what it showed before.
 */
export function subjectKeyed<P extends SubjectRouteProps>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function SubjectKeyed(props: P) {
    return <Screen key={subjectKeyOf(props.route, props.route.name) ?? 'none'} {...props} />;
  }
  SubjectKeyed.displayName = `subjectKeyed(${Screen.displayName || Screen.name || 'Screen'})`;
  return SubjectKeyed;
}
