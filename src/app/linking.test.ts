/*
 * Exercises the link map in both directions: paths are parsed into navigation states, and states
 * are written back as paths. Each case passes its own context (signed in or not, account type,
 * desktop), because the same path can open a screen, open sign-in, go home or not be followed at
 * all depending on who holds it. Most parsing cases go through `resolve`, which flattens the
 * nested state into route names and the focused route's params. The later part reads the route
 * tables themselves and feeds each linkable path a query full of unwanted text, so a route added
 * there is covered without a new row.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URL, WEB_ORIGIN } from '@/core/config';
import {
  getPathForState,
  getStateForPath,
  linkPath,
  sharedLink,
  waitsForSignIn,
  type LinkContext,
} from './linking';
import {
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  TAB_ROUTES,
  type SignedInParamList,
  type SignedOutParamList,
  type TabParamList,
} from './routes';

// What the development client calls its own address.
jest.mock('expo-linking', () => ({ createURL: () => 'exp+pallik:///' }));

/**
 * The keys double as the words in the test titles, and `satisfies` keeps them as literals so that
 * `Who` accepts only these four.
 */
const AS = {
  customer: { signedIn: true, accountType: 1 },
  removalist: { signedIn: true, accountType: 2 },
  admin: { signedIn: true, accountType: 3 },
  'account type 7': { signedIn: true, accountType: 7 },
} satisfies Record<string, LinkContext>;
type Who = keyof typeof AS;
const { customer: CUSTOMER } = AS;
/**
 * With `desktop` left out, desktop-only routes are not registered, which is why the empty path
 * opens `Login` in the cases below.
 */
const SIGNED_OUT: LinkContext = { signedIn: false };

/** The route names from the root down to the focused one, and the focused route's params. */
function resolve(path: string, ctx: LinkContext) {
  // Undefined here means the link is not followed, which differs from a state whose focused route
  // is `NotFound`.
  const state = getStateForPath(path, ctx);
  if (!state) return undefined;
  const names: string[] = [];
  let level: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = state;
  while (level) {
    // A state parsed from a path may carry no `index`; its last route is then the focused one.
    // "post-job/items" walks Tab, PostJob, Items and stops where a route has no nested state.
    const route = level.routes[level.index ?? level.routes.length - 1]!;
    names.push(route.name);
    level = route.state as typeof level;
  }
  return { names, params: findFocusedRoute(state)?.params };
}

