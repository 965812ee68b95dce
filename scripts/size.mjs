// Prints the raw and gzip size of the web build's entry scripts, of each chunk fetched on demand
// and of each font file, and what a first visit's start fetches of them (in a desktop window
// too). `--modules` builds with source maps as well and lists the largest modules of the entry
// (`--modules 25` for more).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { DIST } from './ports.mjs';

const modulesArg = process.argv.indexOf('--modules');
const TOP = modulesArg < 0 ? 0 : Number(process.argv[modulesArg + 1]) || 10;

const build = spawnSync('node', ['scripts/build-web.mjs', ...(TOP ? ['--source-maps'] : [])], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = join(DIST, '_expo', 'static', 'js', 'web');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
// The entry is the script index.html loads; every other file is a chunk fetched on demand.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const isEntry = (file) => html.includes(file);
const scripts = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((file) => {
    const content = readFileSync(join(dir, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  })
  .sort((a, b) => Number(isEntry(b.file)) - Number(isEntry(a.file)) || b.gzip - a.gzip);

const pad = (text, width) => text.padEnd(width);
const width = Math.max(...scripts.map((s) => s.file.length)) + 2;
const totals = { raw: 0, gzip: 0, files: 0 };
for (const script of scripts) {
  const entry = isEntry(script.file);
  console.log(
    `${pad(`${entry ? 'entry' : 'chunk'} ${script.file}`, width + 6)}` +
      `${kb(script.raw).padStart(10)} raw ${kb(script.gzip).padStart(9)} gzip`,
  );
  if (!entry) {
    totals.raw += script.raw;
    totals.gzip += script.gzip;
    totals.files += 1;
  }
}
const entries = scripts.filter((s) => isEntry(s.file));
const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
console.log(`entry bundle: ${kb(sum(entries, 'raw'))} raw, ${kb(sum(entries, 'gzip'))} gzip`);
console.log(`lazy chunks: ${kb(totals.raw)} raw, ${kb(totals.gzip)} gzip in ${totals.files} files`);

// The faces and the icon font, each beside the scripts: a first visit fetches the entry scripts
// and these (the faces the first screens draw at once, the others after the icon font).
const fonts = readdirSync(join(DIST, 'assets'), { recursive: true })
  .map(String)
  .filter((name) => /\.(ttf|woff2)$/.test(name))
  .map((name) => {
    const content = readFileSync(join(DIST, 'assets', name));
    const file = name.split('/').pop();
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  })
  .sort((a, b) => b.raw - a.raw);
for (const font of fonts) {
  console.log(
    `${pad(`font  ${font.file}`, width + 6)}` +
      `${kb(font.raw).padStart(10)} raw ${kb(font.gzip).padStart(9)} gzip`,
  );
}
const poppins = fonts.filter((font) => /^Poppins-/.test(font.file));
const icons = fonts.filter((font) => !/^Poppins-/.test(font.file));
console.log(
  `fonts: Poppins ${kb(sum(poppins, 'raw'))} in ${poppins.length} files, ` +
    `icons ${kb(sum(icons, 'raw'))}`,
);
const start = sum(entries, 'gzip') + sum(fonts, 'gzip');
console.log(`start (entry scripts gzip and fonts): ${kb(start)}`);
// A signed-out desktop window draws the landing page, which comes in a chunk of its own.
const landing = scripts.filter((s) => s.file.startsWith('landingPage-'));
console.log(`desktop start (with the landing page's chunk): ${kb(start + sum(landing, 'gzip'))}`);

/** Raw bytes of the minified script that each source file produced, read from its source map. */
function bytesBySource(script) {
  const code = readFileSync(join(dir, script), 'utf8').split('\n');
  const mapFile = join(dir, `${script}.map`);
  if (!existsSync(mapFile)) return new Map();
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const sizes = new Map();
  let last;
  const close = (line, column) => {
    if (!last) return;
    const end = line === last.line ? column : code[last.line - 1].length;
    sizes.set(last.source, (sizes.get(last.source) ?? 0) + end - last.column);
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    last = m.source ? { source: m.source, line: m.generatedLine, column: m.generatedColumn } : null;
  });
  if (last) close(last.line + 1, 0);
  return sizes;
}

/** A source's package (`react-native-web`) or, for the app's own files, its folder. */
function groupOf(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (match) return match[1];
  const own = source.match(/src\/(?:screens\/)?[^/]+/);
  return own ? own[0] : source;
}

if (TOP) {
  for (const entry of entries) {
    const groups = new Map();
    for (const [source, bytes] of bytesBySource(entry.file)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
    console.log(`largest in ${entry.file} (raw bytes by package or app folder):`);
    for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
    }
  }
}
