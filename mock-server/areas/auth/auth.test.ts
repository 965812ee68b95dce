/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';

standInPerTest();

describe('session', () => {
  // One long chain in which each step uses the tokens of the step before, so the order of the
  // calls matters.
  it('signs in, reads the own record, rotates the refresh token and signs out', async () => {
    expect(
      await call('POST', '/v1/user/login', { email: 'customer@pallik.test', password: 'x' }),
    ).toMatchObject({
      status: 401,
      body: { message: 'Invalid email or password' },
    });
    // The capitals in the address are deliberate: sign-in has to ignore letter case in the e-mail
    // but not in the password's check above.
    const session = await signIn('Removalist@Pallik.test', 'Removalist123!');
    expect(session).toMatchObject({
      user_id: 2,
      account_type: 2,
      subscription_tier: 'pro',
      company_name: "Riley's Removals",
    });

    // Without a bearer token the record is refused, even though the path itself is valid.
    expect((await call('POST', '/v1/get/self', {})).status).toBe(401);
    const self = await call('POST', '/v1/get/self', { user: { id: 2 } }, session.accessToken);
    expect(self.body).toMatchObject({
      id: 2,
      user_id: 2,
      service_states: ['NSW', 'VIC'],
      verified: true,
    });
    // The answer is built from a stored user, so this guards against the hash slipping out with
    // it.
    expect(self.body).not.toHaveProperty('passwordHash');

    const refreshed = await call('POST', '/v1/refresh/token', {
      refreshToken: session.refreshToken,
    });
    expect(refreshed.body.refreshToken).not.toBe(session.refreshToken);
    // Rotation makes a refresh token good for one use: the old one must fail once it has been
    // exchanged.
    expect(
      (await call('POST', '/v1/refresh/token', { refreshToken: session.refreshToken })).status,
    ).toBe(401);

    expect((await call('POST', '/v1/logout', { token: refreshed.body.refreshToken })).status).toBe(
      200,
    );
    // Signing out sends only the refresh token, yet the access token issued with it must stop
    // working too, well before it would expire.
    expect((await call('POST', '/v1/get/self', {}, refreshed.body.accessToken)).status).toBe(401);
    expect((await call('POST', '/v1/logout', { token: refreshed.body.refreshToken })).status).toBe(
      401,
    );
  });

  it('refuses an expired access token until it is refreshed', async () => {
    // Set before signing in, so that the token is issued with the 30 ms lifetime. The 60 ms wait
    // below is twice that.
    await call('POST', '/__control/config', { accessTokenTtlMs: 30 });
    const session = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(await call('POST', '/v1/get/self', {}, session.accessToken)).toMatchObject({
      status: 401,
      body: { message: 'Token expired' },
    });
    // The lifetime is raised before refreshing; otherwise the new token could expire before the
    // last call and make the test unreliable.
    await call('POST', '/__control/config', { accessTokenTtlMs: 60_000 });
    const { body } = await call('POST', '/v1/refresh/token', {
      refreshToken: session.refreshToken,
    });
    expect((await call('POST', '/v1/get/self', {}, body.accessToken)).status).toBe(200);
  });

  it('answers a suspended account with 403 suspended', async () => {
    const session = await signIn();
    await call('POST', '/__control/suspend', { email: 'customer@pallik.test', suspended: true });
    // The token was issued before the suspension, so this shows that the account is checked on
    // every request and not just at sign-in.
    expect(await call('POST', '/v1/get/self', {}, session.accessToken)).toMatchObject({
      status: 403,
      body: { suspended: true },
    });
    // A reset ends sessions as well as the suspension: the same token now gives 401 where it gave
    // 403.
    await call('POST', '/__control/reset');
    expect((await call('POST', '/v1/get/self', {}, session.accessToken)).status).toBe(401);
  });

  it('refuses a profile update to an ABN another account holds, and stores none of it', async () => {
    const session = await signIn('removalist@pallik.test', 'Removalist123!');
    const held = '53004085616';
    // The valid description travels with the refused number on purpose. Reading the record back
    // shows that neither field was stored, so the check must come before any write. The 409 body
    // is a bare string, not an object with a message.
    expect(
      await call(
        'POST',
        '/v1/update/profile',
        { abn: held, description: 'New bio' },
        session.accessToken,
      ),
    ).toMatchObject({ status: 409, body: 'This ABN is already registered with another account' });
    const self = await call('POST', '/v1/get/self', {}, session.accessToken);
    expect(self.body).toMatchObject({ abn: '51824753556' });
    expect(self.body.description).not.toBe('New bio');

    // The account's own number, sent again with every save, is no duplicate.
    const own = await call(
      'POST',
      '/v1/update/profile',
      { abn: '51824753556', description: 'New bio' },
      session.accessToken,
    );
    expect(own).toMatchObject({ status: 200, body: { user: { description: 'New bio' } } });
  });

  it('registers once per e-mail and never as an administrator', async () => {
    // Asks for account type 3; the answer below must show 1, so the requested administrator role
    // is dropped without refusing the registration.
    const payload = {
      firstname: 'Sam',
      lastname: 'Smith',
      email: 'sam@example.com',
      phone: '0400000000',
      password: 'Password1!',
      account_type: 3,
      country_code: '+61',
    };
    const created = await call('POST', '/v1/create/user', payload);
    expect(created).toMatchObject({
      status: 201,
      body: { account_type: 1, email: 'sam@example.com' },
    });
    expect(created.body.accessToken).toBeTruthy();
    // The identical payload is sent again, and the repeated e-mail is answered with 400 and a
    // detail field, not a message.
    expect(await call('POST', '/v1/create/user', payload)).toMatchObject({
      status: 400,
      body: { detail: 'duplicate key value violates unique constraint' },
    });
    // The later keys override the spread ones, so the e-mail is new and does not trip the
    // duplicate check. The number is sent with spaces and must come back as digits alone.
    const removalist = await call('POST', '/v1/create/removalist', {
      ...payload,
      email: 'movers@example.com',
      account_type: 2,
      company_name: 'Sam Moves',
      abn: '51 824 753 556',
      service_states: ['QLD'],
      vehicle_types: [],
    });
    expect(removalist.body).toMatchObject({
      account_type: 2,
      abn: '51824753556',
      service_states: ['QLD'],
    });
  });
});
