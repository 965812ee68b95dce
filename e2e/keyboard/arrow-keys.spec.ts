// Sets of options move with the arrow keys, as the keyboard expects: the administrator's tabs
// (one Tab stop; the arrows walk them, Enter opens one) and the post-job insurance radios (one
// Tab stop; the arrows move the choice).
import { expect, test } from '../support/test';

import { tabTo } from '../screens/keyboard';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('the admin tabs take one Tab stop and walk with the arrow keys', async ({ page, request }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  // The session goes into storage before the first navigation: nothing below signs in, so the page
  // has to find the administrator there when it loads.
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'admin') });
  await page.goto('/admin');
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, tab('Overview'));
  const keys = page.keyboard;

  // An arrow moves the focus alone: Users has it while Overview stays selected. Enter is what
  // selects, so passing over a tab does not open it.
  await keys.press('ArrowRight');
  await expect(tab('Users')).toBeFocused();
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  await keys.press('Enter');
  await expect(tab('Users')).toHaveAttribute('aria-selected', 'true');
  await keys.press('ArrowLeft');
  await expect(tab('Overview')).toBeFocused();
  // The walk wraps: left from Overview, the first tab, lands on Payments at the far end. Home then
  // returns to the first.
  await keys.press('ArrowLeft');
  await expect(tab('Payments')).toBeFocused();
  await keys.press('Home');
  await expect(tab('Overview')).toBeFocused();

  // Only the chosen tab is a Tab stop.
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  // The focus is on Overview by now, yet the stop is Users: it follows the selected tab, not the
  // one the arrows last reached.
  await expect(tab('Users')).toHaveAttribute('tabindex', '0');
});

test('the insurance radios move the choice with the arrow keys', async ({ page, request }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/post-job');
  const group = page.getByRole('radiogroup', { name: 'Insurance' });
  const radio = (name: RegExp) => group.getByRole('radio', { name });
  await tabTo(page, group.getByRole('radio').first());
  const keys = page.keyboard;
  // Unlike the tabs, a radio is checked as the focus reaches it, with no Enter or Space. Three
  // presses check Basic Protection, Premium Protection and No Insurance in turn.
  await keys.press('ArrowDown');
  await expect(radio(/^Basic Protection/)).toBeFocused();
  await expect(radio(/^Basic Protection/)).toHaveAttribute('aria-checked', 'true');
  await keys.press('ArrowDown');
  await expect(radio(/^Premium Protection/)).toHaveAttribute('aria-checked', 'true');
  await keys.press('ArrowDown');
  await expect(radio(/^No Insurance/)).toHaveAttribute('aria-checked', 'true');
  await expect(group.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
});
