/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';
import { hasValidChecksum, makeValidAbn } from './abn';

// The tests need fresh data each time: one changes the customer's password, and later ones sign in
// with the usual one again.
standInPerTest();

/**
 * The address is encoded because a `+` in a query string would otherwise be read as a space.
 */
const codesFor = async (email: string) =>
  (await call('GET', `/__control/codes?email=${encodeURIComponent(email)}`)).body.codes as {
    purpose: string;
    code: string;
  }[];
/**
 * Codes come oldest first, and only the newest of a user and purpose is accepted, so the last one
 * is the one to try. With no code issued this throws.
 */
const lastCode = async (email: string) => (await codesFor(email)).at(-1)!.code;

describe('ABN check', () => {
  // Only the fields named in a verdict are compared. In the last row every random digit is 4:
  // their weighted sum is 396, which leaves 40 over 89, so the lead is 49 and the number
  // 59444444444. No account or fixed business has it, so it comes out active.
  it.each([
    ['the demo removalist’s ABN', '51824753556', { duplicate: true }],
    [
      'a known active business',
      '18123456789',
      { valid: true, active: true, entityName: 'Harbour Bridge Removals Pty Ltd' },
    ],
    [
      'a known inactive business',
      '80987654321',
      { valid: true, active: false, entityName: 'Closed Doors Moving Co' },
    ],
    [
      'a number with bad check digits',
      '12345678901',
      { valid: false, error: 'ABN checksum is invalid' },
    ],
    [
      'any other valid number',
      makeValidAbn(() => 0.42),
      { duplicate: false, valid: true, active: true },
    ],
  ])('%s', async (_, abn, verdict) => {
    const { status, body } = await call('POST', '/v1/abn/validate', { abn });
    expect(status).toBe(200);
    expect(body).toMatchObject(verdict);
  });

  it('does not count the caller’s own account when told to leave it out', async () => {
    const { body } = await call('POST', '/v1/abn/validate', {
      abn: '51824753556',
      excludeUserId: 2,
    });
    // With user 2 left out nobody holds the number, so it goes on to the check digits: the
    // weighted sum is 534, which is 6 times 89.
    expect(body).toMatchObject({ duplicate: false, valid: true, active: true });
  });

  it('refuses anything but eleven digits', async () => {
    // A malformed number is a bad request, whereas eleven digits that fail the check get a 200
    // with `valid: false`.
    expect((await call('POST', '/v1/abn/validate', { abn: '123' })).status).toBe(400);
  });

  it('makes numbers with valid check digits', () => {
    for (let i = 0; i < 50; i += 1) expect(hasValidChecksum(makeValidAbn())).toBe(true);
  });
});

describe('password reset', () => {
  it('issues a code, takes it once with a new password, and the new password signs in', async () => {
    // The space and the capital are deliberate: the route trims and lowercases the address, so the
    // code is found under the plain form below.
    expect(
      (await call('POST', '/v1/password/request-reset', { email: ' Customer@Pallik.test' })).status,
    ).toBe(200);
    const code = await lastCode('customer@pallik.test');
    // Codes are padded with zeros on the left, so 42 is sent as `000042` and the length holds.
    expect(code).toMatch(/^\d{6}$/);

    const reset = { email: 'customer@pallik.test', code, newPassword: 'Brand New 1!' };
    expect(await call('POST', '/v1/password/reset', reset)).toMatchObject({ status: 200 });
    expect((await signIn('customer@pallik.test', 'Brand New 1!')).accessToken).toBeTruthy();
    expect(
      (
        await call('POST', '/v1/user/login', {
          email: 'customer@pallik.test',
          password: 'Customer123!',
        })
      ).status,
    ).toBe(401);
    // Used up.
    expect(await call('POST', '/v1/password/reset', reset)).toMatchObject({
      status: 400,
      body: { message: 'Invalid or expired reset code' },
    });
  });

  it('answers alike for an unknown address and issues nothing', async () => {
    const { status } = await call('POST', '/v1/password/request-reset', {
      email: 'nobody@pallik.test',
    });
    expect(status).toBe(200);
    // The reply gives nothing away, so the control API is asked whether a code was made.
    expect(await codesFor('nobody@pallik.test')).toEqual([]);
  });

  it('stops taking a code after five wrong tries', async () => {
    await call('POST', '/v1/password/request-reset', { email: 'customer@pallik.test' });
    const code = await lastCode('customer@pallik.test');
    // Picks a code sure to differ from the real one, even when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five misses bring `attempts` to the limit of `CODE_MAX_ATTEMPTS`. The sixth call brings the
    // right code and is still refused, as the limit is checked before the code is compared.
    for (let i = 0; i < 5; i += 1)
      await call('POST', '/v1/password/reset', {
        email: 'customer@pallik.test',
        code: wrong,
        newPassword: 'Brand New 1!',
      });
    const { status } = await call('POST', '/v1/password/reset', {
      email: 'customer@pallik.test',
      code,
      newPassword: 'Brand New 1!',
    });
    expect(status).toBe(400);
  });

  it('keeps passwords out of the request log', async () => {
    // No account is needed: the reset is refused, but the request is logged all the same.
    await call('POST', '/v1/password/reset', {
      email: 'a@b.co',
      code: '123456',
      newPassword: 'Secret 1!',
    });
    const { body } = await call('GET', '/__control/requests?path=/v1/password/reset');
    expect(body.requests[0].body.newPassword).toBe('[redacted]');
  });
});

describe('e-mail verification', () => {
  it('needs a session', async () => {
    expect((await call('POST', '/v1/email/request-verification')).status).toBe(401);
    expect((await call('POST', '/v1/email/verify', { code: '123456' })).status).toBe(401);
  });

  it('sends a code, refuses a wrong one, takes the right one, then reports the address verified', async () => {
    const { accessToken } = await signIn();
    expect(
      (await call('POST', '/v1/email/request-verification', undefined, accessToken)).body,
    ).toMatchObject({ verified: false });
    const code = await lastCode('customer@pallik.test');
    const wrong = code === '000000' ? '111111' : '000000';
    // One miss of the five allowed, so the right code is still taken afterwards.
    expect(await call('POST', '/v1/email/verify', { code: wrong }, accessToken)).toMatchObject({
      status: 400,
      body: { message: 'Invalid verification code' },
    });
    expect((await call('POST', '/v1/email/verify', { code }, accessToken)).status).toBe(200);
    expect(
      (await call('POST', '/v1/email/request-verification', undefined, accessToken)).body,
    ).toMatchObject({ verified: true });
  });

  // The removalist is user 2, whom the seeded state lists as verified.
  it('has the demo removalist verified already, and a reset starts afresh', async () => {
    const { accessToken } = await signIn('removalist@pallik.test', 'Removalist123!');
    expect(
      (await call('POST', '/v1/email/request-verification', undefined, accessToken)).body.verified,
    ).toBe(true);
    const customer = (await signIn()).accessToken;
    await call('POST', '/v1/email/request-verification', undefined, customer);
    // Codes are kept per data set and a reset makes a new one, so the code just issued to the
    // customer is gone.
    await call('POST', '/__control/reset');
    expect(await codesFor('customer@pallik.test')).toEqual([]);
  });
});
