// Exports the web build pointed at the local stand-in (or at EXPO_PUBLIC_* given by the caller).
import { spawnSync } from 'node:child_process';

import { API_URL, DIST, WEB_URL } from './ports.mjs';
import { preloadStartFaces, writeWebFonts } from './webFonts.mjs';

await writeWebFonts();

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? API_URL,
  EXPO_PUBLIC_APP_URL: process.env.EXPO_PUBLIC_APP_URL ?? WEB_URL,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? WEB_URL,
};
const args = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  DIST,
  // The settings are inlined at build time and Metro's cache does not key on them: without a
  // clean cache a build for other ports or another server would keep the old addresses.
  '--clear',
  ...process.argv.slice(2),
];
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status === 0) preloadStartFaces(DIST);
process.exit(result.status ?? 1);
