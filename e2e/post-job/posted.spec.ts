// A posted job stays posted: the browser's Back under the success view leads back to it, and the
// next visit to Post a Job starts afresh without a draft question.
import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import {
  basicsStep,
  itemsStep,
  photosStep,
  pickSuggestion,
  reviewStep,
  wizard,
  storedDrafts,
} from '../screens/postJob';
import { control, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('after a post the steps stay shut and no draft comes back', async ({ page, request }) => {
  const errors = pageErrors(page);
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer),
  });
  await page.goto('/post-job');
  const steps = wizard(page);
  await pickSuggestion(page, 'from', '45 George', '45 George St');
  await pickSuggestion(page, 'to', '10 Collins', '10 Collins St');
  await basicsStep(page).continue.click();
  await itemsStep(page).plus('kitchen', 'fridge', 'large').click();
  await itemsStep(page).continue.click();
  await photosStep(page).continue.click();
  await reviewStep(page).post.click();
  await steps.alertButton('Post Job').click();
  await expect(steps.alert).toContainText('Job Posted!');

  // Back and the step tabs lead nowhere but the success view; nothing is stored as a draft.
  await page.goBack();
  await expect(reviewStep(page).success).toBeVisible();
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');
  await page.waitForTimeout(1200);
  expect(await storedDrafts(page)).toEqual([]);

  await steps.alertButton('View My Jobs').click();
  await expect(page.getByTestId('my-jobs')).toBeVisible();
  await page.getByTestId('tab-PostJob').click();
  await expect(steps.stepLabel).toHaveText('Step 1 of 4 — Job Basics');
  await expect(basicsStep(page).address('from')).toHaveValue('');
  await page.waitForTimeout(1200);
  await page.reload();
  await expect(steps.stepLabel).toHaveText('Step 1 of 4 — Job Basics');
  await page.waitForTimeout(500);
  await expect(steps.alert).toHaveCount(0);
  expect(errors).toEqual([]);
});
