// The desktop top bar with the keyboard alone: a skip link to the content, and the profile menu: its opener says it has a menu and
// whether it is open, the arrow keys and Tab walk the items round, Escape closes it and gives the
// focus back to the opener, and the backdrop behind it is no Tab stop.
import { expect, test } from '../support/test';

import { tabTo } from '../screens/keyboard';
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
  // Shown, it covers no control of the bar: the logo's middle is still the logo.
  const logo = page.getByTestId('web-top-logo');
  const box = (await logo.boundingBox())!;
  const onLogo = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="web-top-logo"]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onLogo).toBe(true);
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
  // While open, Tab goes round the menu's items only: never into the page behind it, nor onto
  // the backdrop that closes the menu on a click.
  const names = await menu
    .getByRole('menuitem')
    .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
  const round: (string | null)[] = [];
  for (let stop = 0; stop <= names.length; stop += 1) {
    round.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
    );
    await keys.press('Tab');
  }
  expect(round).toEqual([...names, names[0]]);
  await keys.press('Shift+Tab');
  await keys.press('Shift+Tab');
  await expect(item('Log Out')).toBeFocused();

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
