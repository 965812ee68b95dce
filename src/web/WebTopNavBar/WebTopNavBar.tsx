/*
 * Draws the signed-in desktop header: logo, tabs, bell, settings, Go Pro or a tier badge, and the
 * profile button with its menu. Account, theme and unread data come from the stores, and the
 * navItems helpers turn them into tabs, names and badge texts on each render. Local state holds
 * whether the menu is open; useMenuAnimation turns that into whether it is mounted and how far it
 * has faded. Presses on tabs, bell, settings and menu items close the menu as well as acting,
 * while Go Pro leaves it alone. Without a navigation prop, route presses go nowhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TabName } from '@/app/routes';
import { showAlert } from '@/components/common/alert';
import { ProfilePic } from '@/components/common/ProfilePic';
import { useAuthStore } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import {
  COLORS,
  FONTFAMILY,
  hoverClass,
  STATUS_COLORS,
  useThemeStore,
  WEB_COLORS,
  WEB_EXTRA_COLORS,
  WEB_MAX_WIDTH,
  WEB_SHADOWS,
} from '@/theme';
import { BrandLogo } from '@/components/common/BrandLogo';
import {
  bellBadgeText,
  displayName,
  isRemovalistUser,
  navItemsFor,
  roleText,
  tierOf,
  type NavItem,
} from './navItems';
import { PROFILE_MENU_ID, ProfileMenu, type MenuRoute } from './ProfileMenu';
import { SkipLink } from './SkipLink';
import { useMenuAnimation } from './useMenuAnimation';
import { a11yState } from '@/components/common/a11yState';

/**
 * Shared by the bar's minimum height, its row and the offsets of the backdrop and the menu, so a
 * change moves them together. The menu starts 4 px above the bar's usual lower edge, at 60.
 */
export const BAR_HEIGHT = 64;
export const COMPACT_BELOW = 1100;

/**
 * The two calls the bar makes on a navigator. Parameters typed never[] let a navigator with a
 * stricter navigate signature be passed in; the price is that navigate cannot be called with real
 * arguments as typed, hence the cast to Navigate in the component.
 */
