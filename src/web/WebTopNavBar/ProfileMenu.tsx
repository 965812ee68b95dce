/*
 * Draws the profile dropdown of the web top bar and moves the keyboard focus within it.
 * ProfileMenu lays out the items and reports a press through its callbacks; it does not close
 * itself or navigate. useMenuKeys finds the items in the browser's DOM by their menuitem role, so
 * the hook and MenuItem depend on each other through that role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { ProfilePic } from '@/components/common/ProfilePic';
import { FONTFAMILY, hoverClass, WEB_COLORS, WEB_SHADOWS } from '@/theme';

/**
 * Becomes the element's id in the browser; exported so that other code can refer to the open menu
 * by it.
 */
export const PROFILE_MENU_ID = 'web-profile-menu';

/**
 * Each entry maps the current index and the item count to the next index. The count must be above
 * zero, which the key handler checks first.
 */
const MOVES: Record<string, (index: number, count: number) => number> = {
  // With seven items, index 6 gives 7 % 7 = 0, back to the first.
  ArrowDown: (i, n) => (i + 1) % n,
  // The count is added because % keeps the sign in JavaScript: from index 0 of seven, -1 % 7 would
  // be -1, while (0 - 1 + 7) % 7 is 6.
  ArrowUp: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/**
 * The menu's keys, as a menu takes them: it opens with the focus on its first item, and the
 * arrow keys (Home, End) move it from item to item, round at the ends. Tab goes round it too:
 * while it is open the page behind it is out of reach (Escape closes it).
 */
function useMenuKeys() {
  const menu = useRef<View>(null);
  // The browser's element; outside a browser there is no focus to move.
  const items = (): HTMLElement[] => {
    const node = menu.current as unknown as HTMLElement | null;
    if (typeof node?.querySelectorAll !== 'function') return [];
    // Queried afresh on each use, in document order, so the optional Subscription item is counted
    // whenever it is drawn.
    return Array.from(node.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  };
  // Runs once, on mounting, so the host has to mount the menu on opening; merely unhiding it would
  // not move the focus.
  useEffect(() => {
    items()[0]?.focus?.();
  }, []);
  const onKeyDown = (event: { key: string; shiftKey?: boolean; preventDefault(): void }) => {
    // Tab acts as ArrowDown and Shift+Tab as ArrowUp, which keeps the focus inside the menu.
    const tab =
      event.key === 'Tab' ? (event.shiftKey ? MOVES.ArrowUp : MOVES.ArrowDown) : undefined;
    const move = tab ?? MOVES[event.key];
    const all = items();
    // Leaves before preventDefault, so keys without a move, such as Enter and Escape, keep their
    // normal effect.
    if (!move || all.length === 0) return;
    event.preventDefault();
    // Gives -1 when the focus is not on an item; ArrowDown then computes (-1 + 1) % count = 0, the
    // first item.
    const at = all.indexOf(document.activeElement as HTMLElement);
    all[move(at < 0 ? -1 : at, all.length)]?.focus();
  };
  return { menu, onKeyDown };
}

export type MenuRoute = 'EditProfile' | 'Subscription' | 'PaymentHistory' | 'Help';

interface ProfileMenuProps {
  name: string;
  role: string;
  /**
   * Decides only whether the Subscription item is drawn: seven items with it, six without.
   */
  removalist: boolean;
  /**
   * The theme item shows what a press leads to, so a dark page offers "Light Mode" with a sun.
   */
  isDark: boolean;
  onProfile: () => void;
  onRoute: (route: MenuRoute) => void;
  onTheme: () => void;
  onLogout: () => void;
}

export function ProfileMenu(props: ProfileMenuProps) {
  const { name, role, removalist, isDark, onProfile, onRoute, onTheme, onLogout } = props;
  const { menu, onKeyDown } = useMenuKeys();
  // Key events bubble up from the focused item, so one handler on the container serves them all.
  // It is spread in through a cast because View's types do not declare onKeyDown.
  return (
    <View
      ref={menu}
      style={styles.menu}
      testID="web-profile-menu"
      nativeID={PROFILE_MENU_ID}
      accessibilityRole="menu"
      accessibilityLabel="Profile menu"
      {...({ onKeyDown } as object)}
    >
      <View style={styles.header} aria-hidden>
        <ProfilePic />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.role}>{role}</Text>
        </View>
      </View>
      <View style={styles.divider} aria-hidden />
      <MenuItem icon="person-outline" label="My Profile" onPress={onProfile} />
      <MenuItem icon="create-outline" label="Edit Profile" onPress={() => onRoute('EditProfile')} />
      {removalist ? (
        <MenuItem
          icon="diamond-outline"
          label="Subscription"
          onPress={() => onRoute('Subscription')}
        />
      ) : null}
      <MenuItem
        icon="card-outline"
        label="Payment History"
        onPress={() => onRoute('PaymentHistory')}
      />
      <MenuItem icon="help-circle-outline" label="Help & Support" onPress={() => onRoute('Help')} />
      <View style={styles.divider} aria-hidden />
      <MenuItem
        icon={isDark ? 'sunny-outline' : 'moon-outline'}
        label={isDark ? 'Light Mode' : 'Dark Mode'}
        onPress={onTheme}
      />
      <View style={styles.divider} aria-hidden />
      <MenuItem icon="log-out-outline" label="Log Out" danger onPress={onLogout} />
    </View>
  );
}

/**
 * The menuitem role is more than a label: an item without it would be skipped by the arrow keys
 * and Tab. The icon is hidden from assistive technology, so the label alone is read out.
 */
function MenuItem({
  icon,
  label,
  danger,
  onPress,
}: {
  icon: IconName;
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  // Colours the icon only; the text beside it uses the primary colour instead of the secondary one
  // unless the item is marked as danger.
  const color = danger ? WEB_COLORS.error : WEB_COLORS.textSecondary;
  return (
    <Pressable
      {...hoverClass('web-menu-item')}
      style={styles.item}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={18} color={color} aria-hidden />
      <Text
        style={[styles.itemText, { color: danger ? WEB_COLORS.error : WEB_COLORS.textPrimary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The header text takes the width left beside the picture, which lets a long name be cut to one
 * line instead of widening the menu.
 */
const styles = StyleSheet.create({
  menu: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    boxShadow: WEB_SHADOWS.xl,
    paddingVertical: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  headerText: { flex: 1 },
  name: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: WEB_COLORS.textPrimary },
  role: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 12, color: WEB_COLORS.textMuted },
  divider: { height: 1, backgroundColor: WEB_COLORS.borderLight, marginVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 40 },
  itemText: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 14 },
});