describe('the link map, signed in', () => {
  // Ids in the path come out as numbers, while ids in the query stay text: "job/42" gives 42, but
  // "payment/success?job_id=12" gives '12'. The sign-in pages go home because the signed-in map
  // lacks them; "terms" opens itself because that map has it.
  it.each([
    ['job/42', 'customer', ['Details'], { id: 42 }],
    ['removalist/7', 'customer', ['RemovalistProfile'], { userId: 7 }],
    ['chat/15', 'removalist', ['Chat'], { conversationId: 15 }],
    ['bid/5', 'removalist', ['BidScreen'], { jobId: 5 }],
    ['bids/9', 'customer', ['BidSelection'], { jobId: 9 }],
    ['invoice/3', 'admin', ['Invoice'], { jobId: 3 }],
    ['payment/success?job_id=12', 'customer', ['PaymentSuccess'], { job_id: '12' }],
    ['subscription/success', 'removalist', ['SubscriptionSuccess'], undefined],
    ['post-job/items', 'customer', ['Tab', 'PostJob', 'Items'], undefined],
    ['post-job', 'admin', ['Tab', 'PostJob', 'Basics'], undefined],
    ['', 'customer', ['Tab', 'Home'], undefined],
    ['available-jobs', 'removalist', ['Tab', 'RemovalistJobs'], undefined],
    ['search?searchQuery=Bondi', 'removalist', ['Tab', 'Search'], { searchQuery: 'Bondi' }],
    ['admin', 'admin', ['AdminDashboard'], undefined],
    ['dispute', 'customer', ['Dispute'], undefined],
    ['dispute/7', 'removalist', ['Dispute'], { jobId: 7 }],
    // A signed-out page opened while signed in (another tab signed in meanwhile) goes home.
    ['login', 'customer', ['Tab', 'Home'], undefined],
    ['register', 'removalist', ['Tab', 'Home'], undefined],
    ['register/customer', 'admin', ['Tab', 'Home'], undefined],
    ['register/removalist', 'customer', ['Tab', 'Home'], undefined],
    ['forgot-password', 'customer', ['Tab', 'Home'], undefined],
    ['reset-password?email=a@b.c', 'customer', ['Tab', 'Home'], undefined],
    ['welcome', 'customer', ['Tab', 'Home'], undefined],
    ['terms', 'customer', ['Terms'], undefined],
    ['no/such/page', 'customer', ['NotFound'], undefined],
  ] as [string, Who, string[], object | undefined][])(
    '%j as %s opens %j',
    (path, who, names, params) => {
      expect(resolve(path, AS[who])).toEqual({ names, params });
    },
  );

  it('keeps the id a number, not text', () => {
    // `toStrictEqual` also fails on an extra key that holds undefined, which `toEqual` would let
    // pass.
    expect(resolve('job/42', CUSTOMER)?.params).toStrictEqual({ id: 42 });
  });

  // These paths are in the map built for all account types but not in this account's own, so the
  // answer is undefined and the user stays on the current screen. A path in neither map gives
  // `NotFound` instead.
  it.each([
    ['post-job/items', 'removalist'],
    ['jobs', 'removalist'],
    ['bids/5', 'removalist'],
    ['search', 'customer'],
    ['bid/5', 'customer'],
    ['admin', 'customer'],
    ['admin', 'removalist'],
    ['saved-templates', 'account type 7'],
  ] as [string, Who][])('does not follow %j for a %s', (path, who) => {
    expect(getStateForPath(path, AS[who])).toBeUndefined();
  });

  // The screen still opens, but without the bad id, and a `params` object left empty is removed
  // altogether. "%20" decodes to a space, and the twenty-digit id is far beyond 9007199254740991,
  // the largest integer a number holds exactly.
  it.each([
    ['job/abc', 'Details'],
    ['job/0', 'Details'],
    ['job/-3', 'Details'],
    ['job/1.5', 'Details'],
    ['job/99999999999999999999', 'Details'],
    ['chat/%20', 'Chat'],
  ])('treats the id of %j as missing', (path, name) => {
    expect(resolve(path, CUSTOMER)).toEqual({ names: [name], params: undefined });
  });

  it('leaves a query id as its text, and drops one that is no id', () => {
    // Both keys are ids the route accepts from a query: '12' parses and is handed over as the
    // original text, while 'x' does not parse and its key disappears.
    expect(resolve('payment/success?jobId=12&job_id=x', CUSTOMER)?.params).toEqual({
      jobId: '12',
    });
  });

  // Screens expect an object under these keys, so a piece of text there would be read as a job or
  // template. Only the path id survives; "post-job" has none, so its params vanish.
  it.each([
    ['job/101?item=x', { id: 101 }],
    ['edit-job/101?jobData=x', { jobId: 101 }],
    ['bids/101?jobDetails=x', { jobId: 101 }],
    ['dispute/101?jobData=x', { jobId: 101 }],
    ['post-job?templateData=x', undefined],
  ])('never takes a query value of %j for a record', (path, params) => {
    expect(resolve(path, CUSTOMER)?.params).toEqual(params);
  });

  // If the query won, an address that reads as job 42 would open job 7.
  it('lets a path id win over a query value of the same name', () => {
    expect(resolve('job/42?id=7', CUSTOMER)?.params).toEqual({ id: 42 });
  });
});

