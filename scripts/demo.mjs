// Builds the web app against the local stand-in and serves both until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';

import { API_URL, DIST, WEB_PORT, WEB_URL } from './ports.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  // Node with tsx's loader directly, so stopping the demo stops the stand-in too.
  spawn(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env },
  }),
  spawn('node', ['e2e/static-server.mjs', DIST], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(WEB_PORT) },
  }),
];

setTimeout(() => {
  console.log(
    `\nPallik is running.\n  Open ${WEB_URL} in a browser (the stand-in answers on ${API_URL}).`,
  );
  console.log('  Stop with Ctrl-C.\n');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
