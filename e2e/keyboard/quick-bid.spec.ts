// Find Jobs tells a removalist to long-press a job for a quick bid: a keyboard has its own way,
// the context-menu key or Shift+F10 on the focused job.
import { expect, test } from '../support/test';

import { RATED } from '../screens/home';
import { tabTo } from '../screens/keyboard';
import { searchScreen } from '../screens/search';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('Shift+F10 on a focused job opens its quick bid, as a long press does', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, removalist!),
  });
  await page.goto('/search');
  const search = searchScreen(page);
  await expect(page.getByTestId('quick-bid-hint')).toBeVisible();
  const row = search.rows.first();
  await expect(row).toHaveAttribute('aria-keyshortcuts', 'Shift+F10 ContextMenu');
  await tabTo(page, row);
  await page.keyboard.press('Shift+F10');
  await expect(page.getByText('Quick Bid', { exact: true })).toBeVisible();
});
