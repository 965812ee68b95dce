// At phone width the desktop pages stay out: none of their chunks is fetched.

import { expect, test } from '../support/test';
import { onboarded, open } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';

const DESKTOP_CHUNK = /\/Web[A-Za-z]+-[0-9a-f]+\.js$/;

test('a phone-width window fetches no desktop chunk, signed out or in', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await onboarded(page);
  await open(page);
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();
  await login.signInAsDemo('removalist');
  await expect(page.getByTestId('tab-Messages')).toBeVisible();
  await open(page, '/earnings');
  await expect(page.getByTestId('earnings-screen')).toBeVisible();
  expect(fetched.filter((url) => DESKTOP_CHUNK.test(url))).toEqual([]);
  // The check would see a chunk: the desktop build's own files are named this way.
  expect(fetched.some((url) => /\/index-[0-9a-f]+\.js$/.test(url))).toBe(true);
});
