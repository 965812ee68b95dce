/*
 * Draws its children in a bordered, padded box, as a plain view or, when given `onPress`, as a
 * button that dims while held.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

export interface CardProps extends ViewProps {
  /** Makes the whole card one button. */
  onPress?: () => void;
}

export function Card({ onPress, style, children, ...rest }: CardProps) {
  if (!onPress) {
    return (
      <View {...rest} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  // The role comes before the caller's props, so they may replace it. The press handler and style
  // come after them, with the caller's own style last.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  pressed: { opacity: 0.8 },
});
