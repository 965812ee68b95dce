// Start time of the web build on a slow phone: the journeys' Chromium with the network throttled
// through the DevTools protocol (150 ms round trip, 1.6 Mbps down, 750 kbps up) and the CPU 4×
// slower, cold cache, five runs. Prints the median time until the first screen's text shows and
// the bytes moved. Serves the build in E2E_DIST (built first when it is missing) with the
// journeys' static server; `--runs N` changes the count.
import { chromium } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import config from '../playwright.config';
import { API_PORT, DIST, WEB_URL, WEB_PORT } from './ports.mjs';

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_SLOWDOWN = 4;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
// The first screen of a new visitor: the onboarding slides.
const FIRST_SCREEN = '[data-testid="onboarding-pager"]';
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 120_000);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function waitFor(url: string): Promise<void> {
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  throw new Error(`nothing answers on ${url}`);
}

function serve(): ChildProcess[] {
  const web = spawn(process.execPath, ['e2e/static-server.mjs', DIST], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(WEB_PORT) },
  });
  const api = spawn(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
    stdio: 'ignore',
    env: { ...process.env, E2E_API_PORT: String(API_PORT), E2E_WEB_PORT: String(WEB_PORT) },
  });
  return [web, api];
}

interface Run {
  ms: number;
  bytes: number;
  requests: number;
}

async function runOnce(browser: import('@playwright/test').Browser): Promise<Run> {
  // A new context has an empty cache and empty storage.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let requests = 0;
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
    requests += 1;
    if (process.env.BENCH_VERBOSE) {
      console.log(`  ${event.encodedDataLength} B ${urls.get(event.requestId)?.slice(-70)}`);
    }
  });
  // Marks the first frame painted after the first screen's text is in the page. A string, since
  // tsx would wrap a function's inner names in a helper the page does not have.
  await page.addInitScript(`(() => {
    const observer = new MutationObserver(() => {
      const el = document.querySelector(${JSON.stringify(FIRST_SCREEN)});
      if (!el || !el.innerText.trim()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__firstText = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`);
  await page.goto(WEB_URL, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  const handle = await page
    .waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText, undefined, {
      timeout: TIMEOUT_MS,
      polling: 100,
    })
    .catch(async (error: unknown) => {
      console.error(await page.evaluate(() => document.body.innerText.slice(0, 200)));
      throw error;
    });
  const ms = (await handle.jsonValue()) as number;
  // Let the requests the first screen started finish, so the bytes count them too.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await context.close();
  return { ms, bytes, requests };
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const servers = serve();
  const stop = () => servers.forEach((child) => child.kill('SIGTERM'));
  process.on('exit', stop);
  try {
    await waitFor(WEB_URL);
    const launch = config.use?.launchOptions ?? {};
    const browser = await chromium.launch({ ...launch, headless: true });
    const runs: Run[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const run = await runOnce(browser);
        runs.push(run);
        console.log(
          `run ${i + 1}: first screen ${(run.ms / 1000).toFixed(2)} s, ` +
            `${(run.bytes / 1024).toFixed(0)} KiB in ${run.requests} requests`,
        );
      }
    } finally {
      await browser.close();
    }
    const ms = median(runs.map((run) => run.ms));
    const bytes = median(runs.map((run) => run.bytes));
    console.log(
      `start (${DIST}, median of ${RUNS}): first screen ${(ms / 1000).toFixed(2)} s, ` +
        `${(bytes / 1024).toFixed(0)} KiB moved`,
    );
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
