// A removalist finds open jobs by filters and sort, pages on, saves a search and loads it back.
import type { Page } from '@playwright/test';

import { SUBURBS as POST_JOB_SUBURBS } from '../../mock-server/areas/post-job/places';
import { SUBURBS as SEARCH_SUBURBS } from '../../mock-server/areas/search/places';
import { expect, test } from '../support/test';
import { RATED } from '../screens/home';
import { tabTo } from '../screens/keyboard';
import { searchScreen } from '../screens/search';
import {
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

type Query = Record<string, string>;
// Journeys run side by side against one stand-in: only this journey's own requests count.
let bearer = '';
const queries = async (request: Parameters<typeof logMark>[0], mark: number) =>
  (await requestsSince(request, mark, 'path=/v1/get/jobs&method=GET'))
    .filter((r) => r.headers.authorization === bearer)
    .map((r) => (r as unknown as { query: Query }).query);

async function openSearch(page: Page, request: Parameters<typeof logMark>[0]) {
  const { removalist } = (await scenario(request, 'removalist-searching')).accounts;
  const session = await sessionFor(request, removalist!);
  bearer = `Bearer ${session.state.accessToken}`;
  await seedStorage(page, { ...ONBOARDED, ...RATED, 'auth-storage': session });
  await page.goto('/search');
  const search = searchScreen(page);
  await expect(search.filtersChip).toBeVisible();
  return search;
}

/** Drags a 0-20 slider to the given value by clicking at its place on the track. */
async function setSlider(page: Page, slider: ReturnType<Page['getByTestId']>, value: number) {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not drawn');
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * value) / 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + thumb / 2, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

test('filters by pickup state and bedrooms, sorts by price, pages on, saves and reloads the search', async ({
  page,
  request,
}) => {
  const search = await openSearch(page, request);
  const mark = await logMark(request);

  await search.filtersChip.click();
  await search.locationGroup.click();
  await search.fromState('NSW').click();
  await search.detailsGroup.click();
  await setSlider(page, search.minBedrooms, 2);
  await expect(page.getByText(/^Min: [1-9]/)).toBeVisible();
  const minBeds = (await page.getByText(/^Min: [1-9]/).textContent())!.replace('Min: ', '');
  await search.submit.click();

  await expect(search.chip('From: NSW')).toBeVisible();
  await expect(search.chip(`${minBeds}+ beds`)).toBeVisible();
  // A screen reader hears the count: a polite status, drawn empty, takes it once it has come.
  const status = page.getByTestId('results-status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText(await search.total.innerText());
  let sent = await queries(request, mark);
  expect(sent.at(-1)).toMatchObject({
    fromState: 'NSW',
    minBedroomCount: minBeds,
    status: 'pending',
    page: '1',
  });

  await search.sortChip.click();
  await search.sortOption('price_low').click();
  await expect(search.sortChip).toContainText('Price: Lowest First');
  await expect.poll(async () => (await queries(request, mark)).at(-1)?.sortBy).toBe('price_low');

  // Scrolling to the end of the first ten asks for the second page.
  await expect(search.rows.first()).toBeVisible();
  await expect
    .poll(async () => {
      await search.rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      return (await queries(request, mark)).some((q) => q.page === '2' && q.sortBy === 'price_low');
    })
    .toBe(true);
  await expect(page.getByText(/^(1[1-9]|[2-9]\d) jobs found$/)).toBeVisible();

  await search.filtersChip.click();
  await search.saveOpen.click();
  await search.saveName.fill('  NSW family homes  ');
  await search.saveSubmit.click();
  await expect(page.getByText('Saved!')).toBeVisible();
  const saved = (await requestsSince(request, mark, 'path=/v1/saved-searches&method=POST')).filter(
    (r) => r.headers.authorization === bearer,
  );
  expect(saved[0]?.body).toMatchObject({
    name: 'NSW family homes',
    filters: { fromState: 'NSW', minBedroomCount: minBeds, sortBy: 'price_low' },
  });

  await search.reset.click();
  await expect(search.chip('From: NSW')).toHaveCount(0);
  await search.filtersChip.click();
  await search.savedOpen.click();
  await page.getByRole('button', { name: 'Load saved search: NSW family homes' }).click();
  await expect(search.chip('From: NSW')).toBeVisible();
  await expect(search.chip(`${minBeds}+ beds`)).toBeVisible();
  sent = await queries(request, mark);
  expect(sent.at(-1)).toMatchObject({ fromState: 'NSW', minBedroomCount: minBeds, page: '1' });
});

test('picks a suburb with a 25 km distance and gets the jobs around it', async ({
  page,
  request,
}) => {
  const search = await openSearch(page, request);
  const mark = await logMark(request);

  await search.filtersChip.click();
  await search.locationGroup.click();
  await search.fromDistance(25).click();
  await search.fromSuburbInput.fill('Bon');
  await search.fromSuggestion('Bondi').click();
  await expect(page.getByText('Bondi (25km)')).toBeVisible();
  await search.submit.click();

  await expect(search.chip('From: Bondi (25km)')).toBeVisible();
  // The list may still ask a later page of the earlier search as it scrolls: find the search's own.
  const sent = await queries(request, mark);
  const filtered = sent.find((query) => query.fromSuburb === 'Bondi');
  expect(filtered).toMatchObject({ fromRadius: '25', fromState: 'NSW', page: '1' });
  expect(Number(filtered?.fromLat)).toBeCloseTo(-33.89, 1);
  await expect(search.rows.first()).toBeVisible();
  // Every pickup is within 25 km of Bondi, once the earlier results have gone. Journeys side by
  // side post jobs too, so nearness is read from the stand-in's places, not from a fixed list.
  const cards = page.getByTestId(/^job-card-\d+$/);
  await expect
    .poll(async () => {
      const pickups = (await cards.allInnerTexts()).map(pickupOf);
      return pickups.length > 0 && pickups.every((place) => kmFromBondi(place) <= 25);
    })
    .toBe(true);
});

// A card names its pickup first, as "Suburb, STATE".
const pickupOf = (text: string) =>
  /([A-Z][A-Za-z' -]+), [A-Z]{2,3}\b/.exec(text)?.[1]?.trim() ?? '';

/** Distance from Bondi by the stand-in's own places; an unknown place counts as far. */
function kmFromBondi(suburb: string): number {
  const place = [
    ...SEARCH_SUBURBS.map((p) => ({ name: p.suburb, lat: p.lat, lng: p.lng })),
    ...POST_JOB_SUBURBS,
  ].find((p) => p.name === suburb);
  if (!place) return Infinity;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const [lat, lng] = [-33.8915, 151.2767];
  const a =
    Math.sin(rad(place.lat - lat) / 2) ** 2 +
    Math.cos(rad(lat)) * Math.cos(rad(place.lat)) * Math.sin(rad(place.lng - lng) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

test('by keyboard, Filters and Search jobs each put the focus on the title of the view they show', async ({
  page,
  request,
}) => {
  const search = await openSearch(page, request);
  const title = page.getByRole('heading', { level: 1, name: 'Find Jobs' });
  // Named by what it shows, not as a way back.
  await expect(search.filtersChip).toHaveAccessibleName('Filters');
  await tabTo(page, search.filtersChip);
  await page.keyboard.press('Enter');
  await expect(search.submit).toBeVisible();
  await expect(title).toBeFocused();
  await tabTo(page, search.submit);
  await page.keyboard.press('Enter');
  await expect(search.filtersChip).toBeVisible();
  await expect(title).toBeFocused();
});
