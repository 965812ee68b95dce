/*
 * Locators for the dialog buttons, the review form, a public profile, the settings and the
 * portfolio. Many controls are found by role and accessible name, so changing their wording or
 * aria-label breaks the lookups here.
 */
import type { Page } from '@playwright/test';

/**
 * Without `exact`, the name matches any part of the button's name in any letter case: 'delete'
 * would also find 'Delete my account'.
 */
export const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name });

export const reviewScreen = (page: Page) => ({
  // The plural is fixed, so star(1) looks for a button named '1 stars'.
  star: (n: number) => page.getByRole('button', { name: `${n} stars`, exact: true }),
  tag: (name: string) => page.getByRole('button', { name, exact: true }),
  comment: page.getByTestId('review-comment'),
  submit: page.getByTestId('submit-review'),
});

export const publicProfile = (page: Page) => ({
  reviews: page.getByTestId('public-reviews'),
  firstReview: page.getByTestId('public-reviews').getByTestId('review-card').first(),
});

export const settingsScreen = (page: Page) => ({
  row: (name: string) => page.getByRole('button', { name, exact: true }),
  // Found by its label, not by the button role that row() needs.
  toggle: (name: string) => page.getByLabel(name, { exact: true }),
  current: page.getByTestId('current-password'),
  next: page.getByTestId('new-password'),
  confirm: page.getByTestId('confirm-password'),
  update: page.getByRole('button', { name: 'Update password' }),
  deletePassword: page.getByTestId('delete-password'),
  deleteWord: page.getByTestId('delete-word'),
  deleteButton: page.getByRole('button', { name: 'Delete my account' }),
});

/**
 * The section scopes the 'Add' button, so one of that name elsewhere on the page is not matched.
 */
export const portfolio = (page: Page) => ({
  section: page.getByTestId('portfolio'),
  add: page.getByTestId('portfolio').getByRole('button', { name: 'Add', exact: true }),
  title: page.getByTestId('portfolio-title'),
  pick: page.getByTestId('portfolio-pick'),
  submit: page.getByTestId('portfolio-submit'),
  count: page.getByTestId('portfolio-count'),
});
