// A removalist bids within the month's allowance, updates and withdraws; the customer sees it.

import { expect, test } from '../support/test';
import { BidScreen } from '../screens/BidScreens';
import { DetailsScreen, OUTSIDER_HISTORY } from '../screens/DetailsScreen';
import { expectFocusKept } from '../screens/keyboard';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('the free plan’s third bid goes through, the fourth finds the limit; the customer sees the bid', async ({
  page,
  request,
  browser,
  expectConsole,
}) => {
  // A removalist who is not the job's party opens its details.
  expectConsole(OUTSIDER_HISTORY);
  const world = await scenario(request, 'bidding-free');
  // Order matters here: the first job takes the last bid of the allowance, and the second is
  // opened after it to meet the limit. Swapped, the form would show where the limit is expected.
  const [first, second] = world.jobs!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });

  const details = new DetailsScreen(page);
  await details.open(first!);
  await details.button('Bid on Job').click();
  const bid = new BidScreen(page);
  await bid.screen().waitFor();
  // The screen starts at its title, also once the job's figures have drawn.
  await expect(page.getByText('1 bid remaining this month')).toBeVisible();
  await expect(bid.screen().getByRole('heading', { level: 1, name: 'Place Bid' })).toBeFocused();
  // Sent empty: one summary said aloud, the focus on the first field to mend, which the
  // errors describe.
  await bid.submit().click();
  await expect(page.getByText('Please correct the errors and try again.')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(bid.amount()).toBeFocused();
  await expect(bid.amount()).toHaveAttribute('aria-invalid', 'true');
  // One amount, three forms to follow: 1234.5 is typed, the confirmation dialog writes it with
  // cents as $1,234.50, and the customer's page further down shows it rounded to $1,235.
  await bid.amount().fill('1234.5');
  await bid.days().fill('2');
  await bid.submit().click();
  await expect(bid.alert()).toContainText('$1,234.50 — 2 days');
  await bid.answerAlert('Submit Bid');
  await expect(page.getByText('Your bid has been submitted successfully!')).toBeVisible();
  // The same screen has changed from a first bid to an update, which shows that it now knows of
  // the stored bid.
  await expect(page.getByText('Update Your Bid')).toBeVisible();
  await expectFocusKept(page);

  await bid.open(second!);
  await expect(page.getByText('Monthly Bid Limit Reached')).toBeVisible();
  // Checked after the limit's text is visible: a page still loading has no submit button either
  // and would pass this too early.
  await expect(bid.submit()).toHaveCount(0);
  await page.getByRole('button', { name: 'Upgrade to Pro for unlimited bids' }).click();
  await expect(page).toHaveURL(/\/subscription$/);
  await expectFocusKept(page);

  // A context has its own storage, so the customer's session can be seeded here without replacing
  // the removalist's in the first page.
  const customerContext = await browser.newContext();
  const customer = await customerContext.newPage();
  await seedStorage(customer, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await new DetailsScreen(customer).open(first!);
  await expect(customer.getByText('$1,235').first()).toBeVisible();
  await customerContext.close();
});

test('a removalist updates a bid and withdraws it', async ({ page, request }) => {
  const world = await scenario(request, 'bidding-pro');
  // The sixth job of this scenario already has a bid from this removalist: the screen opens on
  // "Update Your Bid" with nothing submitted by the test. The index depends on the scenario's
  // order of jobs.
  const carrying = world.jobs![5]!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  const bid = new BidScreen(page);
  await bid.open(carrying);
  await expect(page.getByText('Update Your Bid')).toBeVisible();
  // Only the amount is replaced; the days stay as the form opened with them. The current bid then
  // has to read $980.00.
  await bid.amount().fill('980');
  await bid.submit().click();
  await bid.answerAlert('Update');
  await expect(page.getByText('Your bid has been updated successfully!')).toBeVisible();
  await expect(page.getByTestId('bid-current')).toContainText('$980.00');

  await page.getByTestId('bid-withdraw').click();
  await bid.answerAlert('Withdraw');
  await expect(page.getByText('Your bid has been withdrawn.')).toBeVisible();
  // With the bid gone the heading goes back from "Update Your Bid" to "Submit Your Bid", so the
  // screen no longer counts the job as bid on.
  await expect(page.getByText('Submit Your Bid')).toBeVisible();
});

test('a job whose move date was yesterday takes no bids', async ({ page, request }) => {
  const world = await scenario(request, 'bidding-business');
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  // The fourth job is the one whose move date has passed, again by its place in the scenario's
  // list.
  await new BidScreen(page).open(world.jobs![3]!);
  await expect(page.getByText("This job's move date has passed. Bidding is closed.")).toBeVisible();
});
