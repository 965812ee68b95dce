// The route table: every route's name, link path, who may open it and its parameters. The link
// map, push-tap routing, parked-link replay and shared links read it; nothing else spells a path.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { Job } from '@/core/models';
import { parseId } from '@/utils/parseId';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Who gets a route, by `account_type` (1 customer, 2 removalist, 3 administrator). An account type
 * outside 1-3 gets only the routes open to all, and the customer tabs.
 */
export type Audience =
  | 'all'
  | 'customers' // 1, 3
  | 'removalists' // 2, 3
  | 'admins' // 3
  | 'removalistsOnly' // 2
  | 'allButRemovalists'; // anything but 2

export function admits(audience: Audience, accountType: unknown): boolean {
  switch (audience) {
    case 'all':
      return true;
    case 'customers':
      return accountType === 1 || accountType === 3;
    case 'removalists':
      return accountType === 2 || accountType === 3;
    case 'admins':
      return accountType === 3;
    case 'removalistsOnly':
      return accountType === 2;
    case 'allButRemovalists':
      return accountType !== 2;
  }
}

// ---- Parameters ----

export type PostJobParamList = {
  Basics: undefined;
  Items: undefined;
  Photos: undefined;
  Review: undefined;
};

export type PostJobParams =
  | (NavigatorScreenParams<PostJobParamList> & { templateData?: unknown })
  | { templateData?: unknown }
  | undefined;

export type TabParamList = {
  Home: undefined;
  Search: { searchQuery?: string } | undefined;
  RemovalistJobs: undefined;
  MyJobs: undefined;
  PostJob: PostJobParams;
  Favourites: { isTab?: boolean } | undefined;
  Messages: undefined;
  Profile: undefined;
};

/** A job id as a screen reads it: a number, or decimal text from older callers. */
type IdParam = number | string;

export type SignedInParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Details: { item?: Job; id?: IdParam } | undefined;
  EditJob: { jobData?: Job; jobId?: number } | undefined;
  BidScreen: { jobId?: IdParam; jobDetails?: Job } | undefined;
  MyBids: undefined;
  BidSelection: { jobId?: IdParam; jobDetails?: Job } | undefined;
  EditProfile: undefined;
  ReviewScreen:
    | {
        jobId?: IdParam;
        jobDetails?: Job;
        /** The completion summary hands the job over under this name. */
        jobData?: Job;
        revieweeId?: IdParam;
        revieweeName?: string;
      }
    | undefined;
  Notifications: undefined;
  Chat:
    | {
        conversationId?: number;
        otherUserName?: string;
        otherUserId?: number;
        otherUserImage?: string;
        jobRoute?: string;
        jobId?: number;
      }
    | undefined;
  AdminDashboard: undefined;
  Settings: undefined;
  RemovalistProfile: { userId?: number; id?: IdParam; userName?: string } | undefined;
  Terms: undefined;
  Privacy: undefined;
  Favorites: { isTab?: boolean } | undefined;
  Help: undefined;
  About: undefined;
  Contact: undefined;
  HowItWorks: undefined;
  Verification: undefined;
  EmailVerification: undefined;
  Availability: undefined;
  Earnings: undefined;
  Invoice: { jobId?: number } | undefined;
  MovingTips: undefined;
  Dispute:
    | {
        jobId?: number;
        jobData?: Pick<Job, 'from_suburb' | 'from_state' | 'to_suburb' | 'to_state'>;
      }
    | undefined;
  Referral: undefined;
  Subscription: undefined;
  SubscriptionSuccess: undefined;
  SubscriptionCancel: undefined;
  PaymentSuccess: { jobId?: IdParam; job_id?: IdParam } | undefined;
  PaymentCancel: undefined;
  SavedAddresses: undefined;
  SavedTemplates: undefined;
  PaymentHistory: undefined;
  NotFound: undefined;
};

export type SignedOutParamList = {
  Login: undefined;
  Landing: undefined;
  UserTypeSelection: undefined;
  CustomerRegistration: undefined;
  RemovalistRegistration: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string } | undefined;
  Terms: undefined;
  Privacy: undefined;
  About: undefined;
  Contact: undefined;
  HowItWorks: undefined;
  NotFound: undefined;
};

/** Every stack route of either state, for typing `navigation` in screens. */
export type RootStackParamList = SignedInParamList & SignedOutParamList;

