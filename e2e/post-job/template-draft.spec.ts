// A template saved with empty keys (as another client or an older server may store one) starts a
// job, and its draft resumes after a reload: nothing breaks and the counts still count.

import { expect, test } from '../support/test';
import {
  basicsStep,
  itemsStep,
  lastPostedJob,
  photosStep,
  reviewStep,
  wizard,
} from '../screens/postJob';
import { API_URL, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// The null fields and the quantity stored as text are followed from the saved template through the
// wizard, a stored draft and a reload, into the body of the posted job.
test('a template with empty keys posts through the wizard and its draft resumes after a reload', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const { customer } = (await scenario(request, 'customer')).accounts;
  const session = await sessionFor(request, customer!);
  // The template goes straight to the API instead of through the wizard's panel, so the nulls and
  // the quantity "2" are sent exactly as written here.
  const saved = await request.post(`${API_URL}/v1/job-templates`, {
    headers: { Authorization: `Bearer ${session.state.accessToken}` },
    data: {
      name: 'Half filled',
      template_data: {
        from_suburb: 'Perth',
        from_state: 'WA',
        to_suburb: 'Fremantle',
        to_state: 'WA',
        notes: null,
        special_requirements: null,
        photos: null,
        bedrooms: null,
        additional: { customItems: [{ id: 'custom_1', name: 'Pot plant stand', quantity: '2' }] },
      },
    },
  });
  // If the server refuses the template, the test stops here with the status, not later on a card
  // that never shows.
  expect(saved.status()).toBe(201);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });

  await page.goto('/saved-templates');
  const card = page.getByTestId(/^template-\d+$/).filter({ hasText: 'Half filled' });
  await card.getByText('Post Job from Template').click();
  const steps = wizard(page);
  const basics = basicsStep(page);
  await expect(basics.address('from')).toHaveValue('Perth WA');
  // The template holds null for its notes, not an empty text, and the page must still show a
  // length of 0.
  await expect(page.getByText('0/2000')).toBeVisible();

  // The draft is written a moment after the change; then the page starts again.
  await page.waitForTimeout(1500);
  // Storage outlives the reload but the page's memory does not, so what the wizard shows from here
  // on comes from the stored draft.
  await page.reload();
  await expect(steps.alert).toContainText('Resume Draft?');
  await steps.alertButton('Resume').click();
  await expect(basics.address('from')).toHaveValue('Perth WA');
  await expect(basics.address('to')).toHaveValue('Fremantle WA');
  await basics.continue.click();
  await expect(steps.stepLabel).toHaveText('Step 2 of 4 — Select Items');
  await expect(page.getByTestId('custom-custom_1-count')).toHaveText('2');
  // One is added to a quantity that began as the text "2". The count must become 3; joining the
  // two as text would give "21".
  await page.getByTestId('custom-custom_1-plus').click();
  await expect(page.getByTestId('custom-custom_1-count')).toHaveText('3');

  await itemsStep(page).continue.click();
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  await photosStep(page).continue.click();
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');
  await reviewStep(page).post.click();
  // The total counts pieces, not kinds: the single custom item with its quantity of 3 gives 3, and
  // the null bedrooms add nothing.
  await expect(steps.alert).toContainText('Items: 3');
  await steps.alertButton('Post Job').click();
  await expect(steps.alert).toContainText('Job Posted!');

  // The job is found by its account, with the id compared as text, so a post from another test
  // running at the same time is not picked up.
  const body = await lastPostedJob(request, (b) => String(b.user_id) === session.state.user.id);
  // The nulls must have become an empty text and an empty list, and the quantity a number. Keys
  // not named here may differ, but both lists must match in length: no photos and exactly one
  // custom item.
  expect(body).toMatchObject({
    from_suburb: 'Perth',
    to_suburb: 'Fremantle',
    notes: '',
    photos: [],
    additional: { customItems: [{ name: 'Pot plant stand', quantity: 3 }] },
  });
  // The null requirements must have turned into an object whose flags are present and off.
  expect(body.special_requirements).toMatchObject({ stairs_pickup: false });
  expect(errors).toEqual([]);
});
