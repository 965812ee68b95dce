/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import WebSocket from 'ws';

import { buildServer } from './server';

type Json = Record<string, any>;

let app: FastifyInstance;
let base: string;

// Over a real port with node:http: fastify's inject needs an ES-module-only package that Jest
// can't load, and jest-expo swaps the global fetch for its own.
function call(method: string, url: string, payload?: unknown, token?: string) {
  const text = payload === undefined ? undefined : JSON.stringify(payload);
  return new Promise<{ status: number; body: any; headers: Json }>((resolve, reject) => {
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
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(data), headers: res.headers }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

async function signIn(email = 'customer@pallik.test', password = 'Customer123!') {
  const { body } = await call('POST', '/v1/user/login', { email, password });
  return body as { accessToken: string; refreshToken: string; user_id: number };
}

beforeEach(async () => {
  // The demo customer's world alone, so the search figures below stay countable.
  app = buildServer({ seed: { openJobs: false } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(async () => {
  await app.close();
});

describe('session', () => {
  it('signs in, reads the own record, rotates the refresh token and signs out', async () => {
    expect(
      await call('POST', '/v1/user/login', { email: 'customer@pallik.test', password: 'x' }),
    ).toMatchObject({
      status: 401,
      body: { message: 'Invalid email or password' },
    });
    const session = await signIn('Removalist@Pallik.test', 'Removalist123!');
    expect(session).toMatchObject({
      user_id: 2,
      account_type: 2,
      subscription_tier: 'pro',
      company_name: "Riley's Removals",
    });

    expect((await call('POST', '/v1/get/self', {})).status).toBe(401);
    const self = await call('POST', '/v1/get/self', { user: { id: 2 } }, session.accessToken);
    expect(self.body).toMatchObject({
      id: 2,
      user_id: 2,
      service_states: ['NSW', 'VIC'],
      verified: true,
    });
    expect(self.body).not.toHaveProperty('passwordHash');

    const refreshed = await call('POST', '/v1/refresh/token', {
      refreshToken: session.refreshToken,
    });
    expect(refreshed.body.refreshToken).not.toBe(session.refreshToken);
    expect(
      (await call('POST', '/v1/refresh/token', { refreshToken: session.refreshToken })).status,
    ).toBe(401);

    expect((await call('POST', '/v1/logout', { token: refreshed.body.refreshToken })).status).toBe(
      200,
    );
    expect((await call('POST', '/v1/get/self', {}, refreshed.body.accessToken)).status).toBe(401);
    expect((await call('POST', '/v1/logout', { token: refreshed.body.refreshToken })).status).toBe(
      401,
    );
  });

  it('refuses an expired access token until it is refreshed', async () => {
    await call('POST', '/__control/config', { accessTokenTtlMs: 30 });
    const session = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(await call('POST', '/v1/get/self', {}, session.accessToken)).toMatchObject({
      status: 401,
      body: { message: 'Token expired' },
    });
    await call('POST', '/__control/config', { accessTokenTtlMs: 60_000 });
    const { body } = await call('POST', '/v1/refresh/token', {
      refreshToken: session.refreshToken,
    });
    expect((await call('POST', '/v1/get/self', {}, body.accessToken)).status).toBe(200);
  });

  it('answers a suspended account with 403 suspended', async () => {
    const session = await signIn();
    await call('POST', '/__control/suspend', { email: 'customer@pallik.test', suspended: true });
    expect(await call('POST', '/v1/get/self', {}, session.accessToken)).toMatchObject({
      status: 403,
      body: { suspended: true },
    });
    await call('POST', '/__control/reset');
    expect((await call('POST', '/v1/get/self', {}, session.accessToken)).status).toBe(401);
  });

  it('registers once per e-mail and never as an administrator', async () => {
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
    expect(await call('POST', '/v1/create/user', payload)).toMatchObject({
      status: 400,
      body: { detail: 'duplicate key value violates unique constraint' },
    });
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

describe('jobs', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;
  });
  const search = async (query: string) =>
    (await call('GET', `/v1/get/jobs?limit=10&page=1&includeCount=true&${query}`, undefined, token))
      .body;

  it('gives totals only when counted, and plain pages otherwise', async () => {
    expect(await search('')).toMatchObject({ total: 25, totalPages: 3 });
    const page3 = await call('GET', '/v1/get/jobs?limit=10&page=3', undefined, token);
    expect(Array.isArray(page3.body) && page3.body.length).toBe(5);
  });

  it.each([
    ['status=pending', 9],
    ['status=pending&moveDate=2027-01-20', 3],
    ['fromState=VIC', 6],
    ['fromSuburb=Newtown,bondi', 3],
    ['minBidPrice=1000&maxBidPrice=1500', 2],
    ['minBedroomCount=3', 2],
    ['jobType=office_move', 1],
    ['search=piano', 1],
    ['fromLat=-33.8976&fromLng=151.179&fromRadius=10', 5],
  ])('filters %s', async (query, total) => {
    expect((await search(query)).total).toBe(total);
  });

  it('sorts by the lowest bid and refuses malformed filters', async () => {
    const cheapest = await search('status=pending&sortBy=price_low');
    expect(cheapest.jobs.slice(0, 3).map((j: Json) => j.id)).toEqual([103, 102, 101]);
    expect(cheapest.jobs.find((j: Json) => j.id === 102)).toMatchObject({
      lowest_bid: '720.00',
      bid_count: '1',
    });
    expect((await call('GET', '/v1/get/jobs?minDistance=ten', undefined, token)).status).toBe(400);
  });

  it('lists own jobs by status, booked ones under active', async () => {
    const customer = (await signIn()).accessToken;
    const active = await call(
      'POST',
      '/v1/get/jobs/user?limit=10&page=1',
      { id: 1, jobStatus: 'active' },
      customer,
    );
    expect(active.body.map((j: Json) => j.status).sort()).toEqual([
      'active',
      'active',
      'delivered',
      'in_transit',
    ]);
    const bids = await call(
      'POST',
      '/v1/get/bids/removalist?limit=10&page=1',
      { id: 2, jobStatus: 'pending' },
      token,
    );
    expect(bids.body.map((b: Json) => b.job_id)).toEqual([104, 101, 106]);
    expect(
      (await call('POST', '/v1/get/jobs/user', { id: 2, jobStatus: 'active' }, customer)).status,
    ).toBe(403);
    expect(
      (await call('POST', '/v1/get/jobs/user', { id: '1', jobStatus: 'active' }, customer)).status,
    ).toBe(400);
    expect((await call('GET', '/v1/get/job/999', undefined, token)).status).toBe(404);
  });
});

describe('notifications and chat', () => {
  it('counts, marks and lists', async () => {
    const token = (await signIn()).accessToken;
    const unread = async () =>
      (await call('POST', '/v1/notifications/unread-count', { user_id: 1 }, token)).body
        .unreadCount;
    expect(await unread()).toBe(3);
    const page = await call('POST', '/v1/notifications?page=1&limit=20', { user_id: 1 }, token);
    const first = page.body.find((n: Json) => n.read_at === null) as Json;
    await call('PUT', `/v1/notifications/${first.id}/read`, undefined, token);
    expect(await unread()).toBe(2);
    await call('POST', '/v1/notifications/read-all', { user_id: 1 }, token);
    expect(await unread()).toBe(0);

    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 2 });
    const list = await call('POST', '/v1/conversations/list', { page: 1, limit: 20 }, token);
    expect(list.body.map((c: Json) => c.unread_count)).toEqual([1, 1, 0, 0]);
    await call('PUT', '/v1/conversations/11/read', {}, token);
    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 1 });
  });
});

describe('faults and the request log', () => {
  it('answers the next matching requests with the armed fault, then normally', async () => {
    const token = (await signIn()).accessToken;
    await call('POST', '/__control/faults', {
      path: '/v1/get/*',
      method: 'get',
      times: 2,
      status: 429,
      headers: { 'retry-after': '30' },
    });
    const first = await call('GET', '/v1/get/job/101', undefined, token);
    expect(first).toMatchObject({ status: 429, headers: { 'retry-after': '30' } });
    expect((await call('POST', '/v1/get/self', {}, token)).status).toBe(200); // method differs
    expect((await call('GET', '/v1/get/job/101', undefined, token)).status).toBe(429);
    expect((await call('GET', '/v1/get/job/101', undefined, token)).status).toBe(200);

    const log = await call('GET', '/__control/requests?path=/v1/get/job/101');
    expect(log.body.requests).toHaveLength(3);
    expect(log.body.requests[0].headers.authorization).toBe(`Bearer ${token}`);
    const logins = await call('GET', '/__control/requests?path=/v1/user/login');
    expect(logins.body.requests[0].body).toEqual({
      email: 'customer@pallik.test',
      password: '[redacted]',
    });
  });
});

describe('live events and dropped connections', () => {
  function socket(token: string) {
    const ws = new WebSocket(`ws://${base}/ws`);
    const events: Json[] = [];
    const next = (type: string) =>
      new Promise<Json>((resolve) => {
        const found = () => events.find((e) => e.type === type);
        const check = () => (found() ? resolve(found()!) : setTimeout(check, 10));
        check();
      });
    ws.on('message', (m) => events.push(JSON.parse(String(m))));
    ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
    return { ws, next };
  }

  it('authenticates, answers pings, relays typing and pushes messages and notifications', async () => {
    const customer = await signIn();
    const removalist = await signIn('removalist@pallik.test', 'Removalist123!');
    const bad = socket('nope');
    expect(await bad.next('auth_error')).toMatchObject({ message: 'Invalid token' });
    const c = socket(customer.accessToken);
    const r = socket(removalist.accessToken);
    await Promise.all([c.next('auth_ok'), r.next('auth_ok')]);

    c.ws.send(JSON.stringify({ type: 'ping' }));
    await c.next('pong');
    c.ws.send(JSON.stringify({ type: 'typing', conversationId: 11, recipientId: 2 }));
    expect((await r.next('typing')).data).toEqual({
      conversationId: 11,
      userId: 1,
      recipientId: 2,
    });

    await call(
      'POST',
      '/v1/conversations/11/messages',
      { content: 'On my way' },
      removalist.accessToken,
    );
    expect((await c.next('new_message')).data).toMatchObject({
      conversation_id: 11,
      sender_id: 2,
      content: 'On my way',
    });

    const pushed = await call('POST', '/__control/socket/push', {
      email: 'customer@pallik.test',
      type: 'new_notification',
    });
    expect(pushed.body.delivered).toBe(1);
    await c.next('new_notification');
    expect(
      (await call('POST', '/v1/notifications/unread-count', {}, customer.accessToken)).body
        .unreadCount,
    ).toBe(4);
    expect((await call('GET', '/__control/sockets')).body.users).toEqual({
      'customer@pallik.test': 1,
      'removalist@pallik.test': 1,
    });

    const closed = new Promise((resolve) => c.ws.on('close', resolve));
    expect(
      (await call('POST', '/__control/socket/drop', { email: 'customer@pallik.test' })).body
        .dropped,
    ).toBe(1);
    await closed;
    for (const s of [bad, r]) s.ws.close();
  });

  it('cuts the connection of a dropped request', async () => {
    await call('POST', '/__control/faults', { path: '/__nowhere/*', drop: true });
    await call('POST', '/__control/faults', { path: '/v1/get/self', drop: true });
    await expect(call('POST', '/v1/get/self', {})).rejects.toThrow('socket hang up');
    expect((await call('POST', '/v1/get/self', {})).status).toBe(401);
  });
});
