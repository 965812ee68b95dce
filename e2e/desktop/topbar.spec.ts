// The top bar on a window wider than its centred row: the profile menu hangs under its button.

import { expect, test } from '../support/test';
import { onboarded, open } from '../screens/app';
import { TopBar } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';

// Signs in as the demo removalist, opens the profile menu and compares its box with the button's.
test.use({ viewport: { width: 1920, height: 1000 } });

test('at 1920 px the profile menu hangs under its button, right-aligned with it', async ({
  page,
}) => {
  await onboarded(page);
  await open(page, '/login');
  await new LoginScreen(page).signInAsDemo('removalist');
  const bar = new TopBar(page);
  await expect(bar.bar()).toBeVisible();
  await bar.openMenu();
  await expect(bar.menu()).toBeVisible();
  // The button is found by its "Close" label, so it is measured after the menu has opened.
  const button = (await page.getByLabel('Close profile menu').boundingBox())!;
  const menu = (await bar.menu().boundingBox())!;
  // Right edges are compared: a button ending at 1540 allows a 280 px menu to start between 1258
  // and 1262.
  expect(Math.abs(menu.x + menu.width - (button.x + button.width))).toBeLessThanOrEqual(2);
  expect(menu.y).toBeGreaterThanOrEqual(button.y + button.height - 8);
  expect(menu.y).toBeLessThanOrEqual(button.y + button.height + 16);
});