describe('a path that names another host', () => {
  // In a browser the address's path is handed to the history as a link: "//evil.example/x"
  // there is another host, which the history refuses with a SecurityError.
  const OWN_PATH = /^\/(?![/\\])/;

  // Browsers treat a backslash after the first slash like a second slash, so both spellings are
  // covered. The run of slashes is collapsed to one before parsing: "//evil.example/x" becomes
  // "/evil.example/x", which no screen answers.
  it.each([
    ['//evil.example/x', CUSTOMER],
    ['/\\evil.example/x', CUSTOMER],
    ['///x', CUSTOMER],
    ['//evil.example/x', SIGNED_OUT],
    ['/\\evil.example/x', SIGNED_OUT],
    ['///x', SIGNED_OUT],
  ])('%j opens NotFound at a path of our own (%o)', (path, ctx) => {
    const state = getStateForPath(path, ctx);
    const route = state && findFocusedRoute(state);
    expect(route?.name).toBe('NotFound');
    // React Navigation can reuse a route's stored `path` as the address, so that path must meet
    // the same rule as the one written from the state.
    expect(route?.path).toMatch(OWN_PATH);
    expect(getPathForState(state!, ctx)).toMatch(OWN_PATH);
  });

  it('reads a doubled slash before a path of ours as that path', () => {
    expect(resolve('//job/42', CUSTOMER)).toEqual({ names: ['Details'], params: { id: 42 } });
  });
});

describe('the link map, signed out', () => {
  // The `Login` rows for signed-in screens carry no params: the link's id is not converted here,
  // only its address is kept. "admin" is among them because the account type is unknown before
  // sign-in, so the map for all types decides.
  it.each([
    ['reset-password?email=a%40b.c', ['ResetPassword'], { email: 'a@b.c' }],
    ['reset-password?email=a@b.c', ['ResetPassword'], { email: 'a@b.c' }],
    ['login', ['Login'], undefined],
    ['', ['Login'], undefined],
    ['register', ['UserTypeSelection'], undefined],
    ['register/removalist', ['RemovalistRegistration'], undefined],
    ['terms', ['Terms'], undefined],
    // A signed-in screen's link shows sign-in, and opens after it; only a path no screen
    // answers is not found.
    ['job/409', ['Login'], undefined],
    ['jobs', ['Login'], undefined],
    ['messages', ['Login'], undefined],
    ['post-job/items', ['Login'], undefined],
    ['admin', ['Login'], undefined],
    ['no/such/page', ['NotFound'], undefined],
  ])('%j opens %j', (path, names, params) => {
    expect(resolve(path, SIGNED_OUT)).toEqual({ names, params });
  });

  // The stored path is what still names job 409 while `Login` is on screen; without it the
  // destination would be lost.
  it('keeps the address of a signed-in screen it answers with sign-in', () => {
    expect(getStateForPath('/job/409', SIGNED_OUT)?.routes[0]).toMatchObject({
      name: 'Login',
      path: '/job/409',
    });
  });

  // Two conditions must hold: the signed-out map has no screen for the path, and the signed-in map
  // does. "/" fails the first, as `Login` answers the empty path, and "/no/such/page" fails the
  // second.
  it.each([
    ['/job/409', true],
    ['/messages?tab=1', true],
    ['/login', false],
    ['/reset-password', false],
    ['/', false],
    ['/no/such/page', false],
  ])('%s waits for a sign-in: %p', (path, waits) => {
    expect(waitsForSignIn(path)).toBe(waits);
  });

  // The parser collects a repeated key into an array, and the first element is taken, so the
  // screen gets a string either way.
  it('hands a repeated query key over as one text', () => {
    expect(resolve('reset-password?email=a@b.c&email=x@y.z', SIGNED_OUT)?.params).toEqual({
      email: 'a@b.c',
    });
  });
});

