import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { headingProps } from './a11yState';

/**
 * Text for the browser's screen reader only: in the page, read in its place, never drawn. The
 * phone's screen reader takes such words from the control's own label instead, so nothing is
 * drawn there either.
 */
export function VisuallyHidden({
  children,
  live = false,
  level,
  ref,
  testID,
}: {
  children: string;
  /** A status line: a screen reader says each new text as it comes, politely. */
  live?: boolean;
  /** A heading of this level: a view's title that is not drawn. */
  level?: 1 | 2;
  ref?: Ref<Text>;
  testID?: string;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text
      ref={ref}
      style={styles.hidden}
      testID={testID}
      {...(live ? ({ role: 'status', accessibilityLiveRegion: 'polite' } as TextProps) : null)}
      {...(level ? headingProps(level) : null)}
      // A title the keyboard's focus lands on is drawn while it holds it (see webHover.ts).
      {...(level ? { dataSet: { shownOnFocus: 'true' } } : null)}
    >
      {children}
    </Text>
  );
}

// The usual "visually hidden" rule; the types know no `clip`, the web renderer passes it on.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    ...({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as TextStyle),
  },
});
