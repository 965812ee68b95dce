/*
 * Draws the chips that show active search filters and the button that clears them together. Both
 * views only report presses through callbacks and leave the filters themselves to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import type { SearchChip } from './searchChips';

/**
 * Only the cross takes a press, not the label beside it. Its spoken name includes the label, since
 * several chips would otherwise offer the same bare icon.
 */
export function SearchChipView({ chip, onClose }: { chip: SearchChip; onClose(): void }) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.text} color={WEB_COLORS.accent}>
        {chip.label}
      </AppText>
      <Pressable
        testID={`web-search-chip-close-${chip.key}`}
        accessibilityRole="button"
        accessibilityLabel={`Clear ${chip.label}`}
        onPress={onClose}
      >
        <Ionicons name="close" size={14} color={WEB_COLORS.accent} />
      </Pressable>
    </View>
  );
}

/**
 * Reuses the chip's shape; clearAll must come after chip in the style array so that its error
 * background wins.
 */
export function ClearAllChip({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      {...hoverClass('web-btn')}
      testID="web-search-clear-all"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, styles.clearAll]}
    >
      <Ionicons name="trash-outline" size={14} color={STATUS_COLORS.error} />
      <AppText style={styles.text} color={STATUS_COLORS.error}>
        Clear All
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: WEB_COLORS.accentLight,
  },
  clearAll: { backgroundColor: WEB_COLORS.errorLight },
  text: { fontSize: 13 },
});
