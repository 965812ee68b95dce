// The signed-in screens travel as scripts of their own: none at a signed-out start, each reached
// by its link, fetched ahead in idle time, and a failed fetch offers Retry.
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT, LandingPage } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { API_URL, DEMO, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

/**
 * Watches which script chunks the web build requests at each stage: signed out, while typing into
 * sign-in, on opening a link and during idle time. Most tests attach a recorder before the page
 * loads and compare the recorded chunk names with a list. The failure tests cut a chunk's request
 * off through a route and check that the app recovers, by itself or through Retry. A check that
 * something was not fetched first waits a while, because absence proves nothing right after a
 * load.
 */
const SCRIPTS = '/_expo/static/js/web/';

/** The names of the web build's scripts the page asks for, from "bids-3f2a….js" to "bids". */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  // The event fires when a request is issued, so a script whose load then fails is recorded as
  // well, and one requested twice is listed twice.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS))
      names.push(path.slice(SCRIPTS.length).replace(/-[0-9a-f]+\.js$/, ''));
  });
  // The array is live: the listener goes on adding to it after the return, across reloads too.
  // Callers must therefore empty it in place.
  return names;
}

// Longer than the idle-time fetch waits before it starts.
const QUIET_MS = 3500;

// What index.html loads: the runtime and the entry itself. The modules several chunks share
// (`__common`) come beside the first chunk fetched.
const ENTRY_SCRIPTS = ['__expo-metro-runtime', 'index'];
/**
 * Starts with an underscore, which sorts before lower-case letters; that is why it comes first in
 * the sorted lists below.
 */
const SHARED = '__common';

test('a signed-out start fetches no chunk, on the slides or on sign-in, until typing starts', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await open(page);
  await expect(new OnboardingScreen(page).pager()).toBeVisible();
  await page.waitForTimeout(QUIET_MS);
  // Compares the full list without removing duplicates, so an entry script requested twice would
  // fail here as well.
  expect([...scripts].sort()).toEqual(ENTRY_SCRIPTS);

  // Setting the length to zero empties the very array the listener writes to, so the reload is
  // judged on its own requests.
  scripts.length = 0;
  await onboarded(page);
  await page.reload();
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();
  await page.waitForTimeout(QUIET_MS);
  expect(scripts.filter((name) => !ENTRY_SCRIPTS.includes(name))).toEqual([]);

  // Home follows a sign-in: its chunk comes while the visitor types.
  await login.email().focus();
  await expect
    .poll(() => scripts.filter((name) => !ENTRY_SCRIPTS.includes(name)).sort())
    .toEqual([SHARED, 'home']);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: DESKTOP_VIEWPORT });

  test('a signed-out start fetches the landing page alone; typing in sign-in, the desktop pages', async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    // A function and not a value, because the recorder keeps growing: each call filters the names
    // recorded up to that moment.
    const lazy = () => scripts.filter((name) => !ENTRY_SCRIPTS.includes(name)).sort();
    await onboarded(page);
    await open(page);
    const landing = new LandingPage(page);
    await expect(landing.root()).toBeVisible();
    await page.waitForTimeout(QUIET_MS);
    expect([...scripts].sort()).toEqual([...ENTRY_SCRIPTS, 'landingPage']);

    // The sign-in screen draws from the entry.
    await landing.signIn().click();
    const login = new LoginScreen(page);
    await expect(login.email()).toBeVisible();
    await page.waitForTimeout(QUIET_MS);
    // The recorder was not emptied since the landing page, so its chunk is still listed. Nothing
    // beside it means that sign-in fetched nothing of its own.
    expect(lazy()).toEqual(['landingPage']);

    // The dashboard follows a sign-in: its pages come while the visitor types.
    await login.email().focus();
    await expect.poll(lazy).toEqual([SHARED, 'desktopPages', 'home', 'landingPage']);
  });
});

/**
 * Seeds storage with a ready session for one of the demo accounts, without passing through the
 * login form. It must run before the page is opened. The returned state carries the token and the
 * user, so a caller can ask the API as the same account.
 */
async function signedIn(
  page: Page,
  request: Parameters<typeof sessionFor>[0],
  kind: keyof typeof DEMO,
) {
  const session = await sessionFor(request, kind);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  return session.state;
}

test('a link into each chunk opens its screen', async ({ page, request }) => {
  test.slow();
  const errors = pageErrors(page);
  const state = await signedIn(page, request, 'customer');
  // The job link needs the number of a job this customer owns, so the API is asked for one with
  // the customer's own token.
  const jobs = await request.post(`${API_URL}/v1/get/jobs/user?limit=1&page=1`, {
    headers: { authorization: `Bearer ${state.accessToken}` },
    data: { id: Number(state.user.id) },
  });
  const [job] = (await jobs.json()) as { id: number }[];
  // Stops here with a clear failure if the customer has no job, before job!.id is read below.
  expect(job).toBeDefined();
  // Ties an address to the chunk that must be fetched and to the test id that proves the screen
  // was drawn: /jobs, for example, needs the chunk "bids" and shows "my-jobs".
  const links: [path: string, chunk: string, testId: string][] = [
    ['/', 'home', 'home-screen'],
    [`/job/${job!.id}`, 'jobDetails', 'details-screen'],
    ['/post-job', 'postJob', 'post-job-wizard'],
    ['/jobs', 'bids', 'my-jobs'],
    ['/notifications', 'messages', 'notifications-screen'],
    ['/payment-history', 'payments', 'payment-history'],
    ['/settings', 'profile', 'settings-screen'],
    ['/help', 'info', 'help-screen'],
  ];
  const scripts = scriptsFetched(page);
  for (const [path, chunk, testId] of links) {
    // Each link is a new start of the app, which fetches the chunk before the screen can draw.
    scripts.length = 0;
    await page.goto(path);
    await expect(page.getByTestId(testId), path).toBeVisible();
    // Contains, not equals: the shared chunk and those fetched ahead in idle time may be recorded
    // by now too. The path is passed as the message, so a failure tells which link it was.
    expect(scripts, path).toContain(chunk);
  }
  expect(errors).toEqual([]);
});

