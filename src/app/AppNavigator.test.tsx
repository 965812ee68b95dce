/*
 * Drives the real navigator through its tab bar, its crash view, sign-in and sign-out, and the
 * not-found screen. Tests put the wanted state straight into the global stores, draw the
 * navigator, then read the result from test ids, labels or the navigation ref's root state. The
 * sign-in test goes through the store's own login and logout instead, with HTTP replies faked.
 * Stores and the crash switch outlive a render, so they are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Keyboard, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { useAuthStore, type AuthUser } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { userStore } from '@/stores/userStore';
import type { Job } from '@/core/models';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

// Lets a test make the Profile tab's screen throw while it draws.
const mockCrash = { label: '' };
// Replaced for the whole file. The switch is read on each draw, not when the mock is built, so a
// test can break the screen and mend it again while the navigator stays mounted.
jest.mock('@/screens/profile/ProfileScreen/ProfileScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileScreen: function MaybeCrashing() {
      if (mockCrash.label === 'Profile') throw new Error('Profile broke');
      return <Text testID="profile-drawn">Profile</Text>;
    },
  };
});

/**
 * Writes the session directly, with no request, so only account_type matters to the tabs. The cast
 * is needed because the other user fields are left out.
 */
function signIn(accountType: number) {
  useAuthStore.setState({
    isAuthenticated: true,
    accessToken: 'access',
    refreshToken: 'refresh',
    user: { id: '1', account_type: accountType } as AuthUser,
  });
}

/** Tab names in bar order, from the buttons' test ids. */
function tabOrder(): string[] {
  // The pattern is anchored and takes letters only, so ids with a further suffix are left out.
  // slice(4) drops the prefix, turning tab-Home into Home, and the filter keeps the first of any
  // repeated name, since one button may match more than once.
  return screen
    .getAllByTestId(/^tab-[A-Za-z]+$/)
    .map((el) => String(el.props.testID).slice(4))
    .filter((name, i, all) => all.indexOf(name) === i);
}

