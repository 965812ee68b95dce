/*
 * Runs one set of tests against both legal screens, since they differ in title, sections and
 * contact address but promise the same behaviour. Each table row supplies a screen with the
 * content it should show, read from the same modules the screens use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_EMAIL, SUPPORT_EMAIL } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { fakeNavigation } from './components/fakeNavigation';
import { PRIVACY_SECTIONS } from './content/privacyContent';
import { TERMS_SECTIONS } from './content/termsSections';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

describe.each([
  ['TermsScreen', TermsScreen, 'Terms of Service', TERMS_SECTIONS, SUPPORT_EMAIL],
  ['PrivacyScreen', PrivacyScreen, 'Privacy Policy', PRIVACY_SECTIONS, PRIVACY_EMAIL],
])('%s', (_, Page, title, sections, address) => {
  // Bodies come out exactly as stored, so the privacy lines and empty lines stay lines.
  it('shows the date, every section once under its own number, and the contact line', () => {
    render(<Page navigation={fakeNavigation()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Last updated: 1 March 2026')).toBeTruthy();
    for (const section of sections) {
      // A count of one also catches a title drawn twice, for instance in a contents list.
      expect(screen.getAllByText(section.title)).toHaveLength(1);
      expect(screen.getByText(section.body)).toBeTruthy();
    }
    // The closing `$` requires the address to end the text, so a full stop added after it would
    // fail here.
    expect(screen.getByText(new RegExp(`contact us at ${address}$`))).toBeTruthy();
  });

  it.each([
    [true, { screen: 'Tab', params: { screen: 'Home' } }],
    [false, { screen: 'Login', params: undefined }],
  ])('alone in the stack (signed in: %p), back opens the start', (signedIn, target) => {
    // With nothing to go back to, this flag alone decides the target: the Home tab when true,
    // Login when false.
    useAuthStore.setState({ isAuthenticated: signedIn });
    const navigation = fakeNavigation(false);
    render(<Page navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.navigate).toHaveBeenCalledWith(target.screen, target.params);
  });
});
