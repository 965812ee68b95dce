// The settings page in a desktop window: a password change's answer belongs to its own form, and a
// change without an answer says it is being checked, as the phone does.

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';
import { answerLate, CHECKING } from '../support/lateAnswer';

test.use({ viewport: DESKTOP_VIEWPORT });

const NEW_PASSWORD = 'Brand-new 2027!';

/** A customer of their own on Settings, with the password form filled in. */
async function openPasswordForm(page: Page, request: APIRequestContext) {
  const world = await scenario(request, 'settings-customer');
  const customer = world.accounts.customer!;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });
  await page.goto('/settings');
  await page.getByTestId('web-settings-row-Change Password').click();
  await page.getByTestId('web-settings-current-password').fill(customer.password);
  await page.getByTestId('web-settings-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('web-settings-confirm-password').fill(NEW_PASSWORD);
  return customer;
}

test('a password change that lands after Delete Account was opened leaves that form as typed', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const customer = await openPasswordForm(page, request);
  await answerLate(
    request,
    { path: '/v1/change/password', method: 'POST', email: customer.email },
    3000,
  );
  await page.getByTestId('web-settings-update-password').click();
  await page.getByTestId('web-settings-row-Delete Account').click();
  await page.getByTestId('web-settings-delete-password').fill('typed meanwhile');
  await expect(page.getByText('Password updated successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('web-settings-delete-password')).toHaveValue('typed meanwhile');
  await expect(page.getByTestId('web-settings-password-form')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a password change that gets no answer says it is being checked under its form', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(90_000);
  // The checks try the new password before it works.
  expectConsole(/status of 401 .*\/v1\/user\/login/);
  const errors = pageErrors(page);
  const customer = await openPasswordForm(page, request);
  // Past the app's 15 s limit and its three checks 3 s apart.
  await answerLate(
    request,
    { path: '/v1/change/password', method: 'POST', email: customer.email },
    28_000,
  );
  const update = page.getByTestId('web-settings-update-password');
  await update.click();
  const checking = page.getByTestId('web-settings-password-checking');
  await expect(checking).toHaveText(CHECKING, { timeout: 20_000 });
  await expect(update).toBeDisabled();
  await expect(page.getByText(/your new password does not sign in yet/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(checking).toHaveCount(0);
  await expect(page.getByTestId('web-settings-new-password')).toHaveValue(NEW_PASSWORD);
  expect(errors).toEqual([]);
});
