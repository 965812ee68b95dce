// Find Jobs in a desktop browser: one search on opening, a grid of open jobs with one count, a
// further page only on request, and a saved search with every filter set.
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT, TopBar } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';
import { scenario } from '../support/standIn';

// The tests sign in as a removalist, open Find Jobs from the top bar or by its address, and
// compare what the page shows with the job searches it sends. A request listener collects those
// searches from the moment it is attached, so where a test attaches it decides what is counted.
// Checks that no further search is sent use fixed pauses, since a request that never comes cannot
// be awaited. The last test measures the layout instead.
test.use({ viewport: DESKTOP_VIEWPORT });

/**
 * Returns the live array, which keeps growing as the page sends requests, so callers read it again
 * after each step. Searches sent before the call are not in it. Only the path is compared, so the
 * query string does not affect the match.
 */
function jobSearches(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/get/jobs') seen.push(request);
  });
  return seen;
}

/**
 * The page number comes back as a string, or null when the parameter is absent, which is why the
 * tests compare with '1' and '2' rather than numbers.
 */
const pageOf = (request: Request) => new URL(request.url()).searchParams.get('page');

/**
 * Without an account it uses the demo removalist. It returns only when both the top bar and the
 * dashboard are visible, so the next step does not race the sign-in.
 */
async function signInRemovalist(page: Page, account?: Parameters<LoginScreen['signIn']>[0]) {
  await onboarded(page);
  await open(page, '/login');
  const login = new LoginScreen(page);
  await (account ? login.signIn(account) : login.signInAsDemo('removalist'));
  await expect(new TopBar(page).bar()).toBeVisible();
  await expect(page.getByTestId('web-dashboard')).toBeVisible();
}

/**
 * Reads the three texts once, without retrying, so the caller must first let the page settle. "23
 * jobs available" gives 23, and "1 job available" gives 1. A text that does not match gives NaN,
 * which then turns up in the callers' expected summary as "Showing 10 of NaN jobs found" and fails
 * there.
 */
async function shownCount(
  page: Page,
): Promise<{ header: number; toolbar: number; summary: string }> {
  const subtitle = await page.getByTestId('web-search-subtitle').innerText();
  const toolbar = await page.getByTestId('web-search-count').innerText();
  const summary = await page.getByTestId('web-search-summary').innerText();
  return {
    header: Number(/^(\d+) jobs? available$/.exec(subtitle)?.[1]),
    toolbar: Number(/^(\d+) results?$/.exec(toolbar)?.[1]),
    summary,
  };
}

test('Find Jobs left alone asks for one page of open jobs and pages only on request', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signInRemovalist(page);
  // Attached after sign-in, so that only searches sent from here on are counted.
  const searches = jobSearches(page);

  await new TopBar(page).item('Search').click();
  const results = page.getByTestId('web-search-results');
  await expect(results).toBeVisible();
  // Leaves time for a surplus search to show up. A second one within these 3 s would make the list
  // ['1', '1'].
  await page.waitForTimeout(3000);
  expect(searches.map(pageOf)).toEqual(['1']);
  expect(new URL(searches[0]!.url()).searchParams.get('status')).toBe('pending');

  const { header, toolbar, summary } = await shownCount(page);
  expect(toolbar).toBe(header);
  expect(summary).toBe(`Showing 10 of ${header} jobs found`);
  // A screen reader hears the count in a polite status.
  const status = page.getByTestId('web-search-status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText(`${toolbar} results`);
  const statuses = await results.getByTestId(/^job-card-status-/).allInnerTexts();
  expect(statuses.length).toBe(10);
  // The set folds the ten labels into one value, so a single card with another status would add a
  // second member and fail.
  expect(new Set(statuses)).toEqual(new Set(['Pending']));

  // The grid puts several cards side by side.
  const cards = results.getByTestId(/^job-row-\d+$/);
  // An equal y puts the first two cards in one row, and a larger x puts the second to the right of
  // the first.
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  expect(second!.y).toBe(first!.y);
  expect(second!.x).toBeGreaterThan(first!.x);

  // Scrolling to the foot asks for nothing; "Load More" asks for the second page.
  await page.getByTestId('web-search-load-more').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(1000);
  expect(searches.map(pageOf)).toEqual(['1']);
  await page.getByTestId('web-search-load-more').click();
  // Ten cards from each page make 20, and the check retries until the second page has arrived.
  // Positions count from 0, so nth(10) below is the 11th card, the first of the new ones.
  await expect(cards).toHaveCount(20);
  // The button now sits under the new cards, out of sight: the focus goes on to the first of them.
  await expect(cards.nth(10)).toBeFocused();
  await expect(cards.nth(10)).toBeInViewport();
  expect(searches.map(pageOf)).toEqual(['1', '2']);
  await expect(page.getByTestId('web-search-summary')).toHaveText(
    `Showing 20 of ${header} jobs found`,
  );
  expect(errors).toEqual([]);
});

