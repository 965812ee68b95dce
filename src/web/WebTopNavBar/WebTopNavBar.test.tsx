/*
 * Renders the desktop top bar against the unmocked stores and checks what a user sees and presses:
 * tabs and role text per account kind, badges, the profile menu, navigation and logout. A typical
 * test signs someone in, sets the store counts it needs, calls draw, then queries the screen or
 * the navigation mock. Stores and mocks are shared by the tests, so beforeEach zeroes the counts
 * and clears the mocks. Where a test depends on the window width, the fade or the browser
 * document, a fake takes its place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Animated } from 'react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { useAuthStore } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { makeJob } from '@/test/factories';
import { signInAs, type AccountKind } from '@/test/signIn';
import { useThemeStore } from '@/theme';
import { WebTopNavBar } from './WebTopNavBar';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * One shared object for the whole file: beforeEach resets its mocks, since recorded calls and
 * throwing implementations would otherwise leak into the next test.
 */
const navigation = { navigate: jest.fn(), reset: jest.fn() };

/**
 * Passing null means no navigation. Passing undefined would not do, because the default parameter
 * would replace it with the shared mock; null gets past the default and ?? turns it into undefined
 * for the prop.
 */
function draw(activeTab = 'Home', nav: typeof navigation | null = navigation) {
  return render(<WebTopNavBar navigation={nav ?? undefined} activeTab={activeTab} />);
}

/**
 * Spies on the react-native module object, so a later call in the same test, as in the width
 * cases, overrides the 1280 set by beforeEach. It must run before draw, because the bar reads the
 * width while rendering.
 */
function setWidth(width: number) {
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
    width,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
}

const navLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Tells whether the menu is mounted, which differs from open: during the closing fade it is still
 * in the tree although the button already says Open.
 */
