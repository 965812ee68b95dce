// The Ionicons glyphs the app can draw, read from its code: every quoted text in src that is a
// glyph name of the set (test files and test support left out). The web build's icon font is
// cut to these, and the unit tests fail when an icon is drawn under a name outside them.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

const SKIP = /(\.test\.tsx?$|^src\/test\/)/;
// A whole quoted text: '...', "..." or `...` without substitutions.
const QUOTED = /(['"`])([a-z0-9-]+)\1/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Sorted glyph names quoted anywhere in the app's source under `root`. */
function usedIconNames(root = 'src') {
  const names = new Set();
  for (const file of sourceFiles(root)) {
    if (SKIP.test(file.split('\\').join('/'))) continue;
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      if (Object.hasOwn(GLYPH_MAP, text)) names.add(text);
    }
  }
  return [...names].sort();
}

module.exports = { GLYPH_MAP, usedIconNames };
