/*
 * Playwright locators are lazy, so calling homeScreen touches nothing on the page: each handle
 * looks its element up again at every action or assertion and keeps working after a reload. Fixed
 * elements are plain properties, while those that vary by label, id, code or number are functions
 * that put the value into the test id. RATED is no locator but a storage entry, to be seeded
 * before the app opens.
 */
import type { Page } from '@playwright/test';

// The home screen's handles, by their test ids.

export const homeScreen = (page: Page) => ({
  screen: page.getByTestId('home-screen'),
  // The label goes into the id as written, capital included: 'Active' looks up counter-Active.
  counter: (label: 'Active' | 'Pending' | 'Done') => page.getByTestId(`counter-${label}`),
  nextMove: page.getByTestId('next-move'),
  nextMoveNumber: page.getByTestId('next-move-number'),
  nextMoveTitle: page.getByTestId('next-move-title'),
  checklistToggle: page.getByTestId('moving-checklist-toggle'),
  checklistCount: page.getByTestId('moving-checklist-count'),
  checklistItem: (id: string) => page.getByTestId(`checklist-item-${id}`),
  estimatorToggle: page.getByTestId('price-estimator-toggle'),
  estimateFrom: (code: string) => page.getByTestId(`estimate-from-${code}`),
  estimateTo: (code: string) => page.getByTestId(`estimate-to-${code}`),
  // A string test id is matched whole, so 1 finds estimate-bedrooms-1 and not
  // estimate-bedrooms-10.
  estimateBedrooms: (n: number) => page.getByTestId(`estimate-bedrooms-${n}`),
  estimateSubmit: page.getByTestId('estimate-submit'),
  estimateLow: page.getByTestId('estimate-low'),
  estimateAverage: page.getByTestId('estimate-average'),
  estimateHigh: page.getByTestId('estimate-high'),
  newBids: page.getByTestId('new-bids'),
  recentActivity: page.getByTestId('recent-activity'),
  unreadChip: page.getByTestId('recent-activity-unread'),
  completion: page.getByTestId('profile-completion'),
  completionText: page.getByTestId('profile-completion-text'),
  dashboard: page.getByTestId('removalist-dashboard'),
  tier: page.getByTestId('dashboard-tier'),
  detailsToggle: page.getByTestId('dashboard-details-toggle'),
  dashboardDetails: page.getByTestId('dashboard-details'),
  recommended: page.getByTestId('recommended-jobs'),
  quickActions: page.getByTestId('quick-actions'),
  ratingPrompt: page.getByTestId('rating-prompt'),
});

/** A stored rating record, so the prompt stays away from journeys that are not about it. */
export const RATED = { '@pallik_app_rating': { rated: true, skipped: true } };
