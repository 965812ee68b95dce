import { Dimensions, Platform, type ViewStyle } from 'react-native';

import { getStoredIsDark } from './themeStorage';

export const SPACING = {
  space_2: 2,
  space_4: 4,
  space_6: 6,
  space_8: 8,
  space_10: 10,
  space_12: 12,
  space_14: 14,
  space_15: 15,
  space_16: 16,
  space_18: 18,
  space_20: 20,
  space_24: 24,
  space_28: 28,
  space_30: 30,
  space_32: 32,
  space_36: 36,
  space_70: 70,
  space_100: 100,
  space_150: 150,
} as const;

export const FONTSIZE = {
  size_8: 8,
  size_10: 10,
  size_11: 11,
  size_12: 12,
  size_13: 13,
  size_14: 14,
  size_16: 16,
  size_18: 18,
  size_20: 20,
  size_22: 22,
  size_24: 24,
  size_28: 28,
  size_30: 30,
} as const;

export const BORDERRADIUS = {
  radius_4: 4,
  radius_8: 8,
  radius_10: 10,
  radius_12: 12,
  radius_15: 15,
  radius_20: 20,
  radius_25: 25,
} as const;

export const FONTFAMILY = {
  poppins_black: 'Poppins-Black',
  poppins_bold: 'Poppins-Bold',
  poppins_extrabold: 'Poppins-ExtraBold',
  poppins_extralight: 'Poppins-ExtraLight',
  poppins_light: 'Poppins-Light',
  poppins_medium: 'Poppins-Medium',
  poppins_regular: 'Poppins-Regular',
  poppins_semibold: 'Poppins-SemiBold',
  poppins_thin: 'Poppins-Thin',
} as const;

const FIXED_COLORS = {
  primaryRedHex: '#DC3535',
  primaryOrangeHex: '#D17842',
  secondaryBlackRGBA: 'rgba(0,0,0,0.7)',
  lightGray: '#D3D3D3',
  // Text and icons drawn on the orange or red fill, alike in both themes.
  onAccentHex: '#FFFFFF',
};

const DARK_COLORS = {
  primaryBlackHex: '#0C0F14',
  primaryDarkGreyHex: '#141921',
  secondaryDarkGreyHex: '#21262E',
  primaryGreyHex: '#252A32',
  secondaryGreyHex: '#252A32',
  primaryLightGreyHex: '#8B9099',
  secondaryLightGreyHex: '#AEAEAE',
  primaryWhiteHex: '#FFFFFF',
  primaryBlackRGBA: 'rgba(12,15,20,0.5)',
};

const LIGHT_COLORS: typeof DARK_COLORS = {
  primaryBlackHex: '#F5F6F8',
  primaryDarkGreyHex: '#FFFFFF',
  secondaryDarkGreyHex: '#F0F2F5',
  primaryGreyHex: '#E2E5EA',
  secondaryGreyHex: '#E2E5EA',
  primaryLightGreyHex: '#8896A6',
  secondaryLightGreyHex: '#4A5568',
  primaryWhiteHex: '#1A1D23',
  primaryBlackRGBA: 'rgba(0,0,0,0.06)',
};

export type ColorTable = typeof FIXED_COLORS & typeof DARK_COLORS;

export function buildColors(isDark: boolean): ColorTable {
  return { ...FIXED_COLORS, ...(isDark ? DARK_COLORS : LIGHT_COLORS) };
}

/** The stored choice as it was at launch: what COLORS and BRAND_LOGO are drawn for. */
export const THEME_IS_DARK: boolean = getStoredIsDark();

/** Computed once from the stored choice; a theme change applies at the next launch or reload. */
export const COLORS: ColorTable = buildColors(THEME_IS_DARK);

export interface BrandLogo {
  source: number;
  width: number;
  height: number;
}

/** The stacked logo has a white wordmark for dark backgrounds, the wide one a dark wordmark. */
export function brandLogo(isDark: boolean): BrandLogo {
  return isDark
    ? { source: require('@/assets/app_images/logo_dark.png'), width: 170, height: 107 }
    : { source: require('@/assets/app_images/logo_light.png'), width: 220, height: 44 };
}

