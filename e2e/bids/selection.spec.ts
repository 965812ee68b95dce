// The customer compares a job's bids, negotiates and books; the winner can start the move.

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { BidScreen } from '../screens/BidScreens';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// The steps build on each other: the accepted counter-offer changes the amount of the bid that is
// booked at the end, and only after that booking can its bidder start the move.
test('filters and sorts, accepts a counter-offer, sends and withdraws one, books; the winner starts', async ({
  page,
  request,
  browser,
}) => {
  const world = await scenario(request, 'bid-selection');
  const jobId = world.jobs![0]!;
  // The third bid is the one the rating filter drops (3 bids become 2) and also the highest
  // priced, so it serves to check both the filter and the sort.
  const [offered, second, third] = world.bids!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  const alert = page.getByTestId('alert-dialog');
  // Kept inside the dialog and matched exactly, because the sheet behind it has buttons with like
  // names, such as Accept and Withdraw Offer.
  const answer = (text: string) => alert.getByRole('button', { name: text, exact: true }).click();

  await page.goto(`/bids/${jobId}`);
  await expect(page.getByText('3 Pending Bids')).toBeVisible();
  await page.getByTestId('filter-rated4').click();
  await expect(page.getByText('2 Pending Bids')).toBeVisible();
  await expect(page.getByTestId(`selection-card-${third}`)).toHaveCount(0);
  // The filter has to be cleared before sorting, or the third bid would not be there to come
  // first.
  await page.getByTestId('filter-clear').click();
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-amount_high').click();
  const cards = page.locator('[data-testid^="selection-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', `selection-card-${third}`);

  // The bidder's pending offer: accept it, the card shows the new amount.
  await page
    .getByTestId(`selection-card-${offered}`)
    .getByRole('button', { name: 'Send counter-offer' })
    .click();
  // One locator serves both negotiations below, since it finds whichever sheet is open when used.
  // Each sheet is closed before the next is opened.
  const sheet = page.getByTestId('counter-offer-sheet');
  await sheet.getByRole('button', { name: 'Accept', exact: true }).click();
  // Accept in the sheet only asks; the dialog's own Accept confirms it.
  await answer('Accept');
  await expect(page.getByText('Counter-offer accepted. Bid amount updated.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close negotiation' }).click();
  await expect(page.getByTestId(`selection-card-${offered}`)).toContainText('$1,050');

  // One of our own on another bid, then withdrawn.
  await page
    .getByTestId(`selection-card-${second}`)
    .getByRole('button', { name: 'Send counter-offer' })
    .click();
  await page.getByTestId('counter-offer-amount').fill('900');
  await page.getByTestId('counter-offer-send').click();
  await expect(page.getByText('Your counter-offer has been sent.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Withdraw Offer' }).click();
  await answer('Withdraw');
  await expect(page.getByText('Your counter-offer has been withdrawn.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close negotiation' }).click();

  await page.getByTestId(`select-bid-${offered}`).click();
  // Booking stays locked until the customer ticks the acknowledgement, so this is checked before
  // that click.
  await expect(page.getByTestId('booking-accept')).toBeDisabled();
  await page.getByTestId('booking-acknowledge').click();
  await page.getByTestId('booking-accept').click();
  await expect(alert).toContainText('Booking Confirmed!');
  await answer('View Job');
  await new DetailsScreen(page).screen().waitFor();
  await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();

  // The removalist account placed the offered bid, the one just booked. It gets its own context so
  // that both users stay signed in side by side.
  const winnerContext = await browser.newContext();
  const winner = await winnerContext.newPage();
  await seedStorage(winner, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await new DetailsScreen(winner).open(jobId);
  await expect(winner.getByText('Mark as In Transit')).toBeVisible();
  await winnerContext.close();
});

test('a bid placed meanwhile shows on the customer’s open screen after the poll', async ({
  page,
  request,
  browser,
}) => {
  const world = await scenario(request, 'bid-selection');
  const jobId = world.jobs![0]!;
  // The clock must be installed before the page loads, so that the poll's timer is set on it and
  // can be moved forward later.
  await page.clock.install();
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto(`/bids/${jobId}`);
  await expect(page.getByText('3 Pending Bids')).toBeVisible();

  // The installed clock belongs to the customer's context only; the bidder's page here runs on
  // real time.
  const bidderContext = await browser.newContext();
  const bidder = await bidderContext.newPage();
  await seedStorage(bidder, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.fourth!),
  });
  const bid = new BidScreen(bidder);
  await bid.open(jobId);
  await bid.place('1000', '1');
  await expect(bidder.getByText('Your bid has been submitted successfully!')).toBeVisible();
  await bidderContext.close();

  // Jumps the page's clock by 30 s, which makes the poll due at once. The new bid is already on
  // the server by then, so 3 pending bids become 4.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('1 new bid received!')).toBeVisible();
  await expect(page.getByText('4 Pending Bids')).toBeVisible();
});

test('300 bids: only the cards near the view are drawn, and one scrolled to shows at once', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'bid-selection-300');
  const bids = world.bids!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto(`/bids/${world.jobs![0]}`);
  await expect(page.getByText('300 Pending Bids')).toBeVisible();
  const cards = page.locator('[data-testid^="selection-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', `selection-card-${bids[0]}`);
  // The heading counts all 300 bids while fewer than 30 cards are in the page, so the heading
  // cannot be checked by counting cards.
  expect(await cards.count()).toBeLessThan(30);

  // Lowest price first: bids are listed in the order they were placed.
  const later = page.getByTestId(`selection-card-${bids[40]}`);
  const scroll = page.getByTestId('bid-selection-scroll');
  // The list grows as it scrolls: move down until the card is drawn, then bring it into view.
  await expect(async () => {
    // Jumps to the bottom only while the card is not drawn. Once it exists another jump could
    // carry the view past it and take it out of the page again.
    if ((await later.count()) === 0) {
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    }
    // The short limits make a failed attempt end within about a second, so that toPass can scroll
    // again.
    await later.scrollIntoViewIfNeeded({ timeout: 500 });
    await expect(later).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The cards far above have left the page (the first few stay, for a quick way back to the
  // top), and the one in view is not waiting on an entrance.
  await expect(page.getByTestId(`selection-card-${bids[12]}`)).toHaveCount(0);
  expect(await cards.count()).toBeLessThan(30);
  // An element's computed opacity leaves out its ancestors, so the values are multiplied up to the
  // root: a card at 1 inside a wrapper at 0.5 gives 0.5. Only a card with nothing faded around it
  // gives exactly 1.
  const opacity = await later.evaluate((el) => {
    let product = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  });
  expect(opacity).toBe(1);
});
