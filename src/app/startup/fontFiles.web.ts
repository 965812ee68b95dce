// The browser loads WOFF2 subsets of the same faces, under the same names, written from the TTF
// files before each web bundle (scripts/webFonts.mjs).
export const FONT_FILES = {
  'Poppins-Black': require('../../assets/fonts/web/Poppins-Black.woff2'),
  'Poppins-Bold': require('../../assets/fonts/web/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('../../assets/fonts/web/Poppins-ExtraBold.woff2'),
  'Poppins-ExtraLight': require('../../assets/fonts/web/Poppins-ExtraLight.woff2'),
  'Poppins-Light': require('../../assets/fonts/web/Poppins-Light.woff2'),
  'Poppins-Medium': require('../../assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-Regular': require('../../assets/fonts/web/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('../../assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Thin': require('../../assets/fonts/web/Poppins-Thin.woff2'),
};
