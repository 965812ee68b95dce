import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyChunk, lazyScreen } from '@/app/navigation/lazyScreen';
import { WEB_COLORS } from '@/theme';

/**
 * A desktop page behind a dynamic import: its module is fetched the first time the page is drawn,
 * so the phone entry carries none of it and a phone-width window never fetches it. A failed fetch
 * shows the error state, whose Retry fetches it again.
 */
export function lazyWebPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazyScreen(lazyChunk(load), (module) => module.default, WebPageLoading);
}

function WebPageLoading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={WEB_COLORS.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.pageBg,
  },
});
