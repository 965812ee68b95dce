// Writes the web build's Poppins faces: WOFF2 subsets of the phone build's TTF files, holding
// Basic Latin, Latin-1, Latin Extended-A, the general punctuation and the euro sign. A character
// outside them is drawn by the browser's fallback face. Run before every web bundle.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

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
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeWebFonts();
}
