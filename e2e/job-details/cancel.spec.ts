// The customer cancels a pending job with a reason of their own; a first refusal keeps it.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { control, logMark, ofJob, requestsSince, scenario } from '../support/standIn';

test('a refused cancellation keeps the typed reason, the second goes through', async ({
  page,
  request,
  expectConsole,
}) => {
  // The first cancellation is refused.
  expectConsole(
    /Failed to load resource: the server responded with a status of 409 \(Conflict\).*\/v1\/cancel\/job/,
  );
  const world = await scenario(request, 'details-parties');
  const jobId = world.jobs![0]!;
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  await details.open(jobId);

  await details.moreActions().click();
  await details.button('Cancel Job').click();
  const modal = page.getByTestId('cancel-modal');
  await expect(modal).toContainText('1 removalist has bid on this job and will be notified.');
  await modal.getByRole('radio', { name: 'Other' }).click();
  const reason = page.getByTestId('cancel-other-reason');
  await reason.fill('Moving in with family');

  // Path and email narrow the refusal to this customer's cancellations. Nothing clears it later,
  // so the test relies on it being used up by the first confirm.
  await control(request, 'faults', {
    path: '/v1/cancel/job',
    status: 409,
    email: world.accounts.customer!.email,
    body: { message: 'The job is being updated, try again' },
  });
  // Taken before the first confirm so that the refused request falls after the mark as well; a
  // later mark would leave one body in the list below.
  const mark = await logMark(request);
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('The job is being updated, try again')).toBeVisible();
  await expect(reason).toHaveValue('Moving in with family');

  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('Your job has been cancelled successfully.')).toBeVisible();
  await expect(page.getByText('This Job Was Cancelled')).toBeVisible();
  const sent = await requestsSince(request, mark, 'path=/v1/cancel/job');
  // Refused requests are logged too, hence two equal bodies.
  expect(sent.map((r) => r.body).filter((body) => ofJob(body, jobId))).toEqual([
    { job_id: jobId, reason: 'Moving in with family' },
    { job_id: jobId, reason: 'Moving in with family' },
  ]);
});
