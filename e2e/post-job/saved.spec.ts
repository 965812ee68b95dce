// The customer's address book and templates outside the wizard: a default address that then
// fills the wizard, a deleted template, and a new job started from a template.

import { expect, test } from '../support/test';
import { basicsStep, wizard } from '../screens/postJob';
import { control, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

// The new address is followed through three places: its card in the list, the body of the request
// that saved it, and the wizard's drop-off field.
test('an address added as the default shows its badge and fills the wizard', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer),
  });
  await page.goto('/saved-addresses');
  // "Work" comes with the scenario, so seeing it shows the list has loaded before anything is
  // added.
  await expect(page.getByText('Work', { exact: true })).toBeVisible();

  await page.getByTestId('addresses-add').click();
  await page.getByTestId('address-form-label').fill('Beach house');
  // Part of the name is enough to bring up the suggestions. Picking Manly also settles the state:
  // the test never types NSW, yet the card and the request must both carry it.
  await page.getByTestId('address-form-suburb').fill('Manl');
  await page
    .getByTestId('address-form-suburb-suggestions')
    .getByText('Manly', { exact: true })
    .click();
  // The spaces around the note are deliberate: the saved body must hold "Key under the mat"
  // without them.
  await page.getByTestId('address-form-notes').fill('  Key under the mat ');
  await page.getByTestId('address-form-default').click();
  await page.getByTestId('address-form-save').click();

  // The anchored pattern takes only ids that end in a number, such as address-7, and so passes
  // over the form's own address-form-label and its like.
  const card = page.getByTestId(/^address-\d+$/).filter({ hasText: 'Beach house' });
  await expect(card).toContainText('Manly, NSW');
  await expect(card).toContainText('Key under the mat');
  await expect(card.getByText('Default', { exact: true })).toBeVisible();
  const saved = await control(request, 'requests?path=/v1/addresses&method=POST');
  // Journeys may run side by side: this customer's request is the one with its label.
  const mine = saved.requests.find(
    (r: { body: { label?: string } }) => r.body.label === 'Beach house',
  );
  // The whole body is compared, so an additional key in the request fails the test just as a
  // missing one does.
  expect(mine.body).toEqual({
    label: 'Beach house',
    suburb: 'Manly',
    state: 'NSW',
    notes: 'Key under the mat',
    is_default: true,
  });

  // The wizard's address book offers it, and picking it fills the drop-off.
  await page.goto('/post-job');
  const basics = basicsStep(page);
  await basics.openAddressBook('destination').click();
  await basics.addressSheet('destination').getByText('Beach house').click();
  // With no street saved, the field shows suburb and state joined by a space, while the card above
  // puts a comma between them.
  await expect(basics.address('to')).toHaveValue('Manly NSW');
  expect(errors).toEqual([]);
});

// The deletion is checked twice, before and after a reload, so a card that was merely hidden on
// the page would come back and fail the test. The remaining template then opens the wizard.
test('a deleted template stays gone, and another one starts a new job', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const world = await control(request, 'scenario', { name: 'customer-with-templates' });
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer),
  });
  await page.goto('/saved-templates');
  // The locator is looked up anew at each use, so the same helper serves before the deletion,
  // after it and after the reload.
  const card = (name: string) => page.getByTestId(/^template-\d+$/).filter({ hasText: name });
  await expect(card('Perth to Fremantle')).toContainText('From: Perth, WA | To: Fremantle, WA');
  await expect(card('Perth to Fremantle')).toContainText('5 items');

  await card('Hobart weekender').getByRole('button', { name: 'Delete' }).click();
  await expect(wizard(page).alert).toContainText('Remove "Hobart weekender"?');
  await wizard(page).alertButton('Delete').click();
  await expect(card('Hobart weekender')).toHaveCount(0);
  await page.reload();
  // The surviving card has to appear first. Straight after a reload the list may still be empty,
  // and the count of zero below would pass without proving anything.
  await expect(card('Perth to Fremantle')).toBeVisible();
  await expect(card('Hobart weekender')).toHaveCount(0);

  await card('Perth to Fremantle').getByText('Post Job from Template').click();
  const basics = basicsStep(page);
  await expect(basics.address('from')).toHaveValue('100 Hay St, Perth WA');
  await expect(basics.address('to')).toHaveValue('5 Market St, Fremantle WA');
  // Only the form of the distance is checked, a value ending in km, so the test does not depend on
  // the exact figure.
  await expect(basics.distance).toHaveValue(/km$/);
  expect(errors).toEqual([]);
});
