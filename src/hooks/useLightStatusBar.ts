import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { COLORS } from '@/theme';

/**
 * Light status bar content over the dark screen while the screen has focus. Set through the
 * imperative calls: the component form keeps scheduling updates, which never settles under
 * fake timers.
 */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLORS.primaryBlackHex);
    }, []),
  );
}
