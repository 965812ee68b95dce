// Compile-time checks: each `@ts-expect-error` line must stay an error, so `npm run typecheck`
// fails the day a wrong route name or parameter is accepted. The calls never run.
import { useNavigation } from '@react-navigation/native';

import { sharedLink } from '../linking';
import {
  routePath,
  type ID_PATH_PARAMS,
  type LinkRouteName,
  type PathParamName,
  type RouteParamsOf,
} from '../routes';
import { safeGoBack } from './safeGoBack';
import type { SignedInScreenTable } from './stackScreens';
import type { TabScreenTable } from './tabScreens';
import type {
  AppNavigation,
  SharedScreenProps,
  SignedOutScreenProps,
  StackScreenProps,
  TabScreenProps,
} from './types';

declare const stack: StackScreenProps<'Details'>;
declare const signedOut: SignedOutScreenProps<'Login'>;
declare const shared: SharedScreenProps<'NotFound'>;
declare const tab: TabScreenProps<'Home'>;
declare const app: AppNavigation;

function pathsAndLinks() {
  routePath('Details', { id: 42 });
  routePath('Details', { id: '42' });
  routePath('Chat', { conversationId: 15 });
  routePath('Settings');
  routePath('Home');
  routePath('Dispute');
  routePath('Dispute', { jobId: 7 });
  sharedLink('RemovalistProfile', { userId: 7 });

  // @ts-expect-error a path parameter the route does not have
  routePath('Details', { jobId: 42 });
  // @ts-expect-error a required path parameter left out
  routePath('Invoice');
  // @ts-expect-error a path parameter of the wrong type (the route reads a number)
  routePath('RemovalistProfile', { userId: '7' });
  // @ts-expect-error parameters for a route whose path has none
  routePath('Settings', { id: 1 });
  // @ts-expect-error not a route
  routePath('Job', { id: 1 });
  // @ts-expect-error the shared-link builder checks the same way
  sharedLink('Details', { jobid: 5 });
}

function navigating() {
  stack.navigation.navigate('Chat', { conversationId: 3, otherUserName: 'Sam' });
  stack.navigation.navigate('Tab', { screen: 'Messages' });
  signedOut.navigation.navigate('ResetPassword', { email: 'a@b.c' });
  shared.navigation.navigate('Login');
  tab.navigation.navigate('Details', { id: 5 });
  app.push('BidScreen', { jobId: 4 });
  const id: number | string | undefined = stack.route.params?.id;

  // @ts-expect-error a parameter the route does not read
  stack.navigation.navigate('Chat', { chatId: 3 });
  // @ts-expect-error a parameter of the wrong type
  stack.navigation.navigate('Invoice', { jobId: { id: 4 } });
  // @ts-expect-error a tab that does not exist
  stack.navigation.navigate('Tab', { screen: 'Dashboard' });
  // @ts-expect-error a signed-out screen cannot open a signed-in route
  signedOut.navigation.navigate('Details', { id: 5 });
  // @ts-expect-error a tab screen's stack is the signed-in one
  tab.navigation.navigate('ForgotPassword');
  // @ts-expect-error the route reads `id`, not `jobId`
  void stack.route.params?.jobId;
  return id;
}

function UsesPlainNavigation() {
  const plain = useNavigation();
  plain.navigate('Notifications');
  // @ts-expect-error plain useNavigation() knows the app's routes too
  plain.navigate('Nowhere');
  return null;
}

function backFallbacks() {
  safeGoBack(stack.navigation, { screen: 'Tab', params: { screen: 'Profile' } });
  // @ts-expect-error a fallback tab that does not exist
  safeGoBack(stack.navigation, { screen: 'Tab', params: { screen: 'Settings' } });
  // @ts-expect-error a fallback route that does not exist
  safeGoBack(stack.navigation, { screen: 'Dashboard' });
}

function screenTables() {
  const ReadsChat = (props: StackScreenProps<'Chat'>) => {
    void props;
    return null;
  };
  const ok: Partial<SignedInScreenTable> = { Chat: ReadsChat };
  // @ts-expect-error a screen registered under a route whose params it does not read
  const wrong: Partial<SignedInScreenTable> = { Details: ReadsChat };
  const ReadsSearch = (props: TabScreenProps<'Search'>) => {
    void props;
    return null;
  };
  const okTab: Partial<TabScreenTable> = { Search: ReadsSearch };
  // @ts-expect-error a tab screen under another tab
  const wrongTab: Partial<TabScreenTable> = { Home: ReadsSearch };
  return [ok, wrong, okTab, wrongTab];
}

// Every path parameter is one the route declares and one the link map turns into a number.
type Undeclared = {
  [N in LinkRouteName]: Exclude<PathParamName<N>, keyof NonNullable<RouteParamsOf<N>>>;
}[LinkRouteName];
type NotAnId = Exclude<PathParamName<LinkRouteName>, (typeof ID_PATH_PARAMS)[number]>;
const everyPathParamDeclared: [Undeclared] extends [never] ? true : false = true;
const everyPathParamAnId: [NotAnId] extends [never] ? true : false = true;

it('holds its checks at compile time', () => {
  expect([
    pathsAndLinks,
    navigating,
    backFallbacks,
    screenTables,
    UsesPlainNavigation,
  ]).toHaveLength(5);
  expect(everyPathParamDeclared && everyPathParamAnId).toBe(true);
});
