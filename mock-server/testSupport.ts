import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { buildServer, type StandInOptions } from './server';

// Shared by the stand-in's tests: a fresh stand-in per test on a real port, and plain calls to it.

export type Json = Record<string, any>;

let app: FastifyInstance;
let base = '';

/** host:port of the stand-in of the running test. */
export const standInHost = () => base;

/** Starts a fresh stand-in before each test of the file and stops it after. */
export function standInPerTest(options: StandInOptions = {}): void {
  beforeEach(async () => {
    app = buildServer(options);
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    base = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterEach(async () => {
    await app.close();
  });
}

// Over a real port with node:http: fastify's inject needs an ES-module-only package that Jest
// can't load, and jest-expo swaps the global fetch for its own.
/** A JSON answer as an object; a plain-text one (as some refusals are) as its text. */
function parsedBody(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function call(
  method: string,
  url: string,
  payload?: unknown,
  token?: string,
  headers: Record<string, string> = {},
) {
  const text = payload === undefined ? undefined : JSON.stringify(payload);
  return new Promise<{ status: number; body: any; headers: Json }>((resolve, reject) => {
    const req = request(
      `http://${base}${url}`,
      {
        method,
        headers: {
          ...(text === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: data ? parsedBody(data) : undefined,
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export async function signIn(email = 'customer@pallik.test', password = 'Customer123!') {
  const { body } = await call('POST', '/v1/user/login', { email, password });
  return body as { accessToken: string; refreshToken: string; user_id: number };
}
