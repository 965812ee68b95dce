// Each account lands on its own home, with the sections and figures of its seeded world.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { homeScreen, RATED } from '../screens/home';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

/**
 * Builds the named scenario, stores the session of the account in the given role, opens the root
 * page and returns once the home screen is visible. The tests then check which sections and
 * figures that role gets, and which sections must be missing. Storage is seeded before the
 * navigation, so the app starts signed in and past onboarding. By default `extra` adds the RATED
 * entries; the two rating-prompt tests pass an empty object instead, and the prompt then opens for
 * them. Checks that something is absent follow checks on visible content, because they would pass
 * on an empty page too.
 */
async function openHome(
  page: Page,
  request: APIRequestContext,
  name: string,
  role: string,
  extra: Record<string, unknown> = RATED,
) {
  const world = await scenario(request, name);
  const account = world.accounts[role]!;
  await seedStorage(page, {
    ...ONBOARDED,
    ...extra,
    'auth-storage': await sessionFor(request, account),
  });
  await page.goto('/');
  const home = homeScreen(page);
  await expect(home.screen).toBeVisible();
  return { home, world };
}

test('a customer sees the counters, the countdown, a checklist that survives a reload and an estimate', async ({
  page,
  request,
}) => {
  const { home } = await openHome(page, request, 'customer-home', 'customer');
  await expect(page.getByText(/^Good (morning|afternoon|evening), Harper$/)).toBeVisible();
  // The accessible name is checked, so the label and its figure must reach a screen reader as one
  // phrase.
  await expect(home.counter('Active')).toHaveAccessibleName('Active: 1');
  await expect(home.counter('Pending')).toHaveAccessibleName('Pending: 1');
  await expect(home.counter('Done')).toHaveAccessibleName('Done: 3');
  await expect(home.quickActions).toBeVisible();
  await expect(home.newBids).toContainText('2 bids · from $980');
  await expect(home.unreadChip).toHaveText('2 new');
  await expect(home.recentActivity).toContainText('New bid received');

  // The move is three days away by the phone's calendar.
  await expect(home.nextMoveNumber).toHaveText('3');
  await expect(home.nextMoveTitle).toHaveText('Next Move');
  await expect(home.nextMove).toContainText('Newtown → Chatswood');

  // Ticking one of eight items gives "1/8 completed". The reload discards what the page held in
  // memory, so the same count afterwards shows that the tick was stored.
  await home.checklistToggle.click();
  await home.checklistItem('packing').click();
  await expect(home.checklistCount).toHaveText('1/8 completed');
  await page.reload();
  await expect(home.checklistCount).toHaveText('1/8 completed');

  await home.estimatorToggle.click();
  await home.estimateFrom('NSW').click();
  await home.estimateTo('VIC').click();
  await home.estimateBedrooms(3).click();
  await home.estimateSubmit.click();
  // The three amounts are checked for form, not value: "$1,250" passes, while "$1,250.50" or an
  // empty text does not.
  await expect(home.estimateLow).toHaveText(/^\$[\d,]+$/);
  await expect(home.estimateAverage).toHaveText(/^\$[\d,]+$/);
  await expect(home.estimateHigh).toHaveText(/^\$[\d,]+$/);
  await expect(page.getByText(/^Based on \d+ similar moves?$/)).toBeVisible();
});

