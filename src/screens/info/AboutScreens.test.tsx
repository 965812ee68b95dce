/*
 * Tests the two information screens against fake navigation and a real auth store. The first
 * checks that the page title stays outside the fading content while the figures sit inside it. The
 * rest render the second screen for each kind of session and check the numbered steps, the text
 * and target of its action button, and that the button follows a session change without a remount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { signInAs, type AccountKind } from '@/test/signIn';
import { AboutScreen } from './AboutScreen';
import { fakeNavigation } from './components/fakeNavigation';
import { ABOUT_FIGURES } from './content/aboutContent';
import { HowItWorksScreen } from './HowItWorksScreen';

/** Signs in as that kind of account, or out for none. */
function sessionOf(kind: AccountKind | null) {
  // Null takes the other branch and clears the user along with the flag, so nothing of an earlier
  // account stays in the store.
  if (kind) signInAs(kind);
  else useAuthStore.setState({ isAuthenticated: false, user: null });
}

describe('AboutScreen', () => {
  it('fades the content in beneath a header that is there at once', () => {
    render(<AboutScreen navigation={fakeNavigation()} />);
    const content = screen.getByTestId('about-content');
    // The title must be missing inside the fading container yet present on the screen, which
    // together prove that it is drawn outside.
    expect(within(content).queryByText('About Us')).toBeNull();
    expect(screen.getByText('About Us')).toBeTruthy();
    for (const figure of ABOUT_FIGURES) {
      expect(within(content).getByText(figure.value)).toBeTruthy();
      expect(within(content).getByText(figure.label)).toBeTruthy();
    }
  });
});

describe('HowItWorksScreen', () => {
  // Each test starts as a visitor, so an account left by the test before cannot decide the
  // caption.
  beforeEach(() => sessionOf(null));

  it('numbers both lists 1 to 5', () => {
    render(<HowItWorksScreen navigation={fakeNavigation()} />);
    for (const list of ['customer', 'removalist']) {
      for (let n = 1; n <= 5; n += 1) {
        expect(within(screen.getByTestId(`${list}-step-${n}`)).getByText(String(n))).toBeTruthy();
      }
      // A missing sixth step fixes the length of the list; the loop alone would pass with more
      // than five.
      expect(screen.queryByTestId(`${list}-step-6`)).toBeNull();
    }
  });

  // Each row holds the name for the test title, the account kind, the button caption, the line of
  // text and the arguments for navigate. An administrator gets the same as a customer.
  it.each([
    [
      'a removalist',
      'removalist',
      'Find Jobs',
      'Browse available jobs and start bidding today.',
      ['Tab', { screen: 'Search' }],
    ],
    [
      'a customer',
      'customer',
      'Post a Job',
      'Post your first job and receive competitive quotes within hours.',
      ['Tab', { screen: 'Home' }],
    ],
    [
      'an administrator',
      'admin',
      'Post a Job',
      'Post your first job and receive competitive quotes within hours.',
      ['Tab', { screen: 'Home' }],
    ],
    [
      'a visitor',
      null,
      'Post a Job',
      'Post your first job and receive competitive quotes within hours.',
      ['UserTypeSelection'],
    ],
  ])('gives %s its call to action', (_, user, caption, line, target) => {
    sessionOf(user as AccountKind | null);
    const navigation = fakeNavigation();
    render(<HowItWorksScreen navigation={navigation} />);
    expect(screen.getByText(line)).toBeTruthy();
    const button = screen.getByTestId('how-it-works-action');
    expect(within(button).getByText(caption)).toBeTruthy();
    fireEvent.press(button);
    // The target is spread into separate arguments, so the visitor row expects a route name with
    // no params at all.
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('follows the account as the session changes', () => {
    sessionOf('customer');
    render(<HowItWorksScreen navigation={fakeNavigation()} />);
    // A function, so the button is looked up again after the session change instead of being held
    // from the first render.
    const caption = () => within(screen.getByTestId('how-it-works-action'));
    expect(caption().getByText('Post a Job')).toBeTruthy();
    // The store changes outside any press, so act is needed to let the subscribed screen render
    // again before the next check.
    act(() => {
      sessionOf('removalist');
    });
    expect(caption().getByText('Find Jobs')).toBeTruthy();
  });
});
