/*
 * Renders the settings page with mocked handlers and checks which rows appear for an account type,
 * what a press reports, and how the forms and switches look. The draw helper supplies a full set
 * of props and hands them back, so a test presses a row found by its test ID and then asserts on
 * the mock behind it. The mocks change nothing on screen: a state such as an open form or a
 * running request has to be passed in before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { FEEDBACK_EMAIL, SUPPORT_EMAIL } from '@/core/config';
import WebSettings, { type WebSettingsProps } from './WebSettings';

/**
 * Overrides are spread last, so they win over the defaults. The returned object is the one given
 * to the component, which is why its mocks can be asserted on; each call makes fresh ones, so no
 * call counts carry over between tests.
 */
function draw(props: Partial<WebSettingsProps> = {}) {
  const all: WebSettingsProps = {
    navigation: { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() },
    user: { account_type: 1 },
    isDark: false,
    toggleTheme: jest.fn(),
    expandedSection: null,
    onToggleSection: jest.fn(),
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
    onCurrentPasswordChange: jest.fn(),
    onNewPasswordChange: jest.fn(),
    onConfirmPasswordChange: jest.fn(),
    showCurrentPassword: false,
    showNewPassword: false,
    onToggleShowCurrent: jest.fn(),
    onToggleShowNew: jest.fn(),
    passwordLoading: false,
    onChangePassword: jest.fn(),
    deletePassword: '',
    deleteConfirmText: '',
    onDeletePasswordChange: jest.fn(),
    onDeleteConfirmTextChange: jest.fn(),
    deleteLoading: false,
    onDeleteAccount: jest.fn(),
    emailVerified: false,
    notifBids: true,
    notifMessages: true,
    notifJobUpdates: true,
    notifMarketing: true,
    onNotifBidsChange: jest.fn(),
    onNotifMessagesChange: jest.fn(),
    onNotifJobUpdatesChange: jest.fn(),
    onNotifMarketingChange: jest.fn(),
    onLogout: jest.fn(),
    onOpenEmail: jest.fn(),
    onOpenURL: jest.fn(),
    ...props,
  };
  render(<WebSettings {...all} />);
  return all;
}

/**
 * Candidate labels for the visibility test, including one from the Support card. Their order
 * matters, because shownRows returns its matches in this order and the expected lists must follow
 * it.
 */
const ACCOUNT_ROWS = [
  'Change Password',
  'Edit Profile',
  'Verify Email',
  'Verification Documents',
  'Availability Calendar',
  'Earnings & Analytics',
  'Saved Addresses',
  'Job Templates',
  'Payment History',
  'My Disputes',
  'Refer a Friend',
  'Moving Tips & Guides',
];
/**
 * Uses queryByTestId because it returns null for an absent row, where getByTestId would throw. The
 * result proves presence, not the position on the page.
 */
const shownRows = () =>
  ACCOUNT_ROWS.filter((label) => screen.queryByTestId(`web-settings-row-${label}`) !== null);

