// A client of a running stand-in for the areas' tests: real port and node:http (see README).
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { buildServer } from '../server';

export interface Answer {
  status: number;
  /**
   * The parsed JSON, left untyped so tests can read fields directly.
   */
  body: any;
}

/**
 * Each call starts a separate server. The caller gets `app` back and has to close it, or the port
 * stays open.
 */
export async function startStandIn() {
  const app: FastifyInstance = buildServer();
  // Port 0 lets the system pick a free port, which is known only once listening has begun; so the
  // address is read after this.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call = (method: string, url: string, payload?: unknown, token?: string) => {
    // Without a payload neither a body nor a content-type header is sent.
    const text = payload === undefined ? undefined : JSON.stringify(payload);
    return new Promise<Answer>((resolve, reject) => {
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
          // Resolves for any status, so a test can check a 404; only a request error rejects.
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(data) }));
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  };

  const tokenOf = async (email: string, password: string) =>
    (await call('POST', '/v1/user/login', { email, password })).body.accessToken as string;

  return { app, call, tokenOf };
}
