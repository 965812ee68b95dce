// Test support: one payments screen inside a real stack, beside the routes it opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();
export const testNav = createNavigationContainerRef<Params>();

/** A route the screen may open: it shows its name and its params as text. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function drawInStack(
  name: string,
  /** Any screen: each is typed with its own route's props. */
  component: unknown,
  params?: object,
  targets: string[] = ['Tab', 'Details', 'Invoice', 'Subscription', 'Other'],
) {
  return render(
    <NavigationContainer ref={testNav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
        {targets
          .filter((t) => t !== name)
          .map((t) => (
            <Stack.Screen key={t} name={t} component={Target as ComponentType} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Leaves for another screen and comes back, which focuses the screen again. */
export async function refocus(): Promise<void> {
  await act(async () => testNav.navigate('Other'));
  await act(async () => testNav.goBack());
}
