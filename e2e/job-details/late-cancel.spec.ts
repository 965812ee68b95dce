// The server cancels the job after the app has stopped waiting: the app reads the job back and
// reports the cancellation done, with one request sent and the screen showing what the server holds.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { API_URL, ofJob, requestsSince, scenario, sessionFor } from '../support/standIn';
import { answerLate, CHECKING } from '../support/lateAnswer';

// Past the app's 15 s limit, before its first read-back 3 s later.
const LANDS_AFTER_MS = 16_000;

test('a cancellation answered too late is read back and reported done', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  const customer = world.accounts.customer!;
  const jobId = world.jobs![0]!;
  const details = await DetailsScreen.signedIn(page, request, customer);
  await details.open(jobId);

  await details.moreActions().click();
  await details.button('Cancel Job').click();
  await page.getByTestId('cancel-modal').getByRole('radio', { name: 'Other' }).click();
  await page.getByTestId('cancel-other-reason').fill('Staying put after all');

  const { mark } = await answerLate(
    request,
    { path: '/v1/cancel/job', method: 'POST', email: customer.email },
    LANDS_AFTER_MS,
  );
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your job has been cancelled successfully.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('This Job Was Cancelled')).toBeVisible();
  await expect(page.getByText('Failed to cancel job.')).toHaveCount(0);

  const session = await sessionFor(request, customer);
  const held = await request.get(`${API_URL}/v1/get/job/${jobId}`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
  });
  expect(((await held.json()) as { status: string }).status).toBe('cancelled');
  const cancels = await requestsSince(request, mark, 'path=/v1/cancel/job&method=POST');
  expect(cancels.filter((r) => ofJob(r.body, jobId))).toHaveLength(1);
  expect(errors).toEqual([]);
});
