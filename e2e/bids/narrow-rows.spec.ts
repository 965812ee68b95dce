// On a 320 px phone a job row's price keeps clear of its route, so both can be read.
import { expect, test } from '../support/test';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('at 320 px the My Jobs rows draw the price clear of the route', async ({ page, request }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/');
  await page.getByRole('tab', { name: /My Jobs/ }).click();
  const row = page.locator('[data-testid^="job-row-"]').filter({ hasText: '$' }).first();
  await expect(row).toBeVisible();

  const price = (await row.getByText(/\$[\d,]+/).boundingBox())!;
  // Every other text of the row: the route, the date, the distance, the rooms.
  const texts = row.getByText(/, [A-Z]{2,3}$|\d{4}$| km$| beds?$/);
  expect(await texts.count()).toBeGreaterThan(3);
  for (const text of await texts.all()) {
    const box = (await text.boundingBox())!;
    const apart =
      box.x + box.width <= price.x ||
      price.x + price.width <= box.x ||
      box.y + box.height <= price.y ||
      price.y + price.height <= box.y;
    expect(apart).toBe(true);
  }
});
