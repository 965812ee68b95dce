import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

import { loadStartFacesFirst } from './startFaces';

// WOFF2 subsets of the phone build's faces, under the same names, written from the TTF files
// before each web bundle (scripts/webFonts.mjs).
const FONT_FILES: Record<string, number> = {
  'Poppins-Black': require('@/assets/fonts/web/Poppins-Black.woff2'),
  'Poppins-Bold': require('@/assets/fonts/web/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('@/assets/fonts/web/Poppins-ExtraBold.woff2'),
  'Poppins-ExtraLight': require('@/assets/fonts/web/Poppins-ExtraLight.woff2'),
  'Poppins-Light': require('@/assets/fonts/web/Poppins-Light.woff2'),
  'Poppins-Medium': require('@/assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-Regular': require('@/assets/fonts/web/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('@/assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Thin': require('@/assets/fonts/web/Poppins-Thin.woff2'),
};

let loading: Promise<void> | undefined;

/**
 * Adds each face to the document once and waits for those the first screens draw (index.html
 * preloads them beside the scripts; scripts/build-web.mjs). The others follow the icon font the
 * first screens draw too, and no drawn text changes face when they arrive. (The document's faces,
 * not expo-font: it re-inserts its style sheet for every face it loads, and faces already in use
 * are then fetched a second time.)
 */
export function loadFontFaces(): Promise<void> {
  loading ??= loadStartFacesFirst(
    Object.fromEntries(
      Object.entries(FONT_FILES).map(([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
        document.fonts.add(face);
        return [family, face];
      }),
    ),
    () => Ionicons.loadFont(),
  );
  return loading;
}
