// On a desktop-wide window: the removalist searches by state, clears the chip, opens a job; a
// failed search keeps the chips and Retry brings the results.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { RATED } from '../screens/home';
import {
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

test.use({ viewport: { width: 1280, height: 800 } });

let bearer = '';
// First pages only: the job list asks for further pages by itself as it comes into view.
const searches = async (request: APIRequestContext, mark: number) =>
  (await requestsSince(request, mark, 'path=/v1/get/jobs&method=GET')).filter(
    (r) =>
      r.headers.authorization === bearer &&
      ['1', undefined].includes((r as unknown as { query: Record<string, string> }).query.page),
  );

async function openSearch(page: Page, request: APIRequestContext) {
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  const session = await sessionFor(request, removalist!);
  bearer = `Bearer ${session.state.accessToken}`;
  await seedStorage(page, { ...ONBOARDED, ...RATED, 'auth-storage': session });
  await page.goto('/search');
  await expect(page.getByTestId('web-search')).toBeVisible();
  return removalist!.email;
}

test('the removalist picks a state, searches, clears the chip and opens a job', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openSearch(page, request);
  await page.getByTestId('web-search-from-state-NSW').click();
  await page.getByRole('button', { name: 'Search Jobs' }).click();
  const chips = page.getByTestId('web-search-chips');
  await expect(chips).toContainText('From: NSW');
  await expect(page.getByTestId('web-search-results')).toBeVisible();

  const mark = await logMark(request);
  await page.getByTestId('web-search-chip-close-fromState').first().click();
  await expect(chips).toHaveCount(0);
  await expect.poll(async () => (await searches(request, mark)).length).toBe(1);
  await page.waitForTimeout(500);
  expect(await searches(request, mark)).toHaveLength(1);

  const row = page.locator('[data-testid^="job-row-"]').first();
  const id = (await row.getAttribute('data-testid'))!.replace('job-row-', '');
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/job/${id}$`));
  expect(errors).toEqual([]);
});

test('a failed search keeps the chips and Retry brings the results', async ({
  page,
  request,
  expectConsole,
}) => {
  // The search is made to fail.
  expectConsole(
    /Failed to load resource: the server responded with a status of 500 .*\/v1\/get\/jobs\?/,
  );
  const email = await openSearch(page, request);
  await page.getByTestId('web-search-from-state-VIC').click();
  await page.waitForLoadState('networkidle');
  // Two: the client asks a failed read once more before it gives up.
  await control(request, 'faults', { path: '/v1/get/jobs', status: 500, times: 2, email });
  await page.getByRole('button', { name: 'Search Jobs' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('web-search-chips')).toContainText('From: VIC');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('web-search-results')).toBeVisible();
});
