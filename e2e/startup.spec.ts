/*
 * Checks what the app shows first for different contents of browser storage: nothing, onboarding
 * done, a session, or a broken session. Storage is seeded before the first goto, since the app
 * reads it while starting. The font delay set up before each test holds the loading view long
 * enough to assert on, and the font-counting test swaps it for an emulated slow network.
 */
import { expect, test } from '@playwright/test';

import { control, ONBOARDED, seedStorage, sessionFor } from './support/standIn';

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  // Slow font files keep the loading view up long enough to be seen.
  await page.route(/\.(ttf|woff2)$/, async (route) => {
    // Each font request waits 700 ms on its own; requests made together are held side by side, not
    // one after another.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
});

test('a fresh storage shows the loading view, then the slides', async ({ page }) => {
  const errors: Error[] = [];
  // Registered before goto, so errors thrown during startup are caught too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('each font face is fetched once', async ({ page }) => {
  // The pattern repeats the one in beforeEach, which is how the delaying route is found and
  // removed.
  await page.unroute(/\.(ttf|woff2)$/);
  // With the HTTP cache off, a second fetch of a face shows whatever the cache headers say.
  const cdp = await page.context().newCDPSession(page);
  // Network events reach this session only once the domain is enabled.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // A slow network keeps the faces in flight while the app starts.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_000_000,
    uploadThroughput: 100_000,
  });
  // Counts requests per file name: a first fetch stores 0 + 1 = 1, a second 1 + 1 = 2.
  const fetched = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? '';
    if (name.startsWith('Poppins-')) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  // Waits for the network to go quiet, so a late second fetch is still counted.
  await page.waitForLoadState('networkidle');
  // Without this, the duplicate check below would pass on an empty map.
  expect(fetched.size).toBe(9);
  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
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
  // The JSON breaks off inside a value, so parsing it throws.
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': '{"state": {"isAuthenticated": tr' });
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(errors).toEqual([]);
});