test('Find Jobs opened straight from its address keeps its own count and open jobs', async ({
  page,
}) => {
  await signInRemovalist(page);
  await open(page, '/search');
  const results = page.getByTestId('web-search-results');
  await expect(results).toBeVisible();
  await page.waitForTimeout(3000);
  const { header, toolbar, summary } = await shownCount(page);
  expect(toolbar).toBe(header);
  expect(summary).toBe(`Showing 10 of ${header} jobs found`);
  const statuses = await results.getByTestId(/^job-card-status-/).allInnerTexts();
  expect(new Set(statuses)).toEqual(new Set(['Pending']));
});

test('"Clear All" sends one search, and a search saved with every filter set is saved', async ({
  page,
  request,
}) => {
  // "Saved (1)" further down holds only if this account had no saved search before.
  const { removalist } = (await scenario(request, 'removalist')).accounts;
  await signInRemovalist(page, removalist!);
  await new TopBar(page).item('Search').click();
  await expect(page.getByTestId('web-search-results')).toBeVisible();

  const filters = page.getByTestId('web-search-filters');
  await page.getByTestId('web-search-text').fill('three bedroom house with a piano');
  await page.getByTestId('web-search-from-state-NSW').click();
  await page.getByTestId('web-search-from-suburbs-input').fill('Bon');
  await page.getByTestId('web-search-from-suburbs-suggestion-Bondi').click();
  await page.getByTestId('web-search-to-state-VIC').click();
  await page.getByTestId('web-search-to-suburbs-input').fill('Fitz');
  await page.getByTestId('web-search-to-suburbs-suggestion-Fitzroy').click();
  // Placeholder lookups match substrings by default, so without `exact` "Min" would also find "$
  // Min", the price field filled below.
  await filters.getByPlaceholder('Min', { exact: true }).fill('10');
  await filters.getByPlaceholder('Max', { exact: true }).fill('1200');
  await page.getByTestId('web-search-type-house').click();
  await filters.getByText('Premium', { exact: true }).click();
  await filters.getByPlaceholder('$ Min').fill('100');
  await filters.getByPlaceholder('$ Max').fill('5000');
  await filters.getByText('Search Jobs', { exact: true }).click();
  await expect(page.getByTestId('web-search-chips')).toContainText('Insurance: premium');

  await filters.getByText('Save This Search', { exact: true }).click();
  await expect(page.getByText('Saved!')).toBeVisible();
  await page.getByText('Saved (1)', { exact: true }).click();
  const dialog = page.getByTestId('web-saved-dialog');
  // The name is built from the filters, and this many of them overrun its limit. It must be cut to
  // 100 characters at most, with the ellipsis counted in that length.
  const name = await dialog.getByText(/^"three bedroom house with a piano", From: NSW/).innerText();
  expect(name.length).toBeLessThanOrEqual(100);
  expect(name.endsWith('…')).toBe(true);
  await dialog.getByLabel('Close').click();

  // Attached only now, so the search sent by "Search Jobs" is not counted with the one from "Clear
  // All".
  const searches = jobSearches(page);
  await page.getByTestId('web-search-chips').getByText('Clear All').click();
  await expect(page.getByTestId('web-search-chips')).toHaveCount(0);
  // Many filters are reset at once. If each sent its own search, the extra ones would arrive
  // during this pause and lengthen the list.
  await page.waitForTimeout(1500);
  expect(searches.map(pageOf)).toEqual(['1']);
});

test('the breadcrumb starts where the title starts; the sidebar is the window less 100 at most', async ({
  page,
}) => {
  await signInRemovalist(page);
  await new TopBar(page).item('Search').click();
  const home = await page.getByTestId('web-breadcrumb').getByText('Home').boundingBox();
  // The top bar's search item also reads "Find Jobs", so the last match is taken as the page
  // title.
  const title = await page.getByText('Find Jobs', { exact: true }).last().boundingBox();
  expect(Math.abs(home!.x - title!.x)).toBeLessThanOrEqual(1);
  // The computed style gives the limit resolved to pixels, so the 800 px window height less 100
  // must read "700px".
  const cap = await page
    .getByTestId('web-search-sidebar')
    .evaluate((node) => getComputedStyle(node).maxHeight);
  expect(cap).toBe(`${800 - 100}px`);
});
