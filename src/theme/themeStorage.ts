import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export const THEME_KEY = 'pallik_theme';

// The theme is the one value read synchronously, so colours are fixed before anything draws.
// The web build has no secure store; the choice is not secret, so it lives in localStorage there.
function readRaw(): string | null {
  if (Platform.OS === 'web') return globalThis.localStorage?.getItem(THEME_KEY) ?? null;
  return SecureStore.getItem(THEME_KEY);
}

function writeRaw(value: string): void {
  if (Platform.OS === 'web') {
    globalThis.localStorage?.setItem(THEME_KEY, value);
    return;
  }
  SecureStore.setItem(THEME_KEY, value);
}

/** The stored choice: only "light" gives false; anything else, failures included, is dark. */
export function getStoredIsDark(): boolean {
  try {
    return readRaw() !== 'light';
  } catch {
    return true;
  }
}

export function storeIsDark(isDark: boolean): void {
  try {
    writeRaw(isDark ? 'dark' : 'light');
  } catch {
    // A store that can't be written keeps the old choice for the next launch.
  }
}
