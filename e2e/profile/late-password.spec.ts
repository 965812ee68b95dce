// The server changes the password only after the app has stopped waiting: the app never says it
// failed; it tries the new password, and trying again reports the change once it has landed,
// where a second send would have been refused "Current password is incorrect".

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { settingsScreen } from '../screens/profile';
import {
  API_URL,
  ONBOARDED,
  requestsSince,
  sentWith,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';
import { answerLate, CHECKING } from '../support/lateAnswer';

// Past the app's 15 s limit and its three checks 3 s apart.
const LANDS_AFTER_MS = 28_000;

test('a password change that lands after the checks is reported updated by the try again, sent once', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(90_000);
  // The checks try the new password before it works.
  expectConsole(/status of 401 .*\/v1\/user\/login/);
  const errors = pageErrors(page);
  const world = await scenario(request, 'settings-customer');
  const customer = world.accounts.customer!;
  const session = await sessionFor(request, customer);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  await page.goto('/settings');
  const settings = settingsScreen(page);
  const newPassword = 'Brand-new 2027!';
  await settings.row('Change Password').click();
  await settings.current.fill(customer.password);
  await settings.next.fill(newPassword);
  await settings.confirm.fill(newPassword);

  const { mark, landed } = await answerLate(
    request,
    { path: '/v1/change/password', method: 'POST', email: customer.email },
    LANDS_AFTER_MS,
  );
  await settings.update.click();
  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 20_000 });
  await expect(settings.update).toBeDisabled();
  await expect(page.getByText(/your new password does not sign in yet/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Failed to change password')).toHaveCount(0);
  await expect(settings.next).toHaveValue(newPassword);

  const signsIn = async (password: string) =>
    (
      await request.post(`${API_URL}/v1/user/login`, { data: { email: customer.email, password } })
    ).ok();
  // The change lands now, unseen by the app.
  await landed(page);
  await expect.poll(() => signsIn(newPassword)).toBe(true);

  await settings.update.click();
  await expect(page.getByText('Password updated successfully')).toBeVisible();
  await expect(page.getByText('Current password is incorrect')).toHaveCount(0);
  await expect(settings.next).toHaveCount(0);

  // One change was sent by this account (journeys beside this one change their own); the server
  // holds the new password, not the old one.
  const changes = await requestsSince(request, mark, 'path=/v1/change/password&method=POST');
  expect(changes.filter((r) => sentWith(r, session))).toHaveLength(1);
  expect(await signsIn(customer.password)).toBe(false);
  expect(await signsIn(newPassword)).toBe(true);
  expect(errors).toEqual([]);
});
