export * from './theme';
export { useColors } from './useColors';
export { getStoredIsDark, THEME_KEY } from './themeStorage';
export { useThemeStore } from './themeStore';
export { WebResponsiveLayout, WebContentContainer, WebMainContent } from './WebLayout';
export { hoverClass, injectWebHoverStyles, type HoverClass } from './webHover';
