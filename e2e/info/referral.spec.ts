// A customer shares and applies referral codes: copy, a refused own code, a friend's code.
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../support/test';
import { referralScreen } from '../screens/info';
import {
  API_URL,
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  seedStorage,
  sessionFor,
} from '../support/standIn';

interface Account {
  email: string;
  password: string;
}

async function codeOf(request: APIRequestContext, account: Account): Promise<string> {
  const { state } = await sessionFor(request, account);
  const answer = await request.get(`${API_URL}/v1/referral`, {
    headers: { authorization: `Bearer ${state.accessToken}` },
  });
  return (await answer.json()).referral_code;
}

test('a customer copies the code and applies a friend’s code', async ({
  page,
  context,
  request,
  expectConsole,
}) => {
  // An unknown code is refused with a 400.
  expectConsole(
    /Failed to load resource: the server responded with a status of 400 \(Bad Request\).*\/v1\/referral\/apply/,
  );
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const world = await control(request, 'scenario', { name: 'customer-with-referrals' });
  const customer: Account = world.accounts.customer;
  const friend: Account = world.accounts.friend;
  const [ownCode, friendCode] = [await codeOf(request, customer), await codeOf(request, friend)];

  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, customer),
  });
  await page.goto('/referral');
  const referral = referralScreen(page);

  await expect(referral.code).toHaveText(ownCode);
  await expect(referral.stat('total')).toContainText('2');
  await expect(page.getByText('Recent Referrals')).toBeVisible();

  await referral.copy.click();
  await expect(referral.copy).toContainText('Copied!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ownCode);

  // The own code: the server's refusal shows, and the section keeps the text.
  await referral.applyToggle.click();
  await referral.applyInput.fill(ownCode);
  await referral.applySubmit.click();
  await expect(page.getByText('You cannot use your own referral code')).toBeVisible();
  await expect(referral.applyInput).toHaveValue(ownCode);

  // A friend's code in small letters with blanks around it goes trimmed and still small.
  const mark = await logMark(request);
  await referral.applyInput.fill(`  ${friendCode.toLowerCase()} `);
  await referral.applySubmit.click();
  await expect(page.getByText('Referral code applied successfully!')).toBeVisible();
  await expect(referral.applyInput).toHaveCount(0);

  const requests = await requestsSince(request, mark, 'path=/v1/referral/apply');
  expect(requests.map((r: { body: unknown }) => r.body)).toEqual([
    { code: friendCode.toLowerCase() },
  ]);
  // The figures were read again after the apply.
  await expect
    .poll(async () => (await requestsSince(request, mark, 'path=/v1/referral')).length)
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
