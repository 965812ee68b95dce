// The desktop top bar with the keyboard alone: a skip link to the content, and the profile menu: its opener says it has a menu and
// whether it is open, the arrow keys walk the items round, Escape closes it and gives the focus
// back to the opener, and the backdrop behind it is no Tab stop.
import { expect, test } from '../support/test';

import { tabStops, tabTo } from '../screens/keyboard';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('the profile menu opens from its button, takes the arrow keys and gives the focus back on Escape', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/');
  const opener = page.getByTestId('web-profile-button');
  const menu = page.getByRole('menu', { name: 'Profile menu' });
  const item = (name: string) => menu.getByRole('menuitem', { name });
  const keys = page.keyboard;

  // The page's landmarks, and its first Tab stop: the skip link to the shown screen's title.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await keys.press('Tab');
  const skip = page.getByRole('link', { name: 'Skip to content' });
  await expect(skip).toBeFocused();
  await keys.press('Enter');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();

  await expect(opener).toHaveAttribute('aria-haspopup', 'menu');
  await expect(opener).toHaveAttribute('aria-expanded', 'false');
  await tabTo(page, opener);
  await keys.press('Enter');
  await expect(menu).toBeVisible();
  await expect(opener).toHaveAttribute('aria-expanded', 'true');
  await expect(opener).toHaveAttribute('aria-controls', 'web-profile-menu');
  await expect(item('My Profile')).toBeFocused();

  await keys.press('ArrowDown');
  await expect(item('Edit Profile')).toBeFocused();
  await keys.press('ArrowUp');
  await keys.press('ArrowUp');
  await expect(item('Log Out')).toBeFocused();
  await keys.press('ArrowDown');
  await expect(item('My Profile')).toBeFocused();
  await keys.press('End');
  await expect(item('Log Out')).toBeFocused();
  await keys.press('Home');
  await expect(item('My Profile')).toBeFocused();

  // The backdrop that closes the menu on a click is no stop of the page's Tab order.
  const stops = await tabStops(page);
  expect(stops.filter((stop) => stop.name.includes('web-menu-backdrop'))).toEqual([]);
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);

  await item('Payment History').focus();
  await keys.press('Escape');
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(opener).toHaveAttribute('aria-expanded', 'false');

  // A confirmation is an alert dialog named by its title and described by its question.
  await keys.press('Enter');
  await keys.press('End');
  await expect(item('Log Out')).toBeFocused();
  await keys.press('Enter');
  const confirm = page.getByRole('alertdialog', { name: 'Log Out' });
  await expect(confirm).toBeVisible();
  await expect(confirm).toHaveAccessibleDescription('Are you sure you want to log out?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
});
