// A customer reads the payment history by its link, opens a paid job's invoice and shares it;
// the return from a job's hosted checkout waits until the payment has gone through.
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { invoiceScreen, paymentHistoryScreen, sharedSoFar, stubShare } from '../screens/payments';
import {
  API_URL,
  control,
  ONBOARDED,
  scenario,
  seedStorage,
  sessionFor,
  type Account,
} from '../support/standIn';

/** The customer's payments as the server lists them, newest first. */
async function paymentsOf(request: APIRequestContext, account: Account) {
  // The request goes straight to the API with the account's own token, so the result does not
  // depend on what the page shows.
  const { state } = await sessionFor(request, account);
  const rows: { id: number; job_id: number | null; status: string }[] = [];
  // Two pages of 20 cover up to 40 payments. They are fetched one after the other, which keeps the
  // server's order in rows.
  for (const page of [1, 2]) {
    const answer = await request.get(`${API_URL}/v1/payments/history?page=${page}&limit=20`, {
      headers: { authorization: `Bearer ${state.accessToken}` },
    });
    rows.push(...(await answer.json()));
  }
  return rows;
}

test('the payment history pages on, and a paid invoice is shown and shared', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'payments');
  const customer = world.accounts.customer!;
  // The scenario's first job is the paid one, and the checkout test below takes the second as
  // unpaid.
  const [paidJob] = world.jobs!;
  const payments = await paymentsOf(request, customer);
  const paidPayment = payments.find((p) => p.job_id === paidJob)!;
  const errors = pageErrors(page);
  await stubShare(page);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });

  await page.goto('/payment-history');
  const history = paymentHistoryScreen(page);
  // The first page must be in before the scroll, so that the later rise in the count can be put
  // down to reaching the end.
  await expect(history.count).toHaveText('20');
  // The end of the list brings the second page.
  await history.list.hover();
  // The wheel acts where the pointer is, hence the hover first. The distance is far more than the
  // list's height, and scrolling stops at its end.
  await page.mouse.wheel(0, 50_000);
  // The expected total comes from the server's own rows, so the test holds however many payments
  // the scenario makes.
  await expect(history.count).toHaveText(String(payments.length));
  await page.mouse.wheel(0, -50_000);

  await history.payment(paidPayment.id).click();
  const invoice = invoiceScreen(page);
  await expect(invoice.number).toHaveText(/^INV-/);
  await expect(invoice.status).toContainText('PAID');
  await expect(page.getByText('Payment completed')).toBeVisible();
  await expect(page.getByText(/^ABN: /)).toBeVisible();

  await invoice.share.click();
  // Sharing finishes some time after the click, so the test polls for it; exactly one share also
  // rules out a double one.
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(1);
  const [shared] = await sharedSoFar(page);
  expect(shared?.text?.split('\n')[0]).toMatch(/^Invoice INV-/);
  expect(shared?.text).toContain('Status: PAID');
  expect(errors).toEqual([]);
});

test('the return from a job checkout waits until the job is paid', async ({ page, request }) => {
  const world = await scenario(request, 'payments');
  const unpaidJob = world.jobs![1]!;
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });

  // The address claims success while the server still has the job unpaid, so the page has to ask
  // the server before it confirms anything.
  await page.goto(`/payment/success?job_id=${unpaidJob}`);
  await expect(page.getByText('Confirming your payment...')).toBeVisible();
  // Two reads, 2000 ms apart, find it unpaid; then the provider's word arrives.
  await page.waitForTimeout(2500);
  // By 2500 ms the reads at about 0 and 2000 ms have both found it unpaid, and the page must still
  // be waiting rather than giving up or assuming success.
  await expect(page.getByText('Confirming your payment...')).toBeVisible();
  await control(request, 'payments/mark-paid', { jobId: unpaidJob });
  // The next read may be up to 2000 ms away, so 6000 ms leaves room for it and its answer.
  await expect(page.getByText('Payment Successful!')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('View Job Details')).toBeVisible();
  await page.getByText('View Job Details').click();
  // The closing $ keeps a longer id from matching: for job 12, /job/123 is refused.
  await expect(page).toHaveURL(new RegExp(`/job/${unpaidJob}$`));
  expect(errors).toEqual([]);
});
