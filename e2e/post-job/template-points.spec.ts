// A template saved from address-book places carries no points of its own: loaded over places
// picked with their points, the posted job's distance and route map are the template's places'.
import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import {
  basicsStep,
  itemsStep,
  lastPostedJob,
  photosStep,
  pickSuggestion as pick,
  reviewStep,
  wizard,
} from '../screens/postJob';
import { API_URL, control, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('a template of address-book places posts with its own distance and no earlier points', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  const world = await control(request, 'scenario', { name: 'post-job-customer' });
  const session = await sessionFor(request, world.accounts.customer);
  // The scenario's book holds "Work" in Parramatta; the drop-off goes in beside it.
  const saved = await request.post(`${API_URL}/v1/addresses`, {
    headers: { Authorization: `Bearer ${session.state.accessToken}` },
    data: { label: 'Mum', suburb: 'Geelong', state: 'VIC' },
  });
  expect(saved.ok()).toBe(true);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);

  // Both sides from the address book: suburb and state, no points.
  await basics.openAddressBook('origin').click();
  await basics.addressSheet('origin').getByText('Work', { exact: true }).click();
  await basics.openAddressBook('destination').click();
  await basics.addressSheet('destination').getByText('Mum', { exact: true }).click();
  await expect(basics.address('from')).toHaveValue('Parramatta NSW');
  await expect(basics.address('to')).toHaveValue('Geelong VIC');
  await expect(basics.distance).toHaveValue(/^\d+ km$/);
  const templateDistance = await basics.distance.inputValue();

  await basics.templates.getByText('Job Templates').click();
  await basics.saveTemplate.click();
  await basics.templateName.fill('Parramatta to Geelong');
  await basics.confirmTemplate.click();
  await expect(page.getByText('Template saved successfully.')).toBeVisible();

  // Other places, picked from suggestions with their points.
  await pick(page, 'from', '45 George', '45 George St');
  await pick(page, 'to', '10 Collins', '10 Collins St');
  await expect(basics.address('to')).toHaveValue('10 Collins St, Melbourne VIC');
  await expect(basics.distance).not.toHaveValue(templateDistance);

  // The template brings its places back, and with them its own distance.
  await basics.templates.getByText('Parramatta to Geelong', { exact: true }).click();
  await steps.alertButton('Load').click();
  await expect(basics.address('from')).toHaveValue('Parramatta NSW');
  await expect(basics.address('to')).toHaveValue('Geelong VIC');
  await expect(basics.distance).toHaveValue(templateDistance);

  await basics.continue.click();
  await itemsStep(page).plus('kitchen', 'fridge', 'large').click();
  await itemsStep(page).continue.click();
  await photosStep(page).continue.click();
  await reviewStep(page).post.click();
  await expect(steps.alert).toContainText('Parramatta, NSW → Geelong, VIC');
  await steps.alertButton('Post Job').click();
  await expect(steps.alert).toContainText('Job Posted!');

  const body = await lastPostedJob(request, (b) => String(b.user_id) === session.state.user.id);
  expect(body).toMatchObject({
    from_suburb: 'Parramatta',
    to_suburb: 'Geelong',
    distance: templateDistance.replace(/ km$/, ''),
  });
  for (const key of ['from_lat', 'from_lng', 'to_lat', 'to_lng'])
    expect(body).not.toHaveProperty(key);
  // The map names the template's places and holds no point: no coordinates, no route path.
  const map = String(body.map);
  expect(map).toContain('Parramatta%2C%20NSW%2C%20Australia');
  expect(map).toContain('Geelong%2C%20VIC%2C%20Australia');
  expect(map).not.toMatch(/-?\d+\.\d+,-?\d+\.\d+/);
  expect(map).not.toContain('path=');
  expect(errors).toEqual([]);
});
