import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  signedInRoutesFor,
  type RootStackParamList,
  type StackRouteName,
} from '../routes';
import { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** These rise from the bottom; every other route slides in from the right. */
const SLIDE_UP: ReadonlySet<StackRouteName> = new Set(['Tab', 'Details']);

export function signedInStackRoutes(accountType: unknown): StackRouteName[] {
  return signedInRoutesFor(accountType).filter(
    (name) => SIGNED_IN_ROUTES[name].built && SIGNED_IN_SCREENS[name],
  );
}

export function signedOutStackRoutes(): StackRouteName[] {
  return (Object.keys(SIGNED_OUT_ROUTES) as (keyof typeof SIGNED_OUT_ROUTES)[]).filter(
    (name) => SIGNED_OUT_ROUTES[name].built && SIGNED_OUT_SCREENS[name],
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
  const names = signedIn ? signedInStackRoutes(accountType) : signedOutStackRoutes();
  const screens: Partial<Record<StackRouteName, unknown>> = signedIn
    ? SIGNED_IN_SCREENS
    : SIGNED_OUT_SCREENS;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Group navigationKey={signedIn ? `signed-in-${accountType ?? 'none'}` : 'signed-out'}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as React.ComponentType<object>}
            options={SLIDE_UP.has(name) ? { animation: 'slide_from_bottom' } : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
