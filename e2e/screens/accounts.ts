/*
 * Builds Playwright locators for the sign-up, password reset and verification screens and for the
 * web alert, without acting on any of them. A journey passes a sign-up form's root to
 * personalFields and registration, which keeps their lookups inside that form. The reset screens
 * find their own root by test id first, while verification looks through the whole page.
 */
import type { Locator, Page } from '@playwright/test';

// The account screens' handles, by the accessibility labels users and readers hear. Screens
// beneath stay in the page, so each handle is looked up within its own screen.

export const customerSignUp = (page: Page) => page.getByTestId('customer-registration');
export const removalistSignUp = (page: Page) => page.getByTestId('removalist-registration');

/** Both sign-up forms' personal fields, found by their labels. */
export const personalFields = (page: Locator) => ({
  firstname: page.getByLabel('First Name', { exact: true }),
  lastname: page.getByLabel('Last Name', { exact: true }),
  email: page.getByLabel('Email', { exact: true }),
  phone: page.getByLabel('Phone', { exact: true }),
  password: page.getByLabel('Password', { exact: true }),
  confirmPassword: page.getByLabel('Confirm Password', { exact: true }),
});

/**
 * Locators resolve only when used, so one object can name handles that are not on screen yet, such
 * as those of a later step.
 */
export const registration = (page: Locator) => ({
  acceptTerms: page.getByRole('checkbox', { name: 'Accept terms' }),
  createAccount: page.getByRole('button', { name: 'Create account' }),
  next: page.getByRole('button', { name: 'Next step' }),
  step: page.getByTestId('removalist-step'),
  companyName: page.getByLabel('Company Name', { exact: true }),
  abn: page.getByLabel('ABN *', { exact: true }),
  abnStatus: page.getByTestId('abn-status'),
  serviceArea: (code: string) => page.getByTestId(`service-state-${code}`),
  vehicle: (type: string) => page.getByTestId(`vehicle-${type}`),
});

export const forgotScreen = (page: Page) => {
  const root = page.getByTestId('forgot-password');
  return {
    email: root.getByLabel('Email Address', { exact: true }),
    sendCode: root.getByRole('button', { name: 'Send Reset Code' }),
  };
};

/**
 * The sign-up forms also have a "Confirm Password" label, so searching under this root keeps a
 * form left beneath from matching.
 */
export const resetScreen = (page: Page) => {
  const root = page.getByTestId('reset-password');
  return {
    email: root.getByTestId('reset-email'),
    // Digits count from 1 to 6, as in the label, not from 0.
    box: (n: number) => root.getByLabel(`Reset code digit ${n} of 6`),
    newPassword: root.getByLabel('New Password', { exact: true }),
    confirmPassword: root.getByLabel('Confirm Password', { exact: true }),
    reset: root.getByRole('button', { name: 'Reset Password' }),
  };
};

export const verifyScreen = (page: Page) => ({
  send: page.getByRole('button', { name: 'Send Verification Code' }),
  box: (n: number) => page.getByLabel(`Verification code digit ${n} of 6`),
  verify: page.getByRole('button', { name: 'Verify' }),
});

/** The web alert and its buttons. */
export const alertDialog = (page: Page) => ({
  dialog: page.getByTestId('alert-dialog'),
  // The name matches any part of a button's text, ignoring case: "delete" would also find "Delete
  // Forever".
  button: (name: string) => page.getByTestId('alert-dialog').getByRole('button', { name }),
});
