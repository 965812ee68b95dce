// The page's security headers: another site cannot frame the app or run its scripts in it, and
// every screen still draws with the policy on. The browser logs each thing the policy blocks as a
// console error, which fails any journey through the shared console watch: every journey runs
// under the policy too.

import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { OUTSIDER_HISTORY } from '../screens/DetailsScreen';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import {
  API_URL,
  ONBOARDED,
  scenario,
  seedStorage,
  sessionFor,
  type Account,
} from '../support/standIn';

/**
 * Checks the security policy from two sides: what it must stop, and what must keep working under
 * it. Two tests stage another site through intercepted requests and show that it can neither frame
 * the app nor get a script to run. The rest walk long lists of addresses as a visitor, a customer,
 * a removalist and an administrator. Sessions are put into storage directly, and switchTo swaps
 * the account between two walks of the same page.
 */
const ELSEWHERE = 'http://elsewhere.test';

/** Opens each path and waits for it to settle; only the "*" path may be the not-found screen. */
async function walk(page: Page, paths: string[]) {
  for (const path of paths) {
    await test.step(path, async () => {
      await page.goto(path);
      // The check for "Page Not Found" further down passes at once on a page that is still
      // loading, so the requests have to die down first.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('#root')).not.toBeEmpty();
      await expect(page.getByText('Page Not Found')).toHaveCount(0);
    });
  }
}

type Request = Parameters<typeof sessionFor>[0];

/**
 * For a page that has not been opened yet; once the app is loaded, switchTo takes its place.
 */
async function signedInAs(page: Page, request: Request, who: Account) {
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, who) });
}

/** Changes the stored session of a page already open; the next load starts with it. */
async function switchTo(page: Page, request: Request, who: Account) {
  const session = await sessionFor(request, who);
  // Storage belongs to the origin of the open document, so the page must already be showing the
  // app. The running app is not told of the change; the walk that follows loads afresh and picks
  // it up.
  await page.evaluate(
    (value) => localStorage.setItem('auth-storage', value),
    JSON.stringify(session),
  );
  // Returned so that the caller can send API requests with the new account's token.
  return session;
}

/**
 * Addresses that the customer, the removalist and the administrator all walk; those that suit one
 * role are added in its own test.
 */
const EVERYONE = [
  '/',
  '/messages',
  '/profile',
  '/edit-profile',
  '/notifications',
  '/settings',
  '/terms',
  '/privacy',
  '/help',
  '/about',
  '/contact',
  '/how-it-works',
  '/verify-email',
  '/dispute',
  '/payment/success',
  '/payment/cancel',
  '/payment-history',
];

test('the page is sent with its policy, and a page on another site cannot frame it', async ({
  page,
  request,
  baseURL,
}) => {
  const answer = await request.get(`${baseURL}/settings`);
  expect(answer.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  // Looks for this one directive, so the rest of the policy may change without touching this test.
  expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  // The route answers for the other site, so no such host has to exist. Its page frames the app
  // and renames itself once the frame's load event has fired.
  await page.route(`${ELSEWHERE}/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Another site</title><h1>Another site</h1><iframe id="framed" title="Pallik" src="${baseURL}/settings" onload="document.title = 'framed'"></iframe></html>`,
    }),
  );
  await page.goto(`${ELSEWHERE}/`);
  // The title starts as "Another site" and becomes "framed" on the frame's load event. Without
  // this wait, the two checks for absence below could pass merely because the frame was still
  // empty.
  await expect(page).toHaveTitle('framed');
  const framed = page.frameLocator('#framed');
  await expect(framed.locator('#root')).toHaveCount(0);
  await expect(framed.locator('body')).not.toContainText('Settings');
});

