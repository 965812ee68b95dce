/*
 * Runs the account calls against a mocked HTTP client and checks the request that leaves, read
 * through `sent()`, and, where a call gives a value, what is decoded from the answer. A test
 * registers its reply first, then makes the call, then looks at the request. The odd answers
 * matter as much as the good ones, since a flag must come out as a definite true or false whatever
 * the server sends.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  requestEmailVerification,
  requestPasswordReset,
  resetPassword,
  validateAbn,
  verifyEmail,
} from './accounts';

const { mock, sent } = mockApi();
// The mock is shared by the whole file, so replies are dropped after each test and cannot answer
// the next one.
afterEach(() => mock.reset());

describe('validateAbn', () => {
  it('sends the ABN and reads the verdict', async () => {
    mock.onPost(apiUrl('/v1/abn/validate')).reply(200, {
      valid: true,
      active: true,
      entityName: 'Harbour Movers Pty Ltd',
    });

    // The answer has no `duplicate`, yet the verdict says false, because only a literal true
    // counts. toEqual treats an undefined `error` like a missing key.
    await expect(validateAbn({ abn: '51824753556' })).resolves.toEqual({
      duplicate: false,
      valid: true,
      active: true,
      entityName: 'Harbour Movers Pty Ltd',
      error: undefined,
    });
    expect(sent()).toMatchObject({
      method: 'POST',
      url: apiUrl('/v1/abn/validate'),
      body: { abn: '51824753556' },
    });
  });

  it.each([
    ['a missing active flag as not active', { valid: true }, { valid: true, active: false }],
    ['flags that are not true as false', { valid: 'yes', active: 1, duplicate: 'true' }, {}],
    [
      'an empty entity name as none',
      { valid: true, active: true, entityName: '' },
      { valid: true, active: true },
    ],
    ['the reason of an invalid number', { valid: false, error: 'Bad checksum' }, {}],
  ])('reads %s', async (_, answer, expected) => {
    mock.onPost(apiUrl('/v1/abn/validate')).reply(200, answer);
    const verdict = await validateAbn({ abn: '12345678901' });
    // `expected` is spread over all-false flags, so a row names only what differs: 'yes', 1 and
    // 'true' expect nothing extra, as none of them is strictly true.
    expect(verdict).toMatchObject({ duplicate: false, valid: false, active: false, ...expected });
    if ('error' in answer) expect(verdict.error).toBe('Bad checksum');
    else expect(verdict.entityName).toBeUndefined();
  });
});

describe('password reset', () => {
  it('asks for a code with the address', async () => {
    mock.onPost(apiUrl('/v1/password/request-reset')).reply(200, {});
    await requestPasswordReset('casey@pallik.test');
    expect(sent()).toMatchObject({ method: 'POST', body: { email: 'casey@pallik.test' } });
  });

  it('sends the address, the code and the new password', async () => {
    mock.onPost(apiUrl('/v1/password/reset')).reply(200, {});
    // The spaces around the password must arrive untouched; trimming would set another password
    // than the one typed.
    await resetPassword({ email: 'casey@pallik.test', code: '123456', newPassword: ' New1! ' });
    expect(sent()).toMatchObject({
      method: 'POST',
      url: apiUrl('/v1/password/reset'),
      body: { email: 'casey@pallik.test', code: '123456', newPassword: ' New1! ' },
    });
  });
});

describe('e-mail verification', () => {
  // An answer that is not a record must read as not verified instead of throwing.
  it.each([
    [{ verified: true }, true],
    [{ verified: false, message: 'Code sent' }, false],
    ['', false],
  ])('asks for a code without a body and reads %j as verified %s', async (answer, verified) => {
    mock.onPost(apiUrl('/v1/email/request-verification')).reply(200, answer);
    await expect(requestEmailVerification()).resolves.toEqual({ verified });
    expect(sent()).toMatchObject({ method: 'POST', body: undefined });
  });

  it('sends the code', async () => {
    mock.onPost(apiUrl('/v1/email/verify')).reply(200, { success: true });
    await verifyEmail('654321');
    expect(sent()).toMatchObject({ method: 'POST', body: { code: '654321' } });
  });
});
