// Expo's defaults, plus WOFF2 as an asset type for the web build's font subsets, the web build's
// cut icon font, and the shared chunk loaded with the first lazy chunk instead of at start.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web each icon set draws from its font cut to the glyphs the app names, and its glyph
// map holds only those (scripts/webFonts.mjs writes both); the phones keep the library's own.
const WEB_FONTS = path.join(__dirname, 'src/assets/fonts/web');
// Each icon set the app draws: its font and glyph map, and the cut files that replace them.
const ICON_SETS = ['Ionicons', 'MaterialCommunityIcons'].map((name) => ({
  origin: path.join('@expo', 'vector-icons', 'build', `${name}.js`),
  files: {
    [`./vendor/react-native-vector-icons/Fonts/${name}.ttf`]: `${name}.woff2`,
    [`./vendor/react-native-vector-icons/glyphmaps/${name}.json`]: `${name}.json`,
  },
}));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const set = ICON_SETS.find((s) => context.originModulePath.endsWith(s.origin));
    const cut = set?.files[moduleName];
    if (cut) return context.resolveRequest(context, path.join(WEB_FONTS, cut), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withLazySharedChunk(config);
