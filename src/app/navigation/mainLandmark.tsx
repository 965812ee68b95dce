import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityProps } from 'react-native';

/** The element the desktop top bar's skip link leads to. */
export const MAIN_CONTENT_ID = 'main-content';

/** In the browser the screens stand in the page's main landmark; the top bar stays outside. */
export function MainLandmark({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View
      style={styles.fill}
      nativeID={MAIN_CONTENT_ID}
      {...({ role: 'main' } as AccessibilityProps)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