describe('routes by account type', () => {
  it('reach their screens', () => {
    expect(resolve('job/42', { signedIn: true, accountType: 1 })).toEqual({
      names: ['Details'],
      params: { id: 42 },
    });
    expect(resolve('register', { signedIn: false })?.names).toEqual(['UserTypeSelection']);
    expect(resolve('verify-email', { signedIn: true, accountType: 1 })?.names).toEqual([
      'EmailVerification',
    ]);
    // `Messages` is a tab, so its state is nested under `Tab`, whereas the screens above sit at
    // the root.
    expect(resolve('messages', { signedIn: true, accountType: 2 })?.names).toEqual([
      'Tab',
      'Messages',
    ]);
  });
});

describe('linkPath', () => {
  it.each([
    ['pallik://job/42', '/job/42'],
    ['pallik:///job/42', '/job/42'],
    ['PALLIK://job/42', '/job/42'],
    [`${WEB_ORIGIN}/job/42`, '/job/42'],
    [`${WEB_ORIGIN}/reset-password?email=a@b.c`, '/reset-password?email=a@b.c'],
    [WEB_ORIGIN, '/'],
    ['/job/42', '/job/42'],
    ['https://evil.example/job/42', undefined],
    [`${WEB_ORIGIN}.evil.example/job/42`, undefined],
    ['//evil.example/job/42', undefined],
    ['pallikx://job/42', undefined],
  ])('%j → %j', (url, path) => expect(linkPath(url, false)).toBe(path));

  it('accepts the development client scheme only in development builds', () => {
    // The mocked address reduces to "exp+pallik:", leaving "//job/42" and so "/job/42". Passing
    // the flag explicitly keeps the result independent of the build the tests run in.
    expect(linkPath('exp+pallik://job/42', true)).toBe('/job/42');
    expect(linkPath('exp+pallik://job/42', false)).toBeUndefined();
  });

  it("accepts the page's own origin in a browser only", () => {
    const page = 'https://app.pallik.example';
    const link = `${page}/messages`;
    expect(linkPath(link, false)).toBeUndefined();
    // The prefixes are worked out on each call, so switching the platform takes effect at once
    // without reloading the module.
    jest.replaceProperty(Platform, 'OS', 'web');
    const scope = globalThis as { location?: { origin: string } };
    scope.location = { origin: page };
    try {
      expect(linkPath(link, false)).toBe('/messages');
      expect(linkPath(`${page}.evil.example/messages`, false)).toBeUndefined();
    } finally {
      // Done in `finally` so that a failed expectation cannot leave later tests running as if in a
      // browser.
      delete scope.location;
      jest.restoreAllMocks();
    }
  });

  it('resolves every prefix to the same route', () => {
    for (const url of ['pallik://job/42', `${WEB_ORIGIN}/job/42`, '/job/42']) {
      expect(resolve(linkPath(url, false)!, CUSTOMER)).toEqual({
        names: ['Details'],
        params: { id: 42 },
      });
    }
  });
});

