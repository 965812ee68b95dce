// The customer of a completed job reviews its removalist, and the review leads the profile.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { alertButton, publicProfile, reviewScreen } from '../screens/profile';
import {
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
  ofJob,
} from '../support/standIn';

test('the customer reviews the unreviewed job and sees it first on the removalist’s profile', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  const completed = world.jobs![2]!;
  const winner = world.accounts.winner!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });

  const details = new DetailsScreen(page);
  await details.open(completed);
  // The satisfaction prompt comes up over a finished job first.
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await details.button('Review').click();
  const review = reviewScreen(page);
  // Checked before a star is chosen: a review without a rating cannot be sent.
  await expect(review.submit).toBeDisabled();
  await review.star(5).click();
  await expect(page.getByText('Excellent!')).toBeVisible();
  await review.tag('On Time').click();
  await review.comment.fill('Quick and careful');
  // Marked before the submit, so the log read below is sure to cover the request it sends.
  const mark = await logMark(request);
  await review.submit.click();
  await alertButton(page, 'OK').click();
  // Other journeys may post reviews meanwhile, so only those for this job count. If there is none,
  // sent is undefined and the comparison below fails on the missing body.
  const [sent] = (await requestsSince(request, mark, 'path=/v1/reviews&method=POST')).filter((r) =>
    ofJob(r.body, completed),
  );
  // The whole body must match. The tag travels inside the comment: "On Time" loses its space,
  // gains a # and follows a blank line.
  expect(sent?.body).toEqual({
    job_id: completed,
    reviewee_id: winner.id,
    rating: 5,
    comment: 'Quick and careful\n\n#OnTime',
  });
  // Loads the job anew, so the submitted mark has to come from a fresh page, not from what the
  // review form left behind.
  await details.open(completed);
  await details.moreActions().click();
  await expect(page.getByTestId('details-review-submitted')).toContainText('Review Submitted');
  await expect(details.button('Leave a Review')).toHaveCount(0);

  await page.goto(`/removalist/${winner.id}`);
  const profile = publicProfile(page);
  await expect(profile.firstReview).toContainText('Dana Details');
  await expect(profile.firstReview).toContainText('Quick and careful');
  expect(errors).toEqual([]);
});
