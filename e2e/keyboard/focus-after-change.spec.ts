// After a change the user made, the keyboard goes on from where the change put them: a refused
// sign-in keeps the focus on its button, and a sheet closed with Escape gives it back to the
// screen, never to the page's start; the job search's two views each start at their title.
import { expect, test } from '../support/test';

import { onboarded, open } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { expectFocusKept, tabTo } from '../screens/keyboard';
import { RATED } from '../screens/home';
import { LoginScreen } from '../screens/LoginScreen';
import { searchScreen } from '../screens/search';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('a sign-in refused for its password keeps the focus on the sign-in button', async ({
  page,
  request,
  expectConsole,
}) => {
  expectConsole(
    /Failed to load resource: the server responded with a status of 401 \(Unauthorized\).*\/v1\/user\/login/,
  );
  const { customer } = (await scenario(request, 'customer')).accounts;
  await onboarded(page);
  await open(page, '/login');
  const login = new LoginScreen(page);
  await tabTo(page, login.email());
  await page.keyboard.type(customer!.email);
  await tabTo(page, login.password());
  await page.keyboard.type('not-the-password');
  await tabTo(page, login.submit());
  await page.keyboard.press('Enter');
  await expect(login.error()).toContainText('Invalid email or password');
  await expect(login.error()).toHaveAttribute('role', 'alert');
  await expect(login.submit()).toBeFocused();
});

test('the survey closed with Escape leaves the focus on the job details', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  await details.open(world.jobs![4]!);
  const sheet = page.getByTestId('survey-sheet');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  // Opened, it holds the focus.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusKept(page);
  await expect(page.getByRole('heading', { level: 1, name: /^Job from / })).toBeFocused();
});

test('the job search by keyboard: Filters and Search jobs each put the focus on the view they show', async ({
  page,
  request,
}) => {
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  await page.setViewportSize({ width: 412, height: 860 });
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, removalist!),
  });
  await page.goto('/search');
  const search = searchScreen(page);
  const title = page.getByRole('heading', { level: 1, name: 'Find Jobs' });
  // Named by what it shows, not as a way back.
  await expect(search.filtersChip).toHaveAccessibleName('Filters');
  await tabTo(page, search.filtersChip);
  await page.keyboard.press('Enter');
  await expect(search.submit).toBeVisible();
  await expect(title).toBeFocused();
  await tabTo(page, search.submit);
  await page.keyboard.press('Enter');
  await expect(search.filtersChip).toBeVisible();
  await expect(title).toBeFocused();
});
