// The removalist in a desktop browser: the top bar, the earnings page and its download, a failed
// load and its retry, the profile menu and sign-out.
import { expect, test } from '@playwright/test';

import { onboarded, open, pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT, TopBar } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';
import { control, scenario } from '../support/standIn';

test.use({ viewport: DESKTOP_VIEWPORT });

test('the removalist reads and downloads the earnings, then logs out', async ({ page }) => {
  const errors = pageErrors(page);
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signInAsDemo('removalist');

  const bar = new TopBar(page);
  await expect(bar.bar()).toBeVisible();
  await expect(bar.item('Search')).toContainText('Find Jobs');
  await expect(page.getByTestId('tab-Messages')).toHaveCount(0);

  await open(page, '/earnings');
  await expect(page.getByText(/^Tax Summary \(FY \d{4}\/\d{4}\)$/)).toBeVisible();
  await expect(page.getByTestId('web-earnings-summary')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByText('Export', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^Pallik_Earnings_FY\d{4}-\d{4}\.csv$/);

  await bar.openMenu();
  await expect(bar.menu()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bar.menu()).toHaveCount(0);

  await bar.openMenu();
  await bar.menuItem('Log Out').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expect(new LoginScreen(page).email()).toBeVisible();
  await expect(bar.bar()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed analytics load offers Retry, which brings the figures', async ({ page, request }) => {
  const { removalist } = (await scenario(request, 'removalist')).accounts;
  await control(request, 'faults', {
    path: '/v1/removalist/analytics',
    status: 500,
    times: 2,
    email: removalist!.email,
  });
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signIn(removalist!);
  await expect(new TopBar(page).bar()).toBeVisible();

  await open(page, '/earnings');
  await expect(page.getByText('Failed to load analytics')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('web-earnings-summary')).toBeVisible();
  await expect(page.getByText('0 Active Jobs')).toBeVisible();
});
