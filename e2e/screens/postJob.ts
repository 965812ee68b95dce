import type { APIRequestContext, Page } from '@playwright/test';

import { control } from '../support/standIn';

// The post-job wizard's handles, by their test ids.

/** Types into one side's address field and picks the suggestion of that main text. */
export async function pickSuggestion(
  page: Page,
  side: 'from' | 'to',
  typed: string,
  suggestion: string,
) {
  // fill replaces whatever the field held, so the same side can be picked again without clearing
  // it first.
  await page.getByTestId(`address-${side}`).fill(typed);
  // The click waits for the suggestion to appear. The exact match keeps 'Bondi' from also matching
  // a longer entry such as 'Bondi Junction', which would make the click ambiguous.
  await page
    .getByTestId(`address-${side}-suggestions`)
    .getByText(suggestion, { exact: true })
    .click();
}

/**
 * The body of the last job the stand-in was asked to post that `mine` picks out: journeys may
 * post side by side.
 */
export async function lastPostedJob(
  request: APIRequestContext,
  mine: (body: Record<string, unknown>) => boolean,
): Promise<Record<string, any>> {
  // The log is read once, without polling, so call this only after the page shows that the job was
  // posted.
  const posted = await control(request, 'requests?path=/v1/post/job&method=POST');
  // With bodies A, B and C of which A and B satisfy `mine`, the result is B. When none does,
  // at(-1) gives undefined.
  return posted.requests
    .map((r: { body: Record<string, unknown> }) => r.body)
    .filter(mine)
    .at(-1);
}

export const wizard = (page: Page) => ({
  root: page.getByTestId('post-job-wizard'),
  back: page.getByTestId('post-job-back'),
  stepLabel: page.getByTestId('post-job-step-label'),
  step: (name: 'Basics' | 'Items' | 'Photos' | 'Review') => page.getByTestId(`step-${name}`),
  alert: page.getByTestId('alert-dialog'),
  alertButton: (name: string) =>
    page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }),
});

/**
 * Address fields are keyed by 'from' and 'to', the address book by 'origin' and 'destination'; the
 * two pairs cannot be swapped, as they go straight into the test ids.
 */
export const basicsStep = (page: Page) => ({
  address: (side: 'from' | 'to') => page.getByTestId(`address-${side}`),
  suggestions: (side: 'from' | 'to') => page.getByTestId(`address-${side}-suggestions`),
  parsed: (side: 'from' | 'to') => page.getByTestId(`basics-${side}-parsed`),
  distance: page.getByTestId('basics-distance'),
  travelTime: page.getByTestId('basics-travel-time'),
  saveAddress: (type: 'origin' | 'destination') => page.getByTestId(`address-book-${type}-save`),
  openAddressBook: (type: 'origin' | 'destination') =>
    page.getByTestId(`address-book-${type}-open`),
  addressLabel: (type: 'origin' | 'destination') => page.getByTestId(`address-book-${type}-label`),
  confirmAddress: (type: 'origin' | 'destination') =>
    page.getByTestId(`address-book-${type}-confirm`),
  addressSheet: (type: 'origin' | 'destination') => page.getByTestId(`address-book-${type}-sheet`),
  templates: page.getByTestId('job-templates'),
  saveTemplate: page.getByTestId('job-templates-save'),
  templateName: page.getByTestId('job-templates-name'),
  confirmTemplate: page.getByTestId('job-templates-confirm'),
  continue: page.getByTestId('basics-continue'),
});

export const itemsStep = (page: Page) => ({
  addBedroom: page.getByTestId('items-add-bedroom'),
  // The three parts are joined in this order: room 'a', item 'b' and size 'c' give
  // counter-a-b-c-plus.
  plus: (room: string, item: string, size: string) =>
    page.getByTestId(`counter-${room}-${item}-${size}-plus`),
  customName: page.getByTestId('items-custom-name'),
  customAdd: page.getByTestId('items-custom-add'),
  continue: page.getByTestId('items-continue'),
});

export const photosStep = (page: Page) => ({
  add: page.getByTestId('photos-add'),
  count: page.getByTestId('photos-count'),
  continue: page.getByTestId('photos-continue'),
});

export const reviewStep = (page: Page) => ({
  post: page.getByTestId('review-post'),
  success: page.getByTestId('review-success'),
  viewJobs: page.getByTestId('review-view-jobs'),
});

/** The job drafts the browser holds, one per account that left one. */
export function storedDrafts(page: Page): Promise<string[]> {
  // Returns the matching keys, not the drafts' contents. It reads the storage of the origin now
  // open, so the page must already be on the app.
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('@pallik_job_draft')),
  );
}
