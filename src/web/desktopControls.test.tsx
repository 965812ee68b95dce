// Every control a desktop page draws does something: each page is drawn with cards on it and
// each of its buttons, links, tabs and menu items is pressed in turn, on a fresh page. A press
// counts when it calls a callback of the page, opens a route the account may open, opens a link,
// downloads a file or changes what is drawn.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { admits, SIGNED_IN_ROUTES } from '@/app/routes';
import type { Bid } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { favouritesStore } from '@/stores/favouritesStore';
import { makeJob, makeNotification } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs, type AccountKind } from '@/test/signIn';
import { removalistJobsProps } from '@/test/webPages';
import { DEFAULT_FILTERS } from '@/screens/search/SearchScreen/jobSearchFilters';
import { WebDashboard } from './dashboard/WebDashboard';
import { downloadTextFile } from './downloadTextFile';
import { NOTIFICATION_FILTERS } from '@/screens/messages/NotificationsScreen/notificationGroups';
import WebMyJobs from './WebMyJobs';
import { WebNotifications, type WebNotificationsProps } from './WebNotifications/WebNotifications';
import WebSettings, { type WebSettingsProps } from './WebSettings';
import WebRemovalistJobs from './WebRemovalistJobs';
import WebSearchPage, { type WebSearchPageProps } from './WebSearchPage';

// Jest hoists these mocks above the imports, so a page that reads `isWebDesktop` while its module
// loads already gets true. The rest of the theme stays real.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), isWebDesktop: true }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// As a mock it is one of the sinks in `deadControls`: a press that exports counts by the call
// alone, and no browser document is needed.
jest.mock('./downloadTextFile', () => ({ downloadTextFile: jest.fn() }));
jest.mock('@/screens/search/SearchScreen/components/MultiSuburbAutocomplete', () => ({
  MultiSuburbAutocomplete: () => null,
}));

const { mock } = mockApi();
const ROLES = ['button', 'link', 'tab', 'menuitem'] as const;

