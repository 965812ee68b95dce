/*
 * Text styles common to the landing page's sections: a small accent label, a large title and body
 * copy. A change here shows wherever a section uses them, including the testimonial quote built
 * from body.
 */
import { StyleSheet } from 'react-native';

import { FONTFAMILY, WEB_COLORS } from '@/theme';

export const landingText = StyleSheet.create({
  label: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 13,
    letterSpacing: 1.5,
    color: WEB_COLORS.accent,
    textAlign: 'center',
  },
  title: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: 32,
    lineHeight: 42,
    color: WEB_COLORS.textPrimary,
    textAlign: 'center',
    marginTop: 8,
  },
  body: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 15,
    lineHeight: 24,
    color: WEB_COLORS.textSecondary,
  },
});