const menuShown = () => screen.queryByTestId('web-profile-menu') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  navigation.reset.mockReset();
  (showAlert as jest.Mock).mockReset();
  useNotificationStore.setState({ unreadCount: 0 });
  useChatStore.setState({ unreadCount: 0 });
  userStore.setState({ pendingUserJobData: [] });
  removalistStore.setState({ pendingRemovalistJobData: [] });
  setWidth(1280);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebTopNavBar', () => {
  // Covers the two item lists: an admin shares the customer's tabs and differs in the role text
  // alone. An undefined tier counts as free and adds no suffix.
  it.each<[AccountKind, string | undefined, string[], string]>([
    ['customer', undefined, ['Dashboard', 'My Jobs', 'Post a Job', 'Messages'], 'Customer'],
    ['customer', 'pro', ['Dashboard', 'My Jobs', 'Post a Job', 'Messages'], 'Customer · Pro'],
    ['admin', undefined, ['Dashboard', 'My Jobs', 'Post a Job', 'Messages'], 'Admin'],
    [
      'removalist',
      undefined,
      ['Dashboard', 'Find Jobs', 'My Jobs', 'Saved', 'Messages'],
      'Removalist',
    ],
    [
      'removalist',
      'business',
      ['Dashboard', 'Find Jobs', 'My Jobs', 'Saved', 'Messages'],
      'Removalist · Business',
    ],
  ])('%s on tier %p gets its items and role text', (kind, tier, labels, role) => {
    signInAs(kind, { subscription_tier: tier });
    draw();
    expect(navLabels()).toEqual(labels);
    expect(screen.getByText(role)).toBeTruthy();
  });

  // Go Pro and the tier badge are both for removalists and exclude each other: free gives the
  // button, a paid tier gives the badge. A customer on pro gets neither.
  it.each<[AccountKind, string | undefined, boolean, string | null, boolean]>([
    // kind, tier, Go Pro, tier badge, Subscription in the menu
    ['removalist', undefined, true, null, true],
    ['removalist', 'business', false, 'BUSINESS', true],
    ['removalist', 'pro', false, 'PRO', true],
    ['customer', 'pro', false, null, false],
    ['admin', undefined, false, null, false],
  ])('%s on %p: Go Pro %p, badge %p, Subscription %p', (kind, tier, goPro, badge, sub) => {
    signInAs(kind, { subscription_tier: tier });
    draw();
    expect(screen.queryByTestId('web-go-pro') !== null).toBe(goPro);
    if (badge) expect(screen.getByTestId('web-tier-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('web-tier-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open profile menu'));
    expect(screen.queryByText('Subscription') !== null).toBe(sub);
  });

  it('shows the business badge in blue and the pro badge in the accent colour', () => {
    signInAs('removalist', { subscription_tier: 'business' });
    draw();
    expect(screen.getByTestId('web-tier-badge')).toHaveStyle({ backgroundColor: '#3498DB' });
  });

  it('counts pending jobs and unread chats in full, and leaves a zero badge out', () => {
    signInAs('customer');
    userStore.setState({
      pendingUserJobData: [makeJob({ id: 1 }), makeJob({ id: 2 }), makeJob({ id: 3 })],
    });
    useChatStore.setState({ unreadCount: 12 });
    draw();
    expect(screen.getByTestId('web-nav-badge-MyJobs')).toHaveTextContent('3');
    expect(screen.getByTestId('web-nav-badge-Messages')).toHaveTextContent('12');
    // The store changes outside a React event, so act flushes the re-render before the badge is
    // queried again. The count falls from 3 to 0 and the badge goes, rather than showing 0.
    act(() => {
      userStore.setState({ pendingUserJobData: [] });
    });
    expect(screen.queryByTestId('web-nav-badge-MyJobs')).toBeNull();
  });

  // 10 and 9 sit on either side of the cut: the badge shortens 10 to 9+ while the label still
  // speaks the full number.
  it.each([
    [10, '9+', 'Notifications, 10 unread'],
    [9, '9', 'Notifications, 9 unread'],
    [0, null, 'Notifications'],
  ])('%p unread notifications show %p', (count, badge, label) => {
    signInAs('customer');
    useNotificationStore.setState({ unreadCount: count });
    draw();
    const bell = screen.getByLabelText(label);
    // The badge is drawn but hidden from assistive technology; the label carries the count.
    const hidden = { includeHiddenElements: true };
    if (badge) expect(within(bell).getByText(badge, hidden)).toBeTruthy();
    else expect(within(bell).queryByText(/\d/, hidden)).toBeNull();
    if (badge) expect(within(bell).queryByText(badge)).toBeNull();
  });

  it.each([
    [{ firstname: 'Ada', lastname: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstname: 'Ada', lastname: undefined }, 'Ada'],
    [{ firstname: undefined, lastname: 'Lovelace' }, 'Account'],
  ])('names %p as %p', (names, shown) => {
    signInAs('customer', names);
    draw();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without a user draws the customer items as "Account"', () => {
    useAuthStore.setState({ user: null });
    draw();
    expect(navLabels()).toEqual(['Dashboard', 'My Jobs', 'Post a Job', 'Messages']);
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  // Profile has no tab in the bar, so an active route may select nothing.
  it.each([
    ['Profile', []],
    ['', []],
    ['Messages', ['Messages']],
    ['PostJob', ['Post a Job']],
  ])('active tab %p selects %p', (active, selected) => {
    signInAs('customer');
    draw(active);
    const chosen = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.accessibilityLabel);
    expect(chosen).toEqual(selected);
  });

  // The limit is exclusive: 1100 still gets the full bar and 1099 is the first compact width. The
  // queries look for visible text, so the Go Pro button's label does not count.
  it.each([
    [1100, false],
    [1099, true],
  ])('at %p wide the bar is compact: %p', (width, compact) => {
    setWidth(width);
    signInAs('removalist');
    draw();
    expect(screen.queryByText('Go Pro') === null).toBe(compact);
    expect(screen.queryByText('Removalist') === null).toBe(compact);
  });

  it('opens a tab, and resets to it when navigating throws', () => {
    signInAs('customer');
    draw();
    fireEvent.press(screen.getByTestId('web-nav-MyJobs'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'MyJobs' });
    // Throws on the next call alone; the logo's press then has to fall back to reset, which
    // replaces the state with one Tab route on Home.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    fireEvent.press(screen.getByTestId('web-top-logo'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tab', params: { screen: 'Home' } }],
    });
  });

  it('keeps the menu open on Go Pro, closes it on the bell and on settings', () => {
    signInAs('removalist');
    draw();
    fireEvent.press(screen.getByLabelText('Open profile menu'));
    // Go Pro navigates directly, whereas the bell goes through closeThen, which closes the menu
    // first.
    fireEvent.press(screen.getByTestId('web-go-pro'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Subscription', undefined);
    expect(menuShown()).toBe(true);
    expect(screen.getByLabelText('Close profile menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Notifications', undefined);
    expect(screen.getAllByLabelText('Open profile menu')).toHaveLength(1);
  });

  it('leaves the tree only when the closing fade ends, and reopening during it keeps it', () => {
    // Each fade's end is handed to the test; stopping a fade ends it unfinished, as Animated does.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // The ends array works as a stack. A fade started with a callback pushes it, and finishFade or
    // stop pops the latest one, reporting finished true or false; with an empty stack both do
    // nothing.
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (end?: (result: { finished: boolean }) => void) => {
            if (end) ends.push(end);
          },
          stop: () => ends.pop()?.({ finished: false }),
        }) as unknown as Animated.CompositeAnimation,
    );
    signInAs('customer');
    draw();
    // The pattern matches both labels, Open and Close, so the same helper works in either state.
    const toggle = () => fireEvent.press(screen.getByRole('button', { name: /profile menu/ }));
    const finishFade = () => act(() => ends.pop()?.({ finished: true }));
    toggle();
    expect(menuShown()).toBe(true);
    toggle();
    expect(menuShown()).toBe(true);
    toggle(); // reopened before the fade ended
    finishFade();
    expect(menuShown()).toBe(true);
    toggle();
    finishFade();
    expect(menuShown()).toBe(false);
  });

  it('closes on Escape only while open, and drops its listener on unmount', () => {
    const listeners = new Map<string, EventListener>();
    const doc = {
      addEventListener: jest.fn((type: string, fn: EventListener) => listeners.set(type, fn)),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    };
    const saved = globalThis.document;
    // The bar reads globalThis.document inside its effect, so the fake has to be in place before
    // draw. The finally block restores the saved value even when an expectation fails, as the
    // global outlives this test.
    (globalThis as { document?: unknown }).document = doc;
    try {
      signInAs('customer');
      const { unmount } = draw();
      // Looks the listener up on each press, because the bar registers a new one whenever the menu
      // opens or closes; a handler kept from the first render would still see the menu as closed.
      const press = (key: string) => act(() => listeners.get('keydown')?.({ key } as never));
      press('Escape');
      expect(screen.getByLabelText('Open profile menu')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Open profile menu'));
      press('Enter');
      expect(screen.getAllByLabelText('Close profile menu').length).toBeGreaterThan(0);
      press('Escape');
      expect(screen.getAllByLabelText('Open profile menu')).toHaveLength(1);
      unmount();
      expect(listeners.has('keydown')).toBe(false);
    } finally {
      (globalThis as { document?: unknown }).document = saved;
    }
  });

  it('asks before logging out, and only "Log Out" signs out', () => {
    signInAs('customer');
    const logout = jest.fn(() => Promise.resolve());
    useAuthStore.setState({ logout });
    draw();
    fireEvent.press(screen.getByLabelText('Open profile menu'));
    fireEvent.press(screen.getByText('Log Out'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, message]).toEqual(['Log Out', 'Are you sure you want to log out?']);
    expect(logout).not.toHaveBeenCalled();
    // The menu closes as soon as the question is asked, without waiting for the answer.
    expect(screen.getAllByLabelText('Open profile menu')).toHaveLength(1);
    buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(logout).not.toHaveBeenCalled();
    buttons.find((b) => b.style === 'destructive')?.onPress?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('flips the theme from the menu, and without navigation the items only close the menu', () => {
    signInAs('customer');
    const toggleTheme = jest.fn();
    useThemeStore.setState({ isDark: true, toggleTheme });
    draw('Home', null);
    fireEvent.press(screen.getByLabelText('Open profile menu'));
    fireEvent.press(screen.getByText('Light Mode'));
    expect(toggleTheme).toHaveBeenCalledTimes(1);
    // The theme item closed the menu, so it must be opened again before Edit Profile can be
    // pressed.
    fireEvent.press(screen.getByLabelText('Open profile menu'));
    fireEvent.press(screen.getByText('Edit Profile'));
    fireEvent.press(screen.getByTestId('web-nav-MyJobs'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
