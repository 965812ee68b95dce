// The parties of a booked job move it through its statuses, each in their own browser.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { scenario } from '../support/standIn';

// Takes one booked job from accepted to complete in two browser contexts, whose separate storage
// lets both parties be signed in at once. The order matters: the customer is offered the
// confirmation after the winner has marked the job delivered. Status buttons open an alert, and
// answerAlert presses the named choice in it.
test('the winner starts and delivers the move, the customer confirms it twice', async ({
  browser,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const { customer, winner } = world.accounts;
  const jobId = world.jobs![1]!;

  const winnerPage = await (await browser.newContext()).newPage();
  const removalist = await DetailsScreen.signedIn(winnerPage, request, winner!);
  await removalist.open(jobId);
  await removalist.button('Mark as In Transit').click();
  await expect(removalist.alert()).toContainText('Start Transit?');
  await removalist.answerAlert('Start Transit');
  await expect(winnerPage.getByText('Job marked as "In Transit".')).toBeVisible();
  await removalist.button('Mark as Delivered').click();
  await removalist.answerAlert('Confirm Delivery');
  await expect(removalist.progressStep()).toHaveText('Delivered');
  // Once delivered, the button is gone, so the same step cannot be sent twice from this screen.
  await expect(removalist.button('Mark as Delivered')).toHaveCount(0);

  const customerPage = await (await browser.newContext()).newPage();
  const owner = await DetailsScreen.signedIn(customerPage, request, customer!, {
    // The survey would open over the screen; this journey is about completing.
    [`@pallik_survey_${jobId}`]: 'skipped',
  });
  await owner.open(jobId);
  await expect(customerPage.getByText('Delivery Marked Complete')).toBeVisible();
  await owner.button('Confirm Delivery and Complete Job').click();
  await expect(owner.alert()).toContainText('Are you satisfied with the delivery?');
  await owner.answerAlert('Complete');
  // Both alerts have a "Complete" button. Waiting for the second one's text keeps the next press
  // from landing on the first alert while it is still open.
  await expect(owner.alert()).toContainText('Complete Job?');
  await owner.answerAlert('Complete');
  await expect(owner.alert()).toContainText('Job Complete!');
  await owner.answerAlert('Later');
  await expect(owner.progressStep()).toHaveText('Complete');
});
