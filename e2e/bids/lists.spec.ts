// Each side follows its jobs and bids by status, page by page.

import { expect, test } from '../support/test';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// The one slow answer is overtaken by two tab presses, so it comes back after the user has moved
// on. If it were drawn into whichever tab is then shown, the completed count below would be wrong.
test('quick switches between status tabs while the first load is slow each show their own jobs', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'job-lists');
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  // Set before the page opens, since it must catch the first load. It holds one request of this
  // customer for 2 s; later ones are answered without the delay.
  await control(request, 'faults', {
    path: '/v1/get/jobs/user',
    delayMs: 2000,
    times: 1,
    email: world.accounts.customer!.email,
  });
  await page.goto('/jobs');
  await page.getByTestId('status-tab-active').click();
  await page.getByTestId('status-tab-completed').click();
  await expect(page.getByText('All completed jobs loaded')).toBeVisible();
  await expect(page.locator('[data-testid^="job-row-"]')).toHaveCount(3);
  await expect(page.getByTestId('status-badge-completed')).toHaveText('3');
  await page.getByTestId('status-tab-pending').click();
  // Ten rows are one page of the pending list, which shows that the hurried switches left this tab
  // with its own jobs too.
  await expect(page.locator('[data-testid^="job-row-"]')).toHaveCount(10);
});

test('the removalist pages through active jobs and withdraws a pending bid from My Bids', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'job-lists');
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/available-jobs');
  const rows = page.locator('[data-testid^="job-row-"]');
  await expect(rows).toHaveCount(10);
  await rows.last().scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the pointer must rest on the list before it
  // turns.
  await page.getByTestId('jobs-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('All active jobs loaded')).toBeVisible();
  // The first page's 10 rows stay and the second adds 3.
  await expect(rows).toHaveCount(13);

  await page.goto('/my-bids');
  await expect(page.getByText('Pending (2)')).toBeVisible();
  // The first bid must be one of the two pending ones: withdrawing it takes Pending from 2 to 1
  // and puts Withdrawn at 1.
  const [bidId] = world.bids!;
  await page.getByTestId(`bid-withdraw-${bidId}`).click();
  await page
    .getByTestId('alert-dialog')
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click();
  await expect(page.getByText('Your bid has been withdrawn.')).toBeVisible();
  await expect(page.getByText('Pending (1)')).toBeVisible();
  await expect(page.getByText('Withdrawn (1)')).toBeVisible();
});

test('a bid the customer accepts shows under the removalist’s Active jobs when next shown', async ({
  page,
  request,
  browser,
}) => {
  const world = await scenario(request, 'bid-selection');
  const jobId = world.jobs![0]!;
  const [bidId] = world.bids!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/available-jobs');
  // The empty list is loaded before the booking, so the job can appear later only if the list is
  // fetched again.
  await expect(page.getByText('No active jobs.')).toBeVisible();

  // A separate context has its own storage, so the customer's session does not replace the
  // removalist's under the same 'auth-storage' key.
  const customerContext = await browser.newContext();
  const customer = await customerContext.newPage();
  await seedStorage(customer, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await customer.goto(`/bids/${jobId}`);
  await customer.getByTestId(`select-bid-${bidId}`).click();
  await customer.getByTestId('booking-acknowledge').click();
  await customer.getByTestId('booking-accept').click();
  await expect(customer.getByTestId('alert-dialog')).toContainText('Booking Confirmed!');
  await customerContext.close();

  // Leaving for the bids and coming back, without a reload, is what counts as the list being shown
  // again.
  await page.getByTestId('switch-bids').click();
  await page.getByTestId('switch-jobs').click();
  await expect(page.getByTestId(`job-row-${jobId}`)).toBeVisible();
});
