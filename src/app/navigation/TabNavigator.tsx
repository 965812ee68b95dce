import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { JSXElementConstructor } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { useAuthStore } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { COLORS, FONTFAMILY, isWebDesktop } from '@/theme';
import { accountTypeOf } from '@/utils/accountTypeOf';
import { TAB_ROUTES, tabsFor, type BadgeSource, type TabName, type TabParamList } from '../routes';
import { POST_JOB_LIFT, PostJobButton } from './PostJobButton';
import { inertScreenLayout } from './ScreenScope';
import { TAB_SCREENS } from './tabScreens';
import type { TabScreenProps } from './types';

export const TAB_BAR_HEIGHT = 80;

const Tab = createBottomTabNavigator<TabParamList>();
const tabLayout = inertScreenLayout();

type TabComponent<T extends TabName> = JSXElementConstructor<TabScreenProps<T>>;

// Each tab's screen inside its own boundary, made once.
function tabComponent<T extends TabName>(name: T): TabComponent<T> {
  return withScreenErrorBoundary<TabScreenProps<T>>(TAB_SCREENS[name]);
}
const TAB_COMPONENTS: { [T in TabName]: TabComponent<T> } = {
  Home: tabComponent('Home'),
  Search: tabComponent('Search'),
  RemovalistJobs: tabComponent('RemovalistJobs'),
  MyJobs: tabComponent('MyJobs'),
  PostJob: tabComponent('PostJob'),
  Favourites: tabComponent('Favourites'),
  Messages: tabComponent('Messages'),
  Profile: tabComponent('Profile'),
};

function count(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

function useBadgeCounts(): Record<BadgeSource, number> {
  return {
    notificationUnread: useNotificationStore((s) => s.unreadCount),
    chatUnread: useChatStore((s) => s.unreadCount),
    pendingUserJobs: userStore((s) => count(s.pendingUserJobData)),
    pendingRemovalistJobs: removalistStore((s) => count(s.pendingRemovalistJobData)),
  };
}

/** The plain number above 0, no cap; nothing otherwise. */
export function badgeText(value: unknown): string | undefined {
  return typeof value === 'number' && value > 0 ? String(value) : undefined;
}

/** One tab of the bar, typed by its own name so its screen and params fit that tab. */
function tabScreen<T extends TabName>(name: T, badges: Record<BadgeSource, number>) {
  const tab = TAB_ROUTES[name];
  const isPostJob = name === 'PostJob';
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={TAB_COMPONENTS[name]}
      initialParams={tab.initialParams}
      options={{
        tabBarLabel: tab.label,
        tabBarButtonTestID: `tab-${name}`,
        tabBarBadge: tab.badge ? badgeText(badges[tab.badge]) : undefined,
        tabBarBadgeStyle: styles.badge,
        tabBarIcon: ({ focused, color, size }) => (
          <Ionicons
            name={tab.icon ? (focused ? tab.icon.focused : tab.icon.unfocused) : 'help'}
            size={size}
            color={color}
          />
        ),
        // The wizard takes the whole screen.
        ...(isPostJob
          ? {
              tabBarButton: (props) => <PostJobButton {...props} />,
              tabBarStyle: [styles.bar, styles.hidden],
              sceneStyle: undefined,
            }
          : {}),
      }}
    />
  );
}

/** The `Tab` route: the bottom bar with the tab set of the user's account type. */
export function TabNavigator() {
  const accountType = useAuthStore((s) => accountTypeOf(s.user));
  const badges = useBadgeCounts();
  const tabs = tabsFor(accountType);
  // The bar floats over the screens: each keeps its last row clear of it and of the raised
  // Post Job button standing above it.
  const sceneStyle = isWebDesktop
    ? undefined
    : { paddingBottom: TAB_BAR_HEIGHT + (tabs.includes('PostJob') ? POST_JOB_LIFT : 0) };

  return (
    <Tab.Navigator
      // In a desktop browser the top bar above the stack takes the bottom bar's place.
      tabBar={isWebDesktop ? () => null : undefined}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        // Under the icon on every width, not beside it as the bar does on wide windows.
        tabBarLabelPosition: 'below-icon',
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: COLORS.primaryOrangeHex,
        tabBarInactiveTintColor: COLORS.primaryLightGreyHex,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        sceneStyle,
      }}
    >
      {tabs.map((name) => tabScreen(name, badges))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.primaryBlackHex,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  hidden: { display: 'none' },
  // The badge hangs off the icon: in the browser a one-line text is held to its parent's width,
  // which cut 150 to "1…". It takes the width of its whole number.
  badge: Platform.OS === 'web' ? ({ maxWidth: 'none' } as unknown as TextStyle) : {},
  label: { fontFamily: FONTFAMILY.poppins_medium },
});
