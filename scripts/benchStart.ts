// Start time of the web build on a slow phone: the journeys' Chromium with the network throttled
// through the DevTools protocol (150 ms round trip, 1.6 Mbps down, 750 kbps up) and the CPU 4×
// slower, cold cache, five runs. Prints the median time until the first screen's text shows and
// the bytes moved, and the median time from pressing Sign In (as the demo customer, past
// onboarding) to Home's first content. Serves the build in E2E_DIST (built first when it is
// missing) with the journeys' static server; `--runs N` changes the count. BENCH_SELECTOR names
// the element whose text marks the first screen, so any build can be timed; the sign-in timing
// is then left out, as are `--no-sign-in` runs. `--desktop` times a 1280×800 window instead: the
// first screen is the landing page of a signed-out visitor past the slides, and the sign-in goes
// from its Sign In link to the dashboard's first content (the customer's figures).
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
const DESKTOP = process.argv.includes('--desktop');
// The first screen of a new visitor: the onboarding slides; in a desktop window, of a visitor
// past them: the landing page.
const FIRST_SCREEN =
  process.env.BENCH_SELECTOR ||
  (DESKTOP ? '[data-testid="web-landing"]' : '[data-testid="onboarding-pager"]');
// Home's first content for a customer: the job counters, drawn once the jobs have loaded; in a
// desktop window, the dashboard's figures.
const HOME_CONTENT = DESKTOP ? '[data-testid="web-stats-grid"]' : '[data-testid="counter-Active"]';
const ONBOARDED = { '@pallik_onboarded': 'true' };
const SIGN_IN = !process.env.BENCH_SELECTOR && !process.argv.includes('--no-sign-in');
const CUSTOMER = { email: 'customer@pallik.test', password: 'Customer123!' };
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

type Browser = import('@playwright/test').Browser;
type Page = import('@playwright/test').Page;

/** A new context (empty cache and storage) with the slow network and CPU, counting the bytes. */
async function throttledPage(browser: Browser, storage: Record<string, string> = {}) {
  const context = await browser.newContext(
    DESKTOP
      ? { viewport: { width: 1280, height: 800 } }
      : { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const moved = { bytes: 0, requests: 0 };
  const urls = new Map<string, string>();
  const open = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    urls.set(event.requestId, event.request.url);
    open.add(event.requestId);
  });
  cdp.on('Network.loadingFailed', (event: { requestId: string }) => open.delete(event.requestId));
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    open.delete(event.requestId);
    moved.bytes += event.encodedDataLength;
    moved.requests += 1;
    if (process.env.BENCH_VERBOSE) {
      console.log(`  ${event.encodedDataLength} B ${urls.get(event.requestId)?.slice(-70)}`);
    }
  });
  if (Object.keys(storage).length) {
    await page.addInitScript(`(() => {
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`);
  }
  return { context, page, moved, quiet: () => quiet(open) };
}

/**
 * Resolves once no request has been open for half a second: what the page started has come in.
 * (The load state "networkidle" is reached once per page load, so it would not wait again.)
 */
async function quiet(open: ReadonlySet<string>): Promise<void> {
  const end = Date.now() + TIMEOUT_MS;
  let calmSince = Date.now();
  while (Date.now() < end && Date.now() - calmSince < 500) {
    await new Promise((done) => setTimeout(done, 50));
    if (open.size) calmSince = Date.now();
  }
}

/**
 * Marks in `window[mark]` the first frame painted after `selector`'s text is in the page. A
 * string, since tsx would wrap a function's inner names in a helper the page does not have.
 */
async function markWhenDrawn(page: Page, selector: string, mark: string): Promise<void> {
  await page.addInitScript(`(() => {
    const observer = new MutationObserver(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || !el.innerText.trim()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window[${JSON.stringify(mark)}] = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`);
}

async function waitForMark(page: Page, mark: string): Promise<number> {
  const handle = await page
    .waitForFunction((name) => (window as unknown as Record<string, number>)[name], mark, {
      timeout: TIMEOUT_MS,
      polling: 100,
    })
    .catch(async (error: unknown) => {
      console.error(await page.evaluate(() => document.body.innerText.slice(0, 200)));
      throw error;
    });
  return (await handle.jsonValue()) as number;
}

/** A new visitor's start: the time until the first screen's text shows. */
async function firstScreenRun(browser: Browser): Promise<Run> {
  const { context, page, moved, quiet } = await throttledPage(browser, DESKTOP ? ONBOARDED : {});
  await markWhenDrawn(page, FIRST_SCREEN, '__firstText');
  await page.goto(WEB_URL, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  const ms = await waitForMark(page, '__firstText');
  // Let the requests the first screen started finish, so the bytes count them too.
  await quiet();
  await context.close();
  return { ms, ...moved };
}

/**
 * From pressing Sign In on a cold start past onboarding to Home's first content (in a desktop
 * window the sign-in screen is reached from the landing page, as a visitor does).
 */
async function signInRun(browser: Browser): Promise<Run> {
  const { context, page, moved, quiet } = await throttledPage(browser, ONBOARDED);
  await markWhenDrawn(page, HOME_CONTENT, '__homeText');
  await page.goto(WEB_URL, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  if (DESKTOP) {
    const landing = page.getByTestId('web-landing');
    await landing.getByText('Sign In', { exact: true }).first().click({ timeout: TIMEOUT_MS });
  }
  await page.getByTestId('login-email').fill(CUSTOMER.email, { timeout: TIMEOUT_MS });
  await page.getByTestId('login-password').fill(CUSTOMER.password);
  // What typing started (the chunks fetched ahead) comes in while a visitor types.
  await quiet();
  const before = { ...moved };
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('login-submit').click();
  const ms = (await waitForMark(page, '__homeText')) - pressed;
  await context.close();
  return { ms, bytes: moved.bytes - before.bytes, requests: moved.requests - before.requests };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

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
    const signIns: Run[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const run = await firstScreenRun(browser);
        runs.push(run);
        let line = `run ${i + 1}: first screen ${seconds(run.ms)}, ${kib(run.bytes)} in ${run.requests} requests`;
        if (SIGN_IN) {
          const signIn = await signInRun(browser);
          signIns.push(signIn);
          line += `; sign-in to Home ${seconds(signIn.ms)}, ${kib(signIn.bytes)} in ${signIn.requests} requests`;
        }
        console.log(line);
      }
    } finally {
      await browser.close();
    }
    const ms = median(runs.map((run) => run.ms));
    const bytes = median(runs.map((run) => run.bytes));
    console.log(
      `start (${DIST}${DESKTOP ? ', desktop' : ''}, median of ${RUNS}): first screen ${seconds(ms)}, ${kib(bytes)} moved`,
    );
    if (SIGN_IN) {
      const signInMs = median(signIns.map((run) => run.ms));
      const signInBytes = median(signIns.map((run) => run.bytes));
      console.log(
        `sign-in (${DIST}${DESKTOP ? ', desktop' : ''}, median of ${RUNS}): to Home's first content ${seconds(signInMs)}, ` +
          `${kib(signInBytes)} moved`,
      );
    }
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
