// A failed page of a job list is asked again: no job goes missing.
import { expect, test } from '@playwright/test';

import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('the removalist scrolls the Jobs tab while page 2 fails, and sees every job after the next scroll', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'job-lists');
  const removalist = world.accounts.removalist!;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, removalist) });
  await page.goto('/available-jobs');
  const rows = page.locator('[data-testid^="job-row-"]');
  await expect(rows).toHaveCount(10);

  await control(request, 'faults', {
    path: '/v1/get/jobs/removalist',
    status: 500,
    times: 1,
    email: removalist.email,
  });
  await page.getByTestId('jobs-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText("Couldn't load more jobs.")).toBeVisible();
  await expect(rows).toHaveCount(10);

  // The user reads the note, then scrolls again (a scroll within the same fling does not count).
  await expect(async () => {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('All active jobs loaded')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(rows).toHaveCount(13);
  await expect(page.getByTestId('status-badge-active')).toHaveText('13');
});
