import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The menu stays in the tree through its closing fade and leaves only when that fade ran to its
 * end; opening again meanwhile stops the fade, so the menu fades back in.
 */
export function useMenuAnimation(open: boolean) {
  const [shown, setShown] = useState(false);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    if (open) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      const run = Animated.timing(value, { toValue: 1, duration: 180, useNativeDriver });
      run.start();
      return () => run.stop();
    }
    const run = Animated.timing(value, { toValue: 0, duration: 140, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [open, value]);

  return { shown, value };
}