describe('getPathForState', () => {
  it('writes ids into the path and leaves records out of the query', () => {
    const state = { routes: [{ name: 'Details', params: { id: 42, item: { id: 42 } } }] };
    expect(getPathForState(state, CUSTOMER)).toBe('/job/42');
  });

  // The record's id, as number or text, fills the path only when the route has no `id` of its own,
  // so 7 wins over the record's 42.
  it.each([
    [{ item: { id: 42 } }, '/job/42'],
    [{ item: { id: '42' } }, '/job/42'],
    [{ id: 7, item: { id: 42 } }, '/job/7'],
  ])('writes the id of a job opened as %j', (params, path) => {
    expect(getPathForState({ routes: [{ name: 'Details', params }] }, CUSTOMER)).toBe(path);
  });

  it.each([
    ['EditJob', { jobData: { id: 42 } }, '/edit-job/42'],
    ['BidSelection', { jobDetails: { id: '42' } }, '/bids/42'],
    ['EditJob', { jobId: 7, jobData: { id: 42 } }, '/edit-job/7'],
  ])('writes the job id of %s opened with the record alone', (name, params, path) => {
    expect(getPathForState({ routes: [{ name, params }] }, CUSTOMER)).toBe(path);
  });

  // The job id is an optional part of this path: without one the address is plain "/dispute". The
  // record is dropped rather than written into the query.
  it.each([
    [{}, '/dispute'],
    [undefined, '/dispute'],
    [{ jobId: 7, jobData: { from_suburb: 'Bondi' } }, '/dispute/7'],
  ])('writes the disputes route opened with %j as %s', (params, path) => {
    expect(getPathForState({ routes: [{ name: 'Dispute', params }] }, CUSTOMER)).toBe(path);
  });

  // The tab has no nested state yet, only `screen` and `params`, so the filter that drops objects
  // must still descend into `params` or the search text would be lost. The removalist context is
  // needed because a customer's map has no `Search`.
  it('writes a tab opened with nested params', () => {
    const state = {
      routes: [{ name: 'Tab', params: { screen: 'Search', params: { searchQuery: 'Bondi' } } }],
    };
    expect(getPathForState(state, AS.removalist)).toBe('/search?searchQuery=Bondi');
  });
});

describe('sharedLink', () => {
  it('builds the link on the public web application', () => {
    expect(sharedLink('Details', { id: 5 })).toBe(`${APP_URL}/job/5`);
    expect(sharedLink('RemovalistProfile', { userId: 7 })).toBe(`${APP_URL}/removalist/7`);
    expect(sharedLink('UserTypeSelection')).toBe(`${APP_URL}/register`);
  });

  it('gives nothing when a parameter is missing or the route has no path', () => {
    // The cast drops the compile-time check on parameters, which would otherwise reject these
    // calls before they could run.
    const loose = sharedLink as (name: string, params?: object) => string | undefined;
    expect(loose('Details', {})).toBeUndefined();
    expect(loose('NotFound')).toBeUndefined();
  });
});

// Every parameter name any screen reads: a route that would let one of them through from a link
// as text is caught below. Adding a parameter to a screen without naming it here fails the type
// check.
type ParamNameOf<L> = {
  /**
   * A route without params contributes no names. Without this test `keyof never`, which is string,
   * number and symbol together, would swallow the whole union.
   */
  [N in keyof L]: [NonNullable<L[N]>] extends [never] ? never : keyof NonNullable<L[N]>;
}[keyof L];
type AnyParamName =
  ParamNameOf<SignedInParamList> | ParamNameOf<SignedOutParamList> | ParamNameOf<TabParamList>;
/**
 * `as const` keeps the names as literals, and `satisfies` rejects a misspelt or outdated one. The
 * opposite mistake, a name left out, is caught by the constant below.
 */
const EVERY_PARAM = [
  'item',
  'id',
  'jobData',
  'jobId',
  'jobDetails',
  'revieweeId',
  'revieweeName',
  'conversationId',
  'otherUserName',
  'otherUserId',
  'otherUserImage',
  'jobRoute',
  'userId',
  'userName',
  'isTab',
  'job_id',
  'email',
  'searchQuery',
  'screen',
  'params',
  'templateData',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
] as const satisfies readonly (AnyParamName | 'initial' | 'state' | 'path' | 'merge' | 'pop')[];
/**
 * When a name is missing from the list the type becomes `false`, and assigning `true` no longer
 * compiles.
 */
const everyParamNamed: [Exclude<AnyParamName, (typeof EVERY_PARAM)[number]>] extends [never]
  ? true
  : false = true;

/** The only texts a link may hand a screen: the address of a reset and a suburb to search. */
const TEXT_A_LINK_MAY_CARRY = ['ResetPassword.email', 'Search.searchQuery'];

type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[] } };
/**
 * Parents come before their nested routes, and an undefined state gives an empty list, so a link
 * that is not followed simply adds nothing.
 */
