// The demo customer posts a job from end to end: two bedrooms, a fridge, an unlisted item and two
// photos picked through the browser's file input; the job lands in the stand-in with its photos.

import { expect, test } from '../support/test';
import { createDefaultJobData } from '../../src/utils/jobData';
import {
  basicsStep,
  itemsStep,
  lastPostedJob,
  photosStep,
  reviewStep,
  wizard,
  storedDrafts,
} from '../screens/postJob';
import { API_URL, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('the demo customer posts a job with rooms, an unlisted item and two photos', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);
  const items = itemsStep(page);
  const photos = photosStep(page);
  const review = reviewStep(page);

  await basics.address('from').fill('Bondi');
  await basics.suggestions('from').getByText('Bondi', { exact: true }).click();
  await basics.address('to').fill('12 Brunswick');
  await basics.suggestions('to').getByText('12 Brunswick St', { exact: true }).click();
  await expect(basics.distance).toHaveValue(/km$/);
  await basics.continue.click();
  await expect(steps.stepLabel).toHaveText('Step 2 of 4 — Select Items');

  await items.addBedroom.click();
  await items.plus('bedroom1', 'bed', 'queen').click();
  await items.plus('bedroom2', 'bed', 'single').click();
  await items.plus('kitchen', 'fridge', 'large').click();
  await items.customName.fill('  Aquarium ');
  await items.customAdd.click();
  await items.continue.click();
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');

  for (const name of ['lounge.png', 'kitchen.png']) {
    await photos.add.click();
    const chooser = page.waitForEvent('filechooser');
    await steps.alertButton('Photo Library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  }
  await expect(photos.count).toHaveText('2 of 10 photos');
  await photos.continue.click();
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');

  await review.post.click();
  await expect(steps.alert).toContainText('Post This Job?');
  await expect(steps.alert).toContainText('Bondi, NSW → Fitzroy, VIC');
  await expect(steps.alert).toContainText('Items: 4');
  await steps.alertButton('Post Job').click();
  await expect(steps.alert).toContainText('Job Posted!');
  await steps.alertButton('View My Jobs').click();
  await expect(page.getByTestId('my-jobs')).toBeVisible();

  // The stand-in holds the job with its two uploaded photos, and the draft is gone.
  // Journeys may run side by side: this job is the one with the unlisted aquarium to Fitzroy.
  const body = await lastPostedJob(request, (b) => b.to_suburb === 'Fitzroy');
  expect(body).toMatchObject({
    from_suburb: 'Bondi',
    to_suburb: 'Fitzroy',
    to_street_number: '12',
    additional: { customItems: [{ name: 'Aquarium', quantity: 1 }] },
  });
  expect(Object.keys(body.bedrooms)).toEqual(['bedroom1', 'bedroom2']);
  // Key for key the record, with the coordinates both picks brought.
  const record = { ...createDefaultJobData(), from_lat: 0, from_lng: 0, to_lat: 0, to_lng: 0 };
  expect(Object.keys(body).sort()).toEqual(Object.keys(record).sort());
  expect(body.photos).toHaveLength(2);
  expect(body.photos.every((p: string) => p.startsWith('/uploads/jobs/'))).toBe(true);
  const { state } = await sessionFor(request, 'customer');
  const pending = await request.post(`${API_URL}/v1/get/jobs/user?limit=5&page=1`, {
    headers: { authorization: `Bearer ${state.accessToken}` },
    data: { id: Number(state.user.id), jobStatus: 'pending' },
  });
  const job = (await pending.json()).find((j: { photos: string[] }) =>
    j.photos.some((p) => body.photos.includes(p)),
  );
  expect(job).toMatchObject({ from_suburb: 'Bondi', to_suburb: 'Fitzroy', photos: body.photos });
  expect(await storedDrafts(page)).toEqual([]);
  expect(errors).toEqual([]);
});
