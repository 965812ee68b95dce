/*
 * Draws a row of bell, title and avatar, with the unread count read straight from the notification
 * store, so a parent passes no count. Whether a navigator is given decides the rest: with one, the
 * bell and the avatar navigate; without one, a blank box stands in for the bell and the avatar is
 * disabled.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { headingProps } from './a11yState';
import { useNotificationStore } from '@/stores/notificationStore';
import { COLORS, FONTFAMILY } from '@/theme';
import { NotificationBadge } from './NotificationBadge';
import { ProfilePic } from './ProfilePic';
import { IconGlyph } from './IconGlyph';

export interface HeaderBarProps {
  title: string;
  /** Needed for the bell and the avatar's tap; without it there is no bell. */
  navigation?: HeaderNavigator;
}

/** What the header opens: the notifications and the profile tab. */
interface HeaderNavigator {
  /**
   * One overload for each destination ties a name to its params: 'Tab' can't be called without its
   * screen, and any other route name fails to compile.
   */
  navigate(name: 'Notifications'): void;
  navigate(name: 'Tab', params: { screen: 'Profile' }): void;
}

/** The home screen's header: bell, title, avatar. */
export function HeaderBar({ title, navigation }: HeaderBarProps) {
  // Read before the navigation check because a hook has to run on every render, even when no bell
  // is drawn. Selecting the one field keeps other changes in the store from rerendering the
  // header.
  const unreadCount = useNotificationStore((s) => s.unreadCount);

  return (
    <View style={styles.row}>
      {navigation ? (
        <TouchableOpacity
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={styles.bell}
          onPress={() => navigation.navigate('Notifications')}
        >
          <IconGlyph name="notifications-outline" size={22} color={COLORS.primaryLightGreyHex} />
          <NotificationBadge count={unreadCount} size="small" />
        </TouchableOpacity>
      ) : (
        // Keeps the title centred when there is no bell.
        <View testID="header-bell-spacer" style={styles.spacer} />
      )}
      <Text style={styles.title} {...headingProps(1)} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel="Profile"
        activeOpacity={0.7}
        disabled={!navigation}
        onPress={() => navigation?.navigate('Tab', { screen: 'Profile' })}
      >
        <ProfilePic />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spacer's width has to equal the bell's 36, or the title moves sideways between the two forms
 * of the header. The title's flex of 1 takes the room left between the side boxes, and a long
 * title is cut to one line there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 36 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 20,
    color: COLORS.primaryWhiteHex,
  },
});