export const BRAND_LOGO: BrandLogo = brandLogo(THEME_IS_DARK);

export const STATUS_COLORS = {
  success: '#27AE60',
  successLight: 'rgba(39, 174, 96, 0.10)',
  warning: '#F39C12',
  warningLight: 'rgba(243, 156, 18, 0.10)',
  error: '#E74C3C',
  errorLight: 'rgba(231, 76, 60, 0.10)',
  info: '#3498DB',
  infoLight: 'rgba(52, 152, 219, 0.10)',
  gold: '#FFD700',
  purple: '#9B59B6',
  purpleLight: 'rgba(155, 89, 182, 0.10)',
  expired: '#95A5A6',
  expiredLight: 'rgba(149, 165, 166, 0.10)',
  delivered: '#1ABC9C',
  deliveredLight: 'rgba(26, 188, 156, 0.10)',
} as const;

interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

function preset(
  color: string,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowPreset {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const SHADOWS = {
  none: preset('transparent', 0, 0, 0, 0),
  sm: preset('#000', 1, 0.05, 2, 1),
  md: preset('#000', 2, 0.08, 6, 3),
  lg: preset('#000', 4, 0.12, 12, 6),
  xl: preset('#000', 8, 0.15, 24, 10),
} as const;

/** Marks on the user's own chat bubbles, drawn over the orange fill in both themes. */
export const CHAT_COLORS = {
  readTick: '#5BC0F8',
  unreadTick: 'rgba(255,255,255,0.55)',
  ownTime: 'rgba(255,255,255,0.65)',
  // The photo viewer's controls sit on the dark overlay.
  viewerIcon: '#FFFFFF',
} as const;

export const OVERLAY = {
  faint: 'rgba(0, 0, 0, 0.15)',
  strong: 'rgba(0, 0, 0, 0.7)',
  light: 'rgba(0, 0, 0, 0.4)',
  medium: 'rgba(0, 0, 0, 0.6)',
  heavy: 'rgba(0, 0, 0, 0.8)',
} as const;

/** "#RRGGBB" at an opacity as rgba(); any other colour text is returned as it is. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const n = parseInt(match[1] ?? '0', 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The phone draws elevation only; a browser draws the same shadow as a box shadow. */
export function crossPlatformShadow(
  color: string,
  offset: number,
  opacity: number,
  radius: number,
  elevation: number,
): Pick<ViewStyle, 'elevation' | 'boxShadow'> {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offset}px ${radius}px ${withOpacity(color, opacity)}` };
  }
  return { elevation };
}

const WEB_LIGHT_COLORS = {
  pageBg: '#F5F6F8',
  cardBg: '#FFFFFF',
  cardBgHover: '#FAFAFA',
  headerBg: '#FFFFFF',
  sidebarBg: '#FFFFFF',
  inputBg: '#F0F2F5',
  border: '#E2E5EA',
  borderLight: '#EDF0F3',
  borderFocus: '#D17842',
  textPrimary: '#1A1D23',
  textSecondary: '#4A5568',
  textMuted: '#8896A6',
  textLight: '#C1C9D4',
  accent: '#D17842',
  accentLight: 'rgba(209, 120, 66, 0.10)',
  accentHover: '#C06A35',
  success: '#27AE60',
  successLight: 'rgba(39, 174, 96, 0.10)',
  warning: '#F39C12',
  warningLight: 'rgba(243, 156, 18, 0.10)',
  error: '#E74C3C',
  errorLight: 'rgba(231, 76, 60, 0.10)',
  info: '#3498DB',
  infoLight: 'rgba(52, 152, 219, 0.10)',
  shadow: 'rgba(0, 0, 0, 0.06)',
  shadowMd: 'rgba(0, 0, 0, 0.10)',
  // A switch that is off, alike in both themes.
  switchTrackOff: '#D1D5DB',
  switchThumbOff: '#9CA3AF',
};

type WebColorTable = typeof WEB_LIGHT_COLORS;

/**
 * The desktop pages' palette. Its surfaces and texts are the theme's own colours, so the shared
 * widgets a desktop page holds read the same on it in either theme; accents and statuses are fixed.
 */
function buildWebColors(isDark: boolean): WebColorTable {
  if (!isDark) return WEB_LIGHT_COLORS;
  const theme = buildColors(true);
  return {
    ...WEB_LIGHT_COLORS,
    pageBg: theme.primaryBlackHex,
    cardBg: theme.primaryDarkGreyHex,
    cardBgHover: '#1A2029',
    headerBg: theme.primaryDarkGreyHex,
    sidebarBg: theme.primaryDarkGreyHex,
    inputBg: theme.secondaryDarkGreyHex,
    border: theme.primaryGreyHex,
    borderLight: '#1E232B',
    textPrimary: theme.primaryWhiteHex,
    textSecondary: theme.secondaryLightGreyHex,
    textMuted: theme.primaryLightGreyHex,
    textLight: '#4A505B',
    shadow: 'rgba(0, 0, 0, 0.30)',
    shadowMd: 'rgba(0, 0, 0, 0.45)',
  };
}

/** Drawn for the stored choice at launch, like COLORS. */
export const WEB_COLORS: WebColorTable = buildWebColors(THEME_IS_DARK);

export const WEB_SHADOWS = {
  sm: '0 1px 2px rgba(0, 0, 0, 0.05)',
  md: '0 4px 6px -1px rgba(0, 0, 0, 0.08), 0 2px 4px -1px rgba(0, 0, 0, 0.04)',
  lg: '0 10px 15px -3px rgba(0, 0, 0, 0.10), 0 4px 6px -2px rgba(0, 0, 0, 0.05)',
  xl: '0 20px 25px -5px rgba(0, 0, 0, 0.10), 0 10px 10px -5px rgba(0, 0, 0, 0.04)',
  hover: '0 10px 24px -4px rgba(0, 0, 0, 0.12), 0 4px 8px -2px rgba(0, 0, 0, 0.06)',
} as const;

export const WEB_MAX_WIDTH = { narrow: 680, default: 1200, wide: 1400 } as const;

/**
 * The least a glyph-only control measures, its glyph centred: 24 on each side, the smallest
 * target a pointer is asked to hit (a touch area widened by `hitSlop` does not reach a mouse).
 */
export const MIN_TARGET = {
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const WEB_DESKTOP_MIN_WIDTH = 900;

/** The desktop type scale, keyed like FONTSIZE. */
export const WEB_FONTSIZE = {
  size_10: 15,
  size_12: 18,
  size_13: 20,
  size_14: 21,
  size_16: 24,
  size_18: 27,
  size_20: 30,
  size_24: 36,
  size_28: 42,
  size_30: 45,
} as const;

/** The desktop spacing scale, keyed like SPACING. */
export const WEB_SPACING = {
  space_8: 10,
  space_10: 12,
  space_12: 14,
  space_16: 20,
  space_20: 24,
  space_24: 28,
  space_30: 36,
  space_32: 40,
  space_36: 44,
} as const;

/** True only in a desktop browser window at least 900 wide; the phone never sees desktop pages. */
export const isWebDesktop: boolean =
  Platform.OS === 'web' && Dimensions.get('window').width >= WEB_DESKTOP_MIN_WIDTH;

/** The desktop value in a desktop browser, the phone value everywhere else. */
export function webColor<T>(desktop: T, phone: T): T {
  return isWebDesktop ? desktop : phone;
}

/** Desktop colours outside the fixed palette: the accent's lighter shade and white over it. */
export const WEB_EXTRA_COLORS = {
  transparent: 'transparent',
  accentSoft: '#E0955F',
  onAccentMuted: 'rgba(255, 255, 255, 0.85)',
  onAccentBorder: 'rgba(255, 255, 255, 0.6)',
} as const;
