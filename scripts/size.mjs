// Prints the raw and gzip size of the web bundle's JavaScript, and the size of its font files.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

// The faces the start-up waits for, and the icon font.
const fonts = readdirSync(join(DIST, 'assets'), { recursive: true })
  .map(String)
  .filter((name) => /\.(ttf|woff2)$/.test(name));
const fontBytes = (test) =>
  fonts.filter(test).reduce((sum, name) => sum + statSync(join(DIST, 'assets', name)).size, 0);
const poppins = (name) => /Poppins-/.test(name);
console.log(
  `fonts: Poppins ${kb(fontBytes(poppins))} in ${fonts.filter(poppins).length} files, ` +
    `icons ${kb(fontBytes((name) => !poppins(name)))}`,
);
