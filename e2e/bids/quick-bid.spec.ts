// A removalist bids straight from the search list with a long press, within and over the allowance.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { BidScreen } from '../screens/BidScreens';
import { RATED } from '../screens/home';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

/**
 * Seeds the session before the page loads and returns the scenario's job ids. The type of the
 * request is taken from the first parameter of scenario, so the two cannot drift apart.
 */
async function openSearchAs(page: Page, request: Parameters<typeof scenario>[0], name: string) {
  const world = await scenario(request, name);
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/search');
  await expect(page.getByText('Long-press a job to quick bid')).toBeVisible();
  return world.jobs!;
}

/** Holds the pointer on a result row until the quick bid sheet opens. */
async function quickBid(page: Page, jobId: number, amount: string) {
  // The 900 ms between press and release is what makes this a long press and not a plain click on
  // the row.
  await page.getByTestId(`job-row-${jobId}`).click({ delay: 900 });
  const sheet = page.getByTestId('quick-bid');
  await expect(sheet).toBeVisible();
  // The sheet must open empty each time, so an amount left over from an earlier bid fails here.
  await expect(page.getByTestId('quick-bid-amount')).toHaveValue('');
  await page.getByTestId('quick-bid-amount').fill(amount);
  // This press leaves the amount as typed: 640.5 is still submitted as $640.50, and a refused 720
  // still reads 720.
  await page.getByTestId('quick-bid-plus').click();
  await page.getByTestId('quick-bid-submit').click();
  // A locator is looked up afresh at each use, so callers can check with it both that the sheet is
  // open and that it has gone.
  return sheet;
}

test('a long press on an open job places a quick bid', async ({ page, request }) => {
  const [job] = await openSearchAs(page, request, 'quick-bid-pro');
  const sheet = await quickBid(page, job!, '640.5');
  await expect(page.getByText('Your bid of $640.50 has been submitted.')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  const bid = new BidScreen(page);
  await bid.open(job!);
  await expect(page.getByText('Update Your Bid')).toBeVisible();
  await expect(page.getByTestId('bid-current')).toContainText('$640.50');
});

test('the free plan’s third quick bid goes through; the next asks for an upgrade', async ({
  page,
  request,
  expectConsole,
}) => {
  // The bid over the plan's limit is refused with a 403.
  expectConsole(
    /Failed to load resource: the server responded with a status of 403 \(Forbidden\).*\/v1\/submit\/bid/,
  );
  // The scenario has to start one bid short of the plan's limit: the first bid here is taken and
  // the second refused.
  const [first, second] = await openSearchAs(page, request, 'quick-bid-free');
  await quickBid(page, first!, '700');
  await expect(page.getByText('Your bid of $700.00 has been submitted.')).toBeVisible();

  const sheet = await quickBid(page, second!, '720');
  await expect(page.getByText('Upgrade Required')).toBeVisible();
  await expect(page.getByText(/bid limit/)).toBeVisible();
  // A refusal keeps the sheet open with what was typed.
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('quick-bid-amount')).toHaveValue('720');
});

test('a slow bid on one job neither closes nor clears the sheet opened for the next', async ({
  page,
  request,
}) => {
  // Set up by hand instead of through openSearchAs, which returns only the jobs, because the fault
  // below needs the account's email.
  const world = await scenario(request, 'quick-bid-pro');
  const removalist = world.accounts.removalist!;
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, removalist),
  });
  await page.goto('/search');
  await expect(page.getByText('Long-press a job to quick bid')).toBeVisible();
  const [first, second] = world.jobs!;
  // Used both as the server's delay and as the later wait. That wait starts after the bid was
  // sent, so it ends after the answer is due.
  const firstAnswer = 4000;
  await control(request, 'faults', {
    path: '/v1/submit/bid',
    method: 'POST',
    delayMs: firstAnswer,
    times: 1,
    email: removalist.email,
  });

  const sheet = await quickBid(page, first!, '700');
  const submit = page.getByTestId('quick-bid-submit');
  const spinner = page.getByTestId('quick-bid-submit-spinner');
  await expect(spinner).toBeVisible();
  // Closing the sheet does not call the bid back: the first job still ends up holding $700.00.
  await page.getByTestId('quick-bid-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId(`job-row-${second}`).click({ delay: 900 });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('quick-bid-amount')).toHaveValue('');
  // The first bid is still unanswered at this point, and its busy state must not show on another
  // job's sheet.
  await expect(spinner).toHaveCount(0);
  await page.getByTestId('quick-bid-amount').fill('650');
  // The first job's answer lands while the second's sheet is open: it stays, as typed.
  await page.waitForTimeout(firstAnswer);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('quick-bid-amount')).toHaveValue('650');
  // The outcome of the first bid is not told over the second job's sheet; it has to wait until
  // that sheet closes.
  await expect(page.getByText('Your bid of $700.00 has been submitted.')).toHaveCount(0);

  await submit.click();
  await expect(page.getByText('Your bid of $650.00 has been submitted.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The first job's outcome, held back while the second's sheet was open, follows.
  await expect(page.getByText('Your bid of $700.00 has been submitted.')).toBeVisible();

  // Toasts alone could hide a mix-up, so each job is opened to see that it holds its own amount,
  // 700 and 650.
  const bid = new BidScreen(page);
  await bid.open(first!);
  await expect(page.getByTestId('bid-current')).toContainText('$700.00');
  await bid.open(second!);
  await expect(page.getByTestId('bid-current')).toContainText('$650.00');
});
