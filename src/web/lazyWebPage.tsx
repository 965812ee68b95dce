import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WEB_COLORS } from '../theme';

/**
 * A desktop page behind a dynamic import: its module is fetched the first time the page is drawn,
 * so the phone entry carries none of it and a phone-width window never fetches it.
 */
export function lazyWebPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Page = lazy(load);
  function LazyWebPage(props: P) {
    return (
      <Suspense fallback={<WebPageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyWebPage;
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
