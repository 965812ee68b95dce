// Writes the web build's fonts. The Poppins faces: WOFF2 subsets of the phone build's TTF files,
// holding Basic Latin, Latin-1, Latin Extended-A, the general punctuation and the euro sign; a
// character outside them is drawn by the browser's fallback face. The icon font: the library's
// Ionicons cut to the glyphs the app's code names, with the glyph map of just those (Metro hands
// both to the web build in place of the library's; metro.config.js). Run before every web bundle.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, sep } from 'node:path';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { GLYPH_MAP, usedIconNames } = require('./iconNames.js');

const SOURCE = 'src/assets/fonts';
export const WEB_FONTS = join(SOURCE, 'web');

const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20ac, 0x20ac], // €
];

function characters() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

export const ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The code points a font file maps to glyphs. */
function codePointsOf(font) {
  const face = new Face(new Blob(font));
  return new Set(face.collectUnicodes());
}

/**
 * Cuts the icon font to the glyphs the code names. Fails when a name's glyph is missing from
 * the cut, so an icon cannot go blank on the web unnoticed.
 */
async function writeIconFont() {
  const names = usedIconNames();
  const text = names.map((name) => String.fromCodePoint(GLYPH_MAP[name])).join('');
  const source = readFileSync(ICON_FONT);
  const cut = await subsetFont(source, text, { targetFormat: 'truetype' });
  const present = codePointsOf(cut);
  const missing = names.filter((name) => !present.has(GLYPH_MAP[name]));
  if (missing.length) {
    throw new Error(`icon font: no glyph for ${missing.join(', ')} in the cut font`);
  }
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join(WEB_FONTS, 'Ionicons.woff2'), woff2);
  const glyphs = Object.fromEntries(names.map((name) => [name, GLYPH_MAP[name]]));
  writeFileSync(join(WEB_FONTS, 'Ionicons.json'), `${JSON.stringify(glyphs)}\n`);
  return { glyphs: names.length, bytes: woff2.length };
}

export const COMMUNITY_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const COMMUNITY_GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const COMMUNITY_NAMES = JSON.parse(
  readFileSync('src/components/common/communityIconNames.json', 'utf8'),
);

/**
 * The community icon set, for the few glyphs the main set lacks: its whole font is over a
 * megabyte, so it is cut to the names the app lists, and fails the same way when one is missing.
 */
async function writeCommunityIconFont() {
  const unknown = COMMUNITY_NAMES.filter((name) => !Object.hasOwn(COMMUNITY_GLYPH_MAP, name));
  if (unknown.length) throw new Error(`community icons: no glyph named ${unknown.join(', ')}`);
  const text = COMMUNITY_NAMES.map((name) => String.fromCodePoint(COMMUNITY_GLYPH_MAP[name])).join(
    '',
  );
  const source = readFileSync(COMMUNITY_ICON_FONT);
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const present = codePointsOf(await subsetFont(source, text, { targetFormat: 'truetype' }));
  const missing = COMMUNITY_NAMES.filter((name) => !present.has(COMMUNITY_GLYPH_MAP[name]));
  if (missing.length) {
    throw new Error(`community icons: no glyph for ${missing.join(', ')} in the cut font`);
  }
  writeFileSync(join(WEB_FONTS, 'MaterialCommunityIcons.woff2'), woff2);
  const glyphs = Object.fromEntries(
    COMMUNITY_NAMES.map((name) => [name, COMMUNITY_GLYPH_MAP[name]]),
  );
  writeFileSync(join(WEB_FONTS, 'MaterialCommunityIcons.json'), `${JSON.stringify(glyphs)}\n`);
  return { glyphs: COMMUNITY_NAMES.length, bytes: woff2.length };
}

export async function writeWebFonts() {
  mkdirSync(WEB_FONTS, { recursive: true });
  const text = characters();
  const faces = readdirSync(SOURCE).filter((name) => name.endsWith('.ttf'));
  const sizes = await Promise.all(
    faces.map(async (name) => {
      const woff2 = await subsetFont(readFileSync(join(SOURCE, name)), text, {
        targetFormat: 'woff2',
      });
      writeFileSync(join(WEB_FONTS, name.replace(/\.ttf$/, '.woff2')), woff2);
      return woff2.length;
    }),
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(`web fonts: ${faces.length} WOFF2 subsets, ${(total / 1024).toFixed(1)} KB in all`);
  const icons = await writeIconFont();
  console.log(
    `web icon font: ${icons.glyphs} glyphs the code names, ${(icons.bytes / 1024).toFixed(1)} KB`,
  );
  const community = await writeCommunityIconFont();
  console.log(
    `web community icon font: ${community.glyphs} glyphs, ${(community.bytes / 1024).toFixed(1)} KB`,
  );
}

/** The faces the first screens draw: the web build waits for these alone before drawing. */
export const START_FACES = JSON.parse(readFileSync('src/app/startup/startFaceNames.json', 'utf8'));

/**
 * Links the faces the first screens draw from the exported index.html as preloads, so they come
 * in beside the scripts instead of after them. Fails when a face's file is not in the export.
 */
export function preloadStartFaces(dist) {
  const files = readdirSync(join(dist, 'assets'), { recursive: true }).map(String);
  const links = START_FACES.map((face) => {
    const pattern = new RegExp(`(^|/)fonts/web/${face}\\.[0-9a-f]+\\.woff2$`);
    const found = files.filter((file) => pattern.test(file.split(sep).join('/')));
    if (found.length !== 1)
      throw new Error(`web build: ${found.length} files for the face ${face}`);
    const href = `/assets/${found[0].split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('web build: index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeWebFonts();
}
