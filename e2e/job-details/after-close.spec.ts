// The owner leaves the job details while a cancellation is still out. A refusal that arrives
// then shows nothing; a cancellation that lands is told on the screen now shown, naming its job.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { API_URL, control, scenario, sessionFor } from '../support/standIn';

const ANSWER_AFTER_MS = 3000;

/** From My Jobs into the job's details, and the cancellation asked for with a reason. */
async function askToCancel(page: Page, details: DetailsScreen, route: string) {
  await page.getByTestId('my-jobs').getByText(route, { exact: false }).first().click();
  await details.screen().waitFor();
  await details.moreActions().click();
  await details.button('Cancel Job').click();
  await page.getByTestId('cancel-modal').getByRole('radio', { name: 'Other' }).click();
  await page.getByTestId('cancel-other-reason').fill('Staying put after all');
}

/** Closes the cancellation sheet (the phone's back button) and leaves the details with Back. */
async function leave(page: Page) {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cancel-modal')).toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 3000 });
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(page.getByTestId('details-screen')).toHaveCount(0);
  await expect(page.getByTestId('my-jobs')).toBeVisible();
}

test('a cancellation answering after the details closed: a refusal says nothing, a landed one names its job', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(60_000);
  // The first cancellation is refused.
  expectConsole(
    /Failed to load resource: the server responded with a status of 400 \(Bad Request\).*\/v1\/cancel\/job/,
  );
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  const customer = world.accounts.customer!;
  const jobId = world.jobs![0]!;
  const session = await sessionFor(request, customer);
  const read = await request.get(`${API_URL}/v1/get/job/${jobId}`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
  });
  const job = (await read.json()) as { from_suburb: string; to_suburb: string; status: string };
  const details = await DetailsScreen.signedIn(page, request, customer);
  await page.goto('/jobs');
  await expect(page.getByTestId('my-jobs')).toBeVisible();

  // Refused after the screen closed: nothing on the screen now shown.
  await askToCancel(page, details, job.from_suburb);
  await control(request, 'faults', {
    path: '/v1/cancel/job',
    method: 'POST',
    email: customer.email,
    delayMs: ANSWER_AFTER_MS,
    status: 400,
    body: { message: 'This job cannot be cancelled now' },
  });
  await page.getByTestId('cancel-confirm').click();
  await leave(page);
  await page.waitForTimeout(ANSWER_AFTER_MS + 2000);
  await expect(page.getByText('This job cannot be cancelled now')).toHaveCount(0);
  await expect(page.getByText('Failed to cancel job.')).toHaveCount(0);

  // Landed after the screen closed: told, naming the job.
  await askToCancel(page, details, job.from_suburb);
  await control(request, 'faults', {
    path: '/v1/cancel/job',
    method: 'POST',
    email: customer.email,
    delayMs: ANSWER_AFTER_MS,
  });
  await page.getByTestId('cancel-confirm').click();
  await leave(page);
  await expect(
    page.getByText(`The job from ${job.from_suburb} to ${job.to_suburb} has been cancelled.`),
  ).toBeVisible({ timeout: ANSWER_AFTER_MS + 5000 });
  await expect(page.getByText('Your job has been cancelled successfully.')).toHaveCount(0);
  expect(errors).toEqual([]);
});
