// A notification switch whose save the server makes after the app has stopped waiting: the
// switch stays as the server holds it, with no failure shown and one save sent.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { settingsScreen } from '../screens/profile';
import {
  API_URL,
  ONBOARDED,
  requestsSince,
  sentWith,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';
import { answerLate } from '../support/lateAnswer';

// Past the app's 15 s limit, before its first read-back 3 s later.
const LANDS_AFTER_MS = 16_000;

test('a switch saved too late keeps what the server holds', async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  const world = await scenario(request, 'settings-customer');
  const customer = world.accounts.customer!;
  const session = await sessionFor(request, customer);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': session });
  const prefsLoaded = page.waitForResponse(
    (r) => r.url().endsWith('/v1/notifications/preferences') && r.request().method() === 'GET',
  );
  await page.goto('/settings');
  await prefsLoaded;
  const promotions = settingsScreen(page).toggle('Promotions and tips notifications');
  await expect(promotions).not.toBeChecked();

  const { mark } = await answerLate(
    request,
    { path: '/v1/notifications/preferences/update', method: 'POST', email: customer.email },
    LANDS_AFTER_MS,
  );
  await promotions.click();
  await expect(promotions).toBeChecked();
  // The save's answer comes too late; the read-back finds it saved.
  await expect
    .poll(
      async () =>
        (
          await requestsSince(request, mark, 'path=/v1/notifications/preferences&method=GET')
        ).filter((r) => sentWith(r, session)).length,
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  await expect(promotions).toBeChecked();
  await expect(
    page.getByText('Failed to save notification preference. Please try again.'),
  ).toHaveCount(0);

  const held = await request.get(`${API_URL}/v1/notifications/preferences`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
  });
  expect(((await held.json()) as { marketing: boolean }).marketing).toBe(true);
  const saves = await requestsSince(
    request,
    mark,
    'path=/v1/notifications/preferences/update&method=POST',
  );
  expect(saves.filter((r) => sentWith(r, session))).toHaveLength(1);
  expect(errors).toEqual([]);
});
