/*
 * Pins down how the API client words its failures and which writes it lets out. Each case gets a
 * fresh client with a mock adapter on it, so the client's own handling runs while no request
 * reaches a network. The cases cover the rewrite of 429 answers, failures that bring no answer,
 * and writes that carry no rule, which are refused in development but sent with a warning when
 * `__DEV__` is false.
 */
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createApiClient } from './api';
import { creates, deletes, readBack, repeatable, unreadable, type WriteRule } from './writeRules';

const URL = 'http://api.test/v1/thing';

async function failureOf(status: number, body: unknown, headers: Record<string, string> = {}) {
  const client = createApiClient();
  new MockAdapter(client).onGet(URL).reply(status, body, headers);
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second and fails the test.
  return client.get(URL).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: { message: string; response: { data: unknown } }) => error,
  );
}

describe('too-many-requests rewrite', () => {
  // A leading number is enough, so '120 seconds' gives 120, and '0' stays 0 instead of counting as
  // absent. A missing header, an empty one and the date form all fall back to 60.
  it.each([
    ['30', 30],
    [undefined, 60],
    ['', 60],
    ['0', 0],
    ['120 seconds', 120],
    ['Wed, 21 Oct 2026 07:28:00 GMT', 60],
  ])('retry-after %p gives %p seconds', async (retryAfter, seconds) => {
    const headers: Record<string, string> =
      retryAfter === undefined ? {} : { 'retry-after': retryAfter };
    const error = await failureOf(429, { message: 'slow down', code: 'rate' }, headers);
    const text = `Too many requests. Please wait ${seconds} seconds and try again.`;
    expect(error.message).toBe(text);
    // Only the message is replaced; other fields of the body, here `code`, must survive for
    // callers that read them.
    expect(error.response.data).toEqual({ message: text, code: 'rate' });
  });

  it('replaces a plain-text body with a message object and leaves an empty body empty', async () => {
    const text = 'Too many requests. Please wait 60 seconds and try again.';
    expect((await failureOf(429, 'Slow down')).response.data).toEqual({ message: text });
    // An empty body gets no message object, yet the error's own message is still rewritten.
    const empty = await failureOf(429, '');
    expect(empty.response.data).toBe('');
    expect(empty.message).toBe(text);
  });

  // Both answers carry a retry-after header, which shows that the status decides the rewrite, not
  // the header.
  it.each([503, 401])('leaves a %p answer untouched', async (status) => {
    const error = await failureOf(status, { message: 'original' }, { 'retry-after': '30' });
    expect(error.response.data).toEqual({ message: 'original' });
    expect(error.message).not.toMatch(/Too many requests/);
  });
});

describe('failures without an answer', () => {
  async function messageOf(arm: (mock: MockAdapter) => void): Promise<string> {
    const client = createApiClient();
    arm(new MockAdapter(client));
    // A success becomes the word 'answered', which matches none of the expected patterns.
    return client.get(URL).then(
      () => 'answered',
      (error: Error) => error.message,
    );
  }

  it.each([
    ['a timeout', (m: MockAdapter) => m.onGet(URL).timeout(), 'The server took too long'],
    ['no connection', (m: MockAdapter) => m.onGet(URL).networkError(), 'No connection'],
  ])('%s reads in plain words', async (_, arm, words) => {
    const text = await messageOf(arm);
    expect(text).toMatch(new RegExp(`^${words}`));
  });

  it('leaves an answered failure and a cancelled call their own words', async () => {
    // The match is on the status code in the error's message; the body's 'boom' is not expected
    // there.
    expect(await messageOf((m) => m.onGet(URL).reply(500, { message: 'boom' }))).toMatch(/500/);
    const client = createApiClient();
    new MockAdapter(client).onGet(URL).reply(200, {});
    const controller = new AbortController();
    // Aborted before the call is made, so the 200 set up above is never delivered.
    controller.abort();
    const error = await client.get(URL, { signal: controller.signal }).catch((e: Error) => e);
    expect((error as Error).message).toBe('canceled');
  });
});

describe('a write without its rule', () => {
  const BODY = { name: 'x' };
  type Send = (client: AxiosInstance) => Promise<unknown>;

  // Every way a caller can reach the client with a write; each one is refused before it leaves.
  const unruled: [string, Send][] = [
    ['post', (c) => c.post(URL, BODY)],
    ['put', (c) => c.put(URL, BODY)],
    ['patch', (c) => c.patch(URL, BODY)],
    ['delete', (c) => c.delete(URL)],
    ['postForm', (c) => c.postForm(URL, BODY)],
    ['putForm', (c) => c.putForm(URL, BODY)],
    ['patchForm', (c) => c.patchForm(URL, BODY)],
    ['request', (c) => c.request({ method: 'POST', url: URL, data: BODY })],
    ['the client called as a function', (c) => c({ method: 'put', url: URL })],
    ["a computed name, c['post']", (c) => c['post'](URL, BODY)],
    [
      'a destructured method',
      (c) => {
        // Called without the client as its receiver, so the refusal can't depend on `this`.
        const { post } = c;
        return post(URL, BODY);
      },
    ],
    ['a rule passed in the body’s place', (c) => c.post(URL, readBack())],
    ['a rule with no name', (c) => c.post(URL, BODY, { write: {} as WriteRule })],
  ];

  it.each(unruled)('%s is refused and never sent', async (_, send) => {
    const client = createApiClient();
    const mock = new MockAdapter(client);
    // The mock would accept anything, so a rejection can only come from the client, and the empty
    // history shows that nothing got as far as the adapter.
    mock.onAny().reply(200, {});
    await expect(send(client)).rejects.toThrow(/names no write rule/);
    expect(Object.values(mock.history).flat()).toHaveLength(0);
  });

  // The rule travels in the config argument: third for calls with a body, second for `delete`.
  // Reads need none.
  it.each([
    ['post', (c: AxiosInstance) => c.post(URL, BODY, readBack())],
    ['put', (c: AxiosInstance) => c.put(URL, BODY, unreadable())],
    ['patch', (c: AxiosInstance) => c.patch(URL, BODY, repeatable())],
    ['delete', (c: AxiosInstance) => c.delete(URL, deletes())],
    ['postForm', (c: AxiosInstance) => c.postForm(URL, BODY, creates())],
    ['a get without a rule', (c: AxiosInstance) => c.get(URL)],
    ['a head without a rule', (c: AxiosInstance) => c.head(URL)],
  ])('%s with its rule is sent', async (_, send) => {
    const client = createApiClient();
    const mock = new MockAdapter(client);
    mock.onAny().reply(200, { ok: true });
    await expect(send(client)).resolves.toMatchObject({ status: 200 });
    expect(Object.values(mock.history).flat()).toHaveLength(1);
  });

  it('is sent all the same in a production build, with a warning naming it', async () => {
    const dev = __DEV__;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the client is built, so the flag is already false whether it is read at creation
    // or on each call.
    Object.assign(globalThis, { __DEV__: false });
    try {
      const client = createApiClient();
      const mock = new MockAdapter(client);
      mock.onPost(URL).reply(201, { id: 1 });
      await expect(client.post(URL, BODY)).resolves.toMatchObject({ status: 201 });
      expect(mock.history.post).toHaveLength(1);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/POST .*\/v1\/thing names no write rule/),
      );
    } finally {
      // Restored even when an expectation fails, because the flag is global and later tests in
      // this file would otherwise run as production.
      Object.assign(globalThis, { __DEV__: dev });
      warn.mockRestore();
    }
  });
});