export type SignedInRouteName = keyof SignedInParamList;
export type SignedOutRouteName = keyof SignedOutParamList;
export type StackRouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

// ---- The table ----

export interface StackRoute {
  /** The link path under the prefixes; ":name" is a path parameter, "*" the catch-all. */
  path: string | null;
  who: Audience;
  /** Registered only in a desktop browser; the phone has no screen under it. */
  desktopOnly?: boolean;
}

/** The signed-in stack, in registration order; the first is shown after sign-in. */
const SIGNED_IN_TABLE = {
  Tab: { path: null, who: 'all' },
  Details: { path: 'job/:id', who: 'all' },
  EditJob: { path: 'edit-job/:jobId', who: 'customers' },
  BidScreen: { path: 'bid/:jobId', who: 'removalists' },
  MyBids: { path: 'my-bids', who: 'removalists' },
  BidSelection: { path: 'bids/:jobId', who: 'customers' },
  EditProfile: { path: 'edit-profile', who: 'all' },
  ReviewScreen: { path: 'review/:jobId', who: 'all' },
  Notifications: { path: 'notifications', who: 'all' },
  Chat: { path: 'chat/:conversationId', who: 'all' },
  AdminDashboard: { path: 'admin', who: 'admins' },
  Settings: { path: 'settings', who: 'all' },
  RemovalistProfile: { path: 'removalist/:userId', who: 'all' },
  Terms: { path: 'terms', who: 'all' },
  Privacy: { path: 'privacy', who: 'all' },
  Favorites: { path: 'favorites', who: 'removalists' },
  Help: { path: 'help', who: 'all' },
  About: { path: 'about', who: 'all' },
  Contact: { path: 'contact', who: 'all' },
  HowItWorks: { path: 'how-it-works', who: 'all' },
  Verification: { path: 'verification', who: 'removalists' },
  EmailVerification: { path: 'verify-email', who: 'all' },
  Availability: { path: 'availability', who: 'removalists' },
  Earnings: { path: 'earnings', who: 'removalists' },
  Invoice: { path: 'invoice/:jobId', who: 'all' },
  MovingTips: { path: 'moving-tips', who: 'customers' },
  // Without a job id it is the list of the user's disputes, at "dispute".
  Dispute: { path: 'dispute/:jobId?', who: 'all' },
  Referral: { path: 'referral', who: 'customers' },
  Subscription: { path: 'subscription', who: 'removalists' },
  SubscriptionSuccess: { path: 'subscription/success', who: 'removalists' },
  SubscriptionCancel: { path: 'subscription/cancel', who: 'removalists' },
  PaymentSuccess: { path: 'payment/success', who: 'all' },
  PaymentCancel: { path: 'payment/cancel', who: 'all' },
  SavedAddresses: { path: 'saved-addresses', who: 'customers' },
  SavedTemplates: { path: 'saved-templates', who: 'customers' },
  PaymentHistory: { path: 'payment-history', who: 'all' },
  NotFound: { path: '*', who: 'all' },
} as const satisfies Record<SignedInRouteName, StackRoute>;
export const SIGNED_IN_ROUTES: Record<SignedInRouteName, StackRoute> = SIGNED_IN_TABLE;

/** The signed-out stack, in registration order; the first is shown when nobody is signed in. */
const SIGNED_OUT_TABLE = {
  Login: { path: 'login' },
  Landing: { path: 'welcome', desktopOnly: true },
  UserTypeSelection: { path: 'register' },
  CustomerRegistration: { path: 'register/customer' },
  RemovalistRegistration: { path: 'register/removalist' },
  ForgotPassword: { path: 'forgot-password' },
  ResetPassword: { path: 'reset-password' },
  Terms: { path: 'terms' },
  Privacy: { path: 'privacy' },
  About: { path: 'about' },
  Contact: { path: 'contact' },
  HowItWorks: { path: 'how-it-works' },
  NotFound: { path: '*' },
} as const satisfies Record<SignedOutRouteName, Omit<StackRoute, 'who'>>;
export const SIGNED_OUT_ROUTES: Record<
  SignedOutRouteName,
  Omit<StackRoute, 'who'>
> = SIGNED_OUT_TABLE;

/** Signed out, the empty path shows sign-in on the phone and the landing page in a desktop browser. */
export const SIGNED_OUT_EMPTY_PATH_ROUTE: SignedOutRouteName = 'Login';
export const DESKTOP_SIGNED_OUT_EMPTY_PATH_ROUTE: SignedOutRouteName = 'Landing';

