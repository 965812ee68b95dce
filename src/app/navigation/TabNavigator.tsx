import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { withScreenErrorBoundary } from '../../components/common/withScreenErrorBoundary';
import { useAuthStore } from '../../stores/authStore';
import { useChatStore } from '../../stores/chatStore';
import { useNotificationStore } from '../../stores/notificationStore';
import { removalistStore } from '../../stores/removalistStore';
import { userStore } from '../../stores/userStore';
import { COLORS, FONTFAMILY } from '../../theme';
import {
  accountTypeOf,
  TAB_ROUTES,
  tabsFor,
  type BadgeSource,
  type TabName,
  type TabParamList,
} from '../routes';
import { placeholderTabScreen } from './PlaceholderTabScreen';
import { PostJobButton } from './PostJobButton';
import { TAB_SCREENS } from './tabScreens';

export const TAB_BAR_HEIGHT = 80;

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's screen inside its own boundary, made once; a tab that has not landed shows its label.
const TAB_COMPONENTS = Object.fromEntries(
  (Object.keys(TAB_ROUTES) as TabName[]).map((name) => [
    name,
    withScreenErrorBoundary(TAB_SCREENS[name] ?? placeholderTabScreen(TAB_ROUTES[name].label)),
  ]),
) as Record<TabName, ComponentType<object>>;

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

/** The `Tab` route: the bottom bar with the tab set of the user's account type. */
export function TabNavigator() {
  const accountType = useAuthStore((s) => accountTypeOf(s.user));
  const badges = useBadgeCounts();

  return (
    <Tab.Navigator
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
      }}
    >
      {tabsFor(accountType).map((name) => {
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
                  }
                : {}),
            }}
          />
        );
      })}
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
  label: { fontFamily: FONTFAMILY.poppins_medium },
});

export default TabNavigator;
