import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';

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
      <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    paddingVertical: SPACING.space_8,
    marginBottom: SPACING.space_8,
  },
});
