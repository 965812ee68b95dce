// The server books the bid only after the app has stopped waiting and reading back: the app says
// the server took too long, and the customer's second "Accept Bid", refused because the first one
// landed, reads back the booking and confirms it. One booking, and the screen agrees with it.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import {
  API_URL,
  ONBOARDED,
  ofJob,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';
import { answerLate } from '../support/lateAnswer';

// Past the app's 15 s limit and its three read-backs 3 s apart.
const LANDS_AFTER_MS = 28_000;

test('a booking that lands after the read-backs is confirmed by the refused second try', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(90_000);
  // The second try is refused: the bid is no longer open.
  expectConsole(/status of 400 .*\/v1\/select\/winning\/bid/);
  const errors = pageErrors(page);
  const world = await scenario(request, 'bid-selection');
  const customer = world.accounts.customer!;
  const jobId = world.jobs![0]!;
  const booked = world.bids![0]!;
  const session = await sessionFor(request, customer);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  const alert = page.getByTestId('alert-dialog');

  await page.goto(`/bids/${jobId}`);
  await expect(page.getByText('3 Pending Bids')).toBeVisible();
  await page.getByTestId(`select-bid-${booked}`).click();
  await page.getByTestId('booking-acknowledge').click();

  const { mark, landed } = await answerLate(
    request,
    { path: '/v1/select/winning/bid', method: 'POST', email: customer.email },
    LANDS_AFTER_MS,
  );
  await page.getByTestId('booking-accept').click();
  await expect(page.getByText('The server took too long to answer. Please try again.')).toBeVisible(
    { timeout: 30_000 },
  );
  await expect(alert).toHaveCount(0);

  // What the server holds of the job.
  const job = async () => {
    const answer = await request.get(`${API_URL}/v1/get/job/${jobId}`, {
      headers: { authorization: `Bearer ${session.state.accessToken}` },
    });
    return (await answer.json()) as { status: string; winner_id: number | null };
  };
  expect((await job()).status).toBe('pending');
  // The first booking lands now, unseen by the app.
  await landed(page);
  await expect.poll(async () => (await job()).status).toBe('active');

  await page.getByTestId('booking-accept').click();
  await expect(alert).toContainText('Booking Confirmed!');
  await expect(page.getByText('Bid Expired')).toHaveCount(0);
  await alert.getByRole('button', { name: 'View Job', exact: true }).click();
  await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();

  const bookings = await requestsSince(request, mark, 'path=/v1/select/winning/bid&method=POST');
  expect(bookings.filter((r) => ofJob(r.body, jobId))).toHaveLength(2);
  expect((await job()).winner_id).toBe(world.accounts.removalist!.id);
  expect(errors).toEqual([]);
});
