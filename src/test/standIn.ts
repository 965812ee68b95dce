// Starts the local stand-in on a free port for integration tests and talks to its control API.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';

// The test environment replaces fetch, so plain node:http it is.
function call(
  url: string,
  method: string,
  body?: unknown,
): Promise<{ status: number; data: unknown }> {
  // Resolves for any HTTP status and rejects on a connection error, which the polling in
  // `startStandIn` takes to mean the server is not up yet.
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : undefined },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          // A body that does not parse as JSON is handed back as plain text.
          let data: unknown = text;
          try {
            data = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, data });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The number is read while the server is open, and
    // given out only after closing, so the child process can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface StandIn {
  url: string;
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  stop(): Promise<void>;
}

export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // One process (no npx or tsx wrapper in between), so stopping it leaves nothing behind.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
    env: { ...process.env, ...env, E2E_API_PORT: String(port) },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      const answer = await call(`${url}/__control/health`, 'GET');
      // Any other status is treated like a refused connection: check the deadline, wait 200 ms,
      // try again.
      if (answer.status === 200) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      // The caller gets no `StandIn` to stop in this case, so the child is ended here.
      child.kill();
      throw new Error('stand-in did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    // The method follows the body unless given: `control('x')` sends GET, `control('x', {})` sends
    // POST. The status is dropped, so an error answer does not reject.
    async control(path, body, method = body === undefined ? 'GET' : 'POST') {
      return (await call(`${url}/__control/${path}`, method, body)).data;
    },
    stop: () =>
      new Promise((resolve) => {
        // Listens before sending the signal, so the exit cannot be missed; the promise settles
        // once the process has ended.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