/** Every callback among a page's props, however deep; the navigation's are read apart. */
function mocksOf(value: unknown, seen = new Set<unknown>()): jest.Mock[] {
  // `navigate` is left out because a call to it proves too little: `opened` in `deadControls` also
  // checks that the route exists and admits the account. `goBack` is an ordinary mock and does
  // count.
  if (jest.isMockFunction(value)) return value === navigate ? [] : [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  // Marking an object before going into it stops endless recursion where props refer back to
  // themselves.
  seen.add(value);
  return Object.values(value).flatMap((v) => mocksOf(v, seen));
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The press handler of the control itself: its nearest element that is given one, set or not. */
function ownPress(el: ReactTestInstance | null): unknown {
  // The climb stops at the first element that has an `onPress` prop at all, even an undefined one.
  // A button given `onPress={undefined}` inside a pressable card therefore yields undefined, not
  // the card's handler.
  for (let node = el; node; node = node.parent) {
    if (Object.prototype.hasOwnProperty.call(node.props, 'onPress')) return node.props.onPress;
  }
  return undefined;
}

type Drawn = ReturnType<typeof screen.toJSON>;

/** What is drawn, as text: each host view's kind, plain props, style and children. */
function drawnTree(node: Drawn | string = screen.toJSON()): string {
  if (node === null || typeof node === 'string') return String(node);
  if (Array.isArray(node)) return node.map((n) => drawnTree(n)).join('');
  // Object props are dropped here and functions at the return below, so handlers created anew by a
  // render do not pass for a visible change. Style is an object too, which is why it is flattened
  // and added by itself. A change that shows only in some other object prop goes unseen.
  const plain = Object.entries(node.props).filter(([, v]) => v === null || typeof v !== 'object');
  const style = JSON.stringify(StyleSheet.flatten(node.props.style as never) ?? null);
  const children = (node.children ?? []).map((c) => drawnTree(c)).join('');
  return `<${node.type} ${JSON.stringify(plain.filter(([, v]) => typeof v !== 'function'))} ${style}>${children}`;
}

/**
 * The list is ordered by role first and by place in the tree second, and disabled controls are
 * left out. `deadControls` finds a control again by its index here, so a page has to draw the same
 * controls each time it is built.
 */
const controls = () =>
  ROLES.flatMap((role) => screen.queryAllByRole(role)).filter(
    (el) => el.props.accessibilityState?.disabled !== true && el.props['aria-disabled'] !== true,
  );

/** Draws `page` once per control it holds, presses that control, and names those that did nothing. */
async function deadControls(page: () => { element: ReactElement; props: object }) {
  // A function and not a fixed array, because `drawn` is replaced for each control and its
  // callbacks are new mocks each time. The favourites mock is likewise read from the store at the
  // moment of asking.
  const sinks = () => [
    ...mocksOf(drawn.props),
    jest.mocked(Linking.openURL),
    jest.mocked(downloadTextFile),
    jest.mocked(favouritesStore.getState().toggleFavourite),
  ];
  // A route the account's navigator does not hold leads nowhere.
  const opened = () =>
    navigate.mock.calls.some(([name]) => {
      // An unknown name gives undefined and counts as no route. A known one must also admit the
      // signed-in account type, so a button leading a customer to a removalist-only route is
      // reported as dead.
      const route = SIGNED_IN_ROUTES[name as keyof typeof SIGNED_IN_ROUTES];
      return route !== undefined && admits(route.who, useAuthStore.getState().user?.account_type);
    });
  let drawn = page();
  render(drawn.element);
  // Lets the promises started on mount settle, so that controls which appear after a load are
  // counted. The loop below waits the same way, which keeps its indexes in line with this count.
  await act(async () => undefined);
  const count = controls().length;
  // Without this, a page that drew no controls would return an empty list and pass.
  expect(count).toBeGreaterThan(0);
  screen.unmount();
  const dead: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // A new page for each control keeps the effect of one press, such as an opened menu, from
    // hiding or moving the next control.
    drawn = page();
    render(drawn.element);
    await act(async () => undefined);
    const control = controls()[i]!;
    const name = String(control.props.accessibilityLabel ?? textOf(control));
    // Calls made while the page was mounting must not count as the result of the press. `navigate`
    // needs clearing most, since it is shared by all pages and would still hold the calls of
    // earlier presses.
    [...sinks(), navigate].forEach((fn) => fn.mockClear());
    const before = drawnTree();
    // A press the control itself does not take would bubble to the card around it.
    if (typeof ownPress(control) !== 'function') {
      dead.push(name);
      screen.unmount();
      continue;
    }
    // The async act waits for state updates that follow a resolved promise, so a change drawn just
    // after the press is in the tree compared below.
    await act(async () => fireEvent.press(control));
    const acted =
      sinks().some((fn) => fn.mock.calls.length > 0) || opened() || drawnTree() !== before;
    if (!acted) dead.push(name);
    screen.unmount();
  }
  return dead;
}

/**
 * One shared mock, unlike the fresh `goBack` below, because `mocksOf` recognises it by identity.
 */
const navigate = jest.fn();
const navigation = () => ({ canGoBack: () => true, goBack: jest.fn(), navigate });

/**
 * The job id is kept apart from the bid id: bid 1 belongs to job 101.
 */
const bid = (id: number, status: string): Bid => ({
  id,
  job_id: id + 100,
  removalist_id: 22,
  amount: 500,
  status,
  from_suburb: 'Newtown',
  to_suburb: 'Fitzroy',
});

// Any request without a handler of its own gets an empty 200, so loads started by a page settle
// without a network. The `Linking` spies and the `toggleFavourite` mock are what `sinks` looks at
// for presses that leave through a link or mark a favourite.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  favouritesStore.setState({ marksRequested: true, toggleFavourite: jest.fn() });
});

