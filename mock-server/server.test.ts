/** @jest-environment node */
import { request } from 'node:http';
import WebSocket from 'ws';

import { call, signIn, standInHost, standInPerTest, type Json } from './testSupport';

// Registered for the whole file, so each test gets its own server with a newly seeded world. The
// fixed ids and exact counts below rely on no sessions, faults, log entries or sockets carrying
// over from an earlier test.
standInPerTest();

describe('faults and the request log', () => {
  it('answers the next matching requests with the armed fault, then normally', async () => {
    const token = (await signIn()).accessToken;
    // The method is given in lower case and must still match GET. The pattern also covers
    // /v1/get/self, so only the method spares the POST below.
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
    // Still the second of the two faults: the POST in between must not have used one up.
    expect((await call('GET', '/v1/get/job/101', undefined, token)).status).toBe(429);
    expect((await call('GET', '/v1/get/job/101', undefined, token)).status).toBe(200);

    const log = await call('GET', '/__control/requests?path=/v1/get/job/101');
    // All three GETs of the job count, the two refused ones included, because the server logs a
    // request before it looks for a fault.
    expect(log.body.requests).toHaveLength(3);
    expect(log.body.requests[0].headers.authorization).toBe(`Bearer ${token}`);
    const logins = await call('GET', '/__control/requests?path=/v1/user/login');
    // This login was made by signIn above. The log keeps the e-mail but must never show the
    // password.
    expect(logins.body.requests[0].body).toEqual({
      email: 'customer@pallik.test',
      password: '[redacted]',
    });
  });
});

describe('a slow server', () => {
  /** Sends a portfolio item as a form, and gives up (closes the connection) after `giveUpMs`. */
  function postFormAndGiveUp(token: string, title: string, giveUpMs: number) {
    const boundary = 'standInBoundary';
    // One text field and no file. The form format needs CRLF line ends, and the boundary followed
    // by two dashes closes the form.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\n${title}\r\n--${boundary}--\r\n`;
    return new Promise<void>((resolve) => {
      const req = request(`http://${standInHost()}/v1/portfolio`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': Buffer.byteLength(body),
        },
      });
      // Destroying a request that has no answer yet emits an error, which would be thrown if
      // nobody listened. The timer resolves as well; a second resolve does nothing.
      req.on('error', () => resolve());
      req.end(body);
      setTimeout(() => {
        req.destroy();
        resolve();
      }, giveUpMs);
    });
  }

  it('makes a multipart upload whose caller stopped waiting during the delay', async () => {
    const removalist = await signIn('removalist@pallik.test', 'Removalist123!');
    await call('POST', '/__control/faults', {
      path: '/v1/portfolio',
      method: 'post',
      delayMs: 400,
    });
    // The caller leaves at 150 ms, well inside the 400 ms delay. The server reads the form before
    // it sleeps, so it can still handle the upload after the connection has gone.
    await postFormAndGiveUp(removalist.accessToken, 'Landed late', 150);
    // Waits until about 750 ms after the upload began, some 350 ms past the end of the delay, so
    // the route has time to store the item.
    await new Promise((done) => setTimeout(done, 600));
    const { body } = await call(
      'GET',
      `/v1/portfolio/${removalist.user_id}`,
      undefined,
      removalist.accessToken,
    );
    expect(body).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Landed late' })]),
    );
  });
});

