// The server makes a repost only after the app has stopped waiting and checking: the app says no
// answer came, never that it failed, and trying again finds the first repost instead of making a
// second one.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { API_URL, ofJob, requestsSince, scenario, sessionFor } from '../support/standIn';
import { answerLate, CHECKING } from '../support/lateAnswer';

// Past the app's 15 s limit and its three checks 3 s apart.
const LANDS_AFTER_MS = 28_000;

test('a repost that lands after the checks is found by the try again, and made once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  const customer = world.accounts.customer!;
  const jobId = world.jobs![5]!;
  const details = await DetailsScreen.signedIn(page, request, customer);
  await details.open(jobId);
  await details.button('Repost this job').click();
  await page.getByTestId('repost-date').click();
  const day = new Date();
  day.setDate(day.getDate() + 12);
  const pad = (n: number) => String(n).padStart(2, '0');
  const moveDate = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await page.getByTestId('cross-platform-date-picker').fill(moveDate);
  await page.getByTestId('date-picker-ok').click();

  const { mark, landed } = await answerLate(
    request,
    { path: '/v1/repost-job', method: 'POST', email: customer.email },
    LANDS_AFTER_MS,
  );
  await page.getByTestId('repost-submit').click();
  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('repost-submit')).toBeDisabled();
  await expect(page.getByText(/The server did not answer, and the new listing/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Failed to repost job.')).toHaveCount(0);

  // The server's pending copies of the job on that date.
  const session = await sessionFor(request, customer);
  const copies = async () => {
    const answer = await request.post(`${API_URL}/v1/get/jobs/user?limit=10&page=1`, {
      headers: { authorization: `Bearer ${session.state.accessToken}` },
      data: { id: Number(session.state.user.id), jobStatus: 'pending' },
    });
    const jobs = (await answer.json()) as { id: number; move_date: string }[];
    return jobs.filter((job) => job.move_date.slice(0, 10) === moveDate && job.id !== jobId);
  };
  expect(await copies()).toHaveLength(0);
  // The first repost lands now, unseen by the app.
  await landed(page);
  await expect.poll(async () => (await copies()).length).toBe(1);

  await page.getByTestId('repost-submit').click();
  await expect(details.alert()).toContainText('Job Reposted!');
  await details.answerAlert('OK');
  await expect(page).toHaveURL(new RegExp(`/job/${(await copies())[0]!.id}$`));
  await expect(page.getByTestId('stepper-current')).toHaveText('Posted');

  // One repost of this job was sent (journeys beside this one repost their own), and the server
  // holds one copy.
  const reposts = await requestsSince(request, mark, 'path=/v1/repost-job&method=POST');
  expect(reposts.filter((r) => ofJob(r.body, jobId))).toHaveLength(1);
  expect(await copies()).toHaveLength(1);
  expect(errors).toEqual([]);
});
