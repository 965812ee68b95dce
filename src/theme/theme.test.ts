/*
 * Checks that the stored theme choice decides the colours, logo and desktop palette, and that a
 * toggle is saved at once while the drawn colours stay put. The palette is computed as the theme
 * module loads, so a case first writes to the shared `stored` map and only then calls loadTheme
 * for fresh modules. The map is emptied before each case, which makes the absent-choice rows start
 * from nothing stored.
 */
import * as SecureStore from 'expo-secure-store';

const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Requires the three modules inside one isolated registry, so THEME_IS_DARK, COLORS and the
 * store's first isDark are computed again from what is stored now. A plain import would freeze
 * them at the first case's value. Loading all three together also makes the reset registry the
 * same one the theme store registered with.
 */
function loadTheme() {
  let modules!: {
    theme: typeof import('./theme');
    store: typeof import('./themeStore');
    reset: typeof import('@/services/storeReset');
  };
  jest.isolateModules(() => {
    modules = {
      theme: require('./theme'),
      store: require('./themeStore'),
      reset: require('@/services/storeReset'),
    };
  });
  return modules;
}

describe('theme', () => {
  beforeEach(() => stored.clear());

  it.each([
    [undefined, true, '#0C0F14', '#FFFFFF'],
    ['light', false, '#F5F6F8', '#1A1D23'],
    ['dark', true, '#0C0F14', '#FFFFFF'],
    ['blue', true, '#0C0F14', '#FFFFFF'],
  ])('stored %p draws isDark %p', (value, isDark, background, text) => {
    if (value !== undefined) stored.set('pallik_theme', value);
    const { theme, store } = loadTheme();
    expect(theme.COLORS.primaryBlackHex).toBe(background);
    expect(theme.COLORS.primaryWhiteHex).toBe(text);
    expect(theme.COLORS.primaryOrangeHex).toBe('#D17842');
    expect(store.useThemeStore.getState().isDark).toBe(isDark);
  });

  it.each([
    ['light', 'logo_light.png'],
    ['dark', 'logo_dark.png'],
    [undefined, 'logo_dark.png'],
  ])('stored %p draws the logo made for its background, %s', (value, file) => {
    if (value !== undefined) stored.set('pallik_theme', value);
    const { theme } = loadTheme();
    expect(theme.BRAND_LOGO.source).toEqual(require(`../assets/app_images/${file}`));
  });

  // The desktop pages and the shared widgets inside them draw from one palette in either theme.
  it.each(['light', 'dark'])(
    "in the %s theme the desktop palette matches the widgets' colours",
    (value) => {
      stored.set('pallik_theme', value);
      const { COLORS, WEB_COLORS } = loadTheme().theme;
      // In the dark theme these values are copied from buildColors, but the light desktop palette
      // is a separate table of literals, so this comparison catches an edit made to only one of
      // them.
      expect({
        pageBg: WEB_COLORS.pageBg,
        cardBg: WEB_COLORS.cardBg,
        inputBg: WEB_COLORS.inputBg,
        border: WEB_COLORS.border,
        textPrimary: WEB_COLORS.textPrimary,
        textSecondary: WEB_COLORS.textSecondary,
        textMuted: WEB_COLORS.textMuted,
      }).toEqual({
        pageBg: COLORS.primaryBlackHex,
        cardBg: COLORS.primaryDarkGreyHex,
        inputBg: COLORS.secondaryDarkGreyHex,
        border: COLORS.primaryGreyHex,
        textPrimary: COLORS.primaryWhiteHex,
        textSecondary: COLORS.secondaryLightGreyHex,
        textMuted: COLORS.primaryLightGreyHex,
      });
      expect(WEB_COLORS.accent).toBe(COLORS.primaryOrangeHex);
    },
  );

  it('reads an unreadable store as dark', () => {
    // Only the first read throws. loadTheme requires the theme module first, so that read is the
    // one behind THEME_IS_DARK and COLORS.
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('keystore gone');
    });
    expect(loadTheme().theme.COLORS.primaryBlackHex).toBe('#0C0F14');
  });

  it('stores a toggle at once and, without a reload, keeps the colours until the next launch', () => {
    const { theme, store, reset } = loadTheme();
    // A reload that reports false takes the branch where the store itself is updated; after a
    // started reload isDark would be left as it was.
    store.themeReloader.reload = () => false;
    store.useThemeStore.getState().toggleTheme();
    expect(stored.get('pallik_theme')).toBe('light');
    expect(store.useThemeStore.getState().isDark).toBe(false);
    expect(theme.COLORS.primaryBlackHex).toBe('#0C0F14');
    // Signing out returns the store to the stored choice, and keeps that choice.
    store.useThemeStore.setState({ isDark: true });
    // The state was just forced to true while "light" is stored, so false afterwards can only come
    // from reset reading the storage again.
    reset.resetAllStores();
    expect(store.useThemeStore.getState().isDark).toBe(false);
    expect(stored.get('pallik_theme')).toBe('light');
  });

  it('reduces a shadow to its elevation', () => {
    const { theme } = loadTheme();
    expect(theme.crossPlatformShadow('#D17842', 4, 0.3, 8, 6)).toEqual({ elevation: 6 });
  });
});
