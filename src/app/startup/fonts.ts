import { useEffect, useState } from 'react';

import { loadFontFaces } from './loadFontFaces';

export function fetchFonts(): Promise<void> {
  return loadFontFaces();
}

/**
 * True once the faces the first screens draw have loaded (on the phones, all nine); a failure counts
 * as loaded (system font then).
 */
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
