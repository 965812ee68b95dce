import { Platform } from 'react-native';

import { COLORS, FONTFAMILY, WEB_COLORS, WEB_SHADOWS } from './theme';

// react-native-web drops `className`, but writes `dataSet` entries as data-* attributes.
declare module 'react-native' {
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
  interface TextProps {
    dataSet?: Record<string, string>;
  }
}

export type HoverClass =
  | 'web-btn'
  | 'web-card'
  | 'web-nav-item'
  | 'web-cta-primary'
  | 'web-cta-secondary'
  | 'web-upgrade-cta'
  | 'web-icon-btn'
  | 'web-profile-btn'
  | 'web-menu-item'
  | 'web-nav-signin'
  | 'web-step-card'
  | 'web-feature-card'
  | 'web-pricing-card';

/** The attribute a hover class rides on: `data-hover="web-card"`. */
export function hoverClass(name: HoverClass): { dataSet: Record<string, string> } {
  return { dataSet: { hover: name } };
}

const sel = (name: HoverClass) => `[data-hover~="${name}"]`;

export const WEB_HOVER_CSS = [
  `${sel('web-btn')}, ${sel('web-icon-btn')}, ${sel('web-nav-signin')} { transition: opacity 0.15s ease, background-color 0.15s ease; cursor: pointer; }`,
  `${sel('web-btn')}:hover { opacity: 0.88; }`,
  `${sel('web-icon-btn')}:hover, ${sel('web-menu-item')}:hover, ${sel('web-nav-item')}:hover { background-color: ${WEB_COLORS.inputBg}; }`,
  `${sel('web-card')}, ${sel('web-step-card')}, ${sel('web-feature-card')}, ${sel('web-pricing-card')} { transition: box-shadow 0.2s ease, transform 0.2s ease; cursor: pointer; }`,
  `${sel('web-card')}:hover, ${sel('web-step-card')}:hover, ${sel('web-feature-card')}:hover, ${sel('web-pricing-card')}:hover { box-shadow: ${WEB_SHADOWS.hover}; transform: translateY(-2px); }`,
  `${sel('web-cta-primary')}:hover, ${sel('web-upgrade-cta')}:hover { background-color: ${WEB_COLORS.accentHover} !important; }`,
  `${sel('web-cta-secondary')}:hover { background-color: ${WEB_COLORS.accentLight} !important; }`,
  `${sel('web-nav-signin')}:hover { color: ${WEB_COLORS.accent}; }`,
  `${sel('web-profile-btn')}:hover { border-color: ${WEB_COLORS.border}; }`,
  // A title drawn for the screen reader only, focused from the keyboard (a view shown by a
  // key): drawn while it holds the focus, over the view's top, so the keyboard user sees where
  // the focus is; a press goes through it. A press's focus stays unseen, as the browser draws no
  // ring for it.
  `[data-shown-on-focus]:focus-visible { width: auto !important; height: auto !important; margin: 0 !important; top: 8px; left: 8px; right: 8px; z-index: 10; pointer-events: none; clip: auto !important; white-space: normal !important; overflow: visible !important; padding: 8px 14px !important; border-radius: 8px; background-color: ${COLORS.primaryDarkGreyHex}; color: ${COLORS.primaryWhiteHex}; font-family: ${FONTFAMILY.poppins_semibold}; font-size: 16px; outline: 2px solid ${COLORS.primaryOrangeHex} !important; outline-offset: 2px; }`,
].join('\n');

export const WEB_HOVER_STYLE_ID = 'pallik-web-hover';

type StyleHost = Pick<Document, 'getElementById' | 'createElement' | 'head'>;

/** Installs the hover stylesheet once; does nothing off the web. */
export function injectWebHoverStyles(doc: StyleHost | undefined = globalThis.document): void {
  if (Platform.OS !== 'web' || !doc) return;
  if (doc.getElementById(WEB_HOVER_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = WEB_HOVER_STYLE_ID;
  style.textContent = WEB_HOVER_CSS;
  doc.head.appendChild(style);
}
