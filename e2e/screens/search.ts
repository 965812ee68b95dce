/*
 * Locators for building a search, reading its results, and saving or loading it, plus those for
 * the saved jobs. Rows and hearts carry the job's id, so an id read from a result row finds the
 * same job in the saved list.
 */
import type { Page } from '@playwright/test';

// The job search and saved jobs screens' handles, by their test ids.

export const searchScreen = (page: Page) => ({
  filtersChip: page.getByTestId('results-filters'),
  sortChip: page.getByTestId('results-sort'),
  sortOption: (key: string) => page.getByTestId(`sort-${key}`),
  total: page.getByTestId('results-total'),
  locationGroup: page.getByTestId('group-location'),
  detailsGroup: page.getByTestId('group-details'),
  fromState: (code: string) => page.getByTestId(`from-state-${code}`),
  minBedrooms: page.getByTestId('min-bedrooms'),
  // The distance is part of the id, so a value must be one the screen offers: 25 looks up
  // from-suburbs-distance-25.
  fromDistance: (km: number) => page.getByTestId(`from-suburbs-distance-${km}`),
  fromSuburbInput: page.getByTestId('from-suburbs-input'),
  fromSuggestion: (name: string) => page.getByTestId(`from-suburbs-suggestion-${name}`),
  submit: page.getByTestId('search-submit'),
  reset: page.getByTestId('search-reset'),
  saveOpen: page.getByTestId('save-search-open'),
  saveName: page.getByTestId('save-search-name'),
  saveSubmit: page.getByTestId('save-search-submit'),
  savedOpen: page.getByTestId('saved-searches-open'),
  savedList: page.getByTestId('saved-searches-list'),
  rows: page.getByTestId(/^job-row-\d+$/),
  list: page.getByTestId('search-results-list'),
  // The name matches as a substring: 'From: Bondi' would also find the chip 'From: Bondi (25km)',
  // so pass the full label when chips could overlap.
  chip: (label: string) => page.getByRole('button', { name: `Remove filter: ${label}` }),
});

export const savedJobsScreen = (page: Page) => ({
  // Both tabs stay mounted, so rows are looked up inside the saved list.
  row: (jobId: number | string) =>
    page.getByTestId('favourites-screen').getByTestId(`job-row-${jobId}`),
  // The same job can have a card in both mounted tabs. The page-wide heart() may then match two
  // elements, and Playwright refuses to click; this one stays inside the saved list.
  heart: (jobId: number | string) =>
    page.getByTestId('favourites-screen').getByTestId(`job-card-heart-${jobId}`),
  count: page.getByTestId('favourites-count'),
  empty: page.getByText('No saved jobs yet'),
});

/** A job card's heart, by the job's id. */
export const heart = (page: Page, jobId: number | string) =>
  page.getByTestId(`job-card-heart-${jobId}`);
