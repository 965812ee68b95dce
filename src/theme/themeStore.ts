/*
 * Holds the current theme choice for the interface and saves each change, restarting where it can
 * because the colours are fixed at load. Sign-out style resets go through the registered callback,
 * which rereads the saved choice.
 */
import { DevSettings, Platform } from 'react-native';
import { create } from 'zustand';

import { registerStoreReset } from '@/services/storeReset';
import { getStoredIsDark, storeIsDark } from './themeStorage';

interface ThemeState {
  isDark: boolean;
  toggleTheme: () => void;
  setTheme: (isDark: boolean) => void;
  reset: () => void;
}

/** Restarts the interface so COLORS is rebuilt; false where no reload can be started. */
function reloadInterface(): boolean {
  if (Platform.OS === 'web' && typeof globalThis.location?.reload === 'function') {
    globalThis.location.reload();
    return true;
  }
  if (__DEV__ && typeof DevSettings?.reload === 'function' && Platform.OS !== 'web') {
    DevSettings.reload();
    return true;
  }
  return false;
}

export const themeReloader = { reload: reloadInterface };

export const useThemeStore = create<ThemeState>()((set, get) => {
  const apply = (isDark: boolean) => {
    // Saved before the reload, since the restarted code picks its colours from storage. The state
    // is set only when no reload started, so the switch still shows the new choice.
    storeIsDark(isDark);
    if (!themeReloader.reload()) set({ isDark });
  };
  return {
    isDark: getStoredIsDark(),
    toggleTheme: () => apply(!get().isDark),
    setTheme: (isDark) => apply(isDark),
    reset: () => set({ isDark: getStoredIsDark() }),
  };
});

registerStoreReset(() => useThemeStore.getState().reset());