describe('WebSettings', () => {
  // The string '2' is a case of its own: the page compares the type strictly, so it gets the same
  // four rows as a signed-out user and none of the rows for the number 2.
  it.each([
    [
      1,
      [
        'Change Password',
        'Edit Profile',
        'Verify Email',
        'Saved Addresses',
        'Job Templates',
        'Payment History',
        'My Disputes',
        'Refer a Friend',
        'Moving Tips & Guides',
      ],
    ],
    [
      2,
      [
        'Change Password',
        'Edit Profile',
        'Verify Email',
        'Verification Documents',
        'Availability Calendar',
        'Earnings & Analytics',
        'Payment History',
        'My Disputes',
      ],
    ],
    [
      3,
      [
        'Change Password',
        'Edit Profile',
        'Verify Email',
        'My Disputes',
        'Refer a Friend',
        'Moving Tips & Guides',
      ],
    ],
    [undefined, ['Change Password', 'Edit Profile', 'Verify Email', 'My Disputes']],
    ['2', ['Change Password', 'Edit Profile', 'Verify Email', 'My Disputes']],
  ])('account type %j sees %j', (accountType, rows) => {
    // An undefined type stands for having no user at all, so null is passed instead of an object.
    draw({ user: accountType === undefined ? null : { account_type: accountType } });
    expect(shownRows()).toEqual(rows);
  });

  it('opens My Disputes with empty parameters and Verify Email its screen', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('web-settings-row-My Disputes'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Dispute', {});
    fireEvent.press(screen.getByTestId('web-settings-row-Verify Email'));
    // The undefined is spelled out because the whole argument list is compared, and a route opened
    // without parameters still hands a second argument to navigate.
    expect(props.navigation.navigate).toHaveBeenCalledWith('EmailVerification', undefined);
  });

  it('a verified address shows a row that does nothing', () => {
    const props = draw({ emailVerified: true });
    // The verified row carries no onPress, which leaves its Pressable disabled, so the press must
    // end without a navigation.
    fireEvent.press(screen.getByTestId('web-settings-row-Email Verified'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['password', 'web-settings-password-form', 'web-settings-delete-form'],
    ['deleteAccount', 'web-settings-delete-form', 'web-settings-password-form'],
  ] as const)('expanded %s shows only its form', (section, shown, hidden) => {
    draw({ expandedSection: section });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('keeps the confirmation masked whatever the new password shows, and reports toggles', () => {
    const props = draw({
      expandedSection: 'password',
      showNewPassword: true,
      showCurrentPassword: true,
    });
    // Both reveal flags are on here, so a confirmation field wired to either of them would show up
    // as unmasked.
    expect(screen.getByTestId('web-settings-confirm-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('web-settings-new-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('web-settings-row-Change Password'));
    expect(props.onToggleSection).toHaveBeenCalledWith('password');
  });

  it.each([
    [
      { expandedSection: 'password', passwordLoading: true },
      'web-settings-update-password',
      'onChangePassword',
    ],
    [
      { expandedSection: 'deleteAccount', deleteLoading: true },
      'web-settings-delete-account',
      'onDeleteAccount',
    ],
  ] as const)('a running request refuses a second press (%j)', (state, button, callback) => {
    // The loading flag disables the button, so the press must not reach the host's callback.
    const props = draw(state);
    fireEvent.press(screen.getByTestId(button));
    expect(props[callback]).not.toHaveBeenCalled();
  });

  it.each([
    [true, { activeThumbColor: '#D17842', trackColor: { true: '#D1784260', false: '#D1D5DB' } }],
    [false, { thumbColor: '#9CA3AF', trackColor: { true: '#D1784260', false: '#D1D5DB' } }],
  ])('a switch that is %s draws the accent knob when on and grey when off', (on, look) => {
    // Set before drawing, so that code reading the platform during rendering sees the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    draw({ notifMarketing: on });
    // The look is checked on the props of the Switch itself, and the test ID picks one out of the
    // several on the page.
    const marketing = screen
      .UNSAFE_getAllByType(Switch)
      .find((el) => el.props.testID === 'web-settings-switch-Promotions & tips');
    expect(marketing?.props).toMatchObject(look);
  });

  it('reports a switch with its new value and mail rows with their addresses', () => {
    const props = draw();
    // The switch starts at true from the defaults, so false is the changed value the handler must
    // receive.
    fireEvent(screen.getByTestId('web-settings-switch-Promotions & tips'), 'valueChange', false);
    expect(props.onNotifMarketingChange).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('web-settings-row-Contact Us'));
    // Both mail rows share one mock, so each check looks at the latest call. This one also proves
    // that no subject is passed.
    expect(props.onOpenEmail).toHaveBeenLastCalledWith(SUPPORT_EMAIL);
    fireEvent.press(screen.getByTestId('web-settings-row-Send Feedback'));
    expect(props.onOpenEmail).toHaveBeenLastCalledWith(FEEDBACK_EMAIL, 'Pallik App Feedback');
    fireEvent.press(screen.getByTestId('web-settings-row-Log Out'));
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });
});
