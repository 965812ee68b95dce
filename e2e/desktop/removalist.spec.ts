// The removalist in a desktop browser: the top bar, the earnings page and its download, a failed
// load and its retry, the profile menu and sign-out.

import { expect, test } from '../support/test';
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
  // The phone's tab must be absent. The check follows the top bar's, because a count of 0 would
  // also pass on a blank page.
  await expect(page.getByTestId('tab-Messages')).toHaveCount(0);
  await expect(page.getByTestId('web-earnings-banner')).toBeVisible();

  // The wait is registered before the click and awaited after it. Awaiting it here would block
  // before the click, and registering it after the click could miss the event.
  const summary = page.waitForEvent('download');
  await page.getByTestId('web-dashboard').getByText('Export', { exact: true }).click();
  expect((await summary).suggestedFilename()).toMatch(/^Pallik_Earnings_FY\d{4}-\d{4}\.csv$/);

  await open(page, '/earnings');
  await expect(page.getByText(/^Tax Summary \(FY \d{4}\/\d{4}\)$/)).toBeVisible();
  await expect(page.getByTestId('web-earnings-summary')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByText('Export', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^Pallik_Earnings_FY\d{4}-\d{4}\.csv$/);

  await bar.openMenu();
  await expect(bar.menu()).toBeVisible();
  // Escape is the first way out of the menu. The menu has to be opened again below, because "Log
  // Out" is one of its items.
  await page.keyboard.press('Escape');
  await expect(bar.menu()).toHaveCount(0);

  await bar.openMenu();
  await bar.menuItem('Log Out').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  // The lookup stays inside the dialog because the menu item just used carries the same "Log Out"
  // text.
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expect(new LoginScreen(page).email()).toBeVisible();
  await expect(bar.bar()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed analytics load offers Retry, which brings the figures', async ({
  page,
  request,
  expectConsole,
}) => {
  // The analytics load is made to fail.
  expectConsole(
    /Failed to load resource: the server responded with a status of 500 .*\/v1\/removalist\/analytics/,
  );
  const { removalist } = (await scenario(request, 'removalist')).accounts;
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signIn(removalist!);
  await expect(new TopBar(page).bar()).toBeVisible();
  // The dashboard's own load is done before the earnings page's load is made to fail.
  await expect(page.getByText('Welcome to Pallik!')).toBeVisible();
  // Two failures use up the page's load and the client's own repeat of it, so the error text
  // appears. The click on "Retry" then sends the third request, which the fault no longer covers.
  await control(request, 'faults', {
    path: '/v1/removalist/analytics',
    status: 500,
    times: 2,
    email: removalist!.email,
  });

  await open(page, '/earnings');
  await expect(page.getByText('Failed to load analytics')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('web-earnings-summary')).toBeVisible();
  await expect(page.getByText('0 Active Jobs')).toBeVisible();
});

test('the dashboard shows the error card when analytics fail, and Retry brings the figures', async ({
  page,
  request,
  expectConsole,
}) => {
  // The analytics load is made to fail.
  expectConsole(
    /Failed to load resource: the server responded with a status of 500 .*\/v1\/removalist\/analytics/,
  );
  // The account is created first because the fault needs its email, and the fault must be armed
  // before sign-in, since the dashboard loads analytics as soon as it opens.
  const { removalist } = (await scenario(request, 'removalist')).accounts;
  // The load and the client's one repeat of it both fail.
  await control(request, 'faults', {
    path: '/v1/removalist/analytics',
    status: 500,
    times: 2,
    email: removalist!.email,
  });
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signIn(removalist!);
  await expect(page.getByText("Couldn't load analytics")).toBeVisible();
  await page.getByTestId('web-analytics-error').getByText('Retry', { exact: true }).click();
  // A removalist without bids or completed jobs is welcomed, and may still export.
  await expect(page.getByText('Welcome to Pallik!')).toBeVisible();
  // The error card has to go once the figures arrive, not stay beside them.
  await expect(page.getByText("Couldn't load analytics")).toHaveCount(0);
  await expect(page.getByText('Export', { exact: true })).toBeVisible();
});
