// The journeys' browser: CHROMIUM_PATH when set, else the Chromium build pinned in
// devDependencies (@sparticuz/chromium ships it inside its npm tarball, so `npm ci` brings it).
// Run as a script it prints the path, or one line naming CHROMIUM_PATH and exits 1.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// Flags the journeys launch with (shared with playwright.config.ts); without the networking ones
// Chromium keeps calling out to a network this machine doesn't have. Playwright adds --no-sandbox.
export const CHROMIUM_ARGS = JSON.parse(
  readFileSync(join(ROOT, 'e2e', 'chromium-args.json'), 'utf8'),
);

export const NO_BROWSER_HINT =
  'Set CHROMIUM_PATH to a Chromium or Chrome that starts here, or run `npm ci` to bring the pinned one.';

/** Unpacks the pinned build once per version into node_modules/.cache and returns its binary. */
async function unpackPinned() {
  const require = createRequire(join(ROOT, 'package.json'));
  const entry = require.resolve('@sparticuz/chromium');
  const packageDir = entry.slice(0, entry.lastIndexOf(`${sep}build${sep}`));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const dir = join(ROOT, 'node_modules', '.cache', 'pallik-chromium', version);
  const binary = join(dir, 'chromium');
  if (existsSync(binary)) return binary;

  // The package unpacks into the temporary folder and reuses whatever `chromium` it finds there,
  // whichever version that is: give it a folder of its own, then move it in place in one step, so
  // two runs unpacking at once don't see each other's half-written files.
  const staging = `${dir}.tmp-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: chromium } = await import(pathToFileURL(entry).href);
    await chromium.executablePath();
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another run got there first: keep its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** The browser to launch: CHROMIUM_PATH, else the pinned build. */
export async function resolveChromium() {
  const own = process.env.CHROMIUM_PATH;
  if (own) {
    if (!existsSync(own)) throw new Error(`CHROMIUM_PATH=${own} does not exist.`);
    return own;
  }
  return unpackPinned();
}

/** Starts and stops the browser once; resolves to an error text when it cannot start. */
export async function checkChromium(executablePath) {
  const { chromium } = await import('@playwright/test');
  try {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, timeout: 30_000 });
    await browser.close();
    return undefined;
  } catch (error) {
    const first = String(error instanceof Error ? error.message : error).split('\n')[0];
    return first.replace(/^browserType\.launch:\s*/, '');
  }
}

async function main() {
  const check = process.argv.includes('--check');
  try {
    const path = await resolveChromium();
    const failure = check ? await checkChromium(path) : undefined;
    if (failure) {
      console.error(`e2e: Chromium at ${path} cannot start (${failure}). ${NO_BROWSER_HINT}`);
      process.exit(1);
    }
    console.log(path);
  } catch (error) {
    const first = String(error instanceof Error ? error.message : error).split('\n')[0];
    console.error(`e2e: no Chromium to run the journeys (${first}). ${NO_BROWSER_HINT}`);
    process.exit(1);
  }
}

// No top-level await: the Playwright config loads this file through require.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();
