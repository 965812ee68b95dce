// The start of the app: the loading view, then the slides, sign-in or the tabs.

import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { Tabs } from '../screens/Tabs';
import { DESKTOP_VIEWPORT, LandingPage } from '../screens/desktop';
import { DEMO, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  // Slow font files keep the loading view up long enough to be seen.
  await page.route(/\.(ttf|woff2)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
});

const loading = (page: import('@playwright/test').Page) => page.getByText('Loading...');

test('a fresh storage shows the loading view, then the slides', async ({ page }) => {
  const errors = pageErrors(page);
  await open(page);
  await expect(loading(page)).toBeVisible();
  await expect(new OnboardingScreen(page).pager()).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('each font face is fetched once', async ({ page }) => {
  await page.unroute(/\.(ttf|woff2)$/);
  // With the HTTP cache off, a second fetch of a face shows whatever the cache headers say.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // A slow network keeps the faces in flight while the app starts.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_000_000,
    uploadThroughput: 100_000,
  });
  const fetched = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? '';
    if (name.startsWith('Poppins-')) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  await open(page);
  await expect(new OnboardingScreen(page).pager()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.size).toBe(9);
  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
});

// The faces the first screens draw; the others come after them.
const START_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

test('the page preloads the faces the first screens draw, and those alone', async ({ page }) => {
  await open(page);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded.map((href) => href.split('/').pop()?.split('.')[0]).sort()).toEqual(
    [...START_FACES].sort(),
  );
});

for (const [start, ready] of [
  ['the slides', (page: Page) => new OnboardingScreen(page).pager()],
  ['sign-in', (page: Page) => new LoginScreen(page).email()],
] as const) {
  test(`${start} draw before the other faces, and their arrival changes nothing drawn`, async ({
    page,
  }) => {
    await page.unroute(/\.(ttf|woff2)$/);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/Poppins-[A-Za-z]+\.[0-9a-f]+\.woff2$/, async (route) => {
      const face = route.request().url().split('/').pop()?.split('.')[0] ?? '';
      if (!START_FACES.includes(face)) await held;
      await route.continue();
    });
    if (start === 'sign-in') await onboarded(page);
    await open(page);
    await expect(ready(page)).toBeVisible();
    const loadedFaces = () =>
      page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
    // The icons come in before the held faces are asked for.
    await expect.poll(async () => (await loadedFaces()).length).toBe(START_FACES.length + 1);
    // The logo too, so the two pictures differ only by what the faces change.
    // Asked through page.evaluate: the page's policy refuses the eval waitForFunction needs.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    // Straight from the browser: Playwright's own screenshot waits for every face in flight.
    const cdp = await page.context().newCDPSession(page);
    const shot = async () => (await cdp.send('Page.captureScreenshot', { format: 'png' })).data;
    // Once the screen's entrance has ended: two pictures in a row agree.
    let before = await shot();
    for (;;) {
      await page.waitForTimeout(100);
      const next = await shot();
      if (next === before) break;
      before = next;
    }
    release();
    await expect.poll(async () => (await loadedFaces()).length).toBe(10);
    expect(await shot()).toBe(before);
  });
}

test('after onboarding, the loading view gives way to sign-in', async ({ page }) => {
  await onboarded(page);
  await open(page);
  await expect(loading(page)).toBeVisible();
  await expect(new LoginScreen(page).email()).toBeVisible();
});

test('a stored session starts straight in the tabs', async ({ page, request }) => {
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, DEMO.customer),
  });
  await open(page);
  await expect(loading(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(new Tabs(page).postJob()).toBeVisible();
  await expect(new LoginScreen(page).email()).toHaveCount(0);
});

test('a damaged stored session starts signed out', async ({ page }) => {
  const errors = pageErrors(page);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': '{"state": {"isAuthenticated": tr' });
  await open(page);
  await expect(new LoginScreen(page).email()).toBeVisible();
  expect(errors).toEqual([]);
});

// The first screens a visitor may see, each reached with the icon font still held back.
const FIRST_SCREENS: {
  start: string;
  path?: string;
  desktop?: boolean;
  /** Console lines the way there writes (a refused sign-in's 401). */
  console?: RegExp;
  reach: (page: Page) => Promise<unknown>;
}[] = [
  { start: 'the slides', reach: (page) => expect(new OnboardingScreen(page).next()).toBeVisible() },
  { start: 'sign-in', reach: (page) => expect(new LoginScreen(page).submit()).toBeVisible() },
  {
    start: 'sign-in with a refusal',
    console: /status of 401/,
    reach: async (page) => {
      const login = new LoginScreen(page);
      await login.signIn({ ...DEMO.customer, password: 'Wrong123!' });
      await expect(login.error()).toBeVisible();
    },
  },
  {
    start: 'the account choice',
    path: '/register',
    reach: (page) => expect(page.getByText('Join Pallik')).toBeVisible(),
  },
  {
    start: "the customer's sign-up",
    path: '/register/customer',
    reach: (page) => expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible(),
  },
  {
    start: "the removalist's sign-up",
    path: '/register/removalist',
    reach: (page) => expect(page.getByRole('button', { name: 'Next' })).toBeVisible(),
  },
  {
    start: 'the password reset',
    path: '/forgot-password',
    reach: (page) => expect(page.getByLabel('Email address').first()).toBeVisible(),
  },
  {
    start: 'the landing page',
    desktop: true,
    reach: (page) => expect(new LandingPage(page).root()).toBeVisible(),
  },
];

for (const screen of FIRST_SCREENS) {
  test(`${screen.start} keep every label in place when the icon font arrives after them`, async ({
    page,
    expectConsole,
  }) => {
    if (screen.console) expectConsole(screen.console);
    await page.unroute(/\.(ttf|woff2)$/);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/Ionicons\.[0-9a-f]+\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    if (screen.desktop) await page.setViewportSize(DESKTOP_VIEWPORT);
    if (screen.start !== 'the slides') await onboarded(page);
    await open(page, screen.path);
    await screen.reach(page);
    const iconsIn = () =>
      page.evaluate(() =>
        [...document.fonts].some((f) => /ionicons/i.test(f.family) && f.status === 'loaded'),
      );
    // Where each text outside the icon font is drawn, and each field its words are typed in.
    const labels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('body *')]
          .filter(
            (node) =>
              node instanceof HTMLInputElement ||
              node instanceof HTMLTextAreaElement ||
              [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent!.trim() !== ''),
          )
          .filter((node) => !/ionicons/i.test(getComputedStyle(node).fontFamily))
          .map((node) => {
            const box = node.getBoundingClientRect();
            const name =
              node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
                ? `field ${node.placeholder || node.getAttribute('aria-label')}`
                : node.textContent!.trim();
            return `${name} @ ${Math.round(box.x)},${Math.round(box.y)}`;
          }),
      );
    await expect.poll(async () => (await labels()).length).toBeGreaterThan(2);
    // Once the screen's entrance has ended: two readings in a row agree.
    let before = await labels();
    for (;;) {
      await page.waitForTimeout(100);
      const next = await labels();
      if (JSON.stringify(next) === JSON.stringify(before)) break;
      before = next;
    }
    expect(await iconsIn()).toBe(false);
    release();
    await expect.poll(iconsIn).toBe(true);
    await page.waitForTimeout(200);
    expect(await labels()).toEqual(before);
  });
}