export function signedOutEmptyPathRoute(desktop: boolean): SignedOutRouteName {
  return desktop ? DESKTOP_SIGNED_OUT_EMPTY_PATH_ROUTE : SIGNED_OUT_EMPTY_PATH_ROUTE;
}

export type BadgeSource =
  'notificationUnread' | 'chatUnread' | 'pendingUserJobs' | 'pendingRemovalistJobs';

export interface TabRoute<T extends TabName = TabName> {
  /** At the top level of the signed-in link map: the tab navigator has no path of its own. */
  path: string;
  who: Audience;
  label: string;
  /** Focused and unfocused icon names; none for the raised Post Job button. */
  icon?: { focused: IconName; unfocused: IconName };
  badge?: BadgeSource;
  initialParams?: TabParamList[T];
}

/** The tabs, in bar order. */
const TAB_TABLE = {
  Home: {
    path: '',
    who: 'all',
    label: 'Home',
    icon: { focused: 'home', unfocused: 'home-outline' },
    badge: 'notificationUnread',
  },
  Search: {
    path: 'search',
    who: 'removalistsOnly',
    label: 'Search',
    icon: { focused: 'search', unfocused: 'search-outline' },
  },
  RemovalistJobs: {
    path: 'available-jobs',
    who: 'removalistsOnly',
    label: 'Jobs',
    icon: { focused: 'briefcase', unfocused: 'briefcase-outline' },
    badge: 'pendingRemovalistJobs',
  },
  MyJobs: {
    path: 'jobs',
    who: 'allButRemovalists',
    label: 'My Jobs',
    icon: { focused: 'briefcase', unfocused: 'briefcase-outline' },
    badge: 'pendingUserJobs',
  },
  PostJob: { path: 'post-job', who: 'allButRemovalists', label: 'Post Job' },
  Favourites: {
    path: 'favourites',
    who: 'removalistsOnly',
    label: 'Saved',
    icon: { focused: 'heart', unfocused: 'heart-outline' },
    initialParams: { isTab: true },
  },
  Messages: {
    path: 'messages',
    who: 'all',
    label: 'Messages',
    icon: { focused: 'chatbubbles', unfocused: 'chatbubbles-outline' },
    badge: 'chatUnread',
  },
  Profile: {
    path: 'profile',
    who: 'all',
    label: 'Profile',
    icon: { focused: 'person', unfocused: 'person-outline' },
  },
} as const satisfies { [T in TabName]: TabRoute<T> };
export const TAB_ROUTES: { [T in TabName]: TabRoute<T> } = TAB_TABLE;

/** The post-job wizard's steps, under the Post Job tab's path. */
export const POST_JOB_STEPS: Record<keyof PostJobParamList, string> = {
  Basics: '',
  Items: 'items',
  Photos: 'photos',
  Review: 'review',
};

/** Readable titles of every route, tab and wizard step: the browser tab shows them. */
export const ROUTE_TITLES: Record<StackRouteName | TabName | keyof PostJobParamList, string> = {
  // Signed in
  Tab: 'Home',
  Details: 'Job Details',
  EditJob: 'Edit Job',
  BidScreen: 'Place Bid',
  MyBids: 'My Bids',
  BidSelection: 'Select a Bid',
  EditProfile: 'Edit Profile',
  ReviewScreen: 'Leave a Review',
  Notifications: 'Notifications',
  Chat: 'Chat',
  AdminDashboard: 'Admin Dashboard',
  Settings: 'Settings',
  RemovalistProfile: 'Profile',
  Terms: 'Terms of Service',
  Privacy: 'Privacy Policy',
  Favorites: 'Saved Jobs',
  Help: 'Help & FAQ',
  About: 'About Us',
  Contact: 'Contact Us',
  HowItWorks: 'How It Works',
  Verification: 'Verification',
  EmailVerification: 'Verify Email',
  Availability: 'Availability',
  Earnings: 'Earnings',
  Invoice: 'Invoice',
  MovingTips: 'Moving Tips & Guides',
  Dispute: 'Disputes',
  Referral: 'Refer a Friend',
  Subscription: 'Subscription',
  SubscriptionSuccess: 'Subscription Activated',
  SubscriptionCancel: 'Checkout Cancelled',
  PaymentSuccess: 'Payment',
  PaymentCancel: 'Payment Cancelled',
  SavedAddresses: 'Saved Addresses',
  SavedTemplates: 'Job Templates',
  PaymentHistory: 'Payment History',
  NotFound: 'Page Not Found',
  // Signed out
  Login: 'Sign In',
  Landing: 'Move Smarter',
  UserTypeSelection: 'Sign Up',
  CustomerRegistration: 'Create Account',
  RemovalistRegistration: 'Removalist Sign Up',
  ForgotPassword: 'Forgot Password',
  ResetPassword: 'Reset Password',
  // Tabs
  Home: 'Home',
  Search: 'Find Jobs',
  RemovalistJobs: 'Jobs',
  MyJobs: 'My Jobs',
  PostJob: 'Post a Job',
  Favourites: 'Saved Jobs',
  Messages: 'Messages',
  Profile: 'Profile',
  // Post-job wizard
  Basics: 'Job Basics',
  Items: 'Select Items',
  Photos: 'Photos & Notes',
  Review: 'Review & Submit',
};

