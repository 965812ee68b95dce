import { expect, test } from '@playwright/test';

import { control, ONBOARDED, seedStorage, sessionFor } from './support/standIn';

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  // Slow font files keep the loading view up long enough to be seen.
  await page.route('**/*.ttf', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
});

test('a fresh storage shows the loading view, then the slides', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after onboarding, the loading view gives way to sign-in', async ({ page }) => {
  await seedStorage(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a stored session starts straight in the tabs', async ({ page, request }) => {
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByLabel('Post a new job')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
});

test('a damaged stored session starts signed out', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': '{"state": {"isAuthenticated": tr' });
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(errors).toEqual([]);
});
