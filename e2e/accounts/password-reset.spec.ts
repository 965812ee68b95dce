// A user who forgot the password gets a code by e-mail, sets a new password and signs in with it.

import { expect, test } from '../support/test';
import { alertDialog, forgotScreen, resetScreen } from '../screens/accounts';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { Tabs } from '../screens/Tabs';
import { issuedCode, scenario } from '../support/standIn';

// Drives the reset form from the request for a code to its outcome, with the three ways a code can
// arrive: typed digit by digit, filled whole into a later box, and inserted with a blank in the
// middle. Each test waits for the reset screen to show the address before it reads the code
// through issuedCode, because the code exists only once the request has gone through. Page errors
// are collected from the start and must still be empty at the end.
test('request a code, enter it, set a new password and sign in with it', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await onboarded(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  const login = new LoginScreen(page);
  const forgot = forgotScreen(page);
  const reset = resetScreen(page);
  await open(page);
  await page.getByRole('link', { name: 'Forgot password' }).click();

  // Leading blanks and capitals are typed on purpose: the reset screen must then show the address
  // exactly as the account holds it.
  await forgot.email.fill(`  ${customer!.email.toUpperCase()}`);
  await forgot.sendCode.click();
  await expect(reset.email).toHaveText(customer!.email);

  // Typed digit by digit: each box hands the focus on.
  const code = await issuedCode(request, customer!.email, 'password-reset');
  await reset.box(1).click();
  await page.keyboard.type(code);
  for (let n = 1; n <= 6; n += 1) await expect(reset.box(n)).toHaveValue(code[n - 1]!);

  await reset.newPassword.fill('Fresh Start 9!');
  await reset.confirmPassword.fill('Fresh Start 9!');
  await reset.reset.click();
  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();
  await alertDialog(page).button('Sign In').click();

  // The success message alone would not prove that the password changed; signing in with the new
  // one does.
  await login.signIn({ email: customer!.email, password: 'Fresh Start 9!' });
  await expect(new Tabs(page).tab('Home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a wrong code is refused with the server’s message and the form stays', async ({
  page,
  request,
  expectConsole,
}) => {
  // The wrong code is refused with a 400.
  expectConsole(
    /Failed to load resource: the server responded with a status of 400 \(Bad Request\).*\/v1\/password\/reset/,
  );
  const errors = pageErrors(page);
  await onboarded(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  const forgot = forgotScreen(page);
  const reset = resetScreen(page);
  await open(page, '/forgot-password');
  await forgot.email.fill(customer!.email);
  await forgot.sendCode.click();
  await expect(reset.email).toHaveText(customer!.email);
  const code = await issuedCode(request, customer!.email, 'password-reset');
  // Keeps the wrong code different from the issued one in every case: an issued 000000 is answered
  // with 111111, anything else with 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  // Pasted whole into a later box: it fills from the first.
  await reset.box(4).fill(wrong);
  await reset.newPassword.fill('Fresh Start 9!');
  await reset.confirmPassword.fill('Fresh Start 9!');
  await reset.reset.click();
  await expect(page.getByText('Invalid or expired reset code')).toBeVisible();
  // The refused code is still in its boxes, so the form was neither cleared nor left. The fill
  // went into box 4, yet box 1 holds the first digit.
  await expect(reset.box(1)).toHaveValue(wrong[0]!);
  expect(errors).toEqual([]);
});

test('a code pasted with a blank between its halves fills all six boxes and resets', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await onboarded(page);
  const { customer } = (await scenario(request, 'customer')).accounts;
  const forgot = forgotScreen(page);
  const reset = resetScreen(page);
  await open(page, '/forgot-password');
  await forgot.email.fill(customer!.email);
  await forgot.sendCode.click();
  await expect(reset.email).toHaveText(customer!.email);
  const code = await issuedCode(request, customer!.email, 'password-reset');
  // As a paste lands: one insertion that the field's own length limit applies to.
  await reset.box(1).click();
  // A code of 123456 is inserted as "123 456", seven characters. If the field cut the text to six
  // before dropping the blank, the last digit would be lost and box 6 would fail the check below.
  await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
  for (let n = 1; n <= 6; n += 1) await expect(reset.box(n)).toHaveValue(code[n - 1]!);
  await reset.newPassword.fill('Fresh Start 9!');
  await reset.confirmPassword.fill('Fresh Start 9!');
  await reset.reset.click();
  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();
  expect(errors).toEqual([]);
});