export const APP_NAME = 'Pallik';

/** The browser tab's title for the focused route: "Sign In · Pallik"; the app's name alone otherwise. */
export function documentTitle(routeName: string | undefined): string {
  const title =
    routeName !== undefined && Object.prototype.hasOwnProperty.call(ROUTE_TITLES, routeName)
      ? ROUTE_TITLES[routeName as keyof typeof ROUTE_TITLES]
      : undefined;
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/**
 * The routes that show one thing named by an id, and where their screen reads it: `ids`, the
 * parameters that may carry it, first found wins; `records`, where a caller may hand the whole
 * record instead, whose `id` wins over `ids` when `recordWins` (the screen shows that record).
 */
interface RouteSubject {
  ids: readonly string[];
  records?: readonly string[];
  recordWins?: boolean;
}

export const ROUTE_SUBJECTS: Partial<Record<SignedInRouteName, RouteSubject>> = {
  Details: { ids: ['id'], records: ['item'], recordWins: true },
  EditJob: { ids: ['jobId'], records: ['jobData'], recordWins: true },
  BidScreen: { ids: ['jobId'], records: ['jobDetails'] },
  BidSelection: { ids: ['jobId'], records: ['jobDetails'] },
  ReviewScreen: { ids: ['jobId'], records: ['jobDetails', 'jobData'] },
  Chat: { ids: ['conversationId'] },
  Invoice: { ids: ['jobId'] },
  RemovalistProfile: { ids: ['userId', 'id'] },
  Dispute: { ids: ['jobId'], records: ['jobData'] },
  PaymentSuccess: { ids: ['jobId', 'job_id'] },
};

/** The id of what a route shows, as its screen reads it; undefined when its params name none. */
export function routeSubjectId(name: string, params: object | undefined): number | undefined {
  const subject = ROUTE_SUBJECTS[name as SignedInRouteName];
  if (!subject || !params) return undefined;
  const values = params as Record<string, unknown>;
  const fromIds = () => subject.ids.map((key) => parseId(values[key])).find(isDefined);
  const fromRecords = () =>
    (subject.records ?? [])
      .map((key) => parseId((values[key] as { id?: unknown } | null | undefined)?.id))
      .find(isDefined);
  return subject.recordWins ? (fromRecords() ?? fromIds()) : (fromIds() ?? fromRecords());
}

const isDefined = (id: number | undefined): id is number => id !== undefined;

/**
 * The query parameters a link may hand a route's screen; every other key of a link's query is
 * dropped. A link names what to show by id; who someone is, their picture and a job's route come
 * from the server's records, so a link's text never stands for a name. An `id` value is kept only
 * when it reads as one.
 */
export const LINK_QUERY: Partial<Record<LinkRouteName, Readonly<Record<string, 'id' | 'text'>>>> = {
  // The reset e-mail's own address, filled into the form.
  ResetPassword: { email: 'text' },
  // A pickup suburb to search for.
  Search: { searchQuery: 'text' },
  PaymentSuccess: { jobId: 'id', job_id: 'id' },
  ReviewScreen: { revieweeId: 'id' },
};

/** Path parameters are ids: a link's text is turned into a number before a screen gets it. */
export const ID_PATH_PARAMS = ['id', 'jobId', 'conversationId', 'userId'] as const;

export function signedInRoutesFor(accountType: unknown): SignedInRouteName[] {
  return (Object.keys(SIGNED_IN_ROUTES) as SignedInRouteName[]).filter((name) =>
    admits(SIGNED_IN_ROUTES[name].who, accountType),
  );
}

export function tabsFor(accountType: unknown): TabName[] {
  return (Object.keys(TAB_ROUTES) as TabName[]).filter((name) =>
    admits(TAB_ROUTES[name].who, accountType),
  );
}

// ---- Paths, checked against each route's own parameters ----

/** Every route a link path can name: the stacks' routes and the tabs. */
export type LinkRouteName = SignedInRouteName | SignedOutRouteName | TabName;

/** The path pattern of a route, as its literal text in the table. */
type PatternOf<N extends LinkRouteName> = N extends TabName
  ? (typeof TAB_TABLE)[N]['path']
  : N extends SignedInRouteName
    ? (typeof SIGNED_IN_TABLE)[N]['path']
    : N extends SignedOutRouteName
      ? (typeof SIGNED_OUT_TABLE)[N]['path']
      : never;

/** The parameters a route's screen reads. */
export type RouteParamsOf<N extends LinkRouteName> = N extends TabName
  ? TabParamList[N]
  : N extends SignedInRouteName
    ? SignedInParamList[N]
    : N extends SignedOutRouteName
      ? SignedOutParamList[N]
      : never;

/** A segment's parameter name; ":jobId?" is an optional one. */
type SegmentParam<S> = S extends `:${infer Name}?`
  ? Name
  : S extends `:${infer Name}`
    ? Name
    : never;
type OptionalSegmentParam<S> = S extends `:${infer Name}?` ? Name : never;
type ParamNamesIn<P> = P extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | ParamNamesIn<Rest>
  : SegmentParam<P>;
type OptionalNamesIn<P> = P extends `${infer Head}/${infer Rest}`
  ? OptionalSegmentParam<Head> | OptionalNamesIn<Rest>
  : OptionalSegmentParam<P>;

/** The names of a route's path parameters: `PathParamName<'Details'>` is "id". */
export type PathParamName<N extends LinkRouteName> = ParamNamesIn<PatternOf<N>>;
type OptionalParamName<N extends LinkRouteName> = OptionalNamesIn<PatternOf<N>>;
type RequiredParamName<N extends LinkRouteName> = Exclude<PathParamName<N>, OptionalParamName<N>>;

type PathValue<N extends LinkRouteName, K> = K extends keyof NonNullable<RouteParamsOf<N>>
  ? Exclude<NonNullable<RouteParamsOf<N>>[K], undefined> & (string | number)
  : never;

/** What a route's path needs: each path parameter, typed as the route declares it. */
export type PathParams<N extends LinkRouteName> = [PathParamName<N>] extends [never]
  ? Record<string, never>
  : { [K in RequiredParamName<N>]: PathValue<N, K> } & {
      [K in OptionalParamName<N>]?: PathValue<N, K>;
    };

/** The params argument: required when the path has required parameters, optional otherwise. */
export type PathParamsArg<N extends LinkRouteName> = [RequiredParamName<N>] extends [never]
  ? [params?: PathParams<N>]
  : [params: PathParams<N>];

function patternOf(name: LinkRouteName): string | null {
  if (name in TAB_ROUTES) return TAB_ROUTES[name as TabName].path;
  if (name in SIGNED_IN_ROUTES) return SIGNED_IN_ROUTES[name as SignedInRouteName].path;
  return SIGNED_OUT_ROUTES[name as SignedOutRouteName].path;
}

/**
 * The link path of a route or tab, with its path parameters filled in and encoded, e.g.
 * `routePath('Details', { id: 42 })` gives "job/42". Undefined when the route has no path or a
 * parameter is missing.
 */
export function routePath<N extends LinkRouteName>(
  name: N,
  ...[params]: PathParamsArg<N>
): string | undefined {
  const values: Partial<Record<string, string | number>> = params ?? {};
  const pattern = patternOf(name);
  if (pattern === null || pattern === '*') return undefined;
  let missing = false;
  const path = pattern
    .split('/')
    .flatMap((segment) => {
      if (!segment.startsWith(':')) return [segment];
      const optional = segment.endsWith('?');
      const value = values[segment.slice(1, optional ? -1 : undefined)];
      if (value === undefined || value === '') {
        if (!optional) missing = true;
        return [];
      }
      return [encodeURIComponent(String(value))];
    })
    .join('/');
  return missing ? undefined : path;
}
