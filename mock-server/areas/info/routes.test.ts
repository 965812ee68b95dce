/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { buildServer } from '../../server';

/**
 * Both are set anew before each test, so call may only be used inside a test or a later hook.
 */
let app: FastifyInstance;
let base: string;

type Answer = { status: number; body: any };

/**
 * Sends one real HTTP request to the server under test and resolves with any status, so refusals
 * can be compared like successes. Only a connection error rejects.
 */
function call(method: string, url: string, payload?: unknown, token?: string): Promise<Answer> {
  const text = payload === undefined ? undefined : JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = request(
      `http://${base}${url}`,
      {
        method,
        headers: {
          ...(text === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // The body can arrive in several chunks, so it is gathered here and parsed as JSON only at
        // the end.
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(data) }));
      },
    );
    req.on('error', reject);
    // With no payload this ends the request without a body, matching the content-type header left
    // out above.
    req.end(text);
  });
}

/**
 * Logs in through the public route, so the token is one that this test's server issued.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const { body } = await call('POST', '/v1/user/login', { email, password });
  return body.accessToken as string;
}
const customer = () => tokenOf('customer@pallik.test', 'Customer123!');
const removalist = () => tokenOf('removalist@pallik.test', 'Removalist123!');

beforeEach(async () => {
  // A new server for each test, meant to keep one test's referral uses out of the next.
  app = buildServer();
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await app.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only after listen has finished. The address can also be a string or null by
  // type, hence the narrowing below.
  const address = app.server.address();
  base = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(async () => {
  // Awaited so that the port is released before the next test starts its own server.
  await app.close();
});

describe('referral', () => {
  it("gives the demo customer's code, figures and recent referrals, newest first", async () => {
    const { status, body } = await call('GET', '/v1/referral', undefined, await customer());
    expect(status).toBe(200);
    expect(body.referral_code).toBe('CASEY2027');
    expect(body.stats).toEqual({ total: 4, successful: 2, pending: 2 });
    // Compares only names and status, as the creation times depend on when the server was seeded.
    expect(body.recent_referrals.map((r: any) => [r.firstname, r.lastname, r.status])).toEqual([
      ['Charlie', 'Nguyen', 'pending'],
      [null, null, 'pending'],
      ['Jamie', null, 'completed'],
      ['Morgan', 'Taylor', 'completed'],
    ]);
  });

  it('needs a session', async () => {
    expect((await call('GET', '/v1/referral')).status).toBe(401);
    expect((await call('POST', '/v1/referral/apply', { code: 'RILEY2027' })).status).toBe(401);
  });

  it("applies a friend's code once (any case), and the friend's figures count it", async () => {
    // One token serves both applies, since the 409 below must concern the same user.
    const token = await customer();
    expect(await call('POST', '/v1/referral/apply', { code: ' riley2027 ' }, token)).toEqual({
      status: 200,
      body: { success: true, message: 'Referral code applied successfully' },
    });
    // Reads the other side of the same use: the customer is stored as the referred person and
    // Riley as the referrer, with the customer's names copied in.
    const riley = await call('GET', '/v1/referral', undefined, await removalist());
    expect(riley.body.stats).toEqual({ total: 1, successful: 1, pending: 0 });
    expect(riley.body.recent_referrals[0]).toMatchObject({
      firstname: 'Casey',
      lastname: 'Customer',
      status: 'completed',
    });

    expect(await call('POST', '/v1/referral/apply', { code: 'ALEX2027' }, token)).toEqual({
      status: 409,
      body: { message: 'You have already used a referral code' },
    });
  });

  it.each([
    ['an unknown code', 'NOBODY1', 404, 'Invalid referral code'],
    ['the own code', 'CASEY2027', 400, 'You cannot use your own referral code'],
    ['a blank code', '   ', 400, 'Referral code is required'],
  ])('refuses %s with a message', async (_, code, status, message) => {
    // No row changes any data: every refusal returns before a use is stored.
    expect(await call('POST', '/v1/referral/apply', { code }, await customer())).toEqual({
      status,
      body: { message },
    });
  });

  it('starts afresh after a reset', async () => {
    await call('POST', '/v1/referral/apply', { code: 'RILEY2027' }, await customer());
    await call('POST', '/__control/reset', {});
    // Signs in again after the reset and expects the same code to be accepted as if never used.
    const again = await call('POST', '/v1/referral/apply', { code: 'RILEY2027' }, await customer());
    expect(again.status).toBe(200);
  });
});

describe('support contact', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('takes a message %s', async (_, signedIn) => {
    // An undefined token sends no authorization header at all, which is what the route takes as a
    // visitor.
    const token = signedIn ? await customer() : undefined;
    const answer = await call(
      'POST',
      '/v1/support/contact',
      { subject: 'Hello', message: 'A question' },
      token,
    );
    expect(answer).toEqual({ status: 201, body: { success: true, message: 'Message received' } });
  });

  it.each([
    [{ subject: '  ', message: 'text' }],
    [{ subject: 'text', message: '\n ' }],
    [{ subject: 'text' }],
  ])('refuses a blank subject or message: %j', async (payload) => {
    // Sent without a token, so the 400 comes from the content and not from a missing session.
    const answer = await call('POST', '/v1/support/contact', payload);
    expect(answer).toEqual({ status: 400, body: { message: 'Subject and message are required' } });
  });

  it('refuses a bad bearer token rather than treating the sender as anonymous', async () => {
    const answer = await call(
      'POST',
      '/v1/support/contact',
      { subject: 's', message: 'm' },
      'nope',
    );
    // The message itself is valid, so only the token can cause the refusal.
    expect(answer.status).toBe(401);
  });
});
