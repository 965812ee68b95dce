import { COLORS, type ColorTable } from './theme';

/** The colours the app is drawn with; a theme change applies at the next launch or reload. */
export function useColors(): ColorTable {
  return COLORS;
}