test('the rating prompt waits while the keyboard is in use, is named by its title, marks the chosen star and gives the focus back on Escape', async ({
  page,
  request,
}) => {
  // The walk below alone takes 6 s, and the prompt may then need up to 10 s more, on top of
  // seeding and loading.
  test.setTimeout(45_000);
  const { home } = await openHome(page, request, 'customer-home', 'customer', {});
  // Walking the screen by Tab well past the prompt's time: it stays away meanwhile.
  for (let press = 0; press < 8; press += 1) {
    // Eight presses with 750 ms after each keep the keyboard busy for 6 s without a long gap. The
    // prompt must still be absent when the loop ends.
    await page.keyboard.press('Tab');
    await page.waitForTimeout(750);
  }
  await expect(home.ratingPrompt).toHaveCount(0);
  // The control in use, marked to be found again.
  await page.evaluate(() => document.activeElement?.setAttribute('data-in-use', 'true'));

  // Left alone, it opens and takes the focus.
  await expect(home.ratingPrompt).toBeVisible({ timeout: 10_000 });
  // Finding the dialog by role and name works only if its title is tied to it as the accessible
  // name.
  const dialog = page.getByRole('dialog', { name: 'Enjoying Pallik?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("You've completed 3 moves!");
  const fourStars = dialog.getByRole('button', { name: '4 stars' });
  await fourStars.click();
  // Only the chosen star counts as pressed. Choosing 4 must leave 3 unpressed, even though 3 lies
  // below the chosen rating.
  await expect(fourStars).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByRole('button', { name: '3 stars' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // Closing with Escape must return the focus to the element that was marked before the prompt
  // took it.
  await page.keyboard.press('Escape');
  await expect(home.ratingPrompt).toHaveCount(0);
  // Back on the control the keyboard was on, not at the page's start.
  await expect(page.locator('[data-in-use="true"]')).toBeFocused();
});

test('a removalist sees the dashboard tier, and "Show Details" opens its tiles', async ({
  page,
  request,
}) => {
  const { home } = await openHome(page, request, 'removalist-home', 'removalist');
  await expect(page.getByText(/^Good (morning|afternoon|evening), Rowan$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search for available jobs' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Find jobs near you' })).toBeVisible();
  // Any of the four tier names will do, so the test does not depend on how the tier is worked out.
  await expect(home.tier).toHaveText(/Top Performer|Experienced|Growing|Getting Started/);
  await expect(home.dashboard).toContainText('4.9 (3)');
  // The details must be absent before the toggle is used. Otherwise the tile checks below could
  // pass without the click having opened anything.
  await expect(home.dashboardDetails).toHaveCount(0);
  await home.detailsToggle.click();
  await expect(home.dashboardDetails).toContainText('Active Jobs');
  await expect(page.getByTestId('dashboard-tile-Active Jobs')).toContainText('1');
  await expect(page.getByTestId('dashboard-tile-Pending Bids')).toContainText('2');
  await expect(page.getByTestId('dashboard-tile-Completed')).toContainText('3');
  await expect(home.recommended).toContainText('Recommended for You');
  await expect(home.nextMove).toBeVisible();
  await expect(home.recentActivity).toContainText('Bid accepted!');
  // The counters belong to the customer's home, and the removalist gets the dashboard in their
  // place.
  await expect(page.getByTestId('home-counters')).toHaveCount(0);
});

test('an administrator sees the search bar, the profile completion and recent activity only', async ({
  page,
  request,
}) => {
  const { home } = await openHome(page, request, 'admin-home', 'admin');
  await expect(page.getByRole('button', { name: 'View my jobs' })).toBeVisible();
  await expect(home.completionText).toHaveText('83% complete — Add your profile photo');
  await expect(home.recentActivity).toContainText('Payment failed');
  // These three sections appear on the customer's or the removalist's home. They are checked last,
  // once the administrator's own content has shown that the page is drawn.
  await expect(home.quickActions).toHaveCount(0);
  await expect(page.getByTestId('home-counters')).toHaveCount(0);
  await expect(home.dashboard).toHaveCount(0);
});

test('the rating prompt opens after three moves, and "Ask Later" keeps it away after a reload', async ({
  page,
  request,
}) => {
  // The empty object replaces the RATED default, which would otherwise be seeded with the session.
  const { home } = await openHome(page, request, 'customer-home', 'customer', {});
  await expect(home.ratingPrompt).toBeVisible({ timeout: 8000 });
  await expect(home.ratingPrompt).toContainText("You've completed 3 moves!");
  await page.getByRole('button', { name: 'Ask Later' }).click();
  await expect(home.ratingPrompt).toHaveCount(0);
  await page.reload();
  await expect(home.screen).toBeVisible();
  // The prompt opens some time after the home screen does, so its absence straight after the
  // reload would prove nothing. The pause gives it the chance to come back.
  await page.waitForTimeout(4500);
  await expect(home.ratingPrompt).toHaveCount(0);
  // A key that was never written reads as null and falls back to '{}', so the check then fails on
  // the missing `dismissedAt`. The stored entry is what carries the dismissal across the reload.
  const stored = await page.evaluate(() => localStorage.getItem('@pallik_app_rating'));
  expect(JSON.parse(stored ?? '{}')).toHaveProperty('dismissedAt');
});
