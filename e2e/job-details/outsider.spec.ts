// Another removalist looks at a completed job: it can be reported, not reviewed. A party
// messages the other from the job.

import { expect, test } from '../support/test';
import { DetailsScreen, OUTSIDER_HISTORY } from '../screens/DetailsScreen';
import { logMark, ofJob, requestsSince, scenario } from '../support/standIn';

// Looks at the details menu from two sides: a removalist outside a completed job, who may report
// it, and the winner of a booked job, who writes to the customer. Both tests check the request
// body in the server's log, since the screen does not show which ids were sent.
test('another removalist reports a completed job and is offered no review', async ({
  page,
  request,
  expectConsole,
}) => {
  expectConsole(OUTSIDER_HISTORY);
  const world = await scenario(request, 'details-parties');
  const jobId = world.jobs![2]!;
  const details = await DetailsScreen.signedIn(page, request, world.accounts.other!);
  await details.open(jobId);
  await details.moreActions().click();
  // Waiting for an entry that must be there proves the menu is open; without it, the zero counts
  // below could pass before the menu is drawn.
  await expect(details.button('Share this job')).toBeVisible();
  await expect(details.button('Leave a Review')).toHaveCount(0);
  await expect(page.getByText('Review Submitted')).toHaveCount(0);

  await details.button('Report this job').click();
  const sheet = page.getByTestId('report-modal');
  await expect(sheet).toContainText('Report Job');
  await sheet.getByRole('radio', { name: 'Fake Listing' }).click();
  // The blanks at both ends test trimming: the logged report holds "Never happened".
  await page.getByTestId('report-details').fill('  Never happened  ');
  const mark = await logMark(request);
  await page.getByTestId('report-submit').click();
  await expect(page.getByText("Thank you. We'll review your report shortly.")).toBeVisible();
  const sent = await requestsSince(request, mark, 'path=/v1/report');
  const reports = sent.map((r) => r.body as { target_id?: unknown });
  // Filtering by target leaves out reports on other jobs, and the one-element list also fails if
  // this report was sent twice.
  expect(reports.filter((body) => body.target_id === jobId)).toEqual([
    { report_type: 'job', target_id: jobId, reason: 'fake_listing', details: 'Never happened' },
  ]);
});

test('"Message Customer" asks for the conversation of both parties', async ({ page, request }) => {
  const world = await scenario(request, 'details-parties');
  const { customer, winner } = world.accounts;
  const jobId = world.jobs![1]!;
  const details = await DetailsScreen.signedIn(page, request, winner!);
  await details.open(jobId);
  const mark = await logMark(request);
  await details.moreActions().click();
  await details.button('Message Customer').click();
  // No message on screen is awaited after the click, so the log is polled until the request shows
  // up.
  await expect
    .poll(async () =>
      (await requestsSince(request, mark, 'path=/v1/conversations&method=POST'))
        .map((r) => r.body)
        .filter((body) => ofJob(body, jobId)),
    )
    .toEqual([{ job_id: jobId, customer_id: customer!.id, removalist_id: winner!.id }]);
});
