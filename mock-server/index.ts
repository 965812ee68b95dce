/*
 * Turns environment settings into server options, listens on the loopback address, prints a
 * start-up summary and stays up until a signal closes it. Both ports are checked before the server
 * is built, so a bad one ends the process with nothing opened. The web port is not listened on
 * here; it only shapes the webOrigins option and the summary.
 */
import { DEMO_ACCOUNTS } from './areas/auth/seed';
import { DEFAULT_ACCESS_TOKEN_TTL_MS, buildServer, webOriginsFor } from './server';

// Starts the local marketplace stand-in: npx tsx mock-server/index.ts. Reads the same two ports as
// the web build (E2E_API_PORT, default 4010; E2E_WEB_PORT, default 4173), and ACCESS_TOKEN_TTL_MS.

const HOST = '127.0.0.1';

/**
 * Falls back silently, where port() stops the process: "abc", "0" and "-5" all give the fallback,
 * "1500" gives 1500.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : fallback;
}

function port(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`stand-in: ${name}=${text} is not a port (a whole number from 0 to 65535).`);
    process.exit(1);
  }
  return n;
}

async function main(): Promise<void> {
  const apiPort = port('E2E_API_PORT', process.env.E2E_API_PORT, 4010);
  const webPort = port('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 4173);
  const app = buildServer({
    accessTokenTtlMs: positive(process.env.ACCESS_TOKEN_TTL_MS, DEFAULT_ACCESS_TOKEN_TTL_MS),
    webOrigins: webOriginsFor(webPort),
  });
  try {
    await app.listen({ host: HOST, port: apiPort });
  } catch (error) {
    // Only a taken port gets the friendly message; other listen errors go on to the catch on
    // main(), which also exits with 1.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `stand-in: port ${apiPort} is in use; choose another with E2E_API_PORT=<port> (see README).`,
      );
      process.exit(1);
    }
    throw error;
  }
  // Port 0 lets the system pick a free port, so the real number must be read back after listen.
  const address = app.server.address();
  const url = `http://${HOST}:${typeof address === 'object' && address ? address.port : apiPort}`;

  const lines = [
    `Pallik stand-in listening on ${url} (WebSocket ${url.replace(/^http/, 'ws')}/ws)`,
    'Demo accounts:',
    ...DEMO_ACCOUNTS.map(
      (a) =>
        `  ${a.email.padEnd(24)} ${a.password.padEnd(16)} account_type ${a.account_type} (${a.label})`,
    ),
    `Control API: ${url}/__control/health (answers the web build at http://127.0.0.1:${webPort} only)`,
  ];
  console.log(lines.join('\n'));

  // Each signal is handled once, so a second Ctrl+C during a slow close ends the process at once.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
