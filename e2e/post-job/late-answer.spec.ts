// The server takes longer than the app's 15 s limit to answer a job post, but makes the job: the
// app says it is checking, finds the job among the customer's own and shows it posted, once.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { createDefaultJobData } from '../../src/utils/jobData';
import { reviewStep, wizard } from '../screens/postJob';
import {
  API_URL,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';
import { answerLate, CHECKING } from '../support/lateAnswer';

function inDays(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

test('a job post answered after the time limit is shown as posted once', async ({
  page,
  request,
}) => {
  // The app waits out its whole 15 s limit, then a few seconds of checks.
  test.setTimeout(75_000);
  const errors = pageErrors(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  const session = await sessionFor(request, customer!);
  const record = createDefaultJobData();
  const draft = {
    jobData: {
      ...record,
      from_suburb: 'Parramatta',
      from_state: 'NSW',
      to_suburb: 'Newcastle',
      to_state: 'NSW',
      move_date: inDays(20),
      kitchen: { ...record.kitchen, fridge: { small: 0, medium: 0, large: 1 } },
    },
    currentStep: 3,
  };
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': session,
    [`@pallik_job_draft:${session.state.user.id}`]: draft,
  });
  // The stand-in makes the job only after 16 s, when the app has stopped waiting for it.
  const { mark } = await answerLate(
    request,
    { path: '/v1/post/job', method: 'POST', email: customer!.email },
    16_000,
  );

  await page.goto('/post-job');
  const steps = wizard(page);
  await expect(steps.alert).toContainText('Resume Draft?');
  await steps.alertButton('Resume').click();
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');
  const review = reviewStep(page);
  await review.post.click();
  await expect(steps.alert).toContainText('Post This Job?');
  await steps.alertButton('Post Job').click();

  // Past the limit: no failure, but the checking line and no second Post Job.
  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('review-error')).toHaveCount(0);
  await expect(review.post).toBeDisabled();
  await expect(steps.alert).toContainText('Job Posted!', { timeout: 20_000 });
  await steps.alertButton('View My Jobs').click();
  await expect(page.getByTestId('my-jobs')).toBeVisible();
  await expect(page.getByText('Parramatta', { exact: false })).toHaveCount(1);

  // One post was sent, and the server holds the job once.
  const bearer = `Bearer ${session.state.accessToken}`;
  const posts = await requestsSince(request, mark, 'path=/v1/post/job&method=POST');
  expect(posts.filter((r) => r.headers.authorization === bearer)).toHaveLength(1);
  const pending = await request.post(`${API_URL}/v1/get/jobs/user?limit=10&page=1`, {
    headers: { authorization: bearer },
    data: { id: Number(session.state.user.id), jobStatus: 'pending' },
  });
  const jobs = (await pending.json()) as { to_suburb: string }[];
  expect(jobs.filter((job) => job.to_suburb === 'Newcastle')).toHaveLength(1);
  expect(errors).toEqual([]);
});
