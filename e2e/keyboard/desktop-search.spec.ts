// Desktop Find Jobs by keyboard and by headings: the filters and the results are each a named
// region with a heading, and a link past the filters reaches the first result at once.
import { expect, test } from '../support/test';

import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test.use({ viewport: DESKTOP_VIEWPORT });

test('desktop Find Jobs names its filters and results and skips past the filters', async ({
  page,
  request,
}) => {
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, 'removalist'),
  });
  await page.goto('/search');
  await expect(page.getByTestId('web-search-results')).toBeVisible();

  const filters = page.getByRole('region', { name: 'Filters' });
  const results = page.getByRole('region', { name: 'Results' });
  await expect(filters.getByRole('heading', { level: 2, name: 'Filters' })).toBeVisible();
  // The results' heading is their count.
  const count = results.getByRole('heading', { level: 2, name: /^\d+ results?$/ });
  await expect(count).toHaveCount(1);
  await expect(filters.getByTestId('web-search-text')).toHaveCount(1);
  await expect(results.getByTestId('web-search-results')).toHaveCount(1);

  // From the page's title, reached by the top bar's own skip link: a few stops to the skip
  // link past the filters, and from there a few to the first result.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Skip to content' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Find Jobs' })).toBeFocused();
  const skip = page.getByRole('link', { name: 'Skip to results' });
  let stops = 0;
  while (!(await skip.evaluate((el) => el === document.activeElement)) && stops < 10) {
    await page.keyboard.press('Tab');
    stops += 1;
  }
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(count).toBeFocused();
  await expect(count).toBeInViewport();
  // Past the results' own tools (the sort, a refresh), not the filters.
  const first = page
    .getByTestId('web-search-results')
    .getByRole('button', { name: /^Job from / })
    .first();
  for (stops = 0; stops < 6; stops += 1) {
    await page.keyboard.press('Tab');
    if (await first.evaluate((el) => el === document.activeElement)) break;
  }
  await expect(first).toBeFocused();
});
