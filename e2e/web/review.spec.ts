// On a desktop-wide window: the customer leaves a review on the desktop review page.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { alertButton } from '../screens/profile';
import {
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
  ofJob,
} from '../support/standIn';

test.use({ viewport: { width: 1280, height: 800 } });

test('the customer leaves a review; Submit Review waits for a star', async ({ page, request }) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  // The third job of the scenario is the one whose details offer Review. Its id also picks out the
  // request at the end.
  const completed = world.jobs![2]!;
  const winner = world.accounts.winner!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });

  const details = new DetailsScreen(page);
  await details.open(completed);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await details.button('Review').click();

  await expect(page.getByTestId('web-review')).toBeVisible();
  const submit = page.getByTestId('web-review-submit');
  // Checked before a star is chosen; the click on Submit further down waits until the button is
  // enabled.
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: '4 stars', exact: true }).click();
  await expect(page.getByTestId('web-review-hint')).toHaveText('Great');
  await page.getByTestId('web-review-comment').fill('Careful with the piano');
  // Taken right before the submit, so only requests made from here on are looked at.
  const mark = await logMark(request);
  await submit.click();
  // The log below is read once, without polling. Waiting for this alert first gives the review
  // time to arrive there.
  await alertButton(page, 'OK').click();
  const [sent] = (await requestsSince(request, mark, 'path=/v1/reviews&method=POST')).filter((r) =>
    ofJob(r.body, completed),
  );
  // If no review for this job was sent, `sent` is undefined and the match fails here. The rating
  // of 4 comes from the "4 stars" button, and the reviewee is the winner, not the customer.
  expect(sent?.body).toMatchObject({ job_id: completed, reviewee_id: winner.id, rating: 4 });
  expect(errors).toEqual([]);
});