export interface TopBarNavigation {
  navigate: (...args: never[]) => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

export interface WebTopNavBarProps {
  navigation?: TopBarNavigation;
  /**
   * A page with no tab in the bar, such as Profile, may be named here; it equals no item key, so
   * no tab is selected.
   */
  activeTab: string;
}

type Navigate = (route: string, params?: object) => void;

/**
 * Anything but an array counts as 0, so a store field that holds null gives no badge instead of an
 * error.
 */
const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The signed-in desktop pages' bar, in place of the phone's bottom tabs. */
export function WebTopNavBar({ navigation, activeTab }: WebTopNavBarProps) {
  const user = useAuthStore((s) => s.user);
  const logout = useAuthStore((s) => s.logout);
  const isDark = useThemeStore((s) => s.isDark);
  const toggleTheme = useThemeStore((s) => s.toggleTheme);
  const notifUnread = useNotificationStore((s) => s.unreadCount);
  const chatUnread = useChatStore((s) => s.unreadCount);
  // Both lists are counted whatever the account, because hooks must run in the same order on each
  // render; navItemsFor then picks the count that fits.
  const pendingUserJobs = userStore((s) => count(s.pendingUserJobData));
  const pendingRemovalistJobs = removalistStore((s) => count(s.pendingRemovalistJobData));
  const { width } = useWindowDimensions();
  // Compact mode hides the tab icons, the Go Pro text and the whole name block with its role and
  // tier badge; the accessibility labels stay. A width of 1100 is still full, 1099 is compact.
  const compact = width < COMPACT_BELOW;

  // The button's label, chevron and expanded state follow this at once, while the menu's removal
  // from the tree waits for shown.
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu stays mounted through the closing fade because shown outlasts menuOpen. value is read
  // as 0 for closed and 1 for open and drives both the opacity and the 8 px slide: at 0.5 the menu
  // is half opaque and 4 px above its place.
  const { shown, value } = useMenuAnimation(menuOpen);
  const opener = useRef<View>(null);

  // onKey closes over menuOpen, so the listener is replaced whenever the menu opens or closes;
  // with an empty dependency list it would see the first value, false, for good and Escape would
  // do nothing.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !menuOpen) return;
      setMenuOpen(false);
      // The focus goes back where the menu came from, not to the top of the page.
      (opener.current as unknown as HTMLElement | null)?.focus?.();
    };
    // Undefined where there is no browser document, in which case nothing is registered. The
    // cleanup uses this same reference, so it removes the listener from the document it was added
    // to.
    const doc = globalThis.document;
    doc?.addEventListener?.('keydown', onKey);
    return () => doc?.removeEventListener?.('keydown', onKey);
  }, [menuOpen]);

  // Does nothing when there is no navigation prop. Errors thrown by the navigator pass through,
  // and handleTabPress relies on that for its fallback.
  const navigate: Navigate = (route, params) =>
    (navigation?.navigate as Navigate | undefined)?.(route, params);

  // Opens a screen nested in the Tab route, for the logo, the tabs and the menu's profile item.
  // The menu closes before the check for navigation, so it closes even where there is nowhere to
  // go.
  const handleTabPress = (tab: TabName) => {
    setMenuOpen(false);
    if (!navigation) return;
    try {
      navigate('Tab', { screen: tab });
    } catch {
      // Reached when navigate throws. The reset replaces the navigation state with one Tab route
      // on the wanted screen, so the press still lands there, but the earlier history is dropped.
      navigation.reset({ index: 0, routes: [{ name: 'Tab', params: { screen: tab } }] });
    }
  };

  // For routes opened by name outside the Tab route; they get no params and no reset fallback, so
  // an error from the navigator reaches the caller.
  const closeThen = (route: MenuRoute | 'Notifications' | 'Settings') => {
    setMenuOpen(false);
    navigate(route);
  };

  // Signing out hangs on the alert's destructive button; Cancel has no handler. The menu closes
  // right after the question is put, whatever the answer. void discards the logout promise, so the
  // button's handler returns nothing.
  const confirmLogout = () => {
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void logout() },
    ]);
    setMenuOpen(false);
  };

  // Go Pro and the tier badge both hang on this flag, and the tier splits them: free shows the
  // button, any other value the badge. A tier other than business gets its name in capitals on the
  // orange ground.
  const removalist = isRemovalistUser(user);
  const tier = tierOf(user);
  const items = navItemsFor(user, { pendingUserJobs, pendingRemovalistJobs, chatUnread });
  const bell = bellBadgeText(notifUnread);
  const name = displayName(user);
  const role = roleText(user);

  return (
    <View style={styles.wrap}>
      <View style={styles.bar} testID="web-top-nav-bar" {...({ role: 'banner' } as object)}>
        <SkipLink />
        <View
          style={styles.inner}
          {...({ role: 'navigation', accessibilityLabel: 'Main' } as object)}
        >
          <Pressable
            onPress={() => handleTabPress('Home')}
            testID="web-top-logo"
            accessibilityRole="link"
            accessibilityLabel="Pallik, Dashboard"
          >
            <BrandLogo width={150} height={48} />
          </Pressable>

          <View style={styles.items} accessibilityRole="tablist">
            {items.map((item) => (
              <NavButton
                key={item.key}
                item={item}
                selected={activeTab === item.key}
                compact={compact}
                onPress={() => handleTabPress(item.key)}
              />
            ))}
          </View>

          <View style={styles.right}>
            {removalist && tier === 'free' ? (
              <Pressable
                {...hoverClass('web-upgrade-cta')}
                style={styles.upgrade}
                onPress={() => navigate('Subscription')}
                accessibilityRole="button"
                accessibilityLabel="Go Pro"
                testID="web-go-pro"
              >
                <Ionicons name="diamond" size={16} color={COLORS.onAccentHex} />
                {compact ? null : <Text style={styles.upgradeText}>Go Pro</Text>}
              </Pressable>
            ) : null}
            <Pressable
              {...hoverClass('web-icon-btn')}
              style={styles.iconBtn}
              onPress={() => closeThen('Notifications')}
              accessibilityRole="button"
              accessibilityLabel={
                notifUnread > 0 ? `Notifications, ${notifUnread} unread` : 'Notifications'
              }
            >
              <Ionicons name="notifications-outline" size={24} color={WEB_COLORS.textSecondary} />
              {bell ? (
                <View
                  style={styles.bellBadge}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                >
                  <Text style={styles.bellBadgeText}>{bell}</Text>
                </View>
              ) : null}
            </Pressable>
            <Pressable
              {...hoverClass('web-icon-btn')}
              style={styles.iconBtn}
              onPress={() => closeThen('Settings')}
              accessibilityRole="button"
              accessibilityLabel="Settings"
            >
              <Ionicons name="settings-outline" size={24} color={WEB_COLORS.textSecondary} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              ref={opener}
              {...hoverClass('web-profile-btn')}
              style={[styles.profileBtn, menuOpen ? styles.profileBtnOpen : null]}
              onPress={() => setMenuOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={menuOpen ? 'Close profile menu' : 'Open profile menu'}
              {...a11yState({ expanded: menuOpen })}
              {...({
                'aria-haspopup': 'menu',
                'aria-controls': menuOpen ? PROFILE_MENU_ID : undefined,
              } as object)}
              testID="web-profile-button"
            >
              <ProfilePic />
              {compact ? null : (
                <View style={styles.who}>
                  <View style={styles.nameRow}>
                    <Text style={styles.name} numberOfLines={1}>
                      {name}
                    </Text>
                    {removalist && tier !== 'free' ? (
                      <View
                        testID="web-tier-badge"
                        style={[
                          styles.tierBadge,
                          {
                            backgroundColor:
                              tier === 'business' ? STATUS_COLORS.info : COLORS.primaryOrangeHex,
                          },
                        ]}
                      >
                        <Text style={styles.tierText}>{tier.toUpperCase()}</Text>
                      </View>
                    ) : null}
                  </View>
                  <Text style={styles.role}>{role}</Text>
                </View>
              )}
              <Ionicons
                name={menuOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={WEB_COLORS.textMuted}
              />
            </Pressable>
          </View>
        </View>
      </View>

      {shown ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
            testID="web-menu-backdrop"
            // A click catcher for the mouse: no stop for Tab, nothing for a screen reader.
            focusable={false}
            tabIndex={-1}
            aria-hidden
          />
          {/* The menu hangs in a row as wide as the bar's content, so it stays under the button. */}
          <View style={styles.menuRow} pointerEvents="box-none">
            <View style={styles.menuColumn} pointerEvents="box-none">
              <Animated.View
                style={[
                  styles.menuHolder,
                  {
                    opacity: value,
                    transform: [
                      {
                        translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }),
                      },
                    ],
                  },
                ]}
              >
                <ProfileMenu
                  name={name}
                  role={role}
                  removalist={removalist}
                  isDark={isDark}
                  onProfile={() => handleTabPress('Profile')}
                  onRoute={closeThen}
                  onTheme={() => {
                    setMenuOpen(false);
                    toggleTheme();
                  }}
                  onLogout={confirmLogout}
                />
              </Animated.View>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One tab of the bar, with no state of its own: the parent decides what is selected and what a
 * press does. Compact mode drops the icon and keeps the label. The badge is left out when the
 * count is undefined or 0, and larger counts appear in full, so 12 shows as 12.
 */
function NavButton({
  item,
  selected,
  compact,
  onPress,
}: {
  item: NavItem;
  selected: boolean;
  compact: boolean;
  onPress: () => void;
}) {
  // An accent item such as Post a Job is a filled button until its page is active; then it looks
  // like any selected tab, with accent text on the light ground.
  const filled = item.accent && !selected;
  const iconColor = selected
    ? WEB_COLORS.accent
    : filled
      ? COLORS.onAccentHex
      : WEB_COLORS.textSecondary;
  return (
    <Pressable
      {...hoverClass(item.accent ? 'web-cta-primary' : 'web-nav-item')}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      {...a11yState({ selected }, 'tab')}
      aria-selected={selected}
      testID={`web-nav-${item.key}`}
      style={[
        styles.navItem,
        selected ? styles.navSelected : null,
        filled ? styles.navFilled : null,
      ]}
    >
      {compact ? null : (
        <Ionicons name={selected ? item.activeIcon : item.icon} size={18} color={iconColor} />
      )}
      <Text
        numberOfLines={1}
        style={[
          styles.navLabel,
          selected ? styles.navLabelSelected : null,
          filled ? { color: COLORS.primaryWhiteHex } : null,
        ]}
      >
        {item.label}
      </Text>
      {item.badge !== undefined && item.badge > 0 ? (
        <View style={styles.navBadge} testID={`web-nav-badge-${item.key}`}>
          <Text style={styles.navBadgeText}>{item.badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Layers inside wrap: the backdrop at 90 lies under the bar at 100, so the bar's buttons stay
 * clickable while the menu is open, and the menu row at 110 lies above both. The backdrop's
 * position is cast because React Native's types lack fixed, which makes it cover the browser
 * window rather than wrap. Transparent borders on navItem and profileBtn reserve the room that the
 * coloured ones take later, so nothing shifts on selection or opening.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 100 },
  // Taller only while the skip link shows above its row, so the link covers none of its controls.
  bar: {
    minHeight: BAR_HEIGHT,
    backgroundColor: WEB_COLORS.headerBg,
    borderBottomWidth: 1,
    borderBottomColor: WEB_COLORS.border,
    boxShadow: WEB_SHADOWS.sm,
    zIndex: 100,
  },
  inner: {
    height: BAR_HEIGHT,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH.wide,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  navItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderBottomWidth: 2,
    borderBottomColor: WEB_EXTRA_COLORS.transparent,
  },
  navSelected: { backgroundColor: WEB_COLORS.accentLight, borderBottomColor: WEB_COLORS.accent },
  navFilled: {
    backgroundColor: WEB_COLORS.accent,
    borderBottomColor: WEB_EXTRA_COLORS.transparent,
  },
  navLabel: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: WEB_COLORS.textSecondary,
  },
  navLabelSelected: { fontFamily: FONTFAMILY.poppins_semibold, color: WEB_COLORS.accent },
  navBadge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: WEB_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navBadgeText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 11,
    color: COLORS.onAccentHex,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: WEB_COLORS.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 36,
  },
  upgradeText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 13, color: COLORS.onAccentHex },
  iconBtn: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: WEB_COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadgeText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 10,
    color: COLORS.onAccentHex,
  },
  divider: { width: 1, height: 28, backgroundColor: WEB_COLORS.border, marginHorizontal: 4 },
  profileBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 4,
    paddingRight: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: WEB_EXTRA_COLORS.transparent,
  },
  profileBtnOpen: { borderColor: WEB_COLORS.border, boxShadow: WEB_SHADOWS.md },
  who: { maxWidth: 180 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 13, color: WEB_COLORS.textPrimary },
  tierBadge: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  tierText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 9, color: COLORS.onAccentHex },
  role: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 11, color: WEB_COLORS.textMuted },
  backdrop: {
    position: 'fixed' as 'absolute',
    top: BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 90,
  },
  menuRow: {
    position: 'absolute',
    top: BAR_HEIGHT - 4,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 110,
  },
  menuColumn: {
    width: '100%',
    maxWidth: WEB_MAX_WIDTH.wide,
    paddingHorizontal: 24,
    alignItems: 'flex-end',
  },
  menuHolder: { width: 260 },
});
