import { useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { AppText } from './AppText';
import type { IconName } from './IconName';
import { a11yState, disabledInPlace } from './a11yState';
import { IconGlyph } from './IconGlyph';

export type ButtonVariant = 'primary' | 'outlined' | 'danger' | 'text';

export interface ButtonProps {
  title: string;
  /** May return a promise: until it settles, further taps are ignored. */
  onPress: () => unknown;
  variant?: ButtonVariant;
  /** Shows a spinner in place of the title and takes no taps. */
  busy?: boolean;
  /** Shown beside the spinner while busy ("Posting..."). */
  busyTitle?: string;
  /** How far a busy button is dimmed, where its screen names a strength other than half. */
  busyOpacity?: number;
  disabled?: boolean;
  /** Drawn and announced as disabled, yet still takes taps (a form whose press shows what is missing). */
  dimmed?: boolean;
  icon?: IconName;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_COLOR: Record<ButtonVariant, string> = {
  primary: COLORS.onAccentHex,
  danger: COLORS.onAccentHex,
  outlined: COLORS.primaryOrangeHex,
  text: COLORS.primaryOrangeHex,
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  busy = false,
  busyTitle,
  busyOpacity,
  disabled = false,
  dimmed = false,
  icon,
  testID,
  accessibilityLabel,
  style,
}: ButtonProps) {
  // A ref, not state: a second tap in the same instant must already see it, and a tap should not
  // redraw the button.
  const running = useRef(false);
  const color = CONTENT_COLOR[variant];
  const blocked = disabled || busy;

  const handlePress = () => {
    if (running.current || blocked) return;
    running.current = true;
    // Let go once the handler's promise settles; a plain handler's run ends right after this
    // tap. The handler reports its own failures: a rejection here only ends the guard.
    new Promise((resolve) => resolve(onPress()))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      // Left unset when free, so a dimmed button's announced state survives. Busy alone keeps
      // the browser's focus on the button (its presses are refused above): a sign-in under way
      // must not drop the keyboard user to the page's start.
      disabled={disabled || (busy && Platform.OS !== 'web') ? true : undefined}
      // In the browser on every draw, so the mark comes off once the button is free again (a
      // disabled one is marked by the renderer itself).
      {...(Platform.OS === 'web' && !disabled ? disabledInPlace(busy) : null)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...a11yState({ disabled: blocked || dimmed, busy })}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && !blocked && styles.pressed,
        (blocked || dimmed) && styles.disabled,
        busy && !disabled && busyOpacity !== undefined && { opacity: busyOpacity },
        style,
      ]}
    >
      {busy ? (
        <>
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={color}
            testID={testID ? `${testID}-spinner` : undefined}
          />
          {busyTitle ? (
            <AppText variant="label" color={color} style={styles.busyTitle} numberOfLines={1}>
              {busyTitle}
            </AppText>
          ) : null}
        </>
      ) : (
        <>
          {icon ? <IconGlyph name={icon} size={18} color={color} style={styles.icon} /> : null}
          <AppText variant="label" color={color} style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    paddingHorizontal: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_12,
  },
  primary: { backgroundColor: COLORS.primaryOrangeHex },
  danger: { backgroundColor: STATUS_COLORS.error },
  outlined: { borderWidth: 1, borderColor: COLORS.primaryOrangeHex },
  text: { minHeight: 44, paddingHorizontal: SPACING.space_12 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  icon: { marginRight: SPACING.space_8 },
  busyTitle: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
  },
});
