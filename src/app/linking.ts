// The deep-link map, built from the route table. Parsing is a pure function of the path, whether
// someone is signed in and the account type, so it is tested without a navigator.
import {
  findFocusedRoute,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { APP_URL, WEB_ORIGIN } from '@/core/config';
import { parseId } from '@/utils/parseId';
import {
  admits,
  ID_PATH_PARAMS,
  LINK_QUERY,
  routePath,
  POST_JOB_STEPS,
  ROUTE_SUBJECTS,
  routeSubjectId,
  SIGNED_IN_ROUTES,
  signedOutEmptyPathRoute,
  SIGNED_OUT_ROUTES,
  TAB_ROUTES,
  type LinkRouteName,
  type PathParamsArg,
  type RootStackParamList,
  type SignedInRouteName,
  type SignedOutRouteName,
  type TabName,
} from './routes';

export const APP_SCHEME_PREFIX = 'pallik://';

export interface LinkContext {
  signedIn: boolean;
  accountType?: unknown;
  /** A desktop browser: the desktop-only routes are registered too. */
  desktop?: boolean;
}

type ResultState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
// Built from the table at run time, so typed loosely and handed over as React Navigation's own.
type AnyConfig = {
  [name: string]: string | { path?: string; alias?: string[]; screens?: AnyConfig };
};
type RNOptions = Parameters<typeof defaultGetStateFromPath>[1];
type RouteLike = { name: string; params?: object; state?: StateLike; path?: string };
type StateLike = { routes: RouteLike[]; index?: number };

/**
 * The prefixes a link may begin with: the app's scheme and the product's web origin, in a browser
 * the page's origin, and in development builds the development client's own address too.
 */
export function linkPrefixes(dev: boolean = __DEV__): string[] {
  const prefixes = [APP_SCHEME_PREFIX, WEB_ORIGIN];
  // In a browser the page's own origin is the app too, wherever it is hosted.
  const page = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  if (page && page !== 'null' && !prefixes.includes(page)) prefixes.push(page);
  if (dev) {
    const own = Linking.createURL('/');
    if (!prefixes.some((prefix) => own.startsWith(prefix))) prefixes.unshift(own);
  }
  return prefixes;
}

/**
 * What follows the first prefix the link begins with, or the link itself when it is already a path
 * ("/job/42"). Undefined for a link under any other scheme or host.
 */
export function linkPath(url: string, dev: boolean = __DEV__): string | undefined {
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  for (const prefix of linkPrefixes(dev)) {
    const base = prefix.replace(/\/+$/, '');
    if (url.slice(0, base.length).toLowerCase() !== base.toLowerCase()) continue;
    const rest = url.slice(base.length);
    // The prefix must end where the path starts: the web origin is no prefix of "…au.evil.com".
    if (rest === '' || /^[/?#]/.test(rest)) return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}

// ---- Config from the route table ----

function tabScreens(ctx: LinkContext, everyone: boolean): AnyConfig {
  const screens: AnyConfig = {};
  for (const name of Object.keys(TAB_ROUTES) as TabName[]) {
    const tab = TAB_ROUTES[name];
    if (!everyone && !admits(tab.who, ctx.accountType)) continue;
    screens[name] =
      name === 'PostJob' ? { path: tab.path, screens: { ...POST_JOB_STEPS } } : tab.path;
  }
  return screens;
}

function signedInScreens(ctx: LinkContext, everyone: boolean): AnyConfig {
  const screens: AnyConfig = {};
  for (const name of Object.keys(SIGNED_IN_ROUTES) as SignedInRouteName[]) {
    const route = SIGNED_IN_ROUTES[name];
    if (name === 'Tab') {
      screens.Tab = { screens: tabScreens(ctx, everyone) };
      continue;
    }
    if (route.path === null) continue;
    if (everyone ? route.path === '*' : !admits(route.who, ctx.accountType)) continue;
    screens[name] = route.path;
  }
  return screens;
}

function signedOutScreens(ctx: LinkContext): AnyConfig {
  const screens: AnyConfig = {};
  for (const name of Object.keys(SIGNED_OUT_ROUTES) as SignedOutRouteName[]) {
    const route = SIGNED_OUT_ROUTES[name];
    if (route.path === null) continue;
    if (route.desktopOnly && !ctx.desktop) continue;
    screens[name] =
      name === signedOutEmptyPathRoute(!!ctx.desktop)
        ? { path: route.path, alias: [''] }
        : route.path;
  }
  return screens;
}

const configCache = new Map<string, { screens: AnyConfig }>();

/** The link config for a state: only the routes registered for it, and the catch-all. */
export function linkingConfig(ctx: LinkContext, everyone = false): { screens: AnyConfig } {
  const key = JSON.stringify([ctx.signedIn, ctx.accountType ?? null, !!ctx.desktop, everyone]);
  let config = configCache.get(key);
  if (!config) {
    config = { screens: ctx.signedIn ? signedInScreens(ctx, everyone) : signedOutScreens(ctx) };
    configCache.set(key, config);
  }
  return config;
}

// ---- Parsing ----

/**
 * The path with one slash in front: a browser reads "//evil.example/x" (and "/\\evil.example/x")
 * as an address on another host, which the history refuses to show.
 */
function ownPath(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

const PATH_PARAMS_OF = new Map<string, Set<string>>();
for (const table of [SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, TAB_ROUTES]) {
  for (const [name, route] of Object.entries(table) as [string, { path: string | null }][]) {
    const params = (route.path ?? '')
      .split('/')
      .filter((segment: string) => segment.startsWith(':'))
      .map((segment: string) => segment.slice(1).replace(/\?$/, ''));
    if (params.length) PATH_PARAMS_OF.set(name, new Set(params));
  }
}
const ID_KEYS: ReadonlySet<string> = new Set(ID_PATH_PARAMS);

/** A link's value for a key of the route's own: a path id, or a query value it may carry. */
function linkValue(routeName: string, key: string, raw: unknown): unknown {
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (PATH_PARAMS_OF.get(routeName)?.has(key)) return ID_KEYS.has(key) ? parseId(value) : value;
  const kind = LINK_QUERY[routeName as LinkRouteName]?.[key];
  if (kind === 'text') return value;
  // Kept as the link's text, which the screen reads as an id.
  if (kind === 'id') return parseId(value) === undefined ? undefined : value;
  return undefined;
}

/**
 * Path ids become numbers (an id that does not parse is left out, so the screen shows its own
 * missing-data view); of the query only what the route takes from a link stays, as text, the
 * first value when a key repeats.
 */
function convertParams(route: RouteLike): void {
  if (route.params) {
    const params: Record<string, unknown> = {};
    for (const [key, raw] of Object.entries(route.params)) {
      const value = linkValue(route.name, key, raw);
      if (value !== undefined && value !== null) params[key] = value;
    }
    route.params = Object.keys(params).length ? params : undefined;
    if (!route.params) delete route.params;
  }
  route.state?.routes.forEach(convertParams);
}

/** A fragment ("#top") only scrolls a page: it never names what to open. */
function withoutFragment(path: string): string {
  const hash = path.indexOf('#');
  return hash === -1 ? path : path.slice(0, hash);
}

function notFoundState(path: string): ResultState {
  return { routes: [{ name: 'NotFound', path }] } as ResultState;
}

/** Signed out, a signed-in screen's link shows sign-in; the address stays the link's own. */
function signInState(path: string): ResultState {
  return { routes: [{ name: 'Login', path }] } as ResultState;
}

function parsePath(path: string, config: { screens: AnyConfig }): ResultState | undefined {
  try {
    return defaultGetStateFromPath(path, config as RNOptions);
  } catch {
    return undefined;
  }
}

/** A path that a screen of the signed-in map answers, for some account type. */
function knownSignedIn(path: string): boolean {
  return parsePath(path, linkingConfig({ signedIn: true }, true)) !== undefined;
}

/**
 * A link that waits for a sign-in: signed out, no screen of its own answers it, but a signed-in
 * screen does (the sign-in screen stands in for it meanwhile).
 */
export function waitsForSignIn(path: string): boolean {
  const own = withoutFragment(path);
  const state = parsePath(own, linkingConfig({ signedIn: false }));
  return (!state || findFocusedRoute(state)?.name === 'NotFound') && knownSignedIn(own);
}

/** A page of the signed-out map alone (sign-in, sign-up, password reset, the landing page). */
function signedOutPage(path: string): boolean {
  const state = parsePath(path, linkingConfig({ signedIn: false, desktop: true }));
  const name = state && findFocusedRoute(state)?.name;
  return name !== undefined && name !== 'NotFound' && !(name in SIGNED_IN_ROUTES);
}

/**
 * The navigation state a link path opens, or undefined when the link is not followed (a route
 * that the user's account type does not get). Signed out, a path of a signed-in screen opens
 * sign-in; a path that matches nothing gives `NotFound`.
 */
export function getStateForPath(link: string, ctx: LinkContext): ResultState | undefined {
  const path = ownPath(withoutFragment(link));
  const state = parsePath(path, linkingConfig(ctx));
  if (!state || findFocusedRoute(state)?.name === 'NotFound') {
    // Signed in, known to the map but not for this account type: stay where we are.
    if (ctx.signedIn && knownSignedIn(path)) return undefined;
    // Signed in, a signed-out page (a second tab's sign-in reloaded) has nothing to do: home.
    if (ctx.signedIn && signedOutPage(path)) return parsePath('/', linkingConfig(ctx));
    if (!ctx.signedIn && knownSignedIn(path)) return signInState(path);
    if (!state) return notFoundState(path);
  }
  (state as StateLike).routes.forEach(convertParams);
  return state;
}

function isPrimitive(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

/** Parameters a URL can carry; records such as a `Job` would turn into "[object Object]". */
function urlParams(params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPrimitive(value)) kept[key] = value;
    // The nested-navigation parameters of `navigate('Tab', { screen, params })`.
    else if (key === 'params' && typeof value === 'object') kept[key] = urlParams(value as object);
  }
  return kept;
}

/**
 * A job card opens `Details` (and the details screen opens `EditJob`) with the record alone; its
 * id goes into the path so that the address names the same job instead of "job/undefined".
 */
function pathParams(route: RouteLike): Record<string, unknown> | undefined {
  if (!route.params) return undefined;
  const params = urlParams(route.params);
  const subject = ROUTE_SUBJECTS[route.name as SignedInRouteName];
  const pathId = subject?.ids[0];
  if (subject?.records && pathId !== undefined && params[pathId] === undefined) {
    const id = routeSubjectId(route.name, route.params);
    if (id !== undefined) params[pathId] = id;
  }
  return params;
}

function withoutObjectParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: pathParams(route) } : {}),
      ...(route.state ? { state: withoutObjectParams(route.state) } : {}),
    })),
  };
}

export function getPathForState(state: StateLike, ctx: LinkContext): string {
  const path = defaultGetPathFromState(
    withoutObjectParams(state) as Parameters<typeof defaultGetPathFromState>[0],
    linkingConfig(ctx) as Parameters<typeof defaultGetPathFromState>[1],
  );
  return ownPath(path);
}

/** The container's linking options; `context` is read for every link, so it is always current. */
export function createLinking(context: () => LinkContext): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    get config() {
      return linkingConfig(context()) as LinkingOptions<RootStackParamList>['config'];
    },
    getStateFromPath: (path) => getStateForPath(path, context()),
    getPathFromState: (state) => getPathForState(state as StateLike, context()),
  };
}

/**
 * The address to share for a route, on the public web application: `sharedLink('Details',
 * { id: 5 })` gives APP_URL + "/job/5". The route's path parameters are checked at compile time;
 * undefined when the route has no path or a parameter is missing.
 */
export function sharedLink<N extends LinkRouteName>(
  name: N,
  ...params: PathParamsArg<N>
): string | undefined {
  const path = routePath(name, ...params);
  return path === undefined ? undefined : `${APP_URL}/${path}`;
}
