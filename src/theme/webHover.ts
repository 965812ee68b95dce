import { Platform } from 'react-native';

import { WEB_COLORS, WEB_SHADOWS } from './theme';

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
