import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusQuietly, screenHeading } from '@/components/common/moveFocus';
import { MAIN_CONTENT_ID } from '@/app/navigation/mainLandmark';
import { FONTFAMILY, WEB_COLORS, WEB_SHADOWS } from '@/theme';

/** The shown screen's title: the first heading of the main landmark not in a hidden screen. */
function shownTitle(): HTMLElement | null {
  const main = document.getElementById(MAIN_CONTENT_ID);
  return main ? screenHeading(main) : null;
}

/**
 * The page's first Tab stop: "Skip to content" moves the focus past the top bar to the shown
 * screen's title. It is drawn only while it has the focus, above the bar's row rather than over
 * the logo, which it would hide. A page with a long run of controls before its main part (the
 * search's filters) has one of its own, with its own `label` and `target`.
 */
export function SkipLink({
  label = 'Skip to content',
  target = shownTitle,
  testID = 'web-skip-link',
  shownStyle,
}: {
  label?: string;
  target?: () => HTMLElement | null;
  testID?: string;
  /** Where it is drawn while it has the focus. */
  shownStyle?: StyleProp<ViewStyle>;
}) {
  const [focused, setFocused] = useState(false);
  const skip = () => {
    const goal = target();
    if (goal) focusQuietly(goal, true);
  };
  return (
    <Pressable
      testID={testID}
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The renderer presses a link on a click only; Enter, as on any link, follows it too.
      {...({
        role: 'link',
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          skip();
        },
      } as AccessibilityProps)}
      style={[styles.link, focused ? shownStyle : styles.hidden]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: WEB_COLORS.cardBg,
    borderWidth: 2,
    borderColor: WEB_COLORS.accent,
    boxShadow: WEB_SHADOWS.md,
  },
  // Off the page but in it, so Tab still lands on it first.
  hidden: { position: 'absolute', opacity: 0, transform: [{ translateY: -80 }] },
  text: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: WEB_COLORS.textPrimary },
});
