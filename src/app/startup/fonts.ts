import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

export function fetchFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}

/** True once the nine faces have loaded; a failure counts as loaded (system font then). */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    fetchFonts()
      .catch((error: unknown) => console.error('Error loading fonts:', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
