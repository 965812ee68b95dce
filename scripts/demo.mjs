// Builds the web app against the local stand-in and serves both until Ctrl-C.
// Ports: E2E_API_PORT (stand-in, default 4010) and E2E_WEB_PORT (web app, default 4173).
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { API_PORT, API_URL, DIST, WEB_PORT, WEB_URL } from './ports.mjs';

/** Resolves to false when something already listens on the port. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Checked before the build, so a taken port costs a second, not a build.
for (const [name, port] of [
  ['E2E_API_PORT', API_PORT],
  ['E2E_WEB_PORT', WEB_PORT],
]) {
  if (!(await isFree(port))) {
    console.error(`demo: port ${port} is in use; choose another with ${name}=<port> (see README).`);
    process.exit(1);
  }
}

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const ports = { E2E_API_PORT: String(API_PORT), E2E_WEB_PORT: String(WEB_PORT) };
const children = [
  // Node with tsx's loader directly, so stopping the demo stops the stand-in too.
  spawn(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, ...ports },
  }),
  spawn('node', ['e2e/static-server.mjs', DIST], {
    stdio: 'inherit',
    env: { ...process.env, ...ports, PORT: String(WEB_PORT) },
  }),
];

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code || 1));

// Say where to go once both answer.
const answers = async (url) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};
for (let tries = 0; tries < 100; tries += 1) {
  if ((await answers(`${API_URL}/__control/health`)) && (await answers(WEB_URL))) {
    console.log(
      `\nPallik is running.\n  Open ${WEB_URL} in a browser (the stand-in answers on ${API_URL}).`,
    );
    console.log('  Stop with Ctrl-C.\n');
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
