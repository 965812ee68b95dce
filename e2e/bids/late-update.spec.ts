// A bid update whose try and the app's own repeat both get no answer runs past the bid screen's
// 30 s limit. The server has made the change: the screen is told so once, by its check, and
// never first that the update timed out.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { BidScreen } from '../screens/BidScreens';
import {
  API_URL,
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sentWith,
  sessionFor,
} from '../support/standIn';
import { CHECKING } from '../support/lateAnswer';

// Past the app's 15 s limit, for the try and for its repeat 1 s later.
const HELD_MS = 16_000;

test('an update whose try and repeat get no answer is told as updated, never as timed out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const world = await scenario(request, 'bidding-pro');
  const removalist = world.accounts.removalist!;
  const session = await sessionFor(request, removalist);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  const bid = new BidScreen(page);
  await bid.open(world.jobs![5]!);
  await expect(page.getByText('Update Your Bid')).toBeVisible();
  // Every text the screen ever shows is noted, so a toast gone by the end is still seen.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });

  await control(request, 'faults', {
    path: '/v1/update/bid/*',
    method: 'PUT',
    email: removalist.email,
    delayMs: HELD_MS,
    times: 2,
  });
  const mark = await logMark(request);
  await bid.amount().fill('985');
  await bid.submit().click();
  await bid.answerAlert('Update');

  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('Your bid has been updated successfully!')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('bid-current')).toContainText('$985.00');
  const seen = await page.evaluate(() =>
    (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'),
  );
  expect(seen).not.toContain('Request timed out. Please try again.');
  expect(seen).not.toContain('Failed to update bid');

  // The try and the client's one repeat; the server holds the new amount.
  const puts = await requestsSince(request, mark, 'path=/v1/update/bid/*&method=PUT');
  expect(puts.filter((r) => sentWith(r, session))).toHaveLength(2);
  const mine = await request.get(`${API_URL}/v1/get/my/bids/${removalist.id}`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
  });
  const held = (await mine.json()) as { job_id: number; amount: unknown }[];
  expect(
    held.filter((row) => row.job_id === world.jobs![5]).map((row) => Number(row.amount)),
  ).toEqual([985]);
  expect(errors).toEqual([]);
});
