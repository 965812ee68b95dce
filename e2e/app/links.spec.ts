// A link opened while signed out waits for the sign-in.

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { DetailsScreen } from '../screens/DetailsScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { Tabs } from '../screens/Tabs';
import { scenario } from '../support/standIn';

test('a link to a signed-in screen shows sign-in and opens after it', async ({ page }) => {
  await onboarded(page);
  await open(page, '/messages');
  // Signed out there is no Messages tab: sign-in stands in for it, at the link's address.
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();
  await expect(page).toHaveURL(/\/messages$/);
  await login.signInAsDemo('customer');

  // Home first, then the parked link 500 ms later.
  const tabs = new Tabs(page);
  await expect(tabs.tab('Home')).toBeVisible();
  await expect(tabs.tab('Messages')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/messages$/);
});

test('a link that names no screen is not found while signed out', async ({ page }) => {
  await onboarded(page);
  await open(page, '/no/such/page');
  await expect(new NotFoundScreen(page).title()).toBeVisible();
});

// A browser reads "//evil.example/x" as an address on another host; the app must not hand it
// to the history as one (that throws), whoever is signed in.
const OTHER_HOST_PATHS = ['//evil.example/x', '/\\evil.example/x', '///x'];

test('a path that names another host is not found, signed out and signed in', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = pageErrors(page);
  const notFound = new NotFoundScreen(page);
  await onboarded(page);
  for (const path of OTHER_HOST_PATHS) {
    await page.goto(`${baseURL}${path}`);
    await expect(notFound.title(), path).toBeVisible();
    expect(new URL(page.url()).origin).toBe(baseURL);
  }
  // Signed out, the dashboard button leads on to sign-in.
  await notFound.toDashboard().click();
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();

  const world = await scenario(request, 'details-parties');
  await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  for (const path of OTHER_HOST_PATHS) {
    await page.goto(`${baseURL}${path}`);
    await expect(notFound.title(), path).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test("a job link's query never stands in for the job", async ({ page, request }) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  const jobId = world.jobs![1]!;
  const details = await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  await open(page, `/job/${jobId}?item=x`);
  await expect(details.screen()).toBeVisible();
  await expect(details.progressStep()).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, a signed-out page such as a reloaded sign-in goes home', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'details-parties');
  await DetailsScreen.signedIn(page, request, world.accounts.customer!);
  const tabs = new Tabs(page);
  for (const path of ['/login', '/register', '/register/customer', '/forgot-password']) {
    await open(page, path);
    await expect(tabs.tab('Home'), path).toHaveAttribute('aria-selected', 'true');
    await expect(new NotFoundScreen(page).title()).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
