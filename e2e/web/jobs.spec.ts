// On a desktop-wide window: the customer's jobs by status, and the removalist's bids.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// The width picks the layout: the `web-` test ids looked for below belong to the desktop screens.
test.use({ viewport: { width: 1280, height: 800 } });

test('the customer switches My Jobs to Done and opens a card', async ({ page, request }) => {
  const world = await scenario(request, 'job-lists');
  const errors = pageErrors(page);
  // Seeded before `goto`, so the app finds the customer's session in storage on its first load.
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/jobs');

  await expect(page.getByTestId('web-my-jobs')).toBeVisible();
  await expect(page.getByTestId('web-my-jobs-tab-pending')).toContainText('10');
  await page.getByTestId('web-my-jobs-tab-completed').click();
  // The pattern is anchored at both ends, so `web-job-12` counts as a card and a longer id built
  // on it does not.
  const cards = page.getByTestId(/^web-job-\d+$/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('All completed jobs loaded')).toBeVisible();

  const first = page.locator('[data-testid^="job-row-"]').first();
  // Whichever job is listed first gives the expected address: `job-row-57` becomes `57`, and the
  // `$` in the check below keeps `/job/57` from matching `/job/571`.
  const id = (await first.getAttribute('data-testid'))!.replace('job-row-', '');
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/job/${id}$`));
  expect(errors).toEqual([]);
});

test('the removalist picks My Bids, filters Pending and withdraws one', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'job-lists');
  // This bid has to be one of the two pending ones, as its Withdraw button is clicked with the
  // Pending filter on.
  const [bidId] = world.bids!;
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/available-jobs');

  await expect(page.getByTestId('web-removalist-jobs')).toBeVisible();
  await page.getByTestId('web-segment-bids').click();
  await expect(page.getByTestId('web-earnings-banner')).toBeVisible();
  const pending = page.getByTestId('web-bid-filter-pending');
  await expect(pending).toContainText('2');
  await pending.click();
  await expect(page.locator('[data-testid^="bid-withdraw-"]')).toHaveCount(2);

  await page.getByTestId(`bid-withdraw-${bidId}`).click();
  // The first click only asks for confirmation. The button is looked up inside the dialog so that
  // a row's own Withdraw button can't be hit instead.
  await page
    .getByTestId('alert-dialog')
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click();
  await expect(page.getByText('Your bid has been withdrawn.')).toBeVisible();
  // One withdrawal moves one bid between the filters: Pending goes from 2 to 1 and Withdrawn shows
  // 1.
  await expect(pending).toContainText('1');
  await expect(page.getByTestId('web-bid-filter-withdrawn')).toContainText('1');
  expect(errors).toEqual([]);
});
