// A failed page of a job list is asked again: no job goes missing.
import { expect, test } from '../support/test';
import {
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

test('the removalist scrolls the Jobs tab while page 2 fails, and sees every job after the next scroll', async ({
  page,
  request,
  expectConsole,
}) => {
  // The second page is made to fail once.
  expectConsole(
    /Failed to load resource: the server responded with a status of 500 .*\/v1\/get\/jobs\/removalist\?/,
  );
  const world = await scenario(request, 'job-lists');
  const removalist = world.accounts.removalist!;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, removalist) });
  await page.goto('/available-jobs');
  const rows = page.locator('[data-testid^="job-row-"]');
  await expect(rows).toHaveCount(10);

  const mark = await logMark(request);
  const pagesAsked = async () =>
    (await requestsSince(request, mark, 'path=/v1/get/jobs/removalist&method=POST'))
      .map((r) => r as unknown as { query: { page?: string }; body: { id?: unknown } })
      .filter((r) => Number(r.body?.id) === removalist.id)
      .map((r) => r.query.page);
  await control(request, 'faults', {
    path: '/v1/get/jobs/removalist',
    status: 500,
    times: 1,
    email: removalist.email,
  });
  await page.getByTestId('jobs-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(pagesAsked).toContain('2');

  // The user scrolls on (the fling that met the failure may already have asked again).
  await expect(async () => {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('All active jobs loaded')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(rows).toHaveCount(13);
  await expect(page.getByTestId('status-badge-active')).toHaveText('13');
  expect(await pagesAsked()).toEqual(['2', '2']);
});
