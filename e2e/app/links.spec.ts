// A link opened while signed out waits for the sign-in.

import { expect, test } from '../support/test';
import { onboarded, open } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { Tabs } from '../screens/Tabs';

test('a link to a signed-in screen shows sign-in and opens after it', async ({ page }) => {
  await onboarded(page);
  await open(page, '/messages');
  // Signed out there is no Messages tab: sign-in stands in for it, at the link's address.
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();
  await expect(page).toHaveURL(/\/messages$/);
  await login.signInAsDemo('customer');

  // Home first, then the parked link 500 ms later.
  const tabs = new Tabs(page);
  await expect(tabs.tab('Home')).toBeVisible();
  await expect(tabs.tab('Messages')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/messages$/);
});

test('a link that names no screen is not found while signed out', async ({ page }) => {
  await onboarded(page);
  await open(page, '/no/such/page');
  await expect(new NotFoundScreen(page).title()).toBeVisible();
});
