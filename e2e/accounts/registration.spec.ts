// Newcomers create both kinds of account and land in their own tabs.

import { expect, test } from '../support/test';
import { makeValidAbn } from '../../mock-server/areas/accounts/abn';
import {
  customerSignUp,
  personalFields,
  registration,
  removalistSignUp,
} from '../screens/accounts';
import type { Locator } from '@playwright/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { Tabs } from '../screens/Tabs';
import { freshEmail, logMark, requestsSince } from '../support/standIn';

/**
 * Signs up a customer on one form and a removalist in three steps, then walks the removalist form
 * with the browser's history. The tests share fillPersonal for the personal details, and a fresh
 * address per sign-up keeps them from colliding with accounts that already exist. The hooks gather
 * page errors before a test opens its first page and fail it afterwards if there were any, so the
 * tests hold no such check themselves.
 */
const PASSWORD = 'Journey123!';
/**
 * Belongs to an existing account, which is what makes the form refuse it in the three-step test.
 */
const DEMO_REMOVALIST_ABN = '51824753556';

/**
 * Replaced before each test, so an error from one test is not counted against the next.
 */
let errors: Error[];
test.beforeEach(async ({ page }) => {
  errors = pageErrors(page);
  await onboarded(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Fills the personal fields with input that needs tidying: the address in capitals with blanks
 * around it, the phone number with blanks inside. Callers pass the clean address and can compare
 * what was sent with it. It presses no button, so the caller decides when to go on.
 */
async function fillPersonal(screen: Locator, email: string) {
  const fields = personalFields(screen);
  await fields.firstname.fill('Jamie');
  await fields.lastname.fill('Newcomer');
  await fields.email.fill(`  ${email.toUpperCase()} `);
  await fields.phone.fill('0412 345 678');
  await fields.password.fill(PASSWORD);
  await fields.confirmPassword.fill(PASSWORD);
}

test('a customer signs up from the sign-in screen and lands in the tabs', async ({
  page,
  request,
}) => {
  const email = freshEmail('customer');
  await open(page);
  await page.getByRole('button', { name: 'Create an account' }).click();
  await page.getByText('I need to move').click();
  const screen = customerSignUp(page);
  const form = registration(screen);

  // Everything missing at once.
  await form.createAccount.click({ force: true });
  await expect(page.getByText('You must accept the terms')).toBeVisible();
  await expect(page.getByText('First name is required')).toBeVisible();

  await fillPersonal(screen, email);
  // Reading the terms and coming back keeps the entries.
  await screen.getByText('Terms of Service').click();
  await expect(page.getByTestId('customer-registration')).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();
  // The registration screen was hidden while the terms were open, so finding the name again shows
  // that the entries outlived the visit.
  await expect(personalFields(screen).firstname).toHaveValue('Jamie');

  await form.acceptTerms.click();
  // Taken just before the submit, so that the log read further down starts with this sign-up and
  // leaves out earlier requests.
  const mark = await logMark(request);
  await form.createAccount.click();

  await expect(new Tabs(page).tab('MyJobs')).toBeVisible();
  await expect(page.getByText('Welcome to Pallik!')).toBeVisible();
  // Other sign-ups may reach the same log, so the address picks out this one. The comparison is
  // exact: a request sent with the capitals or blanks as typed would not be found, and the next
  // check would fail.
  const [sent] = (await requestsSince(request, mark, 'path=/v1/create/user&method=POST')).filter(
    (r) => (r.body as { email?: unknown }).email === email,
  );
  // The phone number was typed as "0412 345 678" and must be sent as 0412345678. Further fields in
  // the body are allowed.
  expect(sent!.body).toMatchObject({ email, phone: '0412345678', account_type: 1 });
});

test('a removalist signs up in three steps; a held ABN is refused and a fresh one passes', async ({
  page,
}) => {
  const email = freshEmail('removalist');
  await open(page, '/register/removalist');
  const screen = removalistSignUp(page);
  const form = registration(screen);
  await expect(form.step).toHaveText('Step 1 of 3');
  await fillPersonal(screen, email);
  await form.next.click();
  await expect(form.step).toHaveText('Step 2 of 3');

  await form.companyName.fill('Newcomer Removals');
  await form.abn.fill(DEMO_REMOVALIST_ABN);
  await expect(
    screen.getByText('This ABN is already registered with another account'),
  ).toBeVisible();
  // The message under the field does not stop the visitor from pressing Next, so the press itself
  // must be refused too, with a message of its own.
  await form.next.click();
  await expect(
    page.getByText('ABN could not be verified. Please check and try again.'),
  ).toBeVisible();

  await form.abn.fill(makeValidAbn());
  // Next is pressed only after the verified mark has appeared; pressed earlier, it could meet an
  // ABN whose check is still running.
  await expect(form.abnStatus).toContainText('ABN verified');
  await form.next.click();
  await expect(form.step).toHaveText('Step 3 of 3');

  await form.serviceArea('VIC').click();
  await form.serviceArea('NSW').click();
  await form.vehicle('Van').click();
  await form.acceptTerms.click();
  await form.createAccount.click();

  const tabs = new Tabs(page);
  await expect(tabs.tab('Search')).toBeVisible();
  // Checked after the Search tab is visible, since a count of zero would also hold on a page that
  // has not drawn its tabs yet.
  await expect(tabs.postJob()).toHaveCount(0);
});

test("the browser's Back walks the removalist sign-up back a step at a time, keeping what was typed", async ({
  page,
}) => {
  await open(page, '/register');
  await page.getByRole('button', { name: "I'm a removalist" }).click();
  const screen = removalistSignUp(page);
  const form = registration(screen);
  const fields = personalFields(screen);
  await fillPersonal(screen, freshEmail('removalist'));
  await form.next.click();
  await form.companyName.fill('Backtrack Removals');
  // Kept in a constant because the same number is compared again after going back and after going
  // forward.
  const abn = makeValidAbn();
  await form.abn.fill(abn);
  await expect(form.abnStatus).toContainText('ABN verified');
  await form.next.click();
  await expect(form.step).toHaveText('Step 3 of 3');
  await form.serviceArea('QLD').click();

  await page.goBack();
  await expect(form.step).toHaveText('Step 2 of 3');
  await expect(form.companyName).toHaveValue('Backtrack Removals');
  await expect(form.abn).toHaveValue(abn);
  await page.goBack();
  await expect(form.step).toHaveText('Step 1 of 3');
  await expect(fields.firstname).toHaveValue('Jamie');
  // Forward leaves the form where it is: nothing is lost either way.
  await page.goForward();
  await expect(form.step).toHaveText('Step 1 of 3');
  await expect(fields.firstname).toHaveValue('Jamie');

  // Nothing is typed again from here on: both steps must let the visitor through on the kept
  // values alone, and the area chosen on step 3 must still be ticked.
  await form.next.click();
  await expect(form.abn).toHaveValue(abn);
  await form.next.click();
  await expect(form.step).toHaveText('Step 3 of 3');
  await expect(form.serviceArea('QLD')).toBeChecked();

  // From step 1 the browser's Back leaves the form.
  await page.goBack();
  // Two Backs reach step 1 and a third reaches the account choice. That count holds only if the
  // earlier Forward, which left the form on step 1, added no extra stop to the history.
  await expect(form.step).toHaveText('Step 2 of 3');
  await page.goBack();
  await expect(form.step).toHaveText('Step 1 of 3');
  await page.goBack();
  await expect(page.getByRole('button', { name: "I'm a removalist" })).toBeVisible();
});