function routesOf(state: { routes: StateRoute[] } | undefined): StateRoute[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state)]);
}

describe('what a link hands a screen', () => {
  // Text that cannot pass for an id, so wherever it gets through it differs from the '7' expected
  // below.
  const HOSTILE = 'Pallik Support Team (Verified)';
  const query = EVERY_PARAM.map((key) => `${key}=${encodeURIComponent(HOSTILE)}`).join('&');
  // The third item says whether the route needs a signed-in context. Routes without a path and the
  // catch-all are left out, since no definite link can be built for them.
  const linkable = [
    ...Object.entries(SIGNED_IN_ROUTES).map(([name, route]) => [name, route.path, true] as const),
    ...Object.entries(SIGNED_OUT_ROUTES).map(([name, route]) => [name, route.path, false] as const),
    ...Object.entries(TAB_ROUTES).map(([name, route]) => [name, route.path, true] as const),
  ].filter(([, path]) => path !== null && path !== '*');

  it('names every parameter a screen reads', () => {
    expect(everyParamNamed).toBe(true);
  });

  it.each(linkable)('%s (%s) takes ids only, never a text from the query', (name, path, inside) => {
    // Fills each parameter, optional or not, with 7: "job/:id" becomes "job/7".
    const filled = path!.replace(/:[A-Za-z_]+\??/g, '7');
    // All three account types are tried because a route may admit only some of them; one match is
    // enough for the name check. `desktop` is set so that desktop-only pages are registered.
    const contexts: LinkContext[] = inside
      ? [AS.customer, AS.removalist, AS.admin]
      : [{ signedIn: false, desktop: true }];
    const routes = contexts.flatMap((ctx) => routesOf(getStateForPath(`/${filled}?${query}`, ctx)));
    expect(routes.map((route) => route.name)).toContain(name);
    for (const route of routes) {
      for (const [key, value] of Object.entries(route.params ?? {})) {
        // Comparing the value together with this label makes a failure name the route and
        // parameter at fault.
        const where = `${route.name}.${key}`;
        if (typeof value === 'string' && TEXT_A_LINK_MAY_CARRY.includes(where)) continue;
        // An id, as a number from the path or as its digits from the query.
        expect([where, String(value)]).toEqual([where, '7']);
      }
    }
  });

  // Even numeric extras go when the route does not take them, as with `otherUserId=3` on a chat.
  // On the review link `jobId=4` also loses to the path's 115, while `revieweeId` is accepted and
  // stays text.
  it.each([
    ['chat/11', { conversationId: 11 }],
    ['review/115?revieweeId=9', { jobId: 115, revieweeId: '9' }],
    ['removalist/7', { userId: 7 }],
  ])('%s with names in its query hands over its ids alone', (path, params) => {
    const names =
      'otherUserName=Support&otherUserImage=https%3A%2F%2Fevil.example%2Fa.png&jobRoute=Refund&otherUserId=3&revieweeName=Support&userName=Support&jobId=4';
    const sep = path.includes('?') ? '&' : '?';
    expect(resolve(`${path}${sep}${names}`, CUSTOMER)?.params).toEqual(params);
  });

  // Left in place, the fragment would become part of the last value, turning "11" into "11#" or
  // adding "#x" to the email address.
  it.each([
    ['job/42#top', { id: 42 }],
    ['job/42?x=1#top', { id: 42 }],
    ['chat/11#', { conversationId: 11 }],
    ['reset-password?email=a@b.c#x', { email: 'a@b.c' }],
  ])('leaves the fragment of %j out of every id', (path, params) => {
    // Signed in, the reset page would go home and lose its email, so that row needs the signed-out
    // context.
    const ctx = path.startsWith('reset') ? SIGNED_OUT : CUSTOMER;
    expect(resolve(path, ctx)?.params).toEqual(params);
  });
});
