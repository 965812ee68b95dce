/*
 * Draws text in one of five fixed roles, each a font, size and colour taken from the theme. The
 * remaining props, a passed `ref` among them, go to `Text` unchanged.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLORS, FONTFAMILY, FONTSIZE } from '@/theme';

/**
 * Each name is also a key of `styles` below, which is indexed by it, so a new role needs an entry
 * there.
 */
export type TextVariant = 'title' | 'heading' | 'body' | 'caption' | 'label';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  color?: string;
  ref?: Ref<Text>;
}

/** Text in one of the app's roles; `color` and `style` go over the role's own. */
export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  // Later entries win: a colour inside `style` beats the `color` prop, which beats the role's. An
  // empty `color` leaves the role's in place.
  return <Text {...rest} style={[styles[variant], color ? { color } : null, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: FONTSIZE.size_28,
    color: COLORS.primaryWhiteHex,
  },
  heading: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_20,
    color: COLORS.primaryWhiteHex,
  },
  body: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryWhiteHex,
  },
  caption: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_12,
    color: COLORS.primaryLightGreyHex,
  },
  label: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryWhiteHex,
  },
});
