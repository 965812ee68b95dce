// On a small phone a job row's price keeps clear of its route and facts, so all can be read.
import { expect, test } from '../support/test';
import { cutTexts } from '../screens/app';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

for (const width of [320, 360, 390]) {
  test(`at ${width} px the My Jobs rows draw the price clear of the route`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, 'customer'),
    });
    await page.goto('/');
    await page.getByRole('tab', { name: /My Jobs/ }).click();
    const rows = page.locator('[data-testid^="job-row-"]').filter({ hasText: '$' });
    await expect(rows.first()).toBeVisible();

    // Every priced row in view (a longer date is wider), the price chip with its icon.
    for (const row of (await rows.all()).slice(0, 4)) {
      // The suburbs wrap rather than being cut.
      expect(await cutTexts(row)).toEqual([]);
      const price = (await row
        .getByText(/\$[\d,]+/)
        .locator('..')
        .boundingBox())!;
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
        expect(apart, `${await text.textContent()} clear of the price`).toBe(true);
      }
    }
  });
}
