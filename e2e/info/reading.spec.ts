// Reading the fixed pages: help signed in, the terms signed out.

import { expect, test } from '../support/test';
import { helpScreen, infoBack } from '../screens/info';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

// Opens two fixed pages in a seeded browser: /help with a customer session in storage, /terms with
// the onboarding entries alone. Storage is seeded before each page.goto, so the session is in
// place when the page first loads.
test('a customer reads two help answers at once', async ({ page, request }) => {
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/help');
  const help = helpScreen(page);

  await expect(page.getByText('How can we help?')).toBeVisible();
  await expect(page.getByText('GETTING STARTED')).toBeVisible();
  await help.question('0-0').click();
  await help.question('3-1').click();
  await expect(help.answer('0-0')).toContainText('four steps');
  await expect(help.answer('3-1')).toContainText('at least 8 characters');

  // Clicking an open answer, not its question, closes it. The count of 0 asks for the element to
  // be gone rather than hidden, and the other answer staying visible shows that entries open and
  // close independently.
  await help.answer('0-0').click();
  await expect(help.answer('0-0')).toHaveCount(0);
  await expect(help.answer('3-1')).toBeVisible();
});

test('signed out, back from the terms link leads to sign-in', async ({ page }) => {
  await seedStorage(page, ONBOARDED);
  await page.goto('/terms');
  await expect(page.getByText('1. Acceptance of Terms')).toBeVisible();
  await expect(page.getByText('Last updated: 1 March 2026')).toBeVisible();

  await infoBack(page).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});
