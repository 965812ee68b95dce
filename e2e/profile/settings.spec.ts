// A customer's settings: a switch whose save is refused turns back, a new password that the next
// sign-in takes, and the account deleted for good.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { alertButton, settingsScreen } from '../screens/profile';
import {
  API_URL,
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

/**
 * The log query for preference saves; mine, in the second test, narrows its result to one session.
 */
const SAVES = 'path=/v1/notifications/preferences/update';

test('the customer keeps settings, changes the password, signs in with it and deletes the account', async ({
  page,
  request,
  expectConsole,
}) => {
  // A preference save is refused.
  expectConsole(
    /Failed to load resource: the server responded with a status of 400 .*\/v1\/notifications\/preferences\/update/,
  );
  // A deleted account's sessions end on the server: the sign-out that follows is refused.
  expectConsole(/status of 401 .*\/v1\/(push-token\/remove|logout)/);
  const errors = pageErrors(page);
  const world = await scenario(request, 'settings-customer');
  const customer = world.accounts.customer!;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });
  await page.goto('/settings');
  const settings = settingsScreen(page);

  // Set before the switch is pressed. The fault is tied to this customer's email, so journeys
  // beside this one are not refused, and to one request, so it does not outlast the save it is
  // meant for.
  await control(request, 'faults', {
    path: '/v1/notifications/preferences/update',
    method: 'POST',
    status: 400,
    email: customer.email,
    times: 1,
  });
  const promotions = settings.toggle('Promotions and tips notifications');
  // The switch has to start off: the press asks for on, and finding it off again after the message
  // shows that the app turned it back.
  await expect(promotions).not.toBeChecked();
  await promotions.click();
  await expect(
    page.getByText('Failed to save notification preference. Please try again.'),
  ).toBeVisible();
  await expect(promotions).not.toBeChecked();

  const newPassword = 'Brand-new 2027!';
  await settings.row('Change Password').click();
  await settings.current.fill(customer.password);
  await settings.next.fill(newPassword);
  // A mismatch first: the message appears and the new password stays in its field, so only the
  // confirmation is filled again before the second try.
  await settings.confirm.fill('something else');
  await settings.update.click();
  await expect(page.getByText('New passwords do not match')).toBeVisible();
  await expect(settings.next).toHaveValue(newPassword);
  await settings.confirm.fill(newPassword);
  await settings.update.click();
  await expect(page.getByText('Password updated successfully')).toBeVisible();

  await settings.row('Log Out').click();
  await alertButton(page, 'Log Out').click();
  const login = new LoginScreen(page);
  // Signing in through the form with the new password shows that the server took the change; the
  // old session was given up by the log out above.
  await login.signIn({ email: customer.email, password: newPassword });
  await expect(page.getByTestId('tab-Profile')).toBeVisible();

  await page.goto('/settings');
  await settings.row('Delete Account').click();
  // The password asked for here is the changed one, as customer.password stopped working with the
  // update above.
  await settings.deletePassword.fill(newPassword);
  await settings.deleteWord.fill('delete');
  await settings.deleteButton.click();
  await alertButton(page, 'Delete Forever').click();
  await expect(login.email()).toBeVisible();
  // Reaching the sign-in screen would also follow a plain log out, so the server is asked whether
  // the account still signs in. A refused post does not throw here; its status is read through
  // ok().
  const refused = await request.post(`${API_URL}/v1/user/login`, {
    data: { email: customer.email, password: newPassword },
  });
  expect(refused.ok()).toBe(false);
  expect(errors).toEqual([]);
});

test("a switch's row text works the switch, and the switch itself still turns once", async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'settings-customer');
  const customer = world.accounts.customer!;
  const session = await sessionFor(request, customer);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  // The switches show the stored choices once these have come.
  const loaded = page.waitForResponse(
    (r) => r.url().endsWith('/v1/notifications/preferences') && r.request().method() === 'GET',
  );
  // The response wait is registered before this navigation, since an answer arriving during the
  // load would otherwise be missed.
  await page.goto('/settings');
  await loaded;
  const settings = settingsScreen(page);
  // Returns the bodies of the preference saves logged since the mark that carry this session's
  // token, so saves from other sessions are left out.
  const mine = async (mark: number) =>
    (await requestsSince(request, mark, SAVES))
      .filter((r) => r.headers.authorization === `Bearer ${session.state.accessToken}`)
      .map((r) => r.body);
  const promotions = settings.toggle('Promotions and tips notifications');
  await expect(promotions).not.toBeChecked();
  // Presses the words beside the switch, not the switch, and expects it to turn on just the same.
  await page.getByText('Promotions & tips', { exact: true }).click();
  await expect(promotions).toBeChecked();
  // The mark sits between the two presses: the list expected below holds the switch's own save, {
  // marketing: false }, and not the row text's earlier one.
  const mark = await logMark(request);
  await promotions.click();
  await expect(promotions).not.toBeChecked();
  // One press of the switch is one save, not a second one from the row around it.
  await expect.poll(() => mine(mark)).toEqual([{ marketing: false }]);
  // The server keeps what the last press chose.
  await page.reload();
  await expect(settings.toggle('Promotions and tips notifications')).not.toBeChecked();
  expect(errors).toEqual([]);
});
