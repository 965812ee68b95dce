// Both parties of a bid negotiate: the customer offers, the bidder answers from its own bid.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { expectFocusKept } from '../screens/keyboard';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('the customer offers, the bidder accepts from its bid, the customer sees the new amount', async ({
  page,
  request,
  browser,
}) => {
  const world = await scenario(request, 'bid-selection');
  const jobId = world.jobs![0]!;
  // This bid belongs to the account the scenario calls second, which signs in below to answer the
  // offer. The two must stay a pair, or the bidder would find no offer waiting.
  const second = world.bids![1]!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto(`/bids/${jobId}`);
  const card = page.getByTestId(`selection-card-${second}`);
  // The starting amount is pinned first, so that the $900 at the end is known to be a change from
  // $950.
  await expect(card).toContainText('$950');
  await card.getByRole('button', { name: 'Send counter-offer' }).click();
  await page.getByTestId('counter-offer-amount').fill('900');
  await page.getByTestId('counter-offer-message').fill('Would you take $900?');
  await page.getByTestId('counter-offer-send').click();
  await expect(page.getByText('Your counter-offer has been sent.')).toBeVisible();
  await expectFocusKept(page);
  await page.getByRole('button', { name: 'Close negotiation' }).click();
  await expect(page.getByTestId('counter-offer-sheet')).toHaveCount(0);
  await expectFocusKept(page);

  // The bidder reaches its bid from the job's details, as the notification leads it.
  const bidderContext = await browser.newContext();
  const bidder = await bidderContext.newPage();
  const details = await DetailsScreen.signedIn(bidder, request, world.accounts.second!);
  await details.open(jobId);
  await bidder.getByTestId('details-edit-bid').click();
  await expect(bidder.getByText('Update Your Bid')).toBeVisible();
  // The mark of a waiting offer is seen before the answer, which gives its absence after the
  // acceptance a meaning.
  await expect(bidder.getByTestId('bid-offer-waiting')).toBeVisible();
  await bidder.getByTestId('bid-negotiate').click();
  const sheet = bidder.getByTestId('counter-offer-sheet');
  await expect(sheet).toContainText('Would you take $900?');
  // Without exact, a name matches any label that contains it, in either case. The press opens a
  // dialog, and the offer is accepted once that is answered too.
  await sheet.getByRole('button', { name: 'Accept', exact: true }).click();
  await details.answerAlert('Accept');
  await expect(bidder.getByText('Counter-offer accepted. Bid amount updated.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close negotiation' }).click();
  await expect(bidder.getByTestId('bid-current')).toContainText('$900.00');
  await expect(bidder.getByTestId('bid-offer-waiting')).toHaveCount(0);
  await bidderContext.close();

  // The customer's page has been open since before the acceptance; reloading it makes it show the
  // amount now held for the bid, $900 instead of $950.
  await page.reload();
  await expect(page.getByTestId(`selection-card-${second}`)).toContainText('$900');
});

test('another customer opening the bids by link sees "Job not found" and asks for no bids', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'bid-selection');
  // A second scenario supplies a customer who has no part in the first one's job.
  const stranger = (await scenario(request, 'job-lists')).accounts.customer!;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, stranger) });
  const asked: string[] = [];
  // Listening starts before the page is opened, since requests sent during the load would
  // otherwise be missed and the empty list would prove nothing.
  page.on('request', (r) => {
    if (/\/v1\/(get\/job\/bids|availability)/.test(r.url())) asked.push(r.url());
  });
  await page.goto(`/bids/${world.jobs![0]!}`);
  await expect(page.getByText('Job not found')).toBeVisible();
  // The absence checks wait for "Job not found", because a page that has drawn nothing yet would
  // pass them as well.
  await expect(page.getByText('Ready Removals')).toHaveCount(0);
  await expect(page.getByText(/Riley|Jordan|Priya/)).toHaveCount(0);
  expect(asked).toEqual([]);
});
