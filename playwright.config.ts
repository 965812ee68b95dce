import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist';

// Playwright's own browser download can't run here: use a system Chromium,
// from CHROMIUM_PATH or the first chromium-like binary on PATH.
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // One stand-in holds shared state, so journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
      env: { PORT: String(API_PORT), ACCESS_TOKEN_TTL_MS: '600000' },
      reuseExistingServer: false,
    },
  ],
});
