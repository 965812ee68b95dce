// After a change the user made, the keyboard goes on from where the change put them: a sheet
// closed with Escape gives the focus back to the screen, never to the page's start.
import { expect, test } from '../support/test';

import { DetailsScreen } from '../screens/DetailsScreen';
import { expectFocusKept } from '../screens/keyboard';
import { scenario } from '../support/standIn';

test('the survey closed with Escape leaves the focus on the job details', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  await details.open(world.jobs![4]!);
  const sheet = page.getByTestId('survey-sheet');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  // Opened, it holds the focus.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusKept(page);
  await expect(page.getByRole('heading', { level: 1, name: /^Job from / })).toBeFocused();
});
