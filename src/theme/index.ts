export * from './theme';
export { getStoredIsDark, THEME_KEY } from './themeStorage';
export { useThemeStore } from './themeStore';
export { WebResponsiveLayout, WebContentContainer, WebMainContent } from './WebLayout';
