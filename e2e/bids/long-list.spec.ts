// A long job list scrolled at a person's pace reaches its last row every time: the list never
// rests at its end with pages left and nothing loading.
import { expect, test } from '../support/test';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

const RUNS = 10;
const WHEEL_PX = 700;
const PAUSE_MS = 60;

test.describe('a list of 320 pending jobs', () => {
  for (let run = 1; run <= RUNS; run += 1) {
    test(`run ${run}: scrolled at a steady pace, it reaches the oldest job`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const world = await scenario(request, 'pending-320');
      const jobs = world.jobs!;
      await seedStorage(page, {
        ...ONBOARDED,
        'auth-storage': await sessionFor(request, world.accounts.customer!),
      });
      await page.goto('/jobs');
      await expect(page.locator('[data-testid^="job-row-"]').first()).toBeVisible();
      await page.getByTestId('jobs-list').hover();

      const end = page.getByText('All pending jobs loaded');
      const oldest = page.getByTestId(`job-row-${jobs[jobs.length - 1]}`);
      const deadline = Date.now() + 90_000;
      // Wheel on at a steady pace; a list that rests at its end with nothing loading never
      // brings the oldest job, since a wheel at the bottom scrolls nothing.
      const atOldest = async () => (await oldest.isVisible()) && (await end.isVisible());
      while (!(await atOldest()) && Date.now() < deadline) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(PAUSE_MS);
      }
      await expect(oldest).toBeVisible({ timeout: 1000 });
      await expect(end).toBeVisible();
    });
  }
});
