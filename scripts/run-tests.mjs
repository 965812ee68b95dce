// Runs every check in turn and ends with one plain line per runner, read from the runners'
// own JSON output, so a run is judged by what actually ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkChromium, NO_BROWSER_HINT, resolveChromium } from './chromium.mjs';

const JEST_JSON = 'jest-results.json';
const PW_JSON = 'pw-results.json';

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Finds the journeys' browser once and hands it to Playwright; one plain line when it can't start. */
async function browser() {
  console.log('\n=== browser');
  let path;
  try {
    path = await resolveChromium();
  } catch (error) {
    console.error(`e2e: no Chromium to run the journeys (${error.message}). ${NO_BROWSER_HINT}`);
    return false;
  }
  const failure = await checkChromium(path);
  if (failure) {
    console.error(`e2e: Chromium at ${path} cannot start (${failure}). ${NO_BROWSER_HINT}`);
    return false;
  }
  console.log(path);
  process.env.CHROMIUM_PATH = path;
  return true;
}

/**
 * Builds the phone app's Android bundle (Hermes bytecode, no Android SDK needed), so an import
 * that only resolves on the web fails here and not on a phone. The output is thrown away; Metro's
 * cache keeps a second run short.
 */
function android() {
  const out = mkdtempSync(join(tmpdir(), 'pallik-android-'));
  try {
    const started = Date.now();
    const ok = run(
      'android bundle',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    );
    console.log(
      `android bundle: ${ok ? 'built' : 'failed'} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    return ok;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

for (const file of [JEST_JSON, PW_JSON]) if (existsSync(file)) rmSync(file);

const only = process.argv[2];
const steps = {
  typecheck: () => run('typecheck', 'npx', ['tsc', '--noEmit']),
  lint: () =>
    run('lint', 'npx', ['eslint', '.']) &&
    run('format', 'npx', ['prettier', '--check', '.']) &&
    run('unused code and dependencies', 'npx', ['knip']),
  unit: () => run('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_JSON}`]),
  android,
  e2e: async () =>
    (await browser()) &&
    run('web build', 'node', ['scripts/build-web.mjs']) &&
    run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: PW_JSON,
    }),
};

const outcome = {};
for (const [name, step] of Object.entries(steps)) {
  if (only && only !== name) continue;
  outcome[name] = await step();
}

console.log('\n=== summary');
for (const [name, ok] of Object.entries(outcome)) {
  if (name === 'unit' || name === 'e2e') continue;
  console.log(`${name}: ${ok ? 'passed' : 'failed'}`);
}
if ('unit' in outcome) {
  const jest = readJson(JEST_JSON);
  console.log(
    jest
      ? `jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`
      : 'jest: 0 passed, 1 failed (no results written)',
  );
}
if ('e2e' in outcome) {
  const stats = readJson(PW_JSON)?.stats;
  console.log(
    stats
      ? `e2e: ${stats.expected} passed, ${stats.unexpected} failed`
      : 'e2e: 0 passed, 1 failed (no results written)',
  );
}
process.exit(Object.values(outcome).every(Boolean) ? 0 : 1);
