import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { ProfilePic } from '@/components/common/ProfilePic';
import { FONTFAMILY, hoverClass, WEB_COLORS, WEB_SHADOWS } from '@/theme';

export type MenuRoute = 'EditProfile' | 'Subscription' | 'PaymentHistory' | 'Help';

interface ProfileMenuProps {
  name: string;
  role: string;
  removalist: boolean;
  isDark: boolean;
  onProfile: () => void;
  onRoute: (route: MenuRoute) => void;
  onTheme: () => void;
  onLogout: () => void;
}

export function ProfileMenu(props: ProfileMenuProps) {
  const { name, role, removalist, isDark, onProfile, onRoute, onTheme, onLogout } = props;
  return (
    <View style={styles.menu} testID="web-profile-menu" accessibilityRole="menu">
      <View style={styles.header}>
        <ProfilePic />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.role}>{role}</Text>
        </View>
      </View>
      <View style={styles.divider} />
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
      <View style={styles.divider} />
      <MenuItem
        icon={isDark ? 'sunny-outline' : 'moon-outline'}
        label={isDark ? 'Light Mode' : 'Dark Mode'}
        onPress={onTheme}
      />
      <View style={styles.divider} />
      <MenuItem icon="log-out-outline" label="Log Out" danger onPress={onLogout} />
    </View>
  );
}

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
  const color = danger ? WEB_COLORS.error : WEB_COLORS.textSecondary;
  return (
    <Pressable
      {...hoverClass('web-menu-item')}
      style={styles.item}
      onPress={onPress}
      accessibilityRole="menuitem"
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text
        style={[styles.itemText, { color: danger ? WEB_COLORS.error : WEB_COLORS.textPrimary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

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
