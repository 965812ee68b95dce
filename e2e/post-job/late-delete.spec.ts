// An address deleted by a slow server after the app stopped waiting: the app's one repeat of the
// delete finds it gone, and the delete reads as done, the row gone as it is on the server. When
// the repeat gets no answer either, the address book read back tells the delete done.

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { UNCONFIRMED_CHANGE_TEXT } from '../../src/services/changeConfirmed';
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
import { answerLate, CHECKING } from '../support/lateAnswer';

// Just past the app's 15 s limit, before its repeat 1 s later.
const LANDS_AFTER_MS = 15_400;

/** A customer of their own on Saved Addresses, with the stand-in's read of their address book. */
async function openSavedAddresses(page: Page, request: APIRequestContext) {
  const world = await scenario(request, 'post-job-customer');
  const customer = world.accounts.customer!;
  const session = await sessionFor(request, customer);
  const headers = { authorization: `Bearer ${session.state.accessToken}` };
  const addresses = async () =>
    (await (await request.get(`${API_URL}/v1/addresses`, { headers })).json()) as {
      id: number;
      label: string;
    }[];
  const [work] = await addresses();
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  await page.goto('/saved-addresses');
  await expect(page.getByText('Work', { exact: true })).toBeVisible();
  return { customer, session, addresses, work: work! };
}

test('a delete whose answer came too late counts as deleted when its repeat finds it gone', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(60_000);
  // The repeat is answered "not found": the first delete had landed.
  expectConsole(/status of 404 .*\/v1\/addresses\/\d+/);
  const errors = pageErrors(page);
  const { customer, session, addresses, work } = await openSavedAddresses(page, request);

  const { mark } = await answerLate(
    request,
    { path: `/v1/addresses/${work.id}`, method: 'DELETE', email: customer.email },
    LANDS_AFTER_MS,
  );
  await page.getByRole('button', { name: 'Delete Work' }).click();
  await page
    .getByTestId('alert-dialog')
    .getByRole('button', { name: 'Delete', exact: true })
    .click();
  await expect(page.getByText('Work', { exact: true })).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByText('Failed to delete address.')).toHaveCount(0);

  expect(await addresses()).toEqual([]);
  // Only this customer's: another journey's customer may hold an address of the same id.
  const sent = await requestsSince(request, mark, `path=/v1/addresses/${work.id}&method=DELETE`);
  expect(sent.filter((r) => sentWith(r, session))).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a delete whose try and repeat both get no answer is read back from the address book', async ({
  page,
  request,
  expectConsole,
}) => {
  // Two time-limits, the repeat's pause and the read-back's first check.
  test.setTimeout(90_000);
  // The repeat reaches the server after the first delete landed: "not found", too late to count.
  expectConsole(/status of 404 .*\/v1\/addresses\/\d+/);
  const errors = pageErrors(page);
  const { customer, session, addresses, work } = await openSavedAddresses(page, request);

  // Both the delete and the app's repeat of it are answered only after the app stopped waiting.
  const fault = { path: `/v1/addresses/${work.id}`, method: 'DELETE', email: customer.email };
  await control(request, 'faults', { ...fault, delayMs: LANDS_AFTER_MS, times: 2 });
  const mark = await logMark(request);
  await page.getByRole('button', { name: 'Delete Work' }).click();
  await page
    .getByTestId('alert-dialog')
    .getByRole('button', { name: 'Delete', exact: true })
    .click();
  // The list is read once both got no answer: the address is gone, and so is its card.
  await expect(page.getByText(CHECKING)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('Work', { exact: true })).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Failed to delete address.')).toHaveCount(0);
  await expect(page.getByText(UNCONFIRMED_CHANGE_TEXT)).toHaveCount(0);

  expect(await addresses()).toEqual([]);
  // Only this customer's: another journey's customer may hold an address of the same id.
  const sent = await requestsSince(request, mark, `path=/v1/addresses/${work.id}&method=DELETE`);
  expect(sent.filter((r) => sentWith(r, session))).toHaveLength(2);
  const reads = await requestsSince(request, mark, 'path=/v1/addresses&method=GET');
  expect(reads.filter((r) => sentWith(r, session)).length).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
});
