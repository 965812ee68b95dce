import MockAdapter from 'axios-mock-adapter';

import { createApiClient } from './api';

const URL = 'http://api.test/v1/thing';

async function failureOf(status: number, body: unknown, headers: Record<string, string> = {}) {
  const client = createApiClient();
  new MockAdapter(client).onGet(URL).reply(status, body, headers);
  return client.get(URL).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: { message: string; response: { data: unknown } }) => error,
  );
}

describe('too-many-requests rewrite', () => {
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
    expect(error.response.data).toEqual({ message: text, code: 'rate' });
  });

  it('replaces a plain-text body with a message object and leaves an empty body empty', async () => {
    const text = 'Too many requests. Please wait 60 seconds and try again.';
    expect((await failureOf(429, 'Slow down')).response.data).toEqual({ message: text });
    const empty = await failureOf(429, '');
    expect(empty.response.data).toBe('');
    expect(empty.message).toBe(text);
  });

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
    expect(await messageOf((m) => m.onGet(URL).reply(500, { message: 'boom' }))).toMatch(/500/);
    const client = createApiClient();
    new MockAdapter(client).onGet(URL).reply(200, {});
    const controller = new AbortController();
    controller.abort();
    const error = await client.get(URL, { signal: controller.signal }).catch((e: Error) => e);
    expect((error as Error).message).toBe('canceled');
  });
});
