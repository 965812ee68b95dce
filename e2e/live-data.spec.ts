// A signed-in customer's live data: badges from the stand-in, a pushed notification, a dropped
// socket that comes back, and a link opened while signed out that waits for the sign-in.
import { expect, test, type APIRequestContext } from '@playwright/test';

import { control, DEMO, ONBOARDED, seedStorage, signIn } from './support/standIn';

const CUSTOMER = DEMO.customer;

/** The customer's authenticated open sockets, as the stand-in counts them. */
async function customerSockets(request: APIRequestContext): Promise<number> {
  const { users } = (await control(request, 'sockets')) as { users?: Record<string, number> };
  return users?.[CUSTOMER.email] ?? 0;
}

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  // Past the onboarding slides, as on any launch after the first.
  await seedStorage(page, ONBOARDED);
});

test('badges follow the stand-in, live and across a dropped socket', async ({ page, request }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/');
  await signIn(page, CUSTOMER);

  const home = page.getByTestId('tab-Home');
  const messages = page.getByTestId('tab-Messages');
  // Seeded: 3 unread notifications and 2 unread messages.
  await expect(home).toContainText('3');
  await expect(messages).toContainText('2');
  await expect.poll(() => customerSockets(request)).toBe(1);

  const pushed = await control(request, 'socket/push', {
    email: CUSTOMER.email,
    type: 'new_notification',
  });
  expect(pushed.delivered).toBe(1);
  await expect(home).toContainText('4');

  const dropped = await control(request, 'socket/drop', { email: CUSTOMER.email });
  expect(dropped.dropped).toBe(1);
  // The client notices and opens a new socket after its first retry delay.
  await expect.poll(() => customerSockets(request), { timeout: 10_000 }).toBe(1);
  await control(request, 'socket/push', { email: CUSTOMER.email, type: 'new_notification' });
  await expect(home).toContainText('5');

  expect(errors).toEqual([]);
});

test('a link opened while signed out shows after the sign-in', async ({ page }) => {
  await page.goto('/messages');
  // Signed out there is no Messages tab: the link lands on the not-found page and is parked.
  await expect(page.getByText('Page Not Found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await signIn(page, CUSTOMER);

  // Home first, then the parked link 500 ms later.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Messages')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/messages$/);
});
