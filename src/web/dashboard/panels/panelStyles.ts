import { StyleSheet } from 'react-native';

import { FONTFAMILY, WEB_COLORS, WEB_SHADOWS } from '@/theme';

export const panel = StyleSheet.create({
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.borderLight,
    boxShadow: WEB_SHADOWS.sm,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headerIcon: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 16,
    color: WEB_COLORS.textPrimary,
  },
  link: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13 },
  rule: { borderBottomWidth: 1, borderBottomColor: WEB_COLORS.borderLight },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textMuted },
});
