// The customer watches the job while the winner starts the move in another browser.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { control, scenario } from '../support/standIn';

// Keeps the customer's page open and untouched while the winner changes the status from a second
// context. After the opening, the customer's side has no reload or navigation, so the new status
// has to reach the page by itself.
test("the customer's open job follows the winner's status change without a reload", async ({
  browser,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const { customer, winner } = world.accounts;
  const jobId = world.jobs![1]!;

  const customerPage = await (await browser.newContext()).newPage();
  const watching = await DetailsScreen.signedIn(customerPage, request, customer!);
  await watching.open(jobId);
  // The two displays word the same starting status differently, "Accepted" and "Booked". Checking
  // both first proves that the later "In Transit" is a change.
  await expect(customerPage.getByTestId('live-status-current')).toHaveText('Accepted');
  await expect(customerPage.getByTestId('stepper-current')).toHaveText('Booked');
  // The live socket is up before the change is made.
  await expect
    .poll(
      async () =>
        ((await control(request, 'sockets')) as { users: Record<string, number> }).users[
          customer!.email
        ],
    )
    .toBe(1);

  // The winner comes in after the socket count has reached 1, so the change cannot happen before
  // the customer is connected.
  const winnerPage = await (await browser.newContext()).newPage();
  const removalist = await DetailsScreen.signedIn(winnerPage, request, winner!);
  await removalist.open(jobId);
  await removalist.button('Mark as In Transit').click();
  await removalist.answerAlert('Start Transit');
  await expect(winnerPage.getByText('Job marked as "In Transit".')).toBeVisible();

  await expect(customerPage.getByTestId('live-status-current')).toHaveText('In Transit');
  await expect(customerPage.getByTestId('stepper-current')).toHaveText('In Transit');
  await expect(customerPage.getByTestId('live-status-updated')).toContainText('Updated');
});
