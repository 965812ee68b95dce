// A signed-in customer verifies the account's e-mail address with the code sent to it.

import { expect, test } from '../support/test';
import { alertDialog, verifyScreen } from '../screens/accounts';
import { open, pageErrors } from '../screens/app';
import { issuedCode, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

// Takes one signed-in customer through e-mail verification twice. The session goes into storage
// before the first page load, so no sign-in screen is involved. The first pass asks for a code,
// reads it back through issuedCode and enters it; the second starts again from the same address
// and must be told that the account is already verified.
test('the verify-email link sends a code; entering it verifies, and asking again says so', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer!) });
  const verify = verifyScreen(page);
  await open(page, '/verify-email');

  await expect(
    page.getByText(`We'll send a verification code to ${customer!.email}.`),
  ).toBeVisible();
  await verify.send.click();
  await expect(page.getByText('Enter Code')).toBeVisible();
  await expect(page.getByText(/Resend code in \d+s/)).toBeVisible();

  const code = await issuedCode(request, customer!.email, 'email-verification');
  await verify.box(1).fill(code);
  // The whole code went into box 1 in one fill, so this proves it was spread out: box n holds
  // code[n - 1], box 6 therefore code[5].
  for (let n = 1; n <= 6; n += 1) await expect(verify.box(n)).toHaveValue(code[n - 1]!);
  await verify.verify.click();
  await expect(page.getByText('Email Verified!')).toBeVisible();
  await alertDialog(page).button('OK').click();

  await open(page, '/verify-email');
  await verify.send.click();
  await expect(page.getByText('Already Verified', { exact: true })).toBeVisible();
  await expect(page.getByText('Your email is already verified!')).toBeVisible();
  expect(errors).toEqual([]);
});
