// The removalist sign-up by keyboard alone: each step starts at its heading, and a third step
// sent with no service area says so, marks the areas invalid and puts the focus on them.
import { expect, test } from '../support/test';

import { makeValidAbn } from '../../mock-server/areas/accounts/abn';
import { personalFields, registration, removalistSignUp } from '../screens/accounts';
import { onboarded, open } from '../screens/app';
import { tabTo } from '../screens/keyboard';
import { Tabs } from '../screens/Tabs';
import { freshEmail } from '../support/standIn';

const PASSWORD = 'Journey123!';

test('a removalist signs up by keyboard; no service area is announced and focused', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 412, height: 860 });
  await onboarded(page);
  await open(page, '/register/removalist');
  const screen = removalistSignUp(page);
  const form = registration(screen);
  const fields = personalFields(screen);
  const keys = page.keyboard;
  const stepHeading = (n: number) =>
    screen.getByRole('heading', { level: 2, name: `Step ${n} of 3` });

  for (const [field, text] of [
    [fields.firstname, 'Jamie'],
    [fields.lastname, 'Keys'],
    [fields.email, freshEmail('removalist')],
    [fields.phone, '0412 345 678'],
    [fields.password, PASSWORD],
    [fields.confirmPassword, PASSWORD],
  ] as const) {
    await tabTo(page, field);
    await keys.type(text);
  }
  await tabTo(page, form.next);
  await keys.press('Enter');
  // The new step's heading, in view, not the button at the foot of the last one.
  await expect(stepHeading(2)).toBeFocused();
  await expect(stepHeading(2)).toBeInViewport();

  await tabTo(page, form.companyName);
  await keys.type('Keyboard Removals');
  await tabTo(page, form.abn);
  await keys.type(makeValidAbn());
  await expect(form.abnStatus).toContainText('ABN verified');
  await tabTo(page, form.next);
  await keys.press('Enter');
  await expect(stepHeading(3)).toBeFocused();

  // Terms ticked, no service area: the refusal is announced and the areas take the focus.
  await tabTo(page, form.acceptTerms);
  await keys.press('Space');
  await expect(form.acceptTerms).toBeChecked();
  await tabTo(page, form.createAccount);
  await keys.press('Enter');
  await expect(
    screen.getByRole('alert').filter({ hasText: 'Select at least one service area' }),
  ).toBeVisible();
  const areas = screen.getByRole('group', { name: 'Service Areas' });
  const first = areas.getByRole('checkbox').first();
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-invalid', 'true');
  await expect(first).toHaveAccessibleDescription('Select at least one service area');
  await expect(screen.getByRole('group', { name: 'Vehicle Types (optional)' })).toBeVisible();

  await keys.press('Space');
  await expect(first).toBeChecked();
  await tabTo(page, form.createAccount);
  await keys.press('Enter');
  await expect(new Tabs(page).tab('Search')).toBeVisible();
});

test('an empty customer sign-up is said once, as one summary, and the focus goes to the first field', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await onboarded(page);
  await open(page, '/register/customer');
  const create = page.getByRole('button', { name: 'Create account' });
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'First Name' })).toBeFocused();
  await expect(page.getByText('First name is required')).toBeVisible();
  // No field's message is an alert of its own (the page's empty toast region aside).
  await expect(page.getByRole('alert').filter({ hasText: /required|must|invalid/i })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('sign-up-check-summary')).toHaveText('6 fields need attention');
});
