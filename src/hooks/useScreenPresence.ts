import { useCallback, useEffect, useRef } from 'react';

/** Where a screen is when an answer it waited for arrives. */
export type Presence = 'shown' | 'behind' | 'closed';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the screen is shown, open behind another screen, or closed, read when an answer
 * arrives: what it tells then must not read as about the screen shown instead.
 */
export function useScreenPresence(navigation: FocusEvents): () => Presence {
  const mounted = useRef(true);
  const focused = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return useCallback(() => {
    if (!mounted.current) return 'closed';
    return focused.current ? 'shown' : 'behind';
  }, []);
}
