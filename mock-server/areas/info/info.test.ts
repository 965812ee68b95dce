/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';
import { readSupportMessage } from './routes';

// Tests here depend on state not carrying over: the request-log test expects exactly one contact
// call, although earlier tests post to the same path.
standInPerTest();

/** The status and body of a call, for exact comparison. */
async function answer(...args: Parameters<typeof call>) {
  // Other fields of call's result are dropped here, since toEqual would otherwise have to list
  // them too.
  const { status, body } = await call(...args);
  return { status, body };
}

/**
 * Signs in again on each use, so the reset test takes a new token after the reset instead of
 * carrying the old one across it.
 */
const customer = async () => (await signIn()).accessToken;
const removalist = async () =>
  (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;

describe('referral', () => {
  it("gives the demo customer's code, figures and recent referrals, newest first", async () => {
    const { status, body } = await call('GET', '/v1/referral', undefined, await customer());
    expect(status).toBe(200);
    expect(body.referral_code).toBe('CASEY2027');
    // Four seeded uses, two of them completed, so pending is 4 - 2 = 2.
    expect(body.stats).toEqual({ total: 4, successful: 2, pending: 2 });
    // The seeds are 2, 9, 21 and 40 days old, which gives this order. Missing names must arrive as
    // null, not as empty text.
    expect(body.recent_referrals.map((r: any) => [r.firstname, r.lastname, r.status])).toEqual([
      ['Charlie', 'Nguyen', 'pending'],
      [null, null, 'pending'],
      ['Jamie', null, 'completed'],
      ['Morgan', 'Taylor', 'completed'],
    ]);
  });

  it('needs a session', async () => {
    // Both routes sit behind authed, so a valid code makes no difference without a token.
    expect((await call('GET', '/v1/referral')).status).toBe(401);
    expect((await call('POST', '/v1/referral/apply', { code: 'RILEY2027' })).status).toBe(401);
  });

  it("applies a friend's code once (any case), and the friend's figures count it", async () => {
    const token = await customer();
    // The spaces are trimmed and both sides upper-cased before comparing, so this finds RILEY2027.
    expect(await answer('POST', '/v1/referral/apply', { code: ' riley2027 ' }, token)).toEqual({
      status: 200,
      body: { success: true, message: 'Referral code applied successfully' },
    });
    // Riley starts with no seeded uses, so the one just applied is the whole count. It is
    // completed because the route passes no status and buildReferralUse fills that in.
    const riley = await call('GET', '/v1/referral', undefined, await removalist());
    expect(riley.body.stats).toEqual({ total: 1, successful: 1, pending: 0 });
    expect(riley.body.recent_referrals[0]).toMatchObject({
      firstname: 'Casey',
      lastname: 'Customer',
      status: 'completed',
    });

    // ALEX2027 is a real code of a third user: an unknown one would stop at 404 before the check
    // for an earlier use.
    expect(await answer('POST', '/v1/referral/apply', { code: 'ALEX2027' }, token)).toEqual({
      status: 409,
      body: { message: 'You have already used a referral code' },
    });
  });

  // Each row stops at a different check in the route: NOBODY1 passes the length limit but has no
  // owner, the own code is found and then refused, and the spaces trim to nothing before any
  // lookup.
  it.each([
    ['an unknown code', 'NOBODY1', 404, 'Invalid referral code'],
    ['the own code', 'CASEY2027', 400, 'You cannot use your own referral code'],
    ['a blank code', '   ', 400, 'Referral code is required'],
  ])('refuses %s with a message', async (_, code, status, message) => {
    expect(await answer('POST', '/v1/referral/apply', { code }, await customer())).toEqual({
      status,
      body: { message },
    });
  });

  it('starts afresh after a reset', async () => {
    await call('POST', '/v1/referral/apply', { code: 'RILEY2027' }, await customer());
    // The first apply uses up the customer's single use; without this reset the second would
    // answer 409.
    await call('POST', '/__control/reset', {});
    const again = await call('POST', '/v1/referral/apply', { code: 'RILEY2027' }, await customer());
    expect(again.status).toBe(200);
  });
});

describe('support contact', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('takes a message %s', async (_, signedIn) => {
    const token = signedIn ? await customer() : undefined;
    const reply = await answer(
      'POST',
      '/v1/support/contact',
      { subject: 'Hello', message: 'A question' },
      token,
    );
    expect(reply).toEqual({ status: 201, body: { success: true, message: 'Message received' } });
  });

  // Covers both ways to be blank: whitespace that trims to nothing, and a missing field, which is
  // read as empty text.
  it.each([
    [{ subject: '  ', message: 'text' }],
    [{ subject: 'text', message: '\n ' }],
    [{ subject: 'text' }],
  ])('refuses a blank subject or message: %j', async (payload) => {
    const reply = await answer('POST', '/v1/support/contact', payload);
    expect(reply).toEqual({ status: 400, body: { message: 'Subject and message are required' } });
  });

  // Calls the reader directly because the route's answer does not include the stored row. The id
  // 11 needs no account, as the reader copies it without looking it up.
  it.each([
    ['a visitor', { email: 'sam@example.com' }, null, 'sam@example.com'],
    ['a visitor without an address', { email: '  ' }, null, null],
    ['a signed-in user', {}, 11, null],
  ])('keeps the reply address %s gave', (_, extra, userId, replyEmail) => {
    // A fixed time makes created_at exact; the route leaves this argument out and gets the current
    // time.
    const at = new Date('2027-01-02T03:00:00Z');
    expect(
      readSupportMessage({ subject: ' Hello ', message: 'A question', ...extra }, userId, at),
    ).toEqual({
      user_id: userId,
      reply_email: replyEmail,
      subject: 'Hello',
      message: 'A question',
      created_at: '2027-01-02T03:00:00.000Z',
    });
  });

  it("shows a visitor's reply address in the request log", async () => {
    const payload = { subject: 'Hello', message: 'A question', email: 'sam@example.com' };
    await call('POST', '/v1/support/contact', payload);
    // The log keeps the body as sent, so the address can be checked here even though the contact
    // answer leaves it out.
    const { body } = await call('GET', '/__control/requests?path=/v1/support/contact');
    expect(body.requests.map((r: any) => r.body)).toEqual([payload]);
  });

  it('refuses a bad bearer token rather than treating the sender as anonymous', async () => {
    const reply = await answer(
      'POST',
      '/v1/support/contact',
      { subject: 's', message: 'm' },
      'nope',
    );
    // A present authorization header is always checked; only a missing one makes the sender
    // anonymous.
    expect(reply.status).toBe(401);
  });
});

describe('the customer-with-referrals scenario', () => {
  it('gives a fresh customer two uses of their code and a friend whose code they can apply', async () => {
    const { body: world } = await call('POST', '/__control/scenario', {
      name: 'customer-with-referrals',
    });
    const { customer: mine, friend } = world.accounts;
    const token = (await signIn(mine.email, mine.password)).accessToken;
    const { body } = await call('GET', '/v1/referral', undefined, token);
    expect(body.stats).toEqual({ total: 2, successful: 1, pending: 1 });
    // Eli's use is 5 hours old and Dana's 72, so Eli comes first.
    expect(body.recent_referrals.map((r: any) => r.firstname)).toEqual(['Eli', 'Dana']);

    // The friend's code ends in the account id, which is known only once the scenario has run, so
    // it is read through the friend's own summary.
    const friendToken = (await signIn(friend.email, friend.password)).accessToken;
    const friendCode = (await call('GET', '/v1/referral', undefined, friendToken)).body
      .referral_code;
    const applied = await call('POST', '/v1/referral/apply', { code: friendCode }, token);
    expect(applied.status).toBe(200);
  });
});
