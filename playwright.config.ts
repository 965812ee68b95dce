import { defineConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';

// Launch flags: no calls out to a network this machine doesn't have. Playwright adds --no-sandbox.
import CHROMIUM_ARGS from './e2e/chromium-args.json';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist';

// The config can't await, and `npm test` resolves the browser before Playwright starts; run
// alone, Playwright asks the same script once and hands the answer on to its workers.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' });
  if (found.status !== 0) {
    process.stderr.write(found.stderr);
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = found.stdout.trim();
  return process.env.CHROMIUM_PATH;
}

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // The web build's stand-in address is fixed at build time, so every worker shares one stand-in:
  // a journey that changes rows builds its own world through the scenario control and never
  // resets the stand-in (see mock-server/README.md).
  workers: Number(process.env.E2E_WORKERS ?? 3),
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // Prints how many screens the accessibility check scanned and the colour-contrast count.
  globalTeardown: './e2e/support/accessibilitySummary.ts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node e2e/static-server.mjs ${DIST}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { PORT: String(WEB_PORT) },
      reuseExistingServer: false,
    },
    {
      command: 'node --import tsx mock-server/index.ts',
      url: `http://127.0.0.1:${API_PORT}/__control/health`,
      env: {
        E2E_API_PORT: String(API_PORT),
        E2E_WEB_PORT: String(WEB_PORT),
        ACCESS_TOKEN_TTL_MS: '600000',
      },
      reuseExistingServer: false,
    },
  ],
});