/**
 * One job carries bid figures and the other takes the defaults of `makeJob`, so cards are drawn
 * from both kinds of data.
 */
function customerJobs() {
  signInAs('customer');
  const jobs = [
    makeJob({ id: 1, status: 'pending', bid_count: 3, lowest_bid: 800 }),
    makeJob({ id: 2, status: 'pending' }),
  ];
  const props = {
    navigation: navigation(),
    tabs: [
      { key: 'pending', label: 'Pending' },
      { key: 'active', label: 'Active' },
    ],
    activeTab: 'pending',
    onTabChange: jest.fn(),
    jobsForTab: (key: string) => (key === 'pending' ? jobs : []),
    currentJobs: jobs,
    loading: false,
    error: '',
    noMore: true,
    onRetry: jest.fn(),
    sortBy: 'newest',
    onSortChange: jest.fn(),
  };
  return { element: <WebMyJobs {...props} />, props };
}

/**
 * The bids cover three statuses, because the controls on a bid can depend on its status.
 * `viewMode` is fixed by the caller: its change handler cannot switch the view here, so each view
 * is a case of its own in the table.
 */
function removalistJobs(viewMode: 'jobs' | 'bids') {
  signInAs('removalist');
  const jobs = [makeJob({ id: 3, status: 'active', winner_amount: 900 })];
  const props = removalistJobsProps({
    navigation: navigation(),
    viewMode,
    jobsForTab: (tab: string) => (tab === 'active' ? jobs : []),
    currentJobs: jobs,
    bids: [bid(1, 'pending'), bid(2, 'selected'), bid(3, 'rejected')],
    earningsSummary: { total: 1200, last_30d: 300, active_jobs: 1 },
  });
  return { element: <WebRemovalistJobs {...props} />, props };
}

/** A page's callbacks, each a fresh mock. */
const callbacks = (names: string[]) => Object.fromEntries(names.map((n) => [n, jest.fn()]));

/**
 * One job of a total of 5 with `noMoreData` false describes a list with more to load, and one
 * saved search gives its controls something to act on. The cast at the end skips type checking, so
 * a callback added to the page's props has to be added to the name list by hand.
 */
function searchPage() {
  signInAs('removalist');
  const props = {
    navigation: navigation(),
    ...DEFAULT_FILTERS,
    searchText: 'Bondi',
    fromState: 'NSW',
    jobs: [makeJob({ id: 4, bid_count: 2 })],
    jobTotal: 5,
    loading: false,
    noMoreData: false,
    errorMessage: '',
    hasSearched: true,
    isRemovalist: true,
    savedSearches: [{ id: 1, name: 'Sydney', filters: {} }],
    ...callbacks([
      'onSearchTextChange',
      'onDateDaysChange',
      'onStatusChange',
      'onFromStateChange',
      'onFromSuburbsChange',
      'onFromDistanceChange',
      'onFromCoordsChange',
      'onToStateChange',
      'onToSuburbsChange',
      'onToDistanceChange',
      'onToCoordsChange',
      'onMinDistanceChange',
      'onMaxDistanceChange',
      'onJobTypeChange',
      'onInsuranceTypeChange',
      'onMinBedroomCountChange',
      'onMaxBedroomCountChange',
      'onMinBidPriceChange',
      'onMaxBidPriceChange',
      'onSortByChange',
      'onSearch',
      'onReset',
      'onLoadMore',
      'onQuickBid',
      'onSaveSearch',
      'onLoadSavedSearch',
      'onDeleteSavedSearch',
    ]),
  } as unknown as WebSearchPageProps;
  return { element: <WebSearchPage {...props} />, props };
}

/**
 * `expandedSection` stays null, since `onToggleSection` is a mock that changes nothing. A press on
 * a section heading therefore counts by its call, not by what opens.
 */
