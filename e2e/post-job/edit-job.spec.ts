// The customer edits a posted job from its details: a pending one freely, an active one with its
// route and date locked.
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { RATED } from '../screens/home';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

/**
 * The callers pick their job by position from the returned ids, so the scenario's order matters.
 * The session is seeded before any page is opened.
 */
async function openAsCustomer(page: Page, request: Parameters<typeof scenario>[0]) {
  const world = await scenario(request, 'details-parties');
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  // In order: pending, active, completed, in transit, delivered, expired.
  return world.jobs!;
}

/** The quick summary's item count, 0 for its dash. */
async function itemCount(page: Page): Promise<number> {
  const text = await page.getByTestId('details-quick-summary').innerText();
  // The pattern allows a line break between the number and its label, so "3", a new line and
  // "ITEMS" gives 3, while a dash there gives 0.
  const match = /(\d+|—)\s*ITEMS/.exec(text);
  // An unreadable summary throws instead of counting as 0, which would pass for a job with no
  // items.
  if (!match) throw new Error(`no item count in ${text}`);
  return match[1] === '—' ? 0 : Number(match[1]);
}

async function openEdit(page: Page, details: DetailsScreen) {
  // first() is needed because a click on a locator that matches several buttons is an error in
  // Playwright.
  await details.button('Edit Job').first().click();
  await expect(page.getByTestId('edit-job')).toBeVisible();
}

/** Opens the kitchen and adds one small fridge. */
async function addFridge(page: Page) {
  // The section is opened first because the fridge's plus button is reached inside it. Each call
  // raises the item count by one.
  await page.getByTestId('edit-section-kitchen').getByText('Kitchen').click();
  await page.getByTestId('edit-kitchen-fridge-small-plus').click();
}

async function save(page: Page) {
  await page.getByTestId('edit-save').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Job Updated');
  // By default a name matches any button containing "ok" in either case; exact keeps it to OK
  // itself. Closing the dialog completes the save for both tests.
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a pending job’s new date and count show on its details after "Job Updated"', async ({
  page,
  request,
}) => {
  const [pending] = await openAsCustomer(page, request);
  const details = new DetailsScreen(page);
  await details.open(pending!);
  // The count is read before editing so that the final check can be relative: a job showing a dash
  // starts at 0 and must end at 1.
  const before = await itemCount(page);
  await openEdit(page, details);

  // A date counted from today stays in the future whenever the test runs.
  const day = addDays(new Date(), 45);
  await page.getByTestId('edit-date').click();
  // A date input takes its value as yyyy-MM-dd, whatever format the app shows elsewhere.
  await page.getByTestId('cross-platform-date-picker').fill(format(day, 'yyyy-MM-dd'));
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('edit-date')).toContainText(format(day, 'yyyy-MM-dd'));
  await addFridge(page);
  await save(page);

  await expect(details.screen()).toBeVisible();
  const summary = page.getByTestId('details-quick-summary');
  // The same day appears in another form here: 2031-03-05 in the editor reads 05 Mar 2031 in the
  // summary.
  await expect(summary).toContainText(format(day, 'dd MMM yyyy'));
  // The details may show the old count for a moment after the save, so the number is read again
  // until it matches.
  await expect.poll(() => itemCount(page)).toBe(before + 1);
});

test('an active job shows the lock: its date and distance cannot be touched', async ({
  page,
  request,
}) => {
  const [, active] = await openAsCustomer(page, request);
  const details = new DetailsScreen(page);
  await details.open(active!);
  const before = await itemCount(page);
  await openEdit(page, details);

  await expect(page.getByTestId('edit-job-locked')).toContainText(
    'Location and move date cannot be changed',
  );
  // force skips Playwright's wait for the element to be enabled. Without it, a click on a locked
  // field would time out instead of showing that nothing opens.
  await page.getByTestId('edit-date').click({ force: true });
  await expect(page.getByTestId('cross-platform-date-picker')).toHaveCount(0);
  const distance = page.getByTestId('edit-distance');
  const held = await distance.inputValue();
  await distance.click({ force: true });
  // The keys go to whatever has the focus. Had the click put the cursor in the field, 99 would
  // change its value, and the comparison with held would fail.
  await page.keyboard.type('99');
  await expect(distance).toHaveValue(held);

  // The rest of the job can still change, and the save goes through.
  await addFridge(page);
  await save(page);
  await expect(details.screen()).toBeVisible();
  // The lock covers the route and date alone, so the added fridge must still arrive: the count
  // ends one above where it began.
  await expect.poll(() => itemCount(page)).toBe(before + 1);
});
