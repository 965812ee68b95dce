/*
 * Checks where Back leads, using a fake navigator and the real auth store. The store is shared
 * between cases and decides the default route, so each case sets `isAuthenticated` before it calls
 * `safeGoBack`.
 */
import { useAuthStore } from '@/stores/authStore';
import { safeGoBack, type BackFallback } from './safeGoBack';

function fakeNavigation(canGoBack: boolean, refuse?: string) {
  // Jest records a call even when it throws, so a refused route still shows in `mock.calls`.
  const navigate = jest.fn((name: string) => {
    if (name === refuse) throw new Error(`no route ${name}`);
  });
  return { canGoBack: () => canGoBack, goBack: jest.fn(), navigate };
}

describe('safeGoBack', () => {
  it('goes back one screen when there is one', () => {
    useAuthStore.setState({ isAuthenticated: true });
    const navigation = fakeNavigation(true);
    safeGoBack(navigation, { screen: 'Tab', params: { screen: 'Profile' } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The columns are title, signed in, fallback, the route that throws, and the expected `navigate`
  // calls in order. The raising case expects two calls: the refused AdminDashboard, then the home
  // tab.
  it.each<[string, boolean, BackFallback | undefined, string | undefined, unknown[][]]>([
    ['signed in, no fallback', true, undefined, undefined, [['Tab', { screen: 'Home' }]]],
    [
      'signed in, the profile fallback',
      true,
      { screen: 'Tab', params: { screen: 'Profile' } },
      undefined,
      [['Tab', { screen: 'Profile' }]],
    ],
    [
      'a fallback that raises',
      true,
      { screen: 'AdminDashboard' },
      'AdminDashboard',
      [
        ['AdminDashboard', undefined],
        ['Tab', { screen: 'Home' }],
      ],
    ],
    // Signed out there is no home tab; sign-in starts that stack.
    ['signed out, no fallback', false, undefined, undefined, [['Login', undefined]]],
  ])('with nothing beneath, %s, opens the right route', (_, signedIn, fallback, refuse, calls) => {
    useAuthStore.setState({ isAuthenticated: signedIn });
    const navigation = fakeNavigation(false, refuse);
    safeGoBack(navigation, fallback);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
