// The post-job wizard from end to end with the keyboard alone, on a phone-wide window: each
// step's Tab stops are the controls it shows and none of the steps left behind; a failed check
// puts the focus on the field to mend; a step shown puts it on the step's heading.
import { expect, test } from '../support/test';

import { expectOnlyVisibleStops, tabTo } from '../screens/keyboard';
import { basicsStep, itemsStep, photosStep, reviewStep, wizard } from '../screens/postJob';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('the wizard walks by Tab through the shown step only, and a failed check focuses its field', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 412, height: 860 });
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);
  const keys = page.keyboard;
  const focusedStepHeading = () => expect(page.locator('#post-job-step-heading')).toBeFocused();

  // Basics: Continue with nothing picked names the pickup, tied to its field, which takes the focus.
  await expect(basics.address('from')).toBeVisible();
  const basicsStops = await expectOnlyVisibleStops(page);
  await tabTo(page, basics.continue);
  await keys.press('Enter');
  const pickup = basics.address('from');
  await expect(pickup).toBeFocused();
  await expect(pickup).toHaveAttribute('aria-invalid', 'true');
  await expect(pickup).toHaveAccessibleDescription('Pickup location is required');
  await expect(pickup).toHaveAccessibleName(/Pickup Location/);
  await expect(
    page.getByRole('alert').filter({ hasText: 'Pickup location is required' }),
  ).toBeVisible();

  // The suggestions as a combobox: the arrow keys walk them, Enter picks, the focus stays.
  await keys.type('Bondi');
  await expect(pickup).toHaveAttribute('aria-expanded', 'true');
  const options = basics.suggestions('from').getByRole('option');
  await expect(options.first()).toHaveAttribute('aria-selected', 'false');
  await keys.press('ArrowDown');
  await keys.press('ArrowDown');
  await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(pickup).toHaveAttribute('aria-activedescendant', /suggestions-1$/);
  await keys.press('ArrowUp');
  await expect(options.first()).toHaveAttribute('aria-selected', 'true');
  await keys.press('Enter');
  await expect(basics.parsed('from')).toBeVisible();
  await expect(pickup).toBeFocused();
  await expect(pickup).not.toHaveAttribute('aria-invalid', 'true');
  await tabTo(page, basics.address('to'));
  await keys.type('12 Brunswick');
  await expect(page.getByRole('option', { name: /^12 Brunswick St,/ })).toBeVisible();
  await keys.press('ArrowDown');
  await keys.press('Enter');
  await expect(basics.distance).toHaveValue(/km$/);
  await tabTo(page, basics.continue);
  await keys.press('Enter');
  await expect(steps.stepLabel).toHaveText('Step 2 of 4 — Select Items');
  await focusedStepHeading();

  // Items: the step's own controls only, a bedroom's bed added with Enter.
  const itemsStops = await expectOnlyVisibleStops(page);
  const items = itemsStep(page);
  await tabTo(page, items.plus('bedroom1', 'bed', 'queen'));
  await keys.press('Enter');
  await tabTo(page, items.continue);
  await keys.press('Enter');
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  await focusedStepHeading();

  // Photos: none of the two steps behind it is reached.
  const photosStops = await expectOnlyVisibleStops(page);
  await tabTo(page, photosStep(page).continue);
  await keys.press('Enter');
  await expect(steps.stepLabel).toHaveText('Step 4 of 4 — Review & Submit');
  await focusedStepHeading();

  // Review: its own stops, then back with the header's button to the photos.
  const reviewStops = await expectOnlyVisibleStops(page);
  await expect(reviewStep(page).post).toBeVisible();
  await tabTo(page, steps.back, true);
  await keys.press('Enter');
  await expect(steps.stepLabel).toHaveText('Step 3 of 4 — Photos & Notes');
  expect(await expectOnlyVisibleStops(page)).toBe(photosStops);

  // A step is a screenful of controls, never the wizard's whole history.
  for (const count of [basicsStops, itemsStops, photosStops, reviewStops]) {
    expect(count).toBeGreaterThan(3);
  }
  expect(photosStops).toBeLessThan(basicsStops);
});

test('a sign-up refused by its checks puts the focus on its first invalid field', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await seedStorage(page, ONBOARDED);
  await page.goto('/register/customer');
  const submit = page.getByTestId('customer-submit');
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  // The form's first field, not the button at its foot.
  const first = page.getByTestId('customer-firstname');
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-invalid', 'true');
  await expect(first).toHaveAccessibleDescription(/.+/);
});
