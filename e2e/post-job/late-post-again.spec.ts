// A job post with a photo whose answer never comes in time: the app's checks do not find it yet,
// the server makes the job later, and the customer presses Post Job again. The second try finds
// the job that landed, uploads and posts nothing more, and the server holds the job once.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { createDefaultJobData } from '../../src/utils/jobData';
import { UNCONFIRMED_CREATE_TEXT } from '../../src/services/createConfirmed';
import { photosStep, reviewStep, wizard } from '../screens/postJob';
import {
  API_URL,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sentWith,
  sessionFor,
} from '../support/standIn';
import { answerLate } from '../support/lateAnswer';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Past the app's 15 s limit and its three checks 3 s apart: the first try ends unconfirmed.
const LANDS_AFTER_MS = 30_000;

function inDays(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

test('a job post sent again after it went unconfirmed finds the job that landed, once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  const session = await sessionFor(request, customer!);
  const record = createDefaultJobData();
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': session,
    [`@pallik_job_draft:${session.state.user.id}`]: {
      jobData: {
        ...record,
        from_suburb: 'Penrith',
        from_state: 'NSW',
        to_suburb: 'Wollongong',
        to_state: 'NSW',
        move_date: inDays(25),
        kitchen: { ...record.kitchen, fridge: { small: 0, medium: 0, large: 1 } },
      },
      currentStep: 2,
    },
  });
  const late = await answerLate(
    request,
    { path: '/v1/post/job', method: 'POST', email: customer!.email },
    LANDS_AFTER_MS,
  );

  await page.goto('/post-job');
  const steps = wizard(page);
  await steps.alertButton('Resume').click();
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  const photos = photosStep(page);
  await photos.add.click();
  const chooser = page.waitForEvent('filechooser');
  await steps.alertButton('Photo Library').click();
  await (await chooser).setFiles({ name: 'fridge.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(photos.count).toHaveText('1 of 10 photos');
  await photos.continue.click();
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');

  const review = reviewStep(page);
  const post = async () => {
    await review.post.click();
    await expect(steps.alert).toContainText('Post This Job?');
    await steps.alertButton('Post Job').click();
  };
  await post();
  // The checks end before the server makes the job: no answer, not a failure.
  await expect(page.getByTestId('review-error')).toContainText(UNCONFIRMED_CREATE_TEXT, {
    timeout: 35_000,
  });
  await late.landed(page);

  await post();
  await expect(steps.alert).toContainText('Job Posted!', { timeout: 20_000 });
  await steps.alertButton('View My Jobs').click();
  await expect(page.getByTestId('my-jobs')).toBeVisible();
  await expect(page.getByText('Wollongong', { exact: false })).toHaveCount(1);

  // This account sent one post and one upload, and the server holds the job once.
  const own = async (path: string) =>
    (await requestsSince(request, late.mark, `path=${path}&method=POST`)).filter((r) =>
      sentWith(r, session),
    );
  expect(await own('/v1/post/job')).toHaveLength(1);
  expect(await own('/v1/upload/job-photos')).toHaveLength(1);
  const pending = await request.post(`${API_URL}/v1/get/jobs/user?limit=10&page=1`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
    data: { id: Number(session.state.user.id), jobStatus: 'pending' },
  });
  const jobs = (await pending.json()) as { to_suburb: string; photos: string[] }[];
  const posted = jobs.filter((job) => job.to_suburb === 'Wollongong');
  expect(posted).toHaveLength(1);
  expect(posted[0]!.photos).toHaveLength(1);
  expect(errors).toEqual([]);
});
