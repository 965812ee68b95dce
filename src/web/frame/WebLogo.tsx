import { Image } from 'expo-image';

import { brandLogo, useThemeStore } from '@/theme';

/** The logo made for the chosen theme's background, contained in the given box. */
export function WebLogo({ width, height }: { width: number; height: number }) {
  const isDark = useThemeStore((s) => s.isDark);
  return (
    <Image
      source={brandLogo(isDark).source}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel="Pallik"
      testID={isDark ? 'web-logo-dark' : 'web-logo-light'}
    />
  );
}
