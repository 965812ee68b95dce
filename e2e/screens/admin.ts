/*
 * Maps keys, labels and ids to the test ids of the administration console and the dispute screen,
 * returning locators that search only when used.
 */
import type { Page } from '@playwright/test';

// The administration console's and the dispute screen's handles, by their test ids.
export const adminConsole = (page: Page) => ({
  root: page.getByTestId('admin-dashboard'),
  tab: (key: string) => page.getByTestId(`admin-tab-${key}`),
  usersSearch: page.getByTestId('admin-users-search'),
  roleChip: (label: string) => page.getByTestId(`admin-role-${label}`),
  // Test ids match whole, so user(7) finds neither admin-user-70 nor the admin-user-7-verified
  // mark.
  user: (id: number) => page.getByTestId(`admin-user-${id}`),
  verifiedMark: (id: number) => page.getByTestId(`admin-user-${id}-verified`),
  dispute: (id: number) => page.getByTestId(`admin-dispute-${id}`),
  choiceList: page.getByTestId('choice-list'),
  alert: page.getByTestId('alert-dialog'),
});

export const disputeScreen = (page: Page) => ({
  root: page.getByTestId('dispute-screen'),
  reason: (key: string) => page.getByTestId(`dispute-reason-${key}`),
  description: page.getByTestId('dispute-description'),
  submit: page.getByTestId('dispute-submit'),
  // Finds one dispute by id, while rows matches them by prefix and leaves out test ids containing
  // "-icon-".
  row: (id: number) => page.getByTestId(`dispute-row-${id}`),
  rows: page.locator('[data-testid^="dispute-row-"]:not([data-testid*="-icon-"])'),
});
