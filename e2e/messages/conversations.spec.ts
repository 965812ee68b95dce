// The demo removalist looks through a long conversation list: the second page, then a search.

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { conversationsScreen } from '../screens/messages';
import { Tabs } from '../screens/Tabs';

test('a removalist pages through the conversations and searches them', async ({ page }) => {
  const errors = pageErrors(page);
  await onboarded(page);
  await open(page);
  await new LoginScreen(page).signInAsDemo('removalist');
  await new Tabs(page).tab('Messages').click();

  const list = conversationsScreen(page);
  const cards = page.getByTestId(/^conversation-\d+$/);
  await expect(list.card(14)).toContainText('Casey Customer');
  await expect(list.badge(14)).toHaveText('2');
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);

  // Past the first 20: the oldest quiet conversations come in. A wheel sent right after the list
  // drew can land on the page instead of the list, so scroll again as a user would.
  await expect(async () => {
    await page.getByTestId('conversations-list').hover();
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 50_000);
    await expect(list.card(33)).toBeAttached({ timeout: 2_000 });
  }).toPass({ timeout: 10_000 });

  await list.search.fill('new address');
  await expect(list.card(14)).toBeVisible();
  await expect(cards).toHaveCount(1);
  await list.search.fill('nowhere at all');
  await expect(page.getByText('No conversations match "nowhere at all"')).toBeVisible();
  expect(errors).toEqual([]);
});