/**
 * Walks up the parents until it meets the ancestor or runs out; a node counts as inside itself.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

function barStyle() {
  // The app's bar, not the wizard's own bar of steps inside the Post Job tab.
  const wizard = screen.queryByTestId('post-job-wizard');
  const tablist = screen
    .UNSAFE_getAllByProps({ role: 'tablist' })
    .find((bar) => !wizard || !isInside(bar, wizard));
  // The style is read from the tablist's parent, the element that carries the bar's display value,
  // and flattened because a style may be a nested array.
  return StyleSheet.flatten(tablist?.parent?.props.style);
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  mockCrash.label = '';
  useAuthStore.setState({
    isAuthenticated: false,
    isLoading: false,
    errorMessage: null,
    user: null,
    accessToken: null,
    refreshToken: null,
  });
  useNotificationStore.setState({ unreadCount: 0 });
  useChatStore.setState({ unreadCount: 0 });
  userStore.setState({ pendingUserJobData: [] });
  // React reports caught render errors on the console; the boundaries themselves log nothing.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so the silence does not reach beyond a test.
afterEach(() => errorSpy.mockRestore());

describe('tab bar', () => {
  // Type 2 alone gets the six removalist tabs here; 3 and 9 show that other numbers fall back to
  // the same five as type 1.
  it.each([
    [1, ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile']],
    [3, ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile']],
    [9, ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile']],
    [2, ['Home', 'Search', 'RemovalistJobs', 'Favourites', 'Messages', 'Profile']],
  ])('account type %i has the tabs %j', async (accountType, tabs) => {
    signIn(accountType);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    expect(tabOrder()).toEqual(tabs);
  });

  it('labels the removalist tabs Home, Search, Jobs, Saved, Messages, Profile', async () => {
    signIn(2);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    const labels = ['Search', 'RemovalistJobs', 'Favourites'].map(
      (name) => screen.getByTestId(`tab-${name}`).props.accessibilityLabel,
    );
    // The position counts from one along the whole bar: Search comes after Home, so it is 2 of 6.
    // The spoken names also differ from the route names, as RemovalistJobs reads Jobs and
    // Favourites reads Saved.
    expect(labels).toEqual(['Search, tab, 2 of 6', 'Jobs, tab, 3 of 6', 'Saved, tab, 4 of 6']);
  });

  it('draws the raised Post a new job button third for a customer', async () => {
    signIn(1);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    const button = screen.getByLabelText('Post a new job');
    expect(button.props.testID).toBe('tab-PostJob');
    // The button's name comes from its accessibility label alone, with no visible caption like the
    // other tabs may have.
    expect(within(button).queryByText('Post Job')).toBeNull();
  });

  // Zero must draw no badge at all, not a 0, and 150 must appear in full, not shortened to
  // something like 99+.
  it.each([
    [0, null],
    [150, '150'],
  ])('shows a notification count of %i as %j on Home', async (count, text) => {
    useNotificationStore.setState({ unreadCount: count });
    signIn(1);
    render(<AppNavigator />);
    const home = await screen.findByTestId('tab-Home');
    if (text) expect(within(home).getByText(text)).toBeTruthy();
    else expect(within(home).queryByText('0')).toBeNull();
  });

  it('follows the chat and pending-job counts as they change', async () => {
    signIn(1);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    // The stores change outside any React event, so act is needed to have the redraw finished
    // before the badges are read. Two pending jobs give a badge of 2.
    await act(async () => {
      useChatStore.setState({ unreadCount: 3 });
      userStore.setState({ pendingUserJobData: [{ id: 1 }, { id: 2 }] as Job[] });
    });
    expect(within(screen.getByTestId('tab-Messages')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('tab-MyJobs')).getByText('2')).toBeTruthy();
  });

  it('hides the bar on the Post Job tab and shows it again on leaving', async () => {
    signIn(1);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    // An undefined display means the style leaves the bar visible; only the Post Job tab sets it
    // to none.
    expect(barStyle().display).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Post a new job'));
    expect(await screen.findByTestId('post-job-wizard')).toBeTruthy();
    expect(barStyle().display).toBe('none');
    // Leaves through the navigation ref, since the bar that would normally be pressed is hidden at
    // this point.
    await act(async () => navigationRef.navigate('Tab', { screen: 'Home' }));
    expect(barStyle().display).toBeUndefined();
  });

  it('takes the bar out of reach while the keyboard is open', async () => {
    jest.useFakeTimers();
    // Holds the latest handler for each keyboard event name, so the test can open and close a
    // keyboard that does not exist. Removing a subscription deletes its entry, as the real one
    // would stop the calls.
    const listeners = new Map<string, () => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, fn) => {
      listeners.set(event, fn as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    // Matches part of the name because the event differs by platform, such as keyboardWillShow on
    // iOS and keyboardDidShow on Android. If nothing matches, nothing is called and the next
    // expectation fails.
    const fire = (pattern: RegExp) =>
      act(async () => [...listeners.entries()].find(([e]) => pattern.test(e))?.[1]());
    const reachable = () =>
      screen.UNSAFE_getByProps({ role: 'tablist' }).parent?.props.pointerEvents;
    try {
      signIn(1);
      render(<AppNavigator />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(reachable()).toBe('auto');
      await fire(/Show/);
      // The clock is faked, so time has to be moved on by hand before the bar's new state is read.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(reachable()).toBe('none');
      await fire(/Hide/);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(reachable()).toBe('auto');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a fake clock
      // and a dead keyboard.
      addListener.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('a crashing screen', () => {
  it('shows its own boundary, keeps the bar usable, and Retry draws it again', async () => {
    mockCrash.label = 'Profile';
    signIn(1);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');

    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(await screen.findByText('This screen crashed')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. Tap retry or go back.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Profile'));
    // Leaving the tab and coming back does not clear the error; the boundary holds it until Retry
    // is pressed.
    expect(screen.getByText('This screen crashed')).toBeTruthy();

    // Still broken: the view is back at once.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(screen.getByText('This screen crashed')).toBeTruthy();

    // Mended before the second Retry, so that the draw it causes succeeds and the boundary has no
    // new error to catch.
    mockCrash.label = '';
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByTestId('profile-drawn')).toBeTruthy();
    expect(screen.queryByText('This screen crashed')).toBeNull();
  });
});

describe('switching between the signed-out and signed-in stacks', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // Swaps the adapter on the shared api instance, so login and logout run their real code
    // without a network; restore puts the adapter back for other tests.
    http = new MockAdapter(api);
  });
  afterEach(() => http.restore());

  it('shows Home after a sign-in, whatever was open, and Login after a sign-out', async () => {
    http.onPost(apiUrl('/v1/user/login')).reply(200, {
      user_id: 5,
      account_type: 2,
      accessToken: 'a1',
      refreshToken: 'r1',
    });
    http.onPost(apiUrl('/v1/logout')).reply(200, {});
    render(<AppNavigator />);
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Create an account'));
    expect(await screen.findByText('Join Pallik')).toBeTruthy();

    await act(() => useAuthStore.getState().login('removalist@pallik.test', 'pw'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // Six tabs show that the account_type of 2 in the login reply reached the navigator.
    expect(tabOrder()).toHaveLength(6);
    // Only Tab is left in the root state, so the sign-up screen that was open is gone and going
    // back cannot reach it. The same check after logout expects Login alone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);

    await act(() => useAuthStore.getState().logout());
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);

    // A relaunch reads the stored session: it holds no tokens.
    const stored = await useAuthStore.persist.getOptions().storage?.getItem('auth-storage');
    // Accepts a missing entry, a missing token and a null token alike, since none of them can
    // restore a session.
    expect(stored?.state?.accessToken ?? null).toBeNull();
    // Loads the stored session over the live one, as a relaunch would, and the fresh render after
    // the unmount then starts from that state.
    await act(() => useAuthStore.persist.rehydrate());
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    screen.unmount();
    render(<AppNavigator />);
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });
});

describe('routes a user may not open', () => {
  it('are not followed when opened by name', async () => {
    signIn(2);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    // Account type 2 has neither tab, so no navigator handles the two requests and the state stays
    // where it was.
    await act(async () => {
      navigationRef.navigate('Tab', { screen: 'PostJob' });
      navigationRef.navigate('Tab', { screen: 'MyJobs' });
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('the not-found screen over the tab bar', () => {
  it('Go to Dashboard returns to the bar beneath instead of stacking a second one', async () => {
    signIn(1);
    render(<AppNavigator />);
    await screen.findByTestId('home-screen');
    // Moves off Home first; otherwise the last check would pass even if the button only uncovered
    // whichever tab was open.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await act(async () => navigationRef.navigate('NotFound'));
    fireEvent.press(await screen.findByLabelText('Go to dashboard'));
    const routes = navigationRef.getRootState()?.routes;
    expect(routes?.map((r) => r.name)).toEqual(['Tab']);
    const tabs = routes?.[0]?.state;
    // The nested index may be absent from the state, in which case the first tab is taken as the
    // focused one.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
  });
});
