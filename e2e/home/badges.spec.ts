// A signed-in customer's badges follow the stand-in: a pushed notification, and a dropped
// socket that comes back.
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { Tabs } from '../screens/Tabs';
import { control, scenario } from '../support/standIn';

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
