import { StyleSheet } from 'react-native';

import { FONTFAMILY, WEB_COLORS } from '@/theme';

/** The status tab bar both desktop job pages draw. */
export const jobPageStyles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: WEB_COLORS.border,
    marginBottom: 20,
    zIndex: 2,
  },
  tabs: { flex: 1, flexDirection: 'row', gap: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tabOn: { borderBottomWidth: 2, borderBottomColor: WEB_COLORS.accent, marginBottom: -1 },
  tabText: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 15 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: WEB_COLORS.inputBg,
  },
  badgeOn: { backgroundColor: WEB_COLORS.accentLight },
  badgeText: { fontSize: 12, fontFamily: FONTFAMILY.poppins_semibold },
});
