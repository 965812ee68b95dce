import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { VisuallyHidden } from './VisuallyHidden';

/**
 * How long the browser's status region stays empty after it is drawn. A screen reader hears only
 * changes to a region it already knows; a region that arrives holding its text is never read.
 */
export const LIVE_STATUS_DELAY_MS = 150;

/**
 * A line said to the screen reader whenever its text changes (a results count), drawn nowhere.
 * In the browser a polite status region that is drawn empty and filled a moment later; on the
 * phone an announcement. An empty text says nothing, and clears the way to say the same line
 * again after it (a new search that finds as many).
 */
export function LiveStatus({ text, testID }: { text: string; testID?: string }) {
  const [said, setSaid] = useState('');

  useEffect(() => {
    if (Platform.OS !== 'web') {
      if (text) AccessibilityInfo.announceForAccessibility(text);
      return undefined;
    }
    const timer = setTimeout(() => setSaid(text), text ? LIVE_STATUS_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <VisuallyHidden live testID={testID}>
      {said}
    </VisuallyHidden>
  );
}
