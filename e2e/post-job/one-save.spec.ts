// A save of the wizard's address bar or templates panel that is slow to answer: the dialog closed
// with Escape (the phone's back button) and opened again shows the save still running, a second
// Save sends nothing, and the first save's answer closes it.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { basicsStep } from '../screens/postJob';
import {
  control,
  ONBOARDED,
  requestsSince,
  seedStorage,
  sentWith,
  sessionFor,
} from '../support/standIn';
import { answerLate } from '../support/lateAnswer';

/** The phone's back button: Escape, again until the dialog has faded in and takes it. */
async function back(page: Page, testId: string) {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(testId)).toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 3000 });
}

test('one save at a time per address bar and per templates panel, however often the dialog is reopened', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  const customer = world.accounts.customer;
  const session = await sessionFor(request, customer);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  await page.goto('/post-job');
  const basics = basicsStep(page);
  await basics.openAddressBook('origin').click();
  await basics.addressSheet('origin').getByText('Work', { exact: true }).click();

  // The address bar.
  const address = await answerLate(
    request,
    { path: '/v1/addresses', method: 'POST', email: customer.email },
    8000,
  );
  await basics.saveAddress('origin').click();
  await basics.addressLabel('origin').fill('Office');
  await basics.confirmAddress('origin').click();
  await back(page, 'address-book-origin-dialog');
  await basics.saveAddress('origin').click();
  await basics.addressLabel('origin').fill('Office');
  await expect(page.getByTestId('address-book-origin-confirm-spinner')).toBeVisible();
  await basics.confirmAddress('origin').click({ force: true });
  await expect(page.getByText('Address saved to your address book.')).toBeVisible({
    timeout: 10_000,
  });
  await expect(basics.addressLabel('origin')).toHaveCount(0);
  const addressPosts = await requestsSince(request, address.mark, 'path=/v1/addresses&method=POST');
  expect(addressPosts.filter((r) => sentWith(r, session))).toHaveLength(1);

  // The templates panel.
  const template = await answerLate(
    request,
    { path: '/v1/job-templates', method: 'POST', email: customer.email },
    8000,
  );
  await basics.templates.getByText('Job Templates').click();
  await basics.saveTemplate.click();
  await basics.templateName.fill('Parramatta move');
  await basics.confirmTemplate.click();
  await back(page, 'job-templates-dialog');
  await basics.saveTemplate.click();
  // Back kept the name; the panel's save still runs.
  await expect(basics.templateName).toHaveValue('Parramatta move');
  await expect(page.getByTestId('job-templates-confirm-spinner')).toBeVisible();
  await basics.confirmTemplate.click({ force: true });
  await expect(page.getByText('Template saved successfully.')).toBeVisible({ timeout: 10_000 });
  await expect(basics.templateName).toHaveCount(0);
  const templatePosts = await requestsSince(
    request,
    template.mark,
    'path=/v1/job-templates&method=POST',
  );
  expect(templatePosts.filter((r) => sentWith(r, session))).toHaveLength(1);
  expect(errors).toEqual([]);
});
