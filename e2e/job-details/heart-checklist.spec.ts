// The details screen's favourite heart and the owner's moving checklist both outlast a reload.

import { expect, test } from '../support/test';
import { DetailsScreen, OUTSIDER_HISTORY } from '../screens/DetailsScreen';
import { RATED } from '../screens/home';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// Both tests change something on the details screen, reload, and expect the change to be there
// still. Each starts its own scenario and opens the same pending job, once as a removalist outside
// the job and once as its owner.
test('a removalist saves a job from its details header', async ({
  page,
  request,
  expectConsole,
}) => {
  // A removalist who is not the job's party opens its details.
  expectConsole(OUTSIDER_HISTORY);
  const world = await scenario(request, 'details-parties');
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, world.accounts.other!),
  });
  const details = new DetailsScreen(page);
  await details.open(world.jobs![0]!);
  const heart = page.getByTestId('details-heart');
  // The label names what the next click would do, so "Remove from favourites" is the sign that the
  // job is saved.
  await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');

  await page.reload();
  await details.screen().waitFor();
  // A locator looks its element up afresh at each use, so the one made before the reload still
  // works here.
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
});

test('the owner ticks the moving checklist of a pending job', async ({ page, request }) => {
  const world = await scenario(request, 'details-parties');
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  const details = new DetailsScreen(page);
  await details.open(world.jobs![0]!);
  const count = page.getByTestId('moving-checklist-count');
  await expect(count).toHaveText('0/8 completed');
  // The list is opened first so that its items can be clicked.
  await page.getByTestId('moving-checklist-toggle').click();
  await page.getByTestId('checklist-item-declutter').click();
  await expect(count).toHaveText('1/8 completed');
  // One of eight is 12.5 percent, shown rounded up as 13%.
  await expect(page.getByTestId('moving-checklist-percent')).toContainText('13%');

  await page.reload();
  await details.screen().waitFor();
  await expect(count).toHaveText('1/8 completed');
});
