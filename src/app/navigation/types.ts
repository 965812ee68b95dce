// Typed navigation: every screen's `navigation` and `route` come from the param lists of the
// route table, so a wrong route name or parameter is a compile error.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeScreenProps, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  RootStackParamList,
  SignedInParamList,
  SignedInRouteName,
  SignedOutParamList,
  SignedOutRouteName,
  TabName,
  TabParamList,
} from '../routes';

// One navigator draws both stacks, so a route's own props are read from the joined list (the
// same params: a route in both stacks reads the same ones); `navigation` opens only the routes
// of the screen's own stack.

/** Props of a signed-in stack screen: `StackScreenProps<'Details'>`. */
export type StackScreenProps<R extends SignedInRouteName> = {
  navigation: NativeStackNavigationProp<SignedInParamList, R>;
  route: RouteProp<RootStackParamList, R>;
};

/** Props of a screen of the signed-out stack: it can only open signed-out routes. */
export type SignedOutScreenProps<R extends SignedOutRouteName> = {
  navigation: NativeStackNavigationProp<SignedOutParamList, R>;
  route: RouteProp<RootStackParamList, R>;
};

/** Routes registered in both stacks (Terms, NotFound, …). */
export type SharedRouteName = SignedInRouteName & SignedOutRouteName;

/**
 * Props of a screen registered in both stacks. Its navigator is whichever stack is drawn, so
 * it is typed with every route: open a route outside the shared ones only after checking who is
 * signed in.
 */
export type SharedScreenProps<R extends SharedRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab screen: its own tab navigator, with the signed-in stack around it. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<SignedInParamList>
>;

/** The stack's navigation object, for components that are not screens themselves. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** `useNavigation()` typed with the app's routes, including the stack's push and replace. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

declare global {
  namespace ReactNavigation {
    // Types plain `useNavigation()`, `Link` and `navigationRef` across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
