// The first-launch slides: walking them, and skipping them.

import { expect, test } from '../support/test';
import { open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';

/**
 * Each test gets its own list from beforeEach, and afterEach reads it once the test's steps are
 * done.
 */
let errors: Error[];
test.beforeEach(({ page }) => {
  errors = pageErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('a first launch walks the slides and Get Started leads to sign-in at once', async ({
  page,
}) => {
  const slides = new OnboardingScreen(page);
  const login = new LoginScreen(page);
  let loads = 0;
  // The listener must be in place before open, or the first load would be missed and the count
  // would be 0 instead of 1.
  page.on('load', () => (loads += 1));
  await open(page);

  await expect(slides.slide("Australia's Moving Marketplace")).toBeVisible();
  await expect(slides.skip()).toBeVisible();
  await slides.next().click();
  // Being in the viewport proves the pager moved; a slide merely present beside the current one
  // would not pass.
  await expect(slides.slide('Transparent Pricing')).toBeInViewport();
  await expect(slides.next()).toContainText('Next');
  await slides.next().click();
  await expect(slides.slide('Trusted & Verified')).toBeInViewport();
  // The last slide is recognised by three things together: the full label "Get Started", no arrow
  // and no Skip.
  await expect(slides.next()).toHaveText('Get Started');
  await expect(slides.nextArrow()).toHaveCount(0);
  await expect(slides.skip()).toHaveCount(0);

  await slides.next().click();
  await expect(login.email()).toBeVisible();
  await expect(slides.pager()).toHaveCount(0);
  // No reload on the way: the same document went from the slides to sign-in.
  expect(loads).toBe(1);
  // The flag has to be stored by now, because the reload below starts the app afresh with nothing
  // but its storage to go by.
  expect(await page.evaluate(() => localStorage.getItem('@pallik_onboarded'))).toBe('true');

  // The next start skips the slides.
  await page.reload();
  await expect(login.email()).toBeVisible();
  await expect(slides.pager()).toHaveCount(0);
});

test('Skip on the first slide goes straight to sign-in', async ({ page }) => {
  const slides = new OnboardingScreen(page);
  await open(page);
  await slides.skip().click();
  await expect(new LoginScreen(page).email()).toBeVisible();
  // A count of 0 means the second slide is gone from the document, not just scrolled out of sight.
  await expect(slides.slide('Transparent Pricing')).toHaveCount(0);
});
