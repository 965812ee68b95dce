import { DEMO_ACCOUNTS } from './data/seed';
import { DEFAULT_ACCESS_TOKEN_TTL_MS, buildServer } from './server';

// Starts the local marketplace stand-in: npx tsx mock-server/index.ts (PORT, ACCESS_TOKEN_TTL_MS).

const HOST = '127.0.0.1';

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : fallback;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  const app = buildServer({
    accessTokenTtlMs: positive(process.env.ACCESS_TOKEN_TTL_MS, DEFAULT_ACCESS_TOKEN_TTL_MS),
  });
  await app.listen({ host: HOST, port: Number.isInteger(port) && port >= 0 ? port : 4010 });
  const address = app.server.address();
  const url = `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;

  const lines = [
    `Pallik stand-in listening on ${url} (WebSocket ${url.replace(/^http/, 'ws')}/ws)`,
    'Demo accounts:',
    ...DEMO_ACCOUNTS.map(
      (a) =>
        `  ${a.email.padEnd(24)} ${a.password.padEnd(16)} account_type ${a.account_type} (${a.label})`,
    ),
    `Control API: ${url}/__control/health`,
  ];
  console.log(lines.join('\n'));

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