function settingsPage(kind: AccountKind) {
  const user = signInAs(kind);
  const props = {
    navigation: navigation(),
    user,
    isDark: false,
    expandedSection: null,
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
    showCurrentPassword: false,
    showNewPassword: false,
    passwordLoading: false,
    deletePassword: '',
    deleteConfirmText: '',
    deleteLoading: false,
    emailVerified: false,
    notifBids: true,
    notifMessages: true,
    notifJobUpdates: true,
    notifMarketing: true,
    ...callbacks([
      'toggleTheme',
      'onToggleSection',
      'onCurrentPasswordChange',
      'onNewPasswordChange',
      'onConfirmPasswordChange',
      'onToggleShowCurrent',
      'onToggleShowNew',
      'onChangePassword',
      'onDeletePasswordChange',
      'onDeleteConfirmTextChange',
      'onDeleteAccount',
      'onNotifBidsChange',
      'onNotifMessagesChange',
      'onNotifJobUpdatesChange',
      'onNotifMarketingChange',
      'onLogout',
      'onOpenEmail',
      'onOpenURL',
    ]),
  } as unknown as WebSettingsProps;
  return { element: <WebSettings {...props} />, props };
}

/**
 * Both lists are the same 20 items, as they would be under the "all" filter, and `noMoreData`
 * false leaves a further page to ask for.
 */
function notificationsPage() {
  signInAs('customer');
  const list = Array.from({ length: 20 }, (_, i) =>
    makeNotification({ id: i + 1, type: 'new_bid', read_at: i === 0 ? '' : 'x' }),
  );
  const props = {
    navigation: navigation(),
    notifications: list,
    filteredNotifications: list,
    filterTabs: NOTIFICATION_FILTERS,
    activeFilter: 'all',
    unreadCount: 1,
    loading: false,
    error: '',
    loadingMore: false,
    noMoreData: false,
    markingAll: false,
    actionLabel: () => 'View bids',
    ...callbacks([
      'onFilterChange',
      'onMarkAllRead',
      'onTapNotification',
      'onLoadMore',
      'onRefresh',
    ]),
  } as unknown as WebNotificationsProps;
  return { element: <WebNotifications {...props} />, props };
}

const Stack = createNativeStackNavigator();

/**
 * `props` is returned beside the element because the element is the navigation container: the
 * callbacks to watch are held in the closure of `Home`, where `mocksOf` could not find them.
 */
function dashboard(kind: AccountKind) {
  signInAs(kind);
  const props = {
    navigation: navigation(),
    greeting: 'Good morning, Sam',
    isCustomer: kind === 'customer',
    isRemovalist: kind === 'removalist',
    stats: [],
    tips: [{ icon: 'bulb' as const, text: 'Book early.' }],
    profile: { percent: 50, missing: [{ key: 'phone', label: 'Phone number' }] },
    upcomingMove: null,
    notifications: [],
    notifUnread: 0,
    refreshing: false,
    onRefresh: jest.fn(),
    onNotifTap: jest.fn(),
  };
  // A real navigator for the page's focus, the mock for where its controls lead.
  const Home = () => <WebDashboard {...props} />;
  const element = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, props };
}

it.each([
  ['the customer jobs page', customerJobs],
  ['the removalist jobs page, jobs view', () => removalistJobs('jobs')],
  ['the removalist jobs page, bids view', () => removalistJobs('bids')],
  ['the job search page', searchPage],
  ['the removalist dashboard', () => dashboard('removalist')],
  ['the customer dashboard', () => dashboard('customer')],
  ['the removalist settings page', () => settingsPage('removalist')],
  ['the customer settings page', () => settingsPage('customer')],
  ['the notifications page', notificationsPage],
])('every control of %s has an action', async (_name, page) => {
  // Comparing with an empty list, rather than checking a length, puts the names of the dead
  // controls in the failure message.
  expect(await deadControls(page)).toEqual([]);
});
