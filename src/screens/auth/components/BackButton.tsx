import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { IconGlyph } from '@/components/common/IconGlyph';

/** The round back control at the top of the account screens. */
export function BackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
    >
      <IconGlyph name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    // With the arrow's 22-point box: the 40 points the glyph's line made.
    paddingVertical: 9,
    marginBottom: SPACING.space_8,
  },
});
