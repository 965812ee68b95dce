// Expo's defaults, plus WOFF2 as an asset type for the web build's font subsets, the web build's
// cut icon font, and the shared chunk loaded with the first lazy chunk instead of at start.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web the icon set draws from the font cut to the glyphs the app names, and its glyph
// map holds only those (scripts/webFonts.mjs writes both); the phones keep the library's own.
const WEB_FONTS = path.join(__dirname, 'src/assets/fonts/web');
const ICON_FILES = {
  './vendor/react-native-vector-icons/Fonts/Ionicons.ttf': 'Ionicons.woff2',
  './vendor/react-native-vector-icons/glyphmaps/Ionicons.json': 'Ionicons.json',
};
const ICON_SET = path.join('@expo', 'vector-icons', 'build', 'Ionicons.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = ICON_FILES[moduleName];
  if (platform === 'web' && cut && context.originModulePath.endsWith(ICON_SET)) {
    return context.resolveRequest(context, path.join(WEB_FONTS, cut), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withLazySharedChunk(config);
