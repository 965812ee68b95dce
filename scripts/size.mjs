// Prints the raw and gzip size of the web bundle's JavaScript.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST } from './ports.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = join(DIST, '_expo', 'static', 'js', 'web');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let raw = 0;
let gzip = 0;
for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
  const content = readFileSync(join(dir, file));
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${file}: ${kb(content.length)} raw, ${kb(zipped)} gzip`);
}
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
