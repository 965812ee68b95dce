// A photo picked in the browser does not outlive a reload: resuming the draft says so.

import { expect, test } from '../support/test';
import { basicsStep, itemsStep, photosStep, wizard } from '../screens/postJob';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Two photos are picked on the third step, the page is loaded afresh, and the resumed draft must
// return to that step and name the number of photos lost.
test('resuming after a reload says how many picked photos need adding again', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // The listener is in place before the first page opens and stays with the page through the
  // reload, so errors thrown on either side of it end up in the list checked last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const { customer } = (await scenario(request, 'customer')).accounts;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer!) });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);
  const photos = photosStep(page);

  await basics.address('from').fill('Bondi');
  await basics.suggestions('from').getByText('Bondi', { exact: true }).click();
  await basics.address('to').fill('12 Brunswick');
  await basics.suggestions('to').getByText('12 Brunswick St', { exact: true }).click();
  await basics.continue.click();
  await itemsStep(page).plus('kitchen', 'fridge', 'large').click();
  await itemsStep(page).continue.click();
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  // Each file goes through the whole add dialog by itself, so the count climbs from one to two.
  for (const name of ['lounge.png', 'kitchen.png']) {
    await photos.add.click();
    // The wait starts before the click that opens the chooser and is awaited only after it; begun
    // later, it could miss the event and run out of time.
    const chooser = page.waitForEvent('filechooser');
    await steps.alertButton('Photo Library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  }
  await expect(photos.count).toHaveText('2 of 10 photos');

  // The draft is written a moment after the last step change; then the page starts again.
  await page.waitForTimeout(1500);
  await page.reload();
  await steps.alertButton('Resume').click();
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  await expect(
    page.getByText('Your draft could not keep 2 photos. Please add them again on the Photos step.'),
  ).toBeVisible();
  // No counter at all is expected here, not one reading "0 of 10 photos".
  await expect(photos.count).toHaveCount(0);
  expect(errors).toEqual([]);
});
