// Where the focus lands after the user's change: on the new screen's title once it is drawn,
// never on the screen's own box; on something drawn in the window; and, after a dialog closes,
// back on the control it was opened from while that is still there.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { tabTo } from '../screens/keyboard';
import { RATED } from '../screens/home';
import { searchScreen } from '../screens/search';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

/** The focused element is drawn, big enough to see, and inside the window. */
async function expectFocusSeen(page: Page) {
  const seen = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing';
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return `${el.tagName} drawn at a point`;
    if (box.bottom <= 0 || box.top >= innerHeight) return `${el.tagName} out of the window`;
    return 'seen';
  });
  expect(seen).toBe('seen');
}

for (const [layout, viewport] of [
  ['phone', { width: 420, height: 860 }],
  ['desktop', DESKTOP_VIEWPORT],
] as const) {
  test(`"View Job" after a booking puts the focus on the job's title (${layout})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const world = await scenario(request, 'bid-selection');
    const [offered] = world.bids!;
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, world.accounts.customer!),
    });
    await page.goto(`/bids/${world.jobs![0]!}`);
    await page.getByTestId(`select-bid-${offered}`).click();
    const tick = page.getByTestId('booking-acknowledge');
    await expect(tick).toBeFocused();
    await page.keyboard.press('Space');
    await tabTo(page, page.getByTestId('booking-accept'));
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Booking Confirmed!');
    await tabTo(page, alert.getByRole('button', { name: 'View Job' }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('details-screen')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: /^Job from / })).toBeFocused();
  });
}

test('"Search jobs" by keyboard puts the focus on a title the user can see', async ({
  page,
  request,
}) => {
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  await seedStorage(page, {
    ...ONBOARDED,
    ...RATED,
    'auth-storage': await sessionFor(request, removalist!),
  });
  await page.goto('/search');
  const search = searchScreen(page);
  await tabTo(page, search.filtersChip);
  await page.keyboard.press('Enter');
  await tabTo(page, search.submit);
  await page.keyboard.press('Enter');
  await expect(search.filtersChip).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Find Jobs' })).toBeFocused();
  await expectFocusSeen(page);
});

test('Escape after a sent counter-offer gives the focus back to the button that opened it', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'bid-selection');
  const [, second] = world.bids!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto(`/bids/${world.jobs![0]!}`);
  const opener = page
    .getByTestId(`selection-card-${second}`)
    .getByRole('button', { name: 'Send counter-offer' });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const amount = page.getByTestId('counter-offer-amount');
  await expect(amount).toBeVisible();
  await amount.focus();
  await page.keyboard.type('900');
  await tabTo(page, page.getByTestId('counter-offer-send'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your counter-offer has been sent.')).toBeVisible();
  await expect(page.getByText('Negotiation History')).toBeVisible();
  // The renderer takes Escape once the sheet's entrance has ended.
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('counter-offer-sheet')).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expectFocusSeen(page);
});

test('"Upgrade to Pro" says the plans are loading and gives the focus back to the button', async ({
  page,
  context,
  request,
}) => {
  const world = await scenario(request, 'plans-free');
  await context.route('https://checkout.pallik.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Checkout</h1>' }),
  );
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/subscription');
  const upgrade = page.getByTestId('plan-button-pro');
  await tabTo(page, upgrade);
  // A checkout that takes a moment to be made, as over a real network.
  await page.route('**/v1/subscriptions/create', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  const checkout = context.waitForEvent('page');
  await page.keyboard.press('Enter');
  // The loading view that stands in for the plans meanwhile is said, not only drawn.
  await expect(page.getByRole('status').filter({ hasText: 'Loading plans...' })).toHaveCount(1);
  const opened = await checkout;
  await opened.close();
  await expect(upgrade).toBeFocused();
  await expectFocusSeen(page);
});

test('Escape on the rating prompt, a step on, gives the focus back to the control the user was on', async ({
  page,
  request,
}) => {
  test.setTimeout(45_000);
  const world = await scenario(request, 'customer-home');
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const onControl = () =>
    page.evaluate(
      () =>
        document.activeElement?.matches(
          'button, a[href], [role="button"], [role="link"], [role="tab"]',
        ) ?? false,
    );
  // Onto a control of the screen, where the prompt finds the user when it opens.
  for (let i = 0; i < 8 && !(await onControl()); i += 1) await page.keyboard.press('Tab');
  expect(await onControl()).toBe(true);
  await page.evaluate(() => document.activeElement?.setAttribute('data-was-focused', 'true'));
  const prompt = page.getByTestId('rating-prompt');
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  // The renderer takes Escape once the dialog's entrance has ended.
  await page.waitForTimeout(800);
  // A rating given: the prompt goes on to its next step, whose buttons are new.
  await tabTo(page, prompt.getByRole('button', { name: '3 stars' }));
  await page.keyboard.press('Enter');
  await tabTo(page, prompt.getByRole('button', { name: 'Submit Rating' }));
  await page.keyboard.press('Enter');
  await expect(prompt.getByRole('button', { name: 'Send Feedback' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(page.locator('[data-was-focused="true"]')).toBeFocused();
});
