// A customer raises a dispute about a delivered move from its link and follows it in the list.

import { expect, test } from '../support/test';
import { disputeScreen } from '../screens/admin';
import { LoginScreen } from '../screens/LoginScreen';
import {
  logMark,
  ONBOARDED,
  ofJob,
  requestsSince,
  scenario,
  seedStorage,
  type World as ScenarioWorld,
} from '../support/standIn';

type World = ScenarioWorld & { jobs: number[]; disputes: number[] };

test('a customer raises a dispute and sees it open beside the resolved one', async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const world = (await scenario(request, 'customer-disputes')) as World;
  const [deliveredJob] = world.jobs;
  const screen = disputeScreen(page);

  await seedStorage(page, ONBOARDED);
  await page.goto('/');
  await new LoginScreen(page).signIn(world.accounts.customer!);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const mark = await logMark(request);
  await page.goto(`/dispute/${deliveredJob}`);
  await expect(page.getByText('Raise Dispute')).toBeVisible();
  await expect(screen.submit).toBeDisabled();
  await screen.reason('damage').click();
  await screen.description.fill('The wardrobe door came off its hinges during the move.');
  await expect(page.getByTestId('dispute-counter')).toHaveText('54/2000');
  await screen.submit.click();

  await expect(
    page.getByText('Your dispute has been raised. We will review it shortly.'),
  ).toBeVisible();
  await expect(page.getByText('My Disputes')).toBeVisible();
  // The form gone, the list starts at its title: the focus is not left at the page's start.
  await expect(page.getByRole('heading', { level: 1, name: 'My Disputes' })).toBeFocused();
  await expect(screen.rows).toHaveCount(2);
  const newest = screen.rows.first();
  await expect(newest).toContainText('Property Damage');
  await expect(newest).toContainText('OPEN');
  await expect(newest).toContainText('vs Riley Disputes');
  const settled = screen.row(world.disputes[0]!);
  await expect(settled).toContainText('RESOLVED');
  await expect(settled).toContainText('Resolved by admin');

  // Journeys beside this one raise disputes on their own jobs.
  const sent = await requestsSince(request, mark, 'path=/v1/disputes&method=POST');
  const mine = sent.map((r) => r.body).filter((body) => ofJob(body, deliveredJob));
  expect(mine).toEqual([
    {
      job_id: deliveredJob,
      reason: 'damage',
      description: 'The wardrobe door came off its hinges during the move.',
    },
  ]);

  // The list has its own address, without a job.
  await page.goto('/dispute');
  await expect(page.getByText('My Disputes')).toBeVisible();
  await expect(screen.rows).toHaveCount(2);
  expect(errors).toEqual([]);
});
