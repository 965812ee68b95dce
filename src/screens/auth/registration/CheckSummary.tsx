import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { LIVE_STATUS_DELAY_MS } from '@/components/common/LiveStatus';
import { VisuallyHidden } from '@/components/common/VisuallyHidden';

/** "3 fields need attention": the one line a failed sign-up check says aloud. */
export function checkSummaryText(count: number): string {
  if (count <= 0) return '';
  return `${count} ${count === 1 ? 'field needs' : 'fields need'} attention`;
}

/**
 * Says a failed check once, however many fields it marks: each field's message then only
 * describes its field, read as the focus reaches it (the focus goes to the first). Said from
 * the press itself, so edits that clear messages say nothing, and a second press that fails
 * alike is heard again. Place `summary` in the form; call `say` with what a press found.
 */
export function useCheckSummary() {
  const [said, setSaid] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const say = (errors: object) => {
    const text = checkSummaryText(Object.keys(errors).length);
    if (!text) return;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(text);
      return;
    }
    // The status region hears a change only: empty it, then fill it a moment later.
    timers.current.forEach(clearTimeout);
    setSaid('');
    timers.current = [setTimeout(() => setSaid(text), LIVE_STATUS_DELAY_MS)];
  };

  const summary = (
    <VisuallyHidden live testID="sign-up-check-summary">
      {said}
    </VisuallyHidden>
  );
  return { say, summary };
}
