// A signed-in customer's badges follow the stand-in: a pushed notification, and a dropped
// socket that comes back.
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { Tabs } from '../screens/Tabs';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

/** A user's authenticated open sockets, as the stand-in counts them. */
async function socketsOf(request: APIRequestContext, email: string): Promise<number> {
  const { users } = (await control(request, 'sockets')) as { users?: Record<string, number> };
  return users?.[email] ?? 0;
}

test('badges follow the stand-in, live and across a dropped socket', async ({ page, request }) => {
  const { customer } = (await scenario(request, 'customer-with-unread')).accounts;
  const email = customer!.email;
  const errors = pageErrors(page);
  await onboarded(page);
  await open(page);
  await new LoginScreen(page).signIn(customer!);

  const tabs = new Tabs(page);
  const home = tabs.tab('Home');
  const messages = tabs.tab('Messages');
  // The scenario: 3 unread notifications and 2 unread messages.
  await expect(home).toContainText('3');
  await expect(messages).toContainText('2');
  await expect.poll(() => socketsOf(request, email)).toBe(1);

  const pushed = await control(request, 'socket/push', { email, type: 'new_notification' });
  expect(pushed.delivered).toBe(1);
  await expect(home).toContainText('4');

  const dropped = await control(request, 'socket/drop', { email });
  expect(dropped.dropped).toBe(1);
  // The client notices and opens a new socket after its first retry delay.
  await expect.poll(() => socketsOf(request, email), { timeout: 10_000 }).toBe(1);
  await control(request, 'socket/push', { email, type: 'new_notification' });
  await expect(home).toContainText('5');

  expect(errors).toEqual([]);
});

test('at 320 px a tab badge of three or four digits shows its whole number', async ({
  page,
  request,
}) => {
  await page.route('**/v1/notifications/unread-count', (route) =>
    route.fulfill({ json: { unreadCount: 150 } }),
  );
  await page.route('**/v1/unread-count', (route) => route.fulfill({ json: { unreadCount: 5000 } }));
  await page.setViewportSize({ width: 320, height: 700 });
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/');
  const tabs = new Tabs(page);
  for (const [tab, count] of [
    ['Home', '150'],
    ['Messages', '5000'],
  ] as const) {
    const badge = tabs.tab(tab).getByText(count, { exact: true });
    await expect(badge).toBeVisible();
    // Drawn whole: nothing of the text is cut off by an ellipsis.
    expect(await badge.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
});
