import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  ROUTE_SUBJECTS,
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
import { subjectKeyed, subjectKeyOf, type SubjectRouteProps } from './subjectKeyed';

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

// A route that shows one job, chat or profile is keyed by it: a push tap or link about another
// opens a new screen over the one on top (Back returns to it), and a screen whose params change
// under it starts afresh.
const SIGNED_IN_STACK_SCREENS = Object.fromEntries(
  (Object.keys(SIGNED_IN_SCREENS) as SignedInRouteName[]).map((name) => [
    name,
    ROUTE_SUBJECTS[name]
      ? subjectKeyed(SIGNED_IN_SCREENS[name] as ComponentType<SubjectRouteProps>)
      : SIGNED_IN_SCREENS[name],
  ]),
) as typeof SIGNED_IN_SCREENS;

function signedInScreen<R extends SignedInRouteName>(name: R) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SIGNED_IN_STACK_SCREENS[name]}
      getId={ROUTE_SUBJECTS[name] ? (route) => subjectKeyOf(route, name) : undefined}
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
