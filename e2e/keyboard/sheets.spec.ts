// The post-job wizard's sheets by keyboard: the address book opens on its own controls, its Tab
// round holds one Close (the backdrop is no stop), and under reduced motion it is there at once.
import { expect, test } from '../support/test';

import { basicsStep } from '../screens/postJob';
import { control, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('the address book opens on its controls, goes round one Close, and does not slide under reduced motion', async ({
  page,
  request,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer),
  });
  await page.goto('/post-job');
  const basics = basicsStep(page);
  await basics.openAddressBook('destination').focus();
  await page.keyboard.press('Enter');
  const sheet = basics.addressSheet('destination');
  await expect(sheet).toBeVisible();
  // Nothing moves it into place.
  const moving = await sheet.evaluate(
    (el) =>
      document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.contains(el);
      }).length,
  );
  expect(moving).toBe(0);

  const dialog = page.getByRole('dialog');
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return `${el?.getAttribute('role') ?? el?.tagName.toLowerCase()} ${(el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 30)}`;
    });
  // It opens on a control of the sheet, not on the backdrop behind it.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  const stops = [await focused()];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    stops.push(await focused());
  }
  const closes = new Set(stops.filter((stop) => /\bClose\b/i.test(stop)));
  expect([...closes]).toEqual(['button Close address book']);
  expect(stops.every((stop) => stop.startsWith('button '))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(basics.openAddressBook('destination')).toBeFocused();
});
