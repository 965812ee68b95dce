import { Image } from 'expo-image';

import { brandLogo, useThemeStore } from '@/theme';

/**
 * The logo made for the chosen theme's background, contained in the given box (the logo's own
 * size when none is given). The sign-in screen draws it, so it travels with the entry and the
 * desktop chunks that draw it too share nothing through it.
 */
export function BrandLogo({ width, height }: { width?: number; height?: number }) {
  const isDark = useThemeStore((s) => s.isDark);
  const logo = brandLogo(isDark);
  return (
    <Image
      source={logo.source}
      style={{ width: width ?? logo.width, height: height ?? logo.height }}
      contentFit="contain"
      accessibilityLabel="Pallik"
      testID={isDark ? 'brand-logo-dark' : 'brand-logo-light'}
    />
  );
}
