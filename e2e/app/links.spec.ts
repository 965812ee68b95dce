// A link opened while signed out waits for the sign-in.

import { expect, test } from '../support/test';
import { onboarded, open } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { Tabs } from '../screens/Tabs';

test('a link opened while signed out shows after the sign-in', async ({ page }) => {
  await onboarded(page);
  await open(page, '/messages');
  // Signed out there is no Messages tab: the link lands on the not-found page and is parked.
  const notFound = new NotFoundScreen(page);
  await expect(notFound.title()).toBeVisible();
  await notFound.toDashboard().click();
  await new LoginScreen(page).signInAsDemo('customer');

  // Home first, then the parked link 500 ms later.
  const tabs = new Tabs(page);
  await expect(tabs.tab('Home')).toBeVisible();
  await expect(tabs.tab('Messages')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/messages$/);
});
