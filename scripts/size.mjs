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
// The entry is the script index.html loads; every other file is a chunk fetched on demand.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const isEntry = (file) => html.includes(file);
const totals = { entry: { raw: 0, gzip: 0 }, lazy: { raw: 0, gzip: 0, files: 0 } };
for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
  const content = readFileSync(join(dir, file));
  const zipped = gzipSync(content, { level: 9 }).length;
  const part = isEntry(file) ? totals.entry : totals.lazy;
  part.raw += content.length;
  part.gzip += zipped;
  if (part === totals.lazy) part.files += 1;
  console.log(
    `${file}${isEntry(file) ? ' (entry)' : ''}: ${kb(content.length)} raw, ${kb(zipped)} gzip`,
  );
}
console.log(`entry bundle: ${kb(totals.entry.raw)} raw, ${kb(totals.entry.gzip)} gzip`);
console.log(
  `lazy chunks: ${kb(totals.lazy.raw)} raw, ${kb(totals.lazy.gzip)} gzip in ${totals.lazy.files} files`,
);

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
