// A removalist hearts a job, comes back after signing out and in, and removes it from Saved.

import { expect, test } from '../support/test';
import { RATED } from '../screens/home';
import { LoginScreen } from '../screens/LoginScreen';
import { heart, savedJobsScreen, searchScreen } from '../screens/search';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('hearts a job, still sees it filled after signing in again, and removes it in Saved', async ({
  page,
  request,
  expectConsole,
}) => {
  // The suspended session is refused until the user signs in again.
  expectConsole(
    /Failed to load resource: the server responded with a status of (401|403) .*\/v1\//,
  );
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, removalist!),
  });
  await page.goto('/search');
  const search = searchScreen(page);
  await expect(search.rows.first()).toBeVisible();

  const rowId = (await search.rows.first().getAttribute('data-testid'))!.replace('job-row-', '');
  await heart(page, rowId).click();
  await expect(heart(page, rowId)).toHaveAttribute(
    'aria-label',
    /^Remove from favourites: Job from /,
  );

  // Suspended, the session check at the next start signs the user out; allowed back, they sign in.
  await control(request, 'suspend', { email: removalist!.email, suspended: true });
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await control(request, 'suspend', { email: removalist!.email, suspended: false });
  await new LoginScreen(page).signIn(removalist!);
  await page.getByTestId('tab-Search').click();
  await expect(heart(page, rowId)).toHaveAttribute(
    'aria-label',
    /^Remove from favourites: Job from /,
  );

  await page.getByTestId('tab-Favourites').click();
  const saved = savedJobsScreen(page);
  await expect(saved.row(rowId)).toBeVisible();
  await expect(saved.count).toHaveText('1');
  await saved.heart(rowId).click();
  await expect(saved.row(rowId)).toHaveCount(0);
  await expect(saved.empty).toBeVisible();
});
