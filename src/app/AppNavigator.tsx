import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/stores/authStore';
import { COLORS, getStoredIsDark, isWebDesktop } from '@/theme';
import { WebTopNavBarPage } from '@/web/pages';
import { MainLandmark } from './navigation/mainLandmark';
import { createLinking } from './linking';
import { focusedTabName } from './navigation/focusedTab';
import { RootStack } from './navigation/RootStack';
import { navigationRef } from './navigationRef';
import { accountTypeOf } from '@/utils/accountTypeOf';
import { documentTitle } from './routes';

function navigationTheme(isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: COLORS.primaryOrangeHex,
      background: COLORS.primaryBlackHex,
      card: COLORS.primaryBlackHex,
      text: COLORS.primaryWhiteHex,
      border: 'transparent',
    },
  };
}

// COLORS is fixed for the process (a theme change reloads the interface), and so is this.
const NAVIGATION_THEME = navigationTheme(getStoredIsDark());

// The browser tab names the focused route from the route table, not its code name.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

// The top bar opens routes through the container's handle, outside any screen.
const TOP_BAR_NAVIGATION = {
  navigate: (...args: never[]) =>
    (navigationRef.navigate as (...a: unknown[]) => void)(...(args as unknown[])),
  reset: (state: Parameters<typeof navigationRef.reset>[0]) => navigationRef.reset(state),
};

/** The navigation container with the link map and the stack for the current session. */
export function AppNavigator() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const accountType = useAuthStore((s) => accountTypeOf(s.user));
  // The focused tab and the ready flag feed the desktop top bar; the phone reads neither.
  const [activeTab, setActiveTab] = useState('Home');
  const [ready, setReady] = useState(false);
  const onStateChange = useCallback(
    () => setActiveTab(focusedTabName(navigationRef.getRootState())),
    [],
  );

  const linking = useMemo(
    () => createLinking(() => ({ signedIn: isAuthenticated, accountType, desktop: isWebDesktop })),
    [isAuthenticated, accountType],
  );

  return (
    <View style={styles.root}>
      {isWebDesktop && isAuthenticated && ready ? (
        <WebTopNavBarPage navigation={TOP_BAR_NAVIGATION} activeTab={activeTab} />
      ) : null}
      <MainLandmark>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={NAVIGATION_THEME}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => {
            setReady(true);
            onStateChange();
          }}
          onStateChange={onStateChange}
        >
          <RootStack signedIn={isAuthenticated} accountType={accountType} />
        </NavigationContainer>
      </MainLandmark>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
