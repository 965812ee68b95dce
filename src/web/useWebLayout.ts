import { useWindowDimensions } from 'react-native';

/** Below this window width the desktop pages narrow their margins and stack their columns. */
export const NARROW_PAGE_WIDTH = 900;

/** The live window width and what the desktop pages derive from it. */
export function useWebLayout() {
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_PAGE_WIDTH;
  return { width, narrow, sidePadding: narrow ? 20 : 40 };
}
