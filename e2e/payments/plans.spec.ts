// A removalist on the free plan upgrades through the hosted checkout and is welcomed back; a
// removalist on Pro cancels and resumes.

import { expect, test } from '../support/test';
import { alertDialog } from '../screens/accounts';
import { pageErrors } from '../screens/app';
import { plansScreen } from '../screens/payments';
import {
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

test('a free-plan removalist upgrades to Pro through the checkout', async ({
  page,
  context,
  request,
}) => {
  const world = await scenario(request, 'plans-free');
  const removalist = world.accounts.removalist!;
  const errors = pageErrors(page);
  // The provider's hosted page, answered here: the stand-in only names its address.
  await context.route('https://checkout.pallik.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Checkout</h1>' }),
  );
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, removalist) });
  await page.goto('/subscription');
  const plans = plansScreen(page);
  await expect(plans.card('free')).toContainText('Active plan');
  await expect(page.getByText('Bid Usage')).toBeVisible();

  // The mark is taken just before the click, so the later query returns what this click sent and
  // nothing from loading the page.
  const mark = await logMark(request);
  // The wait for the new tab starts before the click and is awaited after it. Awaiting it here
  // would hang, and starting it after the click could miss the event.
  const checkout = context.waitForEvent('page');
  await plans.button('pro').click();
  const opened = await checkout;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/checkout\.pallik\.test\/session\//);
  // The heading comes from the route set on the context. A route set on page alone would not cover
  // this newly opened tab.
  await expect(opened.getByText('Checkout')).toBeVisible();
  const created = await requestsSince(request, mark, 'path=/v1/subscriptions/create');
  // Comparing the full list shows that one request was made and that its body held the plan id and
  // nothing else.
  expect(created.map((r) => r.body)).toEqual([{ plan_id: 'pro' }]);

  // The provider completes the checkout and sends the user back to the app.
  await control(request, 'subscriptions/complete-checkout', {
    email: removalist.email,
    plan: 'pro',
  });
  await opened.close();
  await page.goto('/subscription/success');
  await expect(page.getByText('Welcome to Pallik Pro!')).toBeVisible();
  await page.getByText('View Subscription Details').click();
  // plans was built before these navigations and still works, since its locators are resolved
  // afresh on the page now showing.
  await expect(plans.status).toHaveText('Active');
  await expect(plans.card('pro')).toContainText('Current Plan');
  expect(errors).toEqual([]);
});

test('a Pro removalist cancels, then resumes', async ({ page, request }) => {
  const world = await scenario(request, 'plans-pro');
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/subscription');
  const plans = plansScreen(page);
  // Active is checked first so that the same word after resuming marks a real return from
  // Cancelling.
  await expect(plans.status).toHaveText('Active');

  await plans.cancel.click();
  // The first click only opens a dialog. The button is looked up inside it, which keeps it apart
  // from the cancel control on the page behind.
  await alertDialog(page).button('Cancel Subscription').click();
  await expect(plans.status).toHaveText('Cancelling');
  // A cancelled plan runs on to the end of its paid period, so the billing line changes its
  // wording to an end of access, and resuming is still possible.
  await expect(page.getByTestId('current-plan-billing')).toContainText('Access until:');

  await plans.resume.click();
  await expect(plans.status).toHaveText('Active');
  // Resuming must restore the billing line as well as the status, which shows that renewal is on
  // again.
  await expect(page.getByTestId('current-plan-billing')).toContainText('Next billing date:');
  expect(errors).toEqual([]);
});
