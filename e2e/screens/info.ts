/*
 * Each function binds a page to a set of lazy locators, so a journey can create them before the
 * screen is drawn. The back button is found by its accessible name instead of a test id, so
 * renaming it breaks the lookup.
 */
import type { Page } from '@playwright/test';

// The information screens' handles, by their test ids.

export const referralScreen = (page: Page) => ({
  code: page.getByTestId('referral-code'),
  copy: page.getByTestId('referral-copy'),
  share: page.getByTestId('referral-share'),
  applyToggle: page.getByTestId('referral-apply-toggle'),
  applyInput: page.getByTestId('referral-apply-input'),
  applySubmit: page.getByTestId('referral-apply-submit'),
  stat: (key: 'total' | 'successful' | 'pending') => page.getByTestId(`referral-stat-${key}`),
});

export const contactScreen = (page: Page) => ({
  email: page.getByTestId('contact-email'),
  subject: page.getByTestId('contact-subject'),
  message: page.getByTestId('contact-message'),
  send: page.getByTestId('contact-send'),
});

export const helpScreen = (page: Page) => ({
  // Question and answer share one key, so the same value pairs a question with its answer.
  question: (key: string) => page.getByTestId(`help-question-${key}`),
  answer: (key: string) => page.getByTestId(`help-answer-${key}`),
});

/** The back button of every information page. */
export const infoBack = (page: Page) => page.getByRole('button', { name: 'Go back' });
