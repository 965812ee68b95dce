// A browser storage filled to its last character still takes the session: the cached job lists
// make room for it.

import { expect, test } from '../support/test';
import { open } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';

test('signing in with the storage full keeps the session after a reload', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    localStorage.setItem('@pallik_onboarded', 'true');
    // A large cached copy of the customer's job lists (an older build kept every page)...
    const lists = { pendingUserJobData: [], activeUserJobData: [] };
    const padding = 'x'.repeat(2_000_000);
    localStorage.setItem('userStore', JSON.stringify({ state: lists, version: 0, padding }));
    // ...and the rest of the quota filled with data that is not a cache, to the last character.
    let size = 1 << 22;
    let filler = '';
    while (size > 0) {
      try {
        localStorage.setItem('other', filler + 'y'.repeat(size));
        filler += 'y'.repeat(size);
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await open(page);
  await new LoginScreen(page).signInAsDemo('customer');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('other')?.length)).toBeGreaterThan(0);
});
