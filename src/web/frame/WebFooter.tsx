import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { SUPPORT_EMAIL, SUPPORT_PHONE, WEB_ORIGIN } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { FONTFAMILY, isWebDesktop, WEB_COLORS, WEB_MAX_WIDTH } from '@/theme';
import { openEmail, openPhone, openURL } from '@/utils/links';
import { BrandLogo } from '@/components/common/BrandLogo';

/**
 * The route names a link may carry; any other name in the column data fails type checking.
 */
type FooterRoute = 'About' | 'HowItWorks' | 'Contact' | 'Help' | 'Terms' | 'Privacy' | 'MovingTips';

interface FooterNavigation {
  navigate: (route: FooterRoute) => void;
}

/**
 * Titles are the React keys among the columns and labels the keys within one, so each must be
 * distinct there.
 */
interface FooterColumn {
  title: string;
  links: { label: string; route: FooterRoute }[];
}

const COMPANY: FooterColumn = {
  title: 'Company',
  links: [
    { label: 'About Us', route: 'About' },
    { label: 'How It Works', route: 'HowItWorks' },
    { label: 'Contact', route: 'Contact' },
  ],
};
/**
 * Drawn for signed-in users only. Its Contact Support entry leads to the same route as Contact in
 * the company column, so a signed-out visitor can still reach that page.
 */
const SUPPORT: FooterColumn = {
  title: 'Support',
  links: [
    { label: 'Help & FAQ', route: 'Help' },
    { label: 'Contact Support', route: 'Contact' },
  ],
};
const LEGAL: FooterColumn = {
  title: 'Legal',
  links: [
    { label: 'Terms of Service', route: 'Terms' },
    { label: 'Privacy Policy', route: 'Privacy' },
  ],
};

/**
 * Each opener is wrapped in an arrow so that it runs on the press and not when the module loads.
 * Labels double as React keys and accessible names, since the icons carry no text.
 */
const SOCIAL: { icon: IconName; label: string; open: () => void }[] = [
  { icon: 'globe-outline', label: 'Website', open: () => void openURL(WEB_ORIGIN) },
  { icon: 'mail-outline', label: 'Email us', open: () => void openEmail(SUPPORT_EMAIL) },
  { icon: 'call-outline', label: 'Call us', open: () => void openPhone(SUPPORT_PHONE) },
];

/** The band at the foot of a desktop page; nothing on the phone. Help is open only signed in. */
export function WebFooter({ navigation }: { navigation: unknown }) {
  // Must stay above the early return: React needs the same hooks to run in the same order on every
  // render.
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  if (!isWebDesktop) return null;
  // A cast only, with no check at run time. The optional calls in onPress cover a missing object
  // or method, and a press then does nothing.
  const nav = navigation as FooterNavigation | undefined;
  const columns = signedIn ? [COMPANY, SUPPORT, LEGAL] : [COMPANY, LEGAL];
  return (
    <View style={styles.band} testID="web-footer">
      <View style={styles.inner}>
        <View style={styles.columns}>
          <View style={styles.brand}>
            <BrandLogo width={150} height={48} />
            <Text style={styles.tagline}>
              Australia&apos;s marketplace for house moves: post a job, compare quotes from verified
              removalists and move with confidence.
            </Text>
          </View>
          {columns.map((column) => (
            <View key={column.title} style={styles.column}>
              <Text style={styles.columnTitle}>{column.title}</Text>
              {column.links.map((link) => (
                <Pressable
                  key={link.label}
                  accessibilityRole="link"
                  onPress={() => nav?.navigate?.(link.route)}
                  style={styles.pointer}
                >
                  <Text style={styles.link}>{link.label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.bottom}>
          <Text style={styles.small}>
            © {new Date().getFullYear()} Pallik. All rights reserved.
          </Text>
          <View style={styles.social}>
            {SOCIAL.map((item) => (
              <Pressable
                key={item.label}
                accessibilityLabel={item.label}
                accessibilityRole="link"
                onPress={item.open}
                style={[styles.socialIcon, styles.pointer]}
              >
                <Ionicons name={item.icon} size={16} color={WEB_COLORS.textSecondary} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The auto top margin takes up spare height in a column parent, which pushes the band to the
 * bottom of a short page. A 36-pixel box with a radius of 18 makes each contact icon a circle.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: 'auto',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    paddingVertical: 40,
    paddingHorizontal: 40,
  },
  inner: { width: '100%', maxWidth: WEB_MAX_WIDTH.wide, alignSelf: 'center' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 40 },
  brand: { minWidth: 260, maxWidth: 360, flexBasis: 300, gap: 12 },
  tagline: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 13,
    lineHeight: 20,
    color: WEB_COLORS.textMuted,
  },
  column: { minWidth: 160, gap: 10 },
  columnTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 14,
    color: WEB_COLORS.textPrimary,
    marginBottom: 4,
  },
  link: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textSecondary },
  pointer: { cursor: 'pointer' },
  divider: { height: 1, backgroundColor: WEB_COLORS.borderLight, marginVertical: 24 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  small: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 12, color: WEB_COLORS.textMuted },
  social: { flexDirection: 'row', gap: 10 },
  socialIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
