import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SIGNED_OUT_ROUTES,
  signedInRoutesFor,
  type RootStackParamList,
  type SignedInRouteName,
  type SignedOutRouteName,
  type StackRouteName,
} from '../routes';
import { isWebDesktop } from '@/theme';
import { inertScreenLayout } from './ScreenScope';
import { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();
const stackLayout = inertScreenLayout();

/** These rise from the bottom; every other route slides in from the right. */
const SLIDE_UP: ReadonlySet<StackRouteName> = new Set(['Tab', 'Details']);

export function signedInStackRoutes(accountType: unknown): SignedInRouteName[] {
  return signedInRoutesFor(accountType);
}

export function signedOutStackRoutes(desktop: boolean = isWebDesktop): SignedOutRouteName[] {
  return (Object.keys(SIGNED_OUT_ROUTES) as SignedOutRouteName[]).filter((name) => {
    const route = SIGNED_OUT_ROUTES[name];
    return desktop || !route.desktopOnly;
  });
}

function options(name: StackRouteName) {
  return SLIDE_UP.has(name) ? { animation: 'slide_from_bottom' as const } : undefined;
}

function signedInScreen<R extends SignedInRouteName>(name: R) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SIGNED_IN_SCREENS[name]}
      options={options(name)}
    />
  );
}

function signedOutScreen<R extends SignedOutRouteName>(name: R) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SIGNED_OUT_SCREENS[name]}
      options={options(name)}
    />
  );
}

export interface RootStackProps {
  signedIn: boolean;
  accountType?: number;
}

/**
 * The signed-in stack for the account type, or the signed-out stack. A change of either drops the
 * history and shows the first route of the new set (`Tab` on Home, or `Login`).
 */
export function RootStack({ signedIn, accountType }: RootStackProps) {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={stackLayout}
    >
      <Stack.Group navigationKey={signedIn ? `signed-in-${accountType ?? 'none'}` : 'signed-out'}>
        {signedIn
          ? signedInStackRoutes(accountType).map(signedInScreen)
          : signedOutStackRoutes().map(signedOutScreen)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
