// Getting in: the first-launch slides, signing in with a wrong and a right password, and the tab
// bar each kind of account gets. A stored session's relaunch is in startup.spec.
import { expect, test, type Page } from '@playwright/test';

import { control, DEMO, ONBOARDED, seedStorage, signIn } from './support/standIn';

/**
 * The order within each list counts, because tabsOnScreen returns names left to right and toEqual
 * compares position by position. PostJob is third of five for customer and admin, and the
 * removalist's six have none.
 */
const TABS = {
  customer: ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile'],
  removalist: ['Home', 'Search', 'RemovalistJobs', 'Favourites', 'Messages', 'Profile'],
  admin: ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile'],
} as const;

/** The tab buttons' names, left to right as drawn. */
async function tabsOnScreen(page: Page): Promise<string[]> {
  // The placeholder ids share the "tab-" prefix, so without the :not() they would come back as
  // extra tabs named "placeholder-…".
  const buttons = page.locator('[data-testid^="tab-"]:not([data-testid^="tab-placeholder-"])');
  // evaluateAll takes whatever matches at that moment and does not wait, so a caller must first
  // see the bar on screen, as the sign-in test does with tab-Home. An id of "tab-PostJob" gives
  // the name "PostJob".
  const placed = await buttons.evaluateAll((elements) =>
    elements.map((el) => ({
      name: (el.getAttribute('data-testid') ?? '').slice('tab-'.length),
      x: el.getBoundingClientRect().left,
    })),
  );
  // Sorting by left edge makes the result follow what is drawn, even where the elements stand in
  // another order in the document.
  return placed.sort((a, b) => a.x - b.x).map((tab) => tab.name);
}

let pageErrors: Error[];

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  pageErrors = [];
  // Listening starts before the test's first goto, so an exception thrown while the app loads is
  // caught too.
  page.on('pageerror', (error) => pageErrors.push(error));
});

test.afterEach(() => {
  // An uncaught exception in the page fails the test even when its own expectations all held.
  expect(pageErrors).toEqual([]);
});

test('a first launch walks the slides and Get Started leads to sign-in at once', async ({
  page,
}) => {
  let loads = 0;
  // The load event fires once per document, and a route change inside the app does not fire it.
  // The count is therefore 1 until the reload further down, which comes after the check.
  page.on('load', () => (loads += 1));
  await page.goto('/');

  await expect(page.getByText("Australia's Moving Marketplace")).toBeVisible();
  await expect(page.getByText('Skip')).toBeVisible();
  // A locator looks its element up again at each use, so this one serves for every slide although
  // the button's text changes.
  const next = page.getByTestId('onboarding-next');
  await next.click();
  // toBeInViewport is needed here: a slide waiting off to the side can still count as visible, so
  // toBeVisible would not prove that the pager moved.
  await expect(page.getByText('Transparent Pricing')).toBeInViewport();
  await expect(next).toContainText('Next');
  await next.click();
  await expect(page.getByText('Trusted & Verified')).toBeInViewport();
  // toHaveText compares the whole label, where the earlier toContainText accepts other content
  // beside "Next".
  await expect(next).toHaveText('Get Started');
  await expect(page.getByTestId('onboarding-next-arrow')).toHaveCount(0);
  await expect(page.getByText('Skip')).toHaveCount(0);

  await next.click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
  // No reload on the way: the same document went from the slides to sign-in.
  expect(loads).toBe(1);
  // localStorage holds strings, so the flag is compared with 'true' and not with a boolean.
  expect(await page.evaluate(() => localStorage.getItem('@pallik_onboarded'))).toBe('true');

  // The next start skips the slides.
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
});

test('Skip on the first slide goes straight to sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Skip').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByText('Transparent Pricing')).toHaveCount(0);
});

test("a wrong password shows the server's message, and one tap sends one request", async ({
  page,
  request,
}) => {
  // The seed has to come before goto, since the app reads its storage as it starts; this test
  // expects the sign-in fields straight away.
  await seedStorage(page, ONBOARDED);
  await page.goto('/');
  await page.getByTestId('login-email').fill('  Customer@Pallik.TEST ');
  await page.getByTestId('login-password').fill('not-the-password');
  // Clearing the log just before the submit leaves the sign-in attempt alone to be counted.
  await control(request, 'requests/clear', {});
  await page.getByTestId('login-submit').dblclick();

  // Waiting for the message means the server has answered before the log is read.
  await expect(page.getByTestId('login-error')).toContainText('Invalid email or password');
  await expect(page.getByRole('tab')).toHaveCount(0);
  const { requests } = (await control(request, 'requests?path=/v1/user/login&method=POST')) as {
    requests: { body: { email?: string } }[];
  };
  // One array checks two rules: a single entry shows that the double click sent one request, and
  // its value shows that the address was trimmed and put in lower case.
  expect(requests.map((r) => r.body.email)).toEqual(['customer@pallik.test']);

  // The first edit takes the message away.
  await page.getByTestId('login-password').fill(DEMO.customer.password);
  await expect(page.getByTestId('login-error')).toHaveCount(0);
});

// This registers three tests. The admin shares the customer's title ending and its tab list, so
// only the removalist takes the other branch.
for (const account of ['customer', 'removalist', 'admin'] as const) {
  test(`the ${account} signs in to the ${account === 'removalist' ? 'removalist' : 'customer'} tabs`, async ({
    page,
  }) => {
    await seedStorage(page, ONBOARDED);
    await page.goto('/');
    await signIn(page, DEMO[account]);

    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveCount(0);
    expect(await tabsOnScreen(page)).toEqual(TABS[account]);
    if (account === 'removalist') {
      await expect(page.getByLabel('Post a new job')).toHaveCount(0);
    } else {
      // The raised button stands third, above the bar's row.
      const raised = page.getByLabel('Post a new job');
      await expect(raised).toHaveAttribute('data-testid', 'tab-PostJob');
      // boundingBox returns null for an element that is not visible, so the assertions below rely
      // on the checks above. Y grows downwards, which makes the smaller value the higher button.
      const raisedBox = await raised.boundingBox();
      const homeBox = await page.getByTestId('tab-Home').boundingBox();
      expect(raisedBox!.y).toBeLessThan(homeBox!.y);
    }
  });
}
