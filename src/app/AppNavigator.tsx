import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuthStore } from '../stores/authStore';
import { COLORS, getStoredIsDark } from '../theme';
import { createLinking } from './linking';
import { RootStack } from './navigation/RootStack';
import { navigationRef } from './navigationRef';
import { accountTypeOf, documentTitle } from './routes';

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

/** The navigation container with the link map and the stack for the current session. */
export function AppNavigator() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const accountType = useAuthStore((s) => accountTypeOf(s.user));

  const linking = useMemo(
    () => createLinking(() => ({ signedIn: isAuthenticated, accountType })),
    [isAuthenticated, accountType],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={NAVIGATION_THEME}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootStack signedIn={isAuthenticated} accountType={accountType} />
    </NavigationContainer>
  );
}

export default AppNavigator;
