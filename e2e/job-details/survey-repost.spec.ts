// The owner of a delivered job is asked about the move; the owner of an expired job reposts it.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { logMark, ofJob, requestsSince, scenario } from '../support/standIn';

// Follows two jobs past their normal course: a delivered one, whose owner fills in the survey, and
// an expired one, which is reposted under a new id. Both tests end by comparing what the server
// received with what was entered.
test('the owner of a delivered job gets the survey shortly after opening and sends it', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const jobId = world.jobs![4]!;
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  // The clock starts before navigation, so the 1400 ms minimum below is measured over page loading
  // plus the wait before the sheet appears.
  const opened = Date.now();
  await details.open(jobId);
  const sheet = page.getByTestId('survey-sheet');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1400);
  await expect(sheet).toContainText('How was your move?');

  // Each question is a named radio group: one Tab stop, its arrow keys move the choice round.
  const overall = sheet.getByRole('radiogroup', { name: 'Overall Experience' });
  await expect(overall.getByRole('radio')).toHaveCount(5);
  await expect(overall.locator('[tabindex="0"]')).toHaveCount(1);
  // Names match by substring and without regard to case, so without exact "Happy" would also find
  // "Very Happy" and "Very Unhappy".
  await overall.getByRole('radio', { name: 'Happy', exact: true }).click();
  await page.keyboard.press('ArrowRight');
  const best = overall.getByRole('radio', { name: 'Very Happy' });
  await expect(best).toBeFocused();
  await expect(best).toHaveAttribute('aria-checked', 'true');
  // Right from the last choice wraps to the first, and Left wraps back. The choice goes Happy,
  // Very Happy, Very Unhappy, Very Happy, which is why the survey is sent with an overall rating
  // of 5.
  await page.keyboard.press('ArrowRight');
  await expect(overall.getByRole('radio', { name: 'Very Unhappy' })).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(best).toBeChecked();
  await expect(overall.locator('[tabindex="0"]')).toHaveAccessibleName('Very Happy');
  await sheet.getByRole('button', { name: 'Punctuality 5 stars' }).click();
  await sheet
    .getByRole('radiogroup', { name: 'Would you recommend this removalist?' })
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByTestId('survey-feedback').fill('  Careful with the piano  ');
  const mark = await logMark(request);
  await page.getByTestId('survey-submit').click();
  await expect(page.getByText('Thank You!')).toBeVisible();
  await expect(page.getByText('Thank You!')).toBeHidden({ timeout: 5000 });
  // Journeys beside this one answer the surveys of their own jobs.
  const sent = await requestsSince(request, mark, 'path=/v1/satisfaction-survey');
  // Punctuality was the one aspect rated, so it is the sole key; "Yes" becomes true and the
  // feedback arrives trimmed.
  expect(sent.map((r) => r.body).filter((body) => ofJob(body, jobId))).toEqual([
    {
      job_id: jobId,
      overall_rating: 5,
      aspect_ratings: { punctuality: 5 },
      would_recommend: true,
      feedback: 'Careful with the piano',
    },
  ]);
  // The callback runs in the browser and cannot see the test's variables, so the key is passed in
  // as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), `@pallik_survey_${jobId}`)).toBe(
    'done',
  );
});

test('an expired job is reposted with a new date and the new job is shown', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const jobId = world.jobs![5]!;
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  await details.open(jobId);
  await expect(page.getByText('This Job Has Expired')).toBeVisible();
  await details.button('Repost this job').click();
  // Submitting stays blocked until a date is chosen.
  await expect(page.getByTestId('repost-submit')).toBeDisabled();
  await page.getByTestId('repost-date').click();

  const day = new Date();
  // setDate rolls over month ends: 25 January plus 10 is day 35, which becomes 4 February.
  day.setDate(day.getDate() + 10);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because toISOString gives the UTC day, which can differ by one.
  // getMonth counts from 0, so February is 1 + 1, padded to "02".
  const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await page.getByTestId('cross-platform-date-picker').fill(text);
  await page.getByTestId('date-picker-ok').click();
  const mark = await logMark(request);
  await page.getByTestId('repost-submit').click();
  await expect(details.alert()).toContainText('Job Reposted!');
  await details.answerAlert('OK');

  // Journeys beside this one repost their own jobs.
  const sent = (await requestsSince(request, mark, 'path=/v1/repost-job'))
    .map((r) => r.body)
    .filter((body) => ofJob(body, jobId));
  expect(sent.map((body) => (body as { move_date: string }).move_date)).toEqual([text]);
  await expect(page.getByText('This Job Has Expired')).toHaveCount(0);
  await expect(page.getByTestId('stepper-current')).toHaveText('Posted');
  await expect(page.getByTestId('details-quick-summary')).toBeVisible();
  await expect(page).toHaveURL(/\/job\/\d+$/);
  // page.url() is read once without retrying, so it comes after the waiting checks. The pattern
  // above would also accept the old job's address; this line rules that out.
  expect(page.url().endsWith(`/job/${jobId}`)).toBe(false);
});
