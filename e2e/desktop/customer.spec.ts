// The customer in a desktop browser: the dashboard's tiles, and the top bar in place of the tabs
// with its pending-jobs badge, following the focused tab.

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT, TopBar } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';

test.use({ viewport: DESKTOP_VIEWPORT });

test('the customer sees the tiles and the top bar with the "My Jobs" badge', async ({ page }) => {
  const errors = pageErrors(page);
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signInAsDemo('customer');

  const bar = new TopBar(page);
  await expect(bar.bar()).toBeVisible();
  await expect(bar.item('PostJob')).toContainText('Post a Job');
  await expect(page.getByTestId('web-dashboard')).toBeVisible();
  for (const tile of ['Active', 'Pending', 'Done']) {
    await expect(page.getByTestId(`web-stat-${tile}`)).toBeVisible();
  }
  await expect(bar.badge('MyJobs')).toHaveText(/^[1-9]\d*$/);
  await expect(bar.item('Home')).toHaveAttribute('aria-selected', 'true');

  await bar.item('Messages').click();
  await expect(bar.item('Messages')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
