// The settings screen as it hosts the desktop page in a wide browser window.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { fakeStackNavigation } from '../testNavigation';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The rest of the theme stays real; the one flag is forced on so that the screen picks its desktop
// layout.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), isWebDesktop: true }));
// The page itself, without the lazy loading the browser build does.
jest.mock('@/web/pages', () => ({
  ...jest.requireActual('@/web/pages'),
  WebSettingsPage: jest.requireActual('@/web/WebSettings').default,
}));

const { mock } = mockApi();
/**
 * The number of checks times the pause between them: advancing the clock by this much takes the
 * lookup to its end.
 */
const CHECKS_MS = LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS;

beforeEach(async () => {
  // Comes before the render, so that timers started by the screen are fake ones the test can
  // advance.
  jest.useFakeTimers();
  mock.reset();
  resetAllStores();
  mock.onGet(apiUrl('/v1/email/status')).reply(200, { verified: false });
  mock.onGet(apiUrl('/v1/notifications/preferences')).reply(200, {});
  // Nothing answers: each probe finds the change not made.
  mock.onPost(apiUrl('/v1/change/password')).reply(() => connectionLost());
  mock.onPost(apiUrl('/v1/delete/account')).reply(() => connectionLost());
  // A refused sign-in means two things here: the new password is not in force, and, for a
  // deletion, it has to be weighed against the session check below.
  mock.onPost(apiUrl('/v1/user/login')).reply(401, {});
  // The session still answers with the user, which tells the deletion check that the account
  // exists.
  mock.onPost(apiUrl('/v1/get/self')).reply(200, { id: 11 });
  signInAs('customer', { email: 'casey@example.com' });
  render(
    <SettingsScreen
      navigation={fakeStackNavigation() as never}
      route={{ key: 's', name: 'Settings' } as never}
    />,
  );
  // Lets the requests made on opening settle before a test touches the page.
  await advance(0);
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Both forms go through the same steps; each case supplies its row, its inputs and the ids of its
// button and notice.
it.each([
  {
    name: 'a password change',
    row: 'web-settings-row-Change Password',
    fields: {
      'web-settings-current-password': 'Old1!old',
      'web-settings-new-password': 'Newpass1!',
      'web-settings-confirm-password': 'Newpass1!',
    },
    submit: 'web-settings-update-password',
    checking: 'web-settings-password-checking',
  },
  {
    name: 'an account deletion',
    row: 'web-settings-row-Delete Account',
    fields: {
      'web-settings-delete-password': 'Customer123!',
      'web-settings-delete-confirm': 'DELETE',
    },
    submit: 'web-settings-delete-account',
    checking: 'web-settings-delete-checking',
  },
])('$name that got no answer says it is being checked, under its own form', async (c) => {
  await press(c.row);
  for (const [id, text] of Object.entries(c.fields))
    fireEvent.changeText(screen.getByTestId(id), text);
  await press(c.submit);
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
  // The deletion asks for confirmation in an alert, whose button is pressed by hand because the
  // alert is mocked. The password change has no such button and skips this step.
  const confirm = buttons?.find((b) => b.text === 'Delete Forever');
  if (confirm) await act(async () => confirm.onPress?.());
  expect(screen.getByTestId(c.checking)).toHaveTextContent(CHECKING_TEXT);
  // The button stays disabled during the checks, so the same change cannot be sent twice while its
  // outcome is unknown.
  expect(screen.getByTestId(c.submit)).toBeDisabled();
  await advance(CHECKS_MS);
  // The notice must go once the checks are used up, even though they never found the change.
  expect(screen.queryByTestId(c.checking)).toBeNull();
});
