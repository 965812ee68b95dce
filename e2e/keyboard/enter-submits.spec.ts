// Enter in a single-line field that sends its form: the focus stays in the field, where the
// keyboard user goes on typing or mends what was refused, never falling to the page's start.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { adminConsole } from '../screens/admin';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';
import { DEMO, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

test('a wrong password sent with Enter keeps the focus in the field and marks both invalid', async ({
  page,
  expectConsole,
}) => {
  // The browser logs the refused sign-in as a console error, so the pattern is declared ahead of
  // the submit that causes it.
  expectConsole(/status of 401/);
  await seedStorage(page, ONBOARDED);
  await page.goto('/login');
  const login = new LoginScreen(page);
  await login.email().fill(DEMO.customer.email);
  await login.password().fill('not the password');
  await login.password().press('Enter');
  await expect(login.error()).toBeVisible();
  await expect(login.password()).toBeFocused();
  // The id is read from the page, not fixed here. An error without one stops the test at the next
  // line, before both fields are compared with it.
  const errorId = await login.error().getAttribute('id');
  expect(errorId).toBeTruthy();
  for (const field of [login.email(), login.password()]) {
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAttribute('aria-describedby', errorId!);
  }
  // Mended, the fields are valid again.
  await login.password().fill(DEMO.customer.password.slice(0, 3));
  // Passes whether the attribute is gone or set to another value. Three characters typed are
  // enough; nothing is sent again.
  await expect(login.password()).not.toHaveAttribute('aria-invalid', 'true');
});

test('a refused address sent with Enter keeps the focus in the forgot-password field', async ({
  page,
}) => {
  await seedStorage(page, ONBOARDED);
  await page.goto('/forgot-password');
  const field = page.getByTestId('forgot-email');
  await field.fill('not-an-address');
  await field.press('Enter');
  // The message proves the refusal has happened, so the focus checked next is the one left after
  // it.
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(field).toBeFocused();
});

/** Sends a search with Enter and waits for its answer; the field keeps the focus. */
async function searchWithEnter(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.fill(text);
  // The wait starts before Enter and is awaited after it, so a quick answer is not missed. The
  // first GET answered from here on ends it.
  const answered = page.waitForResponse((response) => response.request().method() === 'GET');
  await field.press('Enter');
  await answered;
  // The field already had the focus before the answer, so an immediate check could pass too early.
  // The pause lets the page redraw first, when a replaced field would lose it.
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();
}

test.describe('in a desktop window', () => {
  // Holds for this group only; the administrator's search below keeps the default window.
  test.use({ viewport: DESKTOP_VIEWPORT });

  test('a job search sent with Enter keeps the focus in the search field', async ({
    page,
    request,
  }) => {
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, 'removalist'),
    });
    await page.goto('/search');
    await expect(page.getByTestId('web-search-results')).toBeVisible();
    await searchWithEnter(page, 'web-search-text', 'Sydney');
  });
});

test("the administrator's user search sent with Enter keeps the focus in its field", async ({
  page,
  request,
}) => {
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'admin') });
  await page.goto('/admin');
  const admin = adminConsole(page);
  // A click is enough to reach the search field, as only the Enter inside it is under test.
  await admin.tab('users').click();
  await expect(admin.usersSearch).toBeVisible();
  await searchWithEnter(page, 'admin-users-search', 'removalist');
});