describe('live events and dropped connections', () => {
  // Opens a socket that authenticates as soon as it connects and keeps every event it receives.
  // Because events are stored, next() also finds one that arrived before it was called.
  function socket(token: string) {
    const ws = new WebSocket(`ws://${standInHost()}/ws`);
    const events: Json[] = [];
    const next = (type: string) =>
      new Promise<Json>((resolve) => {
        // Found events are not removed, so asking the same socket twice for one type gives the
        // first event again. Use a new socket or another type to wait for a later one.
        const found = () => events.find((e) => e.type === type);
        // Looks again every 10 ms and never rejects; an event that does not come shows up as a
        // test timeout.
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
    // Both must be signed in before the typing event: the server ignores typing from an
    // unauthenticated socket and delivers only to authenticated ones.
    await Promise.all([c.next('auth_ok'), r.next('auth_ok')]);

    c.ws.send(JSON.stringify({ type: 'ping' }));
    await c.next('pong');
    // The message names no sender. The userId of 1 expected below comes from the account this
    // socket authenticated as.
    c.ws.send(JSON.stringify({ type: 'typing', conversationId: 11, recipientId: 2 }));
    expect((await r.next('typing')).data).toEqual({
      conversationId: 11,
      userId: 1,
      recipientId: 2,
    });

    // Sent over HTTP, yet the customer must hear of it through the open socket.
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
    // Counts sockets, not accounts: the customer has exactly one open.
    expect(pushed.body.delivered).toBe(1);
    await c.next('new_notification');
    // The three seeded unread, the message's own notification and the pushed one.
    expect(
      (await call('POST', '/v1/notifications/unread-count', {}, customer.accessToken)).body
        .unreadCount,
    ).toBe(5);
    // The refused socket is still open here but belongs to no user, so it must not appear in the
    // counts.
    expect((await call('GET', '/__control/sockets')).body.users).toEqual({
      'customer@pallik.test': 1,
      'removalist@pallik.test': 1,
    });

    // Listens before the drop is requested, since a close that came first would be missed and the
    // await below would hang.
    const closed = new Promise((resolve) => c.ws.on('close', resolve));
    expect(
      (await call('POST', '/__control/socket/drop', { email: 'customer@pallik.test' })).body
        .dropped,
    ).toBe(1);
    await closed;
    for (const s of [bad, r]) s.ws.close();
  });

  it('cuts the connection of a dropped request', async () => {
    // Armed first but for a path nobody calls, so it shows that a fault that doesn't match neither
    // fires nor hides the one armed after it.
    await call('POST', '/__control/faults', { path: '/__nowhere/*', drop: true });
    await call('POST', '/__control/faults', { path: '/v1/get/self', drop: true });
    // The server destroys the connection without answering, which node:http reports as this error.
    await expect(call('POST', '/v1/get/self', {})).rejects.toThrow('socket hang up');
    // With no count given the fault is spent after one request. The 401 is the route's ordinary
    // answer to a call without a token, so the request got through.
    expect((await call('POST', '/v1/get/self', {})).status).toBe(401);
  });
});

describe('the control API and browsers', () => {
  // Matches the server's default web origins on port 4173, as standInPerTest is called here
  // without options.
  const WEB = 'http://127.0.0.1:4173';

  it.each([
    ['the web build', WEB, 200],
    ['the web build by name', 'http://localhost:4173', 200],
    ['another page', 'http://evil.test', 403],
    ['another port of the loopback', 'http://127.0.0.1:9999', 403],
  ])('answers %s', async (_, origin, status) => {
    // Node adds no Origin header by itself, so the test sets the one a browser would send.
    const answer = await call('GET', '/__control/requests', undefined, undefined, { origin });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(status === 200 ? origin : undefined);
  });

  it('refuses a reset sent from another page, and keeps the marketplace calls open to any page', async () => {
    const token = (await signIn()).accessToken;
    const reset = await call('POST', '/__control/reset', {}, undefined, {
      origin: 'http://evil.test',
    });
    expect(reset.status).toBe(403);
    // The session survived: nothing was reset.
    expect((await call('POST', '/v1/get/self', {}, token)).status).toBe(200);

    // Outside the control API the server echoes whatever origin asks.
    const api = await call('POST', '/v1/get/self', {}, token, { origin: 'http://evil.test' });
    expect(api.headers['access-control-allow-origin']).toBe('http://evil.test');
  });

  it('answers tools that name no origin', async () => {
    // No Origin header is sent here, and the server checks the origin only when there is one.
    expect((await call('GET', '/__control/health')).status).toBe(200);
  });
});

describe('scenarios', () => {
  it('builds fresh accounts each time that sign in beside the demo ones', async () => {
    const first = await call('POST', '/__control/scenario', { name: 'customer' });
    const second = await call('POST', '/__control/scenario', { name: 'customer' });
    const a = first.body.accounts.customer as Json;
    const b = second.body.accounts.customer as Json;
    expect(a.email).not.toBe(b.email);
    expect(a.id).not.toBe(b.id);
    // The first account signs in after the second was built, so running a scenario again must add
    // to the world and not replace it.
    const session = await signIn(a.email, a.password);
    expect(session.user_id).toBe(a.id);
    expect((await signIn()).user_id).toBe(1);
  });

  // 'toString' is a property that plain objects inherit, so a lookup by name must not mistake it
  // for a scenario. An unknown name gives 404, a missing one 400.
  it.each([
    [{ name: 'no-such-world' }, 404],
    [{ name: 'toString' }, 404],
    [{}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call('POST', '/__control/scenario', body)).status).toBe(status);
  });

  it('lists the names', async () => {
    const { body } = await call('GET', '/__control/scenarios');
    expect(body.names).toEqual(expect.arrayContaining(['customer', 'customer-with-unread']));
  });
});

describe('faults for one account', () => {
  it('meet only that account, by its bearer or the e-mail it signs in with', async () => {
    // Both sign in before the fault is armed, because its pattern covers the login path too and
    // would refuse the customer.
    const customer = await signIn();
    const removalist = await signIn('removalist@pallik.test', 'Removalist123!');
    // The e-mail is in mixed case on purpose and must still match the account. Only two calls
    // below meet the fault, so with three armed the 200 answers can't come from its having run
    // out.
    await call('POST', '/__control/faults', {
      path: '/v1/*',
      status: 503,
      times: 3,
      email: 'Customer@Pallik.test',
    });
    expect((await call('POST', '/v1/get/self', {}, removalist.accessToken)).status).toBe(200);
    expect((await call('POST', '/v1/get/self', {}, customer.accessToken)).status).toBe(503);
    const otherLogin = await call('POST', '/v1/user/login', {
      email: 'admin@pallik.test',
      password: 'Admin123!',
    });
    expect(otherLogin.status).toBe(200);
    // A login carries no bearer token, so the server recognises the account by the e-mail in the
    // body.
    const login = await call('POST', '/v1/user/login', {
      email: 'customer@pallik.test',
      password: 'Customer123!',
    });
    expect(login.status).toBe(503);
  });
});

describe('reading the request log from a mark', () => {
  it('gives only the requests after the mark, whatever came before', async () => {
    // Made before the mark is taken, so this login must be absent from the result.
    await signIn();
    const { body } = await call('GET', '/__control/requests/mark');
    await signIn('removalist@pallik.test', 'Removalist123!');
    const after = await call('GET', `/__control/requests?path=/v1/user/login&after=${body.mark}`);
    expect(after.body.requests.map((r: Json) => r.body.email)).toEqual(['removalist@pallik.test']);
    // A negative mark is refused, not read as the start of the log.
    expect((await call('GET', '/__control/requests?after=-1')).status).toBe(400);
  });
});