test('a script written into the page or sent from another site does not run', async ({
  page,
  expectConsole,
}) => {
  const blocked =
    /violates the following Content Security Policy directive:? ["']script-src 'self'/;
  expectConsole(blocked);
  // The script is served successfully and would set its flag if it ran. A missing flag therefore
  // comes from the policy and not from a failed download.
  await page.route(`${ELSEWHERE}/x.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.ranElsewhere = true;' }),
  );
  // Gathers the matching messages so that the test can wait for both refusals, one for the inline
  // script and one for the remote.
  const refusals: string[] = [];
  page.on('console', (m) => {
    if (blocked.test(m.text())) refusals.push(m.text());
  });
  await seedStorage(page, ONBOARDED);
  await page.goto('/login');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.evaluate((src) => {
    const inline = document.createElement('script');
    inline.textContent = 'window.ranInline = true;';
    document.body.append(inline);
    const remote = document.createElement('script');
    remote.src = src;
    document.body.append(remote);
  }, `${ELSEWHERE}/x.js`);
  // Each refusal is a console error, which fails any journey that did not expect it.
  await expect.poll(() => refusals.length).toBe(2);
  // Read after both refusals were logged, so undefined means that the scripts were stopped, not
  // that they had yet to run.
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.ranInline, w.ranElsewhere];
    }),
  ).toEqual([undefined, undefined]);
});

test.describe('every screen draws with the policy on', () => {
  // The walks are long: the customer's list has 31 addresses and is walked at two widths, which
  // makes 62 page loads before the chat.
  test.describe.configure({ timeout: 180_000 });

  test('signed out, at phone and desktop widths', async ({ page }) => {
    await seedStorage(page, ONBOARDED);
    const paths = [
      '/login',
      '/register',
      '/register/customer',
      '/register/removalist',
      '/forgot-password',
      '/reset-password',
      '/terms',
      '/privacy',
      '/about',
      '/contact',
      '/how-it-works',
    ];
    await walk(page, paths);
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await walk(page, ['/', '/welcome', ...paths]);
    // Opened outside walk, which would fail on the not-found screen that is expected here.
    await page.goto('/no/such/page');
    await expect(page.getByText('Page Not Found')).toBeVisible();
  });

  test('a customer, at phone and desktop widths', async ({ page, request }) => {
    const world = await scenario(request, 'details-parties');
    const chat = await scenario(request, 'chat-pair');
    // The jobs are told apart by position alone: pending, active, completed, in transit. The gap
    // skips the active one, which this test does not use; a change of order in the scenario would
    // send these links to the wrong jobs.
    const [pending, , completed, inTransit] = world.jobs ?? [];
    await signedInAs(page, request, world.accounts.customer!);
    const paths = [
      ...EVERYONE,
      '/jobs',
      '/post-job',
      `/job/${pending}`,
      `/job/${inTransit}`,
      `/edit-job/${pending}`,
      `/bids/${pending}`,
      `/review/${completed}`,
      `/invoice/${completed}`,
      `/dispute/${completed}`,
      `/removalist/${world.accounts.winner!.id}`,
      '/moving-tips',
      '/referral',
      '/saved-addresses',
      '/saved-templates',
    ];
    await walk(page, paths);
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await walk(page, paths);

    // A chat, with its photo message, in a world of its own.
    await page.setViewportSize({ width: 420, height: 860 });
    // The chat belongs to a customer of the second scenario, so the session has to change before
    // its address is opened.
    await switchTo(page, request, chat.accounts.customer!);
    await walk(page, [`/chat/${chat.conversations![0]}`]);
    await expect(page.getByText('Hi Riley, the boxes are in the spare room.')).toBeVisible();
  });

  test('a removalist, and one who is not a party to the job', async ({
    page,
    request,
    expectConsole,
  }) => {
    const world = await scenario(request, 'details-parties');
    const [pending, active, completed, inTransit] = world.jobs ?? [];
    await signedInAs(page, request, world.accounts.winner!);
    await walk(page, [
      ...EVERYONE,
      '/search',
      '/available-jobs',
      '/favourites',
      '/favorites',
      '/my-bids',
      `/job/${inTransit}`,
      `/invoice/${completed}`,
      `/bid/${pending}`,
      `/removalist/${world.accounts.winner!.id}`,
      '/verification',
      '/availability',
      '/earnings',
      '/subscription',
      '/subscription/success',
      '/subscription/cancel',
    ]);

    // The history of a booked job is its parties' own: the other bidder sees the job, no history.
    expectConsole(OUTSIDER_HISTORY);
    // The winner's session is replaced by the other bidder's; it is kept because its token is
    // needed for the direct request below.
    const other = await switchTo(page, request, world.accounts.other!);
    await walk(page, [`/job/${active}`]);
    await expect(page.getByText('Activity Timeline')).toHaveCount(0);
    // Asks the server directly as the same outsider. The missing timeline shows only that the
    // screen leaves it out; the 403 shows that the server refuses the data too.
    const history = await request.get(`${API_URL}/v1/job/${active}/history`, {
      headers: { authorization: `Bearer ${other.state.accessToken}` },
    });
    expect(history.status()).toBe(403);
  });

  test('an administrator', async ({ page, request }) => {
    const world = await scenario(request, 'admin');
    await signedInAs(page, request, world.accounts.admin!);
    await walk(page, [...EVERYONE, '/admin', '/jobs']);
  });
});
