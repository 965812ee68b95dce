// A customer fills the route from suggestions, keeps it in the address book and as a template,
// leaves the wizard and comes back to the draft question; a template brings the route back.
import { expect, test } from '../support/test';
import { basicsStep, pickSuggestion as pick, wizard } from '../screens/postJob';
import { control, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('a customer picks a route, saves it twice over and loads it back from a template', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  const customer = world.accounts.customer;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);

  await expect(steps.stepLabel).toHaveText('Step 1 of 4 — Job Basics');
  await pick(page, 'from', '45 George', '45 George St');
  await expect(basics.address('from')).toHaveValue('45 George St, Sydney NSW');
  await expect(basics.parsed('from')).toContainText('45, George St, Sydney, NSW');
  await pick(page, 'to', '10 Collins', '10 Collins St');
  await expect(basics.distance).toHaveValue(/^\d+ km$/);
  await expect(basics.travelTime).toHaveValue(/^\d+\.\d hrs$/);
  const distance = await basics.distance.inputValue();

  // The pickup goes into the address book.
  await basics.saveAddress('origin').click();
  await basics.addressLabel('origin').fill('Old flat');
  await basics.confirmAddress('origin').click();
  await expect(page.getByText('Address saved to your address book.')).toBeVisible();
  const book = await control(request, `requests?path=/v1/addresses&method=POST`);
  // Journeys may run side by side: this customer's request is the one with its label.
  const mine = book.requests.filter(
    (r: { body: { label?: string } }) => r.body.label === 'Old flat',
  );
  expect(mine.at(-1).body).toEqual({ label: 'Old flat', suburb: 'Sydney', state: 'NSW' });

  // The whole job becomes a template.
  await basics.templates.getByText('Job Templates').click();
  await expect(
    page.getByText('No saved templates. Save your job details to reuse them later.'),
  ).toBeVisible();
  await basics.saveTemplate.click();
  await basics.templateName.fill('  George to Collins ');
  await basics.confirmTemplate.click();
  await expect(page.getByText('Template saved successfully.')).toBeVisible();
  await expect(basics.templates.getByText('George to Collins', { exact: true })).toBeVisible();
  await expect(basics.templates.getByText('Sydney → Melbourne · 1 BR')).toBeVisible();

  // Leaving keeps a draft, and coming back asks about it.
  await page.waitForTimeout(1200);
  await steps.back.click();
  await expect(steps.alert).toContainText('Exit Job Creation');
  await steps.alertButton('Exit').click();
  await expect(steps.root).toHaveCount(0);
  await page.getByTestId('tab-PostJob').click();
  await expect(steps.alert).toContainText('Resume Draft?');
  await steps.alertButton('Start Fresh').click();
  await expect(basics.address('from')).toHaveValue('');
  await expect(basics.distance).toHaveValue('');

  // The template brings the route, street and distance back.
  await basics.templates.getByText('Job Templates').click();
  await basics.templates.getByText('George to Collins', { exact: true }).click();
  await expect(steps.alert).toContainText(
    'Load "George to Collins"? This will replace current form data.',
  );
  await steps.alertButton('Load').click();
  await expect(basics.address('from')).toHaveValue('45 George St, Sydney NSW');
  await expect(basics.address('to')).toHaveValue('10 Collins St, Melbourne VIC');
  await expect(basics.distance).toHaveValue(distance);

  // The address book holds the saved pickup beside the customer's earlier address.
  await basics.openAddressBook('origin').click();
  await expect(basics.addressSheet('origin')).toContainText('Old flat');
  await expect(basics.addressSheet('origin')).toContainText('Parramatta, NSW');
  expect(errors).toEqual([]);
});
