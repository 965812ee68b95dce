/*
 * Exercises the sign-in, registration, profile, session-check and logout calls against a mocked
 * server. Each test registers an answer for one path, makes the call, then checks two sides: the
 * request as `sent()` reports it and the value decoded from the answer. Extra keys in the mocked
 * answers show that a user is built from named keys only.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  postLogin,
  postLogout,
  postProfileUpdate,
  postRegistration,
  postSessionCheck,
} from './session';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('session calls', () => {
  it('signs in with the body unchanged and keeps the id as text', async () => {
    // `user_id` 7 must come out as `id: '7'`, since the session keeps ids as text. `secret` stands
    // for any key outside the sign-in list.
    mock.onPost(apiUrl('/v1/user/login')).reply(200, {
      accessToken: 'a',
      refreshToken: 'r',
      user_id: 7,
      firstname: 'Ann',
      subscription_tier: 'pro',
      secret: 'not copied',
    });
    const answer = await postLogin({ email: 'Ann@X.com', password: 'pw' });
    expect(sent()).toMatchObject({ method: 'POST', body: { email: 'Ann@X.com', password: 'pw' } });
    expect(answer).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      user: { id: '7', firstname: 'Ann', subscription_tier: 'pro' },
    });
  });

  // With no `user_id` the decoded id is empty text, and an empty id yields no user at all, even
  // when both tokens arrived.
  it.each([
    [{ accessToken: 'a', refreshToken: 'r' }, 'without user_id'],
    [[], 'a list'],
    ['', 'an empty body'],
  ])('gives no user for an answer %j (%s)', async (body: unknown, _why: string) => {
    mock.onPost(apiUrl('/v1/user/login')).reply(200, body);
    expect((await postLogin({ email: 'e', password: 'p' })).user).toBeUndefined();
  });

  // Only account type 2 has its own path; a missing type falls through to the ordinary one.
  it.each([
    [2, '/v1/create/removalist'],
    [1, '/v1/create/user'],
    [undefined, '/v1/create/user'],
  ])('registers account type %s at %s', async (account_type, path) => {
    // `role` is copied at sign-in but not at registration, so here it must be dropped.
    mock.onPost(apiUrl(path)).reply(200, { user_id: '9', abn: '1', role: 'not copied' });
    const answer = await postRegistration({ account_type, email: 'e' });
    expect(sent().body).toEqual({ account_type, email: 'e' });
    expect(answer.user).toEqual({ id: '9', abn: '1' });
    expect(answer.accessToken).toBeUndefined();
  });

  it('posts the profile changes, the session check with its own bearer, and the logout token', async () => {
    mock.onPost(apiUrl('/v1/update/profile')).reply(200, 'ignored');
    await postProfileUpdate({ firstname: 'B' });
    expect(sent()).toMatchObject({ method: 'POST', body: { firstname: 'B' } });
    // `afterEach` runs only once the whole test ends, so the three calls in this one are separated
    // by hand.
    mock.reset();

    mock.onPost(apiUrl('/v1/get/self')).reply(200, { subscription_tier: 'business' });
    expect(await postSessionCheck('tok')).toEqual({ subscriptionTier: 'business' });
    expect(sent()).toMatchObject({ body: {}, headers: { Authorization: 'Bearer tok' } });
    mock.reset();

    mock.onPost(apiUrl('/v1/logout')).reply(204);
    await postLogout('ref');
    expect(sent()).toMatchObject({ method: 'POST', body: { token: 'ref' } });
  });
});
