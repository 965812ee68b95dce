// A removalist withdraws a bid from My Bids that the customer has meanwhile passed over: the
// slow server refuses it. The refusal is told by its toast; the list, its figures and filters
// stay, and show the bid as the server now holds it.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import {
  API_URL,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sentWith,
  sessionFor,
} from '../support/standIn';
import { answerLate } from '../support/lateAnswer';

// Held back, but answered within the app's limit: the refusal reaches the app.
const REFUSED_AFTER_MS = 3000;

test('a refused withdrawal is told by its toast and leaves My Bids showing the list', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(60_000);
  expectConsole(/status of 400 .*\/v1\/withdraw\/bid\/\d+/);
  const errors = pageErrors(page);
  const world = await scenario(request, 'bid-selection');
  const jobId = world.jobs![0]!;
  const [chosen, mine] = world.bids!;
  const second = world.accounts.second!;
  const session = await sessionFor(request, second);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  await page.goto('/my-bids');
  await expect(page.getByText('Pending (1)')).toBeVisible();
  await expect(page.getByTestId(`bid-withdraw-${mine}`)).toBeVisible();

  // The customer books another bid while the removalist's list still shows this one pending.
  const customer = await sessionFor(request, world.accounts.customer!);
  const booked = await request.post(`${API_URL}/v1/select/winning/bid`, {
    headers: { authorization: `Bearer ${customer.state.accessToken}` },
    data: { bid_id: chosen, job_id: jobId },
  });
  expect(booked.ok()).toBe(true);

  const { mark } = await answerLate(
    request,
    { path: `/v1/withdraw/bid/${mine}`, method: 'DELETE', email: second.email },
    REFUSED_AFTER_MS,
  );
  await page.getByTestId(`bid-withdraw-${mine}`).click();
  await page
    .getByTestId('alert-dialog')
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click();

  await expect(page.getByText('Failed to withdraw bid. Please try again.')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('my-bids-list')).toBeVisible();
  await expect(page.getByTestId('bid-figures')).toBeVisible();
  // The list shows the bid as the server holds it: passed over, no longer to withdraw.
  await expect(page.getByText('Rejected (1)')).toBeVisible();
  await expect(page.getByText('Pending (0)')).toBeVisible();
  await expect(page.getByTestId(`bid-withdraw-${mine}`)).toHaveCount(0);

  const own = await request.get(`${API_URL}/v1/get/my/bids/${second.id}`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
  });
  const held = ((await own.json()) as { id: number; status: string }[]).find((b) => b.id === mine);
  expect(held?.status).toBe('rejected');
  const sent = await requestsSince(request, mark, `path=/v1/withdraw/bid/${mine}&method=DELETE`);
  expect(sent.filter((r) => sentWith(r, session))).toHaveLength(1);
  expect(errors).toEqual([]);
});
