import MockAdapter from 'axios-mock-adapter';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { api, REQUEST_TIMEOUT_MS } from '@/services/api';

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
  headers: AxiosRequestConfig['headers'];
}

/** A mock of the shared client, and the one request a test expects to have been sent. */
export function mockApi(): { mock: MockAdapter; sent(): SentRequest } {
  const mock = new MockAdapter(api);
  const sent = (): SentRequest => {
    const all = Object.values(mock.history).flat();
    if (all.length !== 1) throw new Error(`expected one request, got ${all.length}`);
    const request = all[0] as AxiosRequestConfig;
    const raw: unknown = request.data;
    return {
      method: (request.method ?? '').toUpperCase(),
      url: request.url ?? '',
      params: request.params,
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
      headers: request.headers,
    };
  };
  return { mock, sent };
}

/**
 * What the client makes of an answer that comes later than its limit: a time-out after `ms`.
 * A mock reply can do its work on the "server" first, then return this, as a slow server would.
 */
export async function timedOut(
  config: AxiosRequestConfig,
  ms = REQUEST_TIMEOUT_MS,
): Promise<never> {
  await new Promise((done) => setTimeout(done, ms));
  throw new AxiosError(
    `timeout of ${ms}ms exceeded`,
    'ECONNABORTED',
    config as InternalAxiosRequestConfig,
  );
}

/** What the client makes of a request whose connection was lost: no answer at all. */
export function connectionLost(): Promise<never> {
  return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
}
