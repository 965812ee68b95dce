/*
 * Loads the nine Poppins faces through expo-font, each under its key in the map, which is the
 * family name a style has to use.
 */
import * as Font from 'expo-font';

// The phone builds load the full TTF faces.
const FONT_FILES = {
  'Poppins-Black': require('@/assets/fonts/Poppins-Black.ttf'),
  'Poppins-Bold': require('@/assets/fonts/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('@/assets/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraLight': require('@/assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('@/assets/fonts/Poppins-Thin.ttf'),
};

/**
 * One face that fails rejects the whole promise, so the caller has to handle that.
 */
export function loadFontFaces(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
