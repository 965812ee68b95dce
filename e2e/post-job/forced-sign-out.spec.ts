// A session the server will not refresh signs the customer out in the middle of a job: the typed
// job waits for that account's next sign-in, and another account signing in meanwhile never sees it.
import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { basicsStep, pickSuggestion, wizard } from '../screens/postJob';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('a forced sign-out keeps the job draft for the same account alone', async ({
  page,
  request,
  expectConsole,
}) => {
  test.setTimeout(60_000);
  // The refused lookup and refresh.
  expectConsole(/Failed to load resource: the server responded with a status of 401/);
  const errors = pageErrors(page);
  const { customer } = (await control(request, 'scenario', { name: 'post-job-customer' })).accounts;
  const { customer: other } = (await scenario(request, 'customer')).accounts;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });
  await page.goto('/post-job');
  const steps = wizard(page);
  const basics = basicsStep(page);
  await pickSuggestion(page, 'from', '45 George', '45 George St');

  // The distance lookup is refused as expired, and so is the refresh.
  for (const path of ['/v1/places/distancematrix', '/v1/refresh/token'])
    await control(request, 'faults', { path, status: 401, email: customer.email });
  await pickSuggestion(page, 'to', '10 Collins', '10 Collins St');
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  const login = new LoginScreen(page);
  await expect(login.email()).toBeVisible();

  // Another account has no draft to resume.
  await login.signIn(other!);
  await page.getByTestId('tab-PostJob').click();
  await expect(steps.stepLabel).toHaveText('Step 1 of 4 — Job Basics');
  await page.waitForTimeout(1000);
  await expect(steps.alert).toHaveCount(0);
  await expect(basics.address('from')).toHaveValue('');
  await steps.back.click();
  await steps.alertButton('Exit').click();
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await steps.alertButton('Logout').click();

  // The same account finds its job again.
  await login.signIn(customer);
  await page.getByTestId('tab-PostJob').click();
  await expect(steps.alert).toContainText('Resume Draft?');
  await steps.alertButton('Resume').click();
  await expect(basics.address('from')).toHaveValue('45 George St, Sydney NSW');
  expect(errors).toEqual([]);
});
