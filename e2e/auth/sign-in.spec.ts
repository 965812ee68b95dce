// Signing in with a wrong and a right password, and the tab bar each kind of account gets. A
// stored session's relaunch is in app/startup.spec.

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { Tabs } from '../screens/Tabs';
import { logMark, requestsSince, scenario } from '../support/standIn';

const TABS = {
  customer: ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile'],
  removalist: ['Home', 'Search', 'RemovalistJobs', 'Favourites', 'Messages', 'Profile'],
  admin: ['Home', 'MyJobs', 'PostJob', 'Messages', 'Profile'],
} as const;

let errors: Error[];
test.beforeEach(async ({ page }) => {
  errors = pageErrors(page);
  await onboarded(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test("a wrong password shows the server's message, and one tap sends one request", async ({
  page,
  request,
  expectConsole,
}) => {
  // The wrong password is refused with a 401.
  expectConsole(
    /Failed to load resource: the server responded with a status of 401 \(Unauthorized\).*\/v1\/user\/login/,
  );
  const { customer } = (await scenario(request, 'customer')).accounts;
  const login = new LoginScreen(page);
  await open(page);
  await login.email().fill(`  ${customer!.email.toUpperCase()} `);
  await login.password().fill('not-the-password');
  const mark = await logMark(request);
  await login.submit().dblclick();

  await expect(login.error()).toContainText('Invalid email or password');
  await expect(login.error()).toHaveAttribute('role', 'alert');
  // The button kept the focus while it was busy: the user goes on from it, not the page's start.
  await expect(login.submit()).toBeFocused();
  await expect(new Tabs(page).all()).toHaveCount(0);
  // Other journeys sign in meanwhile: count only this account's tries.
  const requests = await requestsSince(request, mark, 'path=/v1/user/login&method=POST');
  const mine = requests
    .map((r) => (r.body as { email?: string }).email)
    .filter((e) => e === customer!.email);
  expect(mine).toEqual([customer!.email]);

  // The first edit takes the message away.
  await login.password().fill(customer!.password);
  await expect(login.error()).toHaveCount(0);
});

for (const account of ['customer', 'removalist', 'admin'] as const) {
  test(`the ${account} signs in to the ${account === 'removalist' ? 'removalist' : 'customer'} tabs`, async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    const tabs = new Tabs(page);
    await open(page);
    await login.signInAsDemo(account);

    await expect(tabs.tab('Home')).toBeVisible();
    await expect(login.email()).toHaveCount(0);
    expect(await tabs.namesOnScreen()).toEqual(TABS[account]);
    if (account === 'removalist') {
      await expect(tabs.postJob()).toHaveCount(0);
    } else {
      // The raised button stands third, above the bar's row.
      await expect(tabs.postJob()).toHaveAttribute('data-testid', 'tab-PostJob');
      const raisedBox = await tabs.postJob().boundingBox();
      const homeBox = await tabs.tab('Home').boundingBox();
      expect(raisedBox!.y).toBeLessThan(homeBox!.y);
    }
  });
}
