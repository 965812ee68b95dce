// An administrator's console, in a world of its own: verify a removalist found by role and
// resolve a customer's open dispute.

import { expect, test } from '../support/test';
import { adminConsole } from '../screens/admin';
import { LoginScreen } from '../screens/LoginScreen';
import {
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  type World as ScenarioWorld,
} from '../support/standIn';

/**
 * Signs an administrator in through the login form and works two parts of the console: the user
 * list, where a removalist gets verified, and the dispute list, where an open dispute gets
 * resolved. The setup asks for a new scenario before each test and keeps it in a shared variable,
 * from which the tests take the accounts and the dispute number. This type adds the dispute
 * numbers that the general scenario type is cast to here.
 */
type World = ScenarioWorld & { disputes: number[] };

let world: World;
let pageErrors: Error[];

test.beforeEach(async ({ page, request }) => {
  world = (await scenario(request, 'admin-console')) as World;
  await seedStorage(page, ONBOARDED);
  pageErrors = [];
  // Attached before the first page load, so that errors thrown while the app starts are caught
  // too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await new LoginScreen(page).signIn(world.accounts.admin!);
  // Waits until the sign-in is complete. The tests go on with a full page load of /admin, which
  // could otherwise cut the sign-in short.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the administrator verifies Priya Shah among the removalists', async ({ page }) => {
  const admin = adminConsole(page);
  const priya = world.accounts.priya!;
  await page.goto('/admin');
  await expect(admin.root).toBeVisible();
  await expect(page.getByText('Total Bids')).toBeVisible();

  await admin.tab('users').click();
  // The chip takes the text in the field, submitted or not.
  await admin.usersSearch.fill(priya.email);
  await admin.roleChip('Removalist').click();
  const card = admin.user(priya.id);
  await expect(card).toContainText('Priya Shah');
  await expect(card).toContainText('Removalist');
  // Records the state before the change; without it, a mark that was there all along would satisfy
  // the check after the click.
  await expect(admin.verifiedMark(priya.id)).toHaveCount(0);

  // The exact match matters because names match by substring and without regard to case: "Verify"
  // would also find a button called "Unverify".
  await card.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(admin.alert).toContainText('Verify Priya Shah?');
  await admin.alert.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('User verified.')).toBeVisible();
  await expect(admin.verifiedMark(priya.id)).toBeVisible();
  // The button has turned into its opposite, so the card itself was refreshed and not just the
  // message shown.
  await expect(card.getByRole('button', { name: 'Unverify' })).toBeVisible();
});

test("the administrator resolves the customer's open dispute", async ({ page, request }) => {
  const admin = adminConsole(page);
  const disputeId = world.disputes[0]!;
  const mark = await logMark(request);
  await page.goto('/admin');
  await admin.tab('disputes').click();
  await page.getByTestId('admin-dispute-status-Open').click();
  const card = admin.dispute(disputeId);
  await expect(card).toContainText('Open');
  await expect(card).toContainText('By: Casey Console');

  await card.click();
  await expect(admin.choiceList).toContainText(`Dispute #${disputeId}`);
  await admin.choiceList.getByText('Resolve', { exact: true }).click();
  await expect(page.getByText('Dispute has been resolved.')).toBeVisible();
  // The open list no longer holds it; under "All" it reads resolved with its resolution.
  await expect(card).toHaveCount(0);
  await page.getByTestId('admin-dispute-status-All').click();
  await expect(card).toContainText('Resolved');
  await expect(card).toContainText('Resolved by admin');

  // Looks past the screen at what was sent. The log may hold other resolutions made since the
  // mark, so the list has to contain this body, not equal it.
  const sent = await requestsSince(request, mark, 'path=/v1/admin/resolve-dispute');
  expect(sent.map((r) => r.body)).toContainEqual({
    dispute_id: disputeId,
    status: 'resolved',
    resolution: 'Resolved by admin',
  });
});