test('an administrator reaches the console by its link', async ({ page, request }) => {
  await signedIn(page, request, 'admin');
  const scripts = scriptsFetched(page);
  await page.goto('/admin');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  expect(scripts).toContain('admin');
});

test.describe('the idle-time fetch', () => {
  // Triples the time limit of the tests in this group, whose polls alone may take up to 20
  // seconds.
  test.slow();
  // Must stay in sorted order, because the poll compares it with a sorted list. A new chunk that
  // customers can open has to be added here.
  const CUSTOMER_CHUNKS = [
    SHARED,
    'auth',
    'bids',
    'home',
    'info',
    'jobDetails',
    'messages',
    'payments',
    'postJob',
    'profile',
  ];

  test('brings a customer every chunk it can open, administration aside', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'customer');
    const scripts = scriptsFetched(page);
    await open(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The set counts a chunk once however often it was requested; what matters here is which
    // chunks came, not how many requests it took.
    await expect
      .poll(() => [...new Set(scripts)].filter((n) => !ENTRY_SCRIPTS.includes(n)).sort(), {
        timeout: 20_000,
      })
      .toEqual(CUSTOMER_CHUNKS);
    // The poll ends as soon as the list matches. This extra second gives a late request for the
    // administration chunk the chance to show up before its absence is checked.
    await page.waitForTimeout(1000);
    expect(scripts).not.toContain('admin');
  });

  test('brings an administrator the console too', async ({ page, request }) => {
    await signedIn(page, request, 'admin');
    const scripts = scriptsFetched(page);
    await open(page);
    await expect.poll(() => scripts.includes('admin'), { timeout: 20_000 }).toBe(true);
  });
});

test('a chunk that fails to load shows Retry, which fetches it again', async ({
  page,
  request,
  expectConsole,
}) => {
  // The chunk's first load is cut off.
  expectConsole(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/bids-[0-9a-f]+\.js/);
  // The failed import has to be handled by the app: if it surfaced as an uncaught error, the final
  // check would fail even though Retry worked.
  const errors = pageErrors(page);
  await signedIn(page, request, 'customer');
  // Matches the chunk whatever its hash. The same constant goes to route and unroute, so that the
  // block can be lifted again.
  const blocked = /\/bids-[0-9a-f]+\.js$/;
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await open(page, '/jobs');
  const failure = page.getByTestId('screen-load-error');
  await expect(failure).toBeVisible();
  await expect(
    failure.getByText("This screen couldn't be loaded. Check your connection."),
  ).toBeVisible();

  // The block has to go before the click, or the new request would be cut off like the first.
  await page.unroute(blocked);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('my-jobs')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('signed out, the sign-up, reset and verification screens', () => {
  test('come in their own chunk, asked for as the account type choice opens', async ({ page }) => {
    await onboarded(page);
    const scripts = scriptsFetched(page);
    await open(page);
    await page.getByRole('button', { name: 'Create an account' }).click();
    // Polled before an account type is picked, so it is the choice screen that asks for the chunk
    // and not the form behind it.
    await expect.poll(() => scripts.includes('auth')).toBe(true);
    await page.getByText('I need to move', { exact: true }).click();
    await expect(page.getByTestId('customer-registration')).toBeVisible();
    // One entry means one request: opening the form reuses the chunk that the choice screen asked
    // for.
    expect(scripts.filter((name) => name === 'auth')).toEqual(['auth']);
    // It shares nothing with the signed-in chunks but what the entry carries.
    expect(scripts).not.toContain(SHARED);
  });

  test('show Retry when their chunk fails, and Retry fetches it again', async ({
    page,
    expectConsole,
  }) => {
    expectConsole(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/auth-[0-9a-f]+\.js/);
    const errors = pageErrors(page);
    await onboarded(page);
    const blocked = /\/auth-[0-9a-f]+\.js$/;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await open(page);
    await page.getByRole('link', { name: 'Forgot password' }).click();
    const failure = page.getByTestId('screen-load-error');
    await expect(failure).toBeVisible();

    await page.unroute(blocked);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('forgot-password')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a failed fetch of the shared chunk', () => {
  const common = /\/__common-[0-9a-f]+\.js$/;

  test.beforeEach(({ expectConsole }) => {
    expectConsole(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/__common-/);
  });

  test('cut off once, the sign-in still brings Home', async ({ page }) => {
    const errors = pageErrors(page);
    let cut = 0;
    // The counter is read before it is raised: the first request sees 0 and is cut off, the second
    // sees 1 and goes through.
    await page.route(common, (route) =>
      cut++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await onboarded(page);
    await open(page);
    await new LoginScreen(page).signInAsDemo('customer');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // At least two requests were made, so the first really was cut off and the app asked again
    // without anyone pressing Retry.
    expect(cut).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });

  test('cut off until Retry, Retry brings Home', async ({ page }) => {
    const errors = pageErrors(page);
    // Unlike the test above, this cuts off every request until the route is removed, so the app's
    // own second attempt fails as well and the error screen must appear.
    await page.route(common, (route) => route.abort('internetdisconnected'));
    await onboarded(page);
    await open(page);
    await new LoginScreen(page).signInAsDemo('customer');
    const failure = page.getByTestId('screen-load-error');
    await expect(failure).toBeVisible();

    await page.unroute(common);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
